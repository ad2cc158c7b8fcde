/*
 * Checks notificationDate against a fixed current time. The row with a UTC time expects 00:30 for
 * 23:30Z, so the tests need a local zone one hour ahead of UTC in January.
 */
import { notificationDate } from './notification-date';

const NOW = Date.parse('2027-01-15T18:00:00+01:00');

describe('notificationDate', () => {
  // Times without an offset are read as local; the empty text returns before any parsing.
  it.each([
    ['2027-01-15T15:05:00', 'en', 'today, 15:05'],
    ['2027-01-15T13:33:00', 'pl', 'dzisiaj, 13:33'],
    ['2027-01-15T00:10:00', 'pl', 'dzisiaj, 00:10'],
    ['2027-01-15T12:30:00', 'en', 'today, 12:30'],
    // Read in local time: 23:30 UTC on the 14th is the 15th in Warsaw.
    ['2027-01-14T23:30:00Z', 'en', 'today, 00:30'],
    ['2027-01-14T21:00:00', 'en', 'Thu, 14 Jan'],
    ['2027-01-14T21:00:00', 'pl', 'czw, 14 sty'],
    ['2026-12-05T08:00:00', 'pl', 'sob, 05 gru'],
    ['not a date', 'en', ''],
    ['', 'en', ''],
  ])('%s (%s) is "%s"', (created, lang, expected) => {
    const today = lang === 'pl' ? 'dzisiaj' : 'today';
    expect(notificationDate(created, NOW, lang, today)).toBe(expected);
  });
});
