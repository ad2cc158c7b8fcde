/*
 * Checks the comparison by the sign of its result, in both directions, then its start position and
 * its effect on a sort. The pairs cover Polish letters, case, prefixes and characters outside the
 * alphabet.
 */
import { charCompare, POLISH_ALPHABET } from './char-compare';

describe('charCompare', () => {
  it('knows the 35 letters', () => {
    expect(POLISH_ALPHABET).toHaveLength(35);
  });

  it.each([
    ['Lublin', 'Łódź', '<'],
    ['Cz', 'Ćma', '<'],
    ['zebra', 'źdźbło', '<'],
    ['Żory', 'źródło', '>'],
    ['ab', 'Ab', '='],
    ['Akademia', 'Akademia Sztuki', '='],
    ['1 Uczelnia', 'Akademia', '<'],
    ['a-b', 'a b', '='],
    ['é', 'e', '<'],
    ['', 'a', '='],
  ])('%s against %s: %s', (a, b, expected) => {
    const result = Math.sign(charCompare(a, b, 0));
    expect(result).toBe({ '<': -1, '=': 0, '>': 1 }[expected]);
    // The `|| 0` turns -0 into 0, because toBe tells the two apart and equal pairs would fail.
    expect(Math.sign(charCompare(b, a, 0))).toBe(-result || 0);
  });

  it('starts at the given position', () => {
    expect(charCompare('ża', 'ab', 1)).toBeLessThan(0);
    // Position 5 is past both ends, so no letters are compared and the result is 0.
    expect(charCompare('ab', 'ab', 5)).toBe(0);
  });

  it('sorts stably, keeping the order of names that compare equal', () => {
    const names = ['Łódź', 'Akademia Sztuki', 'Lublin', 'Akademia', 'Ćmielów', 'Częstochowa'];
    expect([...names].sort((a, b) => charCompare(a, b))).toEqual([
      'Akademia Sztuki',
      'Akademia',
      'Częstochowa',
      'Ćmielów',
      'Lublin',
      'Łódź',
    ]);
  });
});
