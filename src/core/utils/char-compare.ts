/** The Polish alphabet in its own order; the rank of a letter is its index here. */
export const POLISH_ALPHABET: readonly string[] = [...'aąbcćdeęfghijklłmnńoópqrsśtuvwxyzźż'];

/** A character outside the alphabet (digit, blank, punctuation, foreign accent) ranks before every letter. */
function rank(character: string): number {
  return POLISH_ALPHABET.indexOf(character.toLowerCase());
}

/**
 * Orders two texts by the Polish alphabet from position `start` on: the first position whose ranks
 * differ decides; when either text ends first the two compare equal, so a sort keeps their order.
 */
export function charCompare(a: string, b: string, start = 0): number {
  for (let position = start; position < a.length && position < b.length; position++) {
    const difference = rank(a[position]) - rank(b[position]);
    if (difference !== 0) return difference;
  }
  return 0;
}
