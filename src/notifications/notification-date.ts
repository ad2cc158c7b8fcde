import dayjs from 'dayjs';
import 'dayjs/locale/pl';

/**
 * The date text of a notification, in local time: "today, 15:05" (24-hour clock, as the messages
 * write it) on the current day, else "pt., 01 sty" / "Fri, 01 Jan"; "" when unreadable.
 */
export function notificationDate(created: string, now: number, lang: string, todayText: string): string {
  if (!created) return '';
  const date = dayjs(created);
  if (!date.isValid()) return '';
  if (date.isSame(dayjs(now), 'day')) return `${todayText}, ${date.format('HH:mm')}`;
  return date.locale(lang).format('ddd, DD MMM');
}
