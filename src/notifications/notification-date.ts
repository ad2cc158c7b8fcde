import dayjs from 'dayjs';
import 'dayjs/locale/pl';

/**
 * The date text of a notification, in local time: "today, 03:05" (the hour on the 12-hour clock,
 * without a marker) on the current day, else "pt., 01 sty" / "Fri, 01 Jan"; "" when unreadable.
 */
export function notificationDate(created: string, now: number, lang: string, todayText: string): string {
  if (!created) return '';
  const date = dayjs(created);
  if (!date.isValid()) return '';
  if (date.isSame(dayjs(now), 'day')) return `${todayText}, ${date.format('hh:mm')}`;
  return date.locale(lang).format('ddd, DD MMM');
}
