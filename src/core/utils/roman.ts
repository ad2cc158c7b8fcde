// prettier-ignore
const NUMERALS: readonly [string, number][] = [
  ['M', 1000], ['CM', 900], ['D', 500], ['CD', 400], ['C', 100], ['XC', 90], ['L', 50],
  ['XL', 40], ['X', 10], ['IX', 9], ['V', 5], ['IV', 4], ['I', 1],
];

/** Roman numeral of a whole number; 0 gives "". */
export function toRoman(value: number): string {
  let rest = Math.max(0, Math.floor(value));
  let text = '';
  for (const [symbol, worth] of NUMERALS) {
    // The table falls in worth and holds the subtractive pairs, so 14 takes X, skips IX and V,
    // then takes IV and ends.
    while (rest >= worth) {
      text += symbol;
      rest -= worth;
    }
  }
  return text;
}
