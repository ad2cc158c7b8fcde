import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { Languages } from '../enums/enums';

/** How the timetable endpoints write a moment: local wall-clock time without a zone. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?/;

/**
 * A date-time text of the server read as local wall-clock time (an offset behind it is ignored, so a
 * day sent as midnight stays that day), or a date taken as it is; null for anything unreadable.
 */
export function readLocalDateTime(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value !== 'string') return null;
  const parts = ISO_LOCAL.exec(value.trim());
  if (!parts) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  const date = new Date(+year, +month - 1, +day, +hour, +minute, +second);
  // Rejects 2025-02-30 and the like instead of rolling over into the next month.
  return date.getDate() === +day && date.getMonth() === +month - 1 ? date : null;
}

/** A zone after the time: "Z", "+01:00", "-0500", "+01". */
const ZONE_SUFFIX = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A date-time text that may name its zone: with one ("08:00Z") it is that moment, on the device's
 * clock; without one it is wall-clock time as written (as `readLocalDateTime`).
 */
export function readZonedDateTime(value: string | Date | null | undefined): Date | null {
  if (typeof value !== 'string' || !ZONE_SUFFIX.test(value.trim())) return readLocalDateTime(value);
  if (!readLocalDateTime(value)) return null;
  const moment = new Date(value.trim());
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** Hours and minutes of an "HH:mm:ss" text; seconds are ignored, a missing part counts as 0. */
export function clockParts(time: string | null | undefined): { hours: number; minutes: number } {
  const [hours, minutes] = String(time ?? '')
    .split(':')
    .map((part) => Number.parseInt(part, 10));
  return { hours: Number.isFinite(hours) ? hours : 0, minutes: Number.isFinite(minutes) ? minutes : 0 };
}

/** Minutes of the day of an "HH:mm:ss" text. */
export function minutesOfDay(time: string | null | undefined): number {
  const { hours, minutes } = clockParts(time);
  return hours * 60 + minutes;
}

/**
 * The wall-clock time of `time` on the calendar day of `day`. Set on the day rather than added to its
 * midnight, so an 08:00 class stays at 08:00 on the days the clocks change.
 */
export function atTimeOfDay(day: Date, time: string): Date {
  const { hours, minutes } = clockParts(time);
  // The plain constructor: a month's classes read their times here, a date library per call is felt.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** A class start or end: the server's day text with the wall-clock time set on it; null when unreadable. */
export function classMoment(dateText: string, time: string): Date | null {
  const day = readLocalDateTime(dateText);
  return day ? atTimeOfDay(day, time) : null;
}

export function formatLocal(date: Date): string {
  return dayjs(date).format(LOCAL_DATE_TIME);
}

/** The first and the last moment of the month of `date`, as the timetable endpoints take them. */
export function monthBounds(date: Date): { from: string; to: string } {
  const day = dayjs(date);
  return {
    from: day.startOf('month').format(LOCAL_DATE_TIME),
    to: day.endOf('month').format(LOCAL_DATE_TIME),
  };
}

export function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** `date` moved by whole calendar months, on the first of that month at 00:00. */
export function firstOfMonth(date: Date, monthsAhead = 0): Date {
  return dayjs(date).startOf('month').add(monthsAhead, 'month').toDate();
}

/** The same calendar day `years` away, at 00:00. */
export function sameDayInYears(date: Date, years: number): Date {
  return dayjs(date).startOf('day').add(years, 'year').toDate();
}

/** The month standing alone in the UI language, then the four-digit year: "marzec 2025", "March 2025". */
export function monthTitle(date: Date, lang: string): string {
  return dayjs(date)
    .locale(lang === Languages.en ? 'en' : 'pl')
    .format('MMMM YYYY');
}

/** "15 marca 2025", "15 March 2025". */
export function fullDate(date: Date, lang: string): string {
  return dayjs(date)
    .locale(lang === Languages.en ? 'en' : 'pl')
    .format('D MMMM YYYY');
}

export function formatDayMonthYear(date: Date): string {
  return dayjs(date).format('DD.MM.YYYY');
}

/** A "DD.MM.YYYY" text as that day at 00:00; null when it is not one. */
export function readDayMonthYear(text: string): Date | null {
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
  if (!parts) return null;
  return readLocalDateTime(`${parts[3]}-${parts[2].padStart(2, '0')}-${parts[1].padStart(2, '0')}`);
}

/** The month's name standing alone in the UI language, with a capital: "Marzec", "March". */
export function monthName(date: Date, lang: string): string {
  const name = dayjs(date)
    .locale(lang === Languages.en ? 'en' : 'pl')
    .format('MMMM');
  return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
}
