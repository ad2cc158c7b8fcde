/*
 * Checks the time text and the current-or-ended test of a message against one fixed moment, so
 * that no result depends on the day the tests run.
 */
import { Languages } from '../../core/enums/enums';
import { isCurrentMessage, messageTimeText } from './message-time';

/**
 * Server texts without an offset are read as local time, so the expected texts hold where the
 * local zone is +01:00; there 14:07Z reads as 15:07.
 */
const NOW = Date.parse('2027-02-10T16:30:00+01:00');

describe('messageTimeText', () => {
  it.each([
    ['today in the afternoon, 24-hour clock', '2027-02-10T15:07:00', Languages.en, 'today, 15:07'],
    ['today in Polish', '2027-02-10T15:07:00', Languages.pl, 'dziś, 15:07'],
    ['just after midnight', '2027-02-10T00:05:00', Languages.en, 'today, 00:05'],
    ['an offset is honoured', '2027-02-10T14:07:00Z', Languages.en, 'today, 15:07'],
    ['another day in English', '2027-02-08T09:00:00', Languages.en, 'Mon, 08 Feb'],
    ['another day in Polish', '2027-02-08T09:00:00', Languages.pl, 'pon, 08 lut'],
    ['yesterday late', '2027-02-09T23:59:00', Languages.en, 'Tue, 09 Feb'],
    ['missing', null, Languages.en, ''],
    ['not a date', 'soon', Languages.en, ''],
  ])('%s', (_case, text, lang, expected) => {
    const today = lang === Languages.en ? 'today' : 'dziś';
    expect(messageTimeText(text, NOW, lang, today)).toBe(expected);
  });
});

describe('isCurrentMessage', () => {
  it.each([
    ['ends later', '2027-02-11T00:00:00', true],
    ['ended', '2027-02-10T16:29:59', false],
    ['no end date counts as current', null, true],
    ['an empty end date counts as current', '', true],
    ['an invalid end date counts as current', 'never', true],
  ])('%s', (_case, end, expected) => {
    // The comparison is strict: an end date must lie after 16:30:00, and 16:29:59 has ended.
    expect(isCurrentMessage(end, NOW)).toBe(expected);
  });
});
