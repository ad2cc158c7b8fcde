import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { Languages } from '../../core/enums/enums';

/** Reads a server date-time (ISO 8601; without an offset it is local time); null when it is none. */
export function parseServerDate(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/**
 * The short time text of a message: today "<today>, HH:mm" on the 24-hour clock, otherwise
 * "ddd, DD MMM" in the UI language; "" for a missing or invalid date.
 */
export function messageTimeText(text: unknown, now: number, lang: Languages, today: string): string {
  const date = parseServerDate(text);
  if (!date) return '';
  const locale = lang === Languages.en ? 'en' : 'pl';
  if (date.isSame(dayjs(now), 'day')) return `${today}, ${date.format('HH:mm')}`;
  return date.locale(locale).format('ddd, DD MMM');
}

/** Whether a message is still current: its end date lies after now, or it has no valid end date. */
export function isCurrentMessage(endDate: unknown, now: number): boolean {
  const date = parseServerDate(endDate);
  return date === null || date.valueOf() > now;
}
