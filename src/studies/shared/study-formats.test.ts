/*
 * Pins the amount, currency and date-order helpers to exact results, rounding and ties included.
 */
import { cardAmount, currencySymbol, latestFirst, plainAmount } from './study-formats';

describe('study formats', () => {
  // Two decimals are the minimum and three the maximum; halves move away from zero on both sides,
  // so 1.0005 gives 1.001 and -1.0005 gives -1.001.
  it.each([
    [1234.5, '1,234.50'],
    [0.1234, '0.123'],
    [1.0005, '1.001'],
    [-5, '-5.00'],
    [0, '0.00'],
    [750.5, '750.50'],
    [1234567.891, '1,234,567.891'],
    [-1.0005, '-1.001'],
  ])('card amount %s reads %s', (value, text) => {
    expect(cardAmount(value)).toBe(text);
  });

  it.each([
    [150.5, '150.50'],
    [1.005, '1.01'],
    [0, '0.00'],
    [12345.678, '12345.68'],
  ])('plain amount %s reads %s', (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });

  it.each([
    ['PLN', 'zł'],
    ['pln', 'zł'],
    ['EUR', 'EUR'],
  ])('currency %s shows %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('latestFirst compares whole seconds and keeps the order of ties', () => {
    // The first and last differ only in milliseconds, so they tie.
    const items = ['2024-01-01T10:00:00.100', '2024-03-01T00:00:00', '2024-01-01T10:00:00.900'];
    expect(latestFirst(items, (d) => d)).toEqual([items[1], items[0], items[2]]);
  });
});
