import dayjs from 'dayjs';
import { isSameDay, isSameMonth, readLocalDateTime } from './local-dates';
import { CalendarDay, CalendarMonth } from './schedule-records';

const GRID_DAYS = 42;
const WEEK_DAYS = 7;

type DateInput = Date | string;

const read = (value: DateInput): Date | null => readLocalDateTime(value);

/** Monday of the ISO week that holds `date`, at 00:00. */
function mondayOf(date: Date): Date {
  const day = dayjs(date).startOf('day');
  return day.subtract((day.day() + 6) % WEEK_DAYS, 'day').toDate();
}

/**
 * Six weeks of day cells for the month of `monthStart`, from the Monday of the week that holds the day
 * before the first, so a month that begins on a Monday opens with a whole week of the month before.
 * `days` are the days with classes; unreadable ones mark nothing.
 */
export function fillDates(
  selected: DateInput,
  monthStart: DateInput,
  days: readonly DateInput[],
  now: Date,
): CalendarDay[] {
  const month = read(monthStart) ?? now;
  const chosen = read(selected);
  const classDays = days.map(read).filter((day): day is Date => day !== null);
  const dayBefore = dayjs(month).startOf('month').subtract(1, 'day').toDate();
  const first = dayjs(mondayOf(dayBefore));
  return Array.from({ length: GRID_DAYS }, (_, index) => {
    // Calendar days, not 24-hour steps: every cell stays at 00:00 across a change of the clocks.
    const date = first.add(index, 'day').toDate();
    const cell = new CalendarDay();
    cell.mDate = date;
    cell.today = chosen !== null && isSameDay(date, chosen);
    cell.schedule = classDays.some((day) => isSameDay(day, date));
    cell.active = isSameMonth(date, month);
    cell.isCurrentDay = isSameDay(date, now);
    return cell;
  });
}

/** One cell per day of the month of `date`, each at the time of day of `date`. */
export function fillDatesByMonth(date: Date, now: Date): CalendarDay[] {
  const count = dayjs(date).daysInMonth();
  return Array.from({ length: count }, (_, index) => {
    const cell = new CalendarDay();
    cell.mDate = dayjs(date)
      .date(index + 1)
      .toDate();
    cell.today = isSameDay(cell.mDate, date);
    cell.isCurrentDay = isSameDay(cell.mDate, now);
    cell.active = true;
    return cell;
  });
}

/** The 42 cells cut into six weeks. */
export function toCalendarMonth(cells: CalendarDay[], monthDate: Date): CalendarMonth {
  const weeks: CalendarDay[][] = [];
  for (let start = 0; start < cells.length; start += WEEK_DAYS) {
    weeks.push(cells.slice(start, start + WEEK_DAYS));
  }
  return { weeks, monthDate };
}
