/*
 * Checks the alphabet itself, then the order it gives: by sign for single pairs, from a start
 * position, and in a sorted list. Pairs that tie matter as much as the ordered ones, because a
 * stable sort keeps them in their incoming order.
 */
import { POLISH_ALPHABET, polishOrder } from './polish-order';

describe('Polish alphabetical order', () => {
  it('has the 35 letters, q, v and x included', () => {
    expect(POLISH_ALPHABET).toHaveLength(35);
    expect(POLISH_ALPHABET.join('')).toBe('aąbcćdeęfghijklłmnńoópqrsśtuvwxyzźż');
  });

  it.each([
    ['Lublin', 'Łódź', -1],
    ['Cz', 'Ćma', -1],
    ['Ćma', 'Cz', 1],
    ['Ab', 'ab', 0],
    ['ŁÓDŹ', 'łódź', 0],
    ['Kraków', 'Kraków Główny', 0],
    ['', 'a', 0],
    ['Zebra', 'Żaba', -1],
    ['Ewa', 'Ęwa', -1],
    // Characters outside the alphabet tie with each other and come before every letter.
    ['1a', 'a', -1],
    ['é', '-', 0],
    ['a b', 'a-b', 0],
    ['a b', 'a-c', -1],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign is fixed, as the size is a distance between ranks: for "a b" and "a-c" the
    // blank and the dash tie at -1, then b (2) minus c (3) gives -1.
    expect(Math.sign(polishOrder(a, b))).toBe(sign);
  });

  it('starts at the given position', () => {
    expect(polishOrder('xa', 'yb', 1)).toBeLessThan(0);
    expect(polishOrder('ab', 'ab', 2)).toBe(0);
  });

  it('sorts a list stably, equal texts keeping their order', () => {
    const names = ['Łódź', 'lublin', 'Lublin', 'Łomża', 'Opole', 'Ostrów', 'Ćmielów', 'Chełm'];
    expect([...names].sort((a, b) => polishOrder(a, b))).toEqual([
      'Chełm',
      'Ćmielów',
      'lublin',
      'Lublin',
      'Łomża',
      'Łódź',
      'Opole',
      'Ostrów',
    ]);
  });
});
