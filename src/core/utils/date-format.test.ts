/*
 * Checks weekday names in both languages, a numeric format, and that empty or unreadable text
 * gives "", also when the language argument is left out.
 */
import { formatDate } from './date-format';

describe('formatDate', () => {
  it('formats dates in the UI language; unreadable dates give ""', () => {
    expect(formatDate('2024-02-05T10:00:00', 'DD.MM.YYYY', 'en-US')).toBe('05.02.2024');
    expect(formatDate('2027-01-20T09:05:00', 'dddd', 'pl-PL')).toBe('środa');
    expect(formatDate('2027-01-20T09:05:00', 'dddd', 'en-US')).toBe('Wednesday');
    expect(formatDate('', 'DD.MM.YYYY')).toBe('');
    expect(formatDate('soon', 'DD.MM.YYYY')).toBe('');
  });
});
