/*
 * Checks toRoman on zero, on subtractive forms such as 4 and 90, and on the large 3999.
 */
import { toRoman } from './roman';

describe('Roman numerals', () => {
  it.each([
    [0, ''],
    [1, 'I'],
    [3, 'III'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [90, 'XC'],
    [400, 'CD'],
    [1994, 'MCMXCIV'],
    [2024, 'MMXXIV'],
    [3999, 'MMMCMXCIX'],
  ])('%i is %j', (value, numeral) => {
    expect(toRoman(value)).toBe(numeral);
  });
});
