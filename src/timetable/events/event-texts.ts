import { minutesOfDay, readZonedDateTime, formatDayMonthYear } from '../../core/schedule/local-dates';

/** "90 min" for "01:30:00"; "" for an event without a duration. */
export function eventDuration(duration: string): string {
  return duration ? `${minutesOfDay(duration)} min` : '';
}

/** The day an event starts on, "05.03.2024"; "" when it cannot be read. */
export function eventDate(dateText: string): string {
  const day = readZonedDateTime(dateText);
  return day ? formatDayMonthYear(day) : '';
}
