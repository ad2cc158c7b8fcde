/** The 35 letters of the Polish alphabet, in order (q, v and x included). */
// prettier-ignore
export const POLISH_ALPHABET: readonly string[] = [
  'a', 'ą', 'b', 'c', 'ć', 'd', 'e', 'ę', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'ł', 'm', 'n',
  'ń', 'o', 'ó', 'p', 'q', 'r', 's', 'ś', 't', 'u', 'v', 'w', 'x', 'y', 'z', 'ź', 'ż',
];

function rank(text: string, position: number): number {
  return POLISH_ALPHABET.indexOf(text.charAt(position).toLowerCase());
}

/**
 * Polish alphabetical order from `start` on: negative when a sorts first. Case is ignored; every
 * character outside the alphabet ranks below all letters and ties with the others; a text that
 * begins another compares equal to it.
 */
export function polishOrder(a: string, b: string, start = 0): number {
  for (let i = start; i < a.length && i < b.length; i++) {
    const difference = rank(a, i) - rank(b, i);
    if (difference !== 0) return difference;
  }
  return 0;
}
