import { minutesOfDay } from './local-dates';
import { DAY_COLUMN_INSET, DAY_COLUMN_WIDTH, DayGridEntry } from './schedule-records';

/** The day grid starts at 07:00 and counts half-hour rows. */
const GRID_START_MINUTES = 7 * 60;
const ROW_MINUTES = 30;
/** At most this many overlapping entries are drawn side by side. */
const MAX_SIDE_BY_SIDE = 3;

/** Start on the day grid in half-hour rows from 07:00; negative before 07:00, never clamped. */
export function scheduleStartPosition(time: string): number {
  return (minutesOfDay(time) - GRID_START_MINUTES) / ROW_MINUTES;
}

/** Duration in half-hour rows. */
export function scheduleHeight(from: string, to: string): number {
  return (minutesOfDay(to) - minutesOfDay(from)) / ROW_MINUTES;
}

const seconds = (moment: Date | null): number | null =>
  moment === null ? null : Math.floor(moment.getTime() / 1000);

/**
 * Sorts the entries by start and shares the day column among those that start while a leader runs:
 * each entry not yet placed leads a group of every entry of the same day whose start lies in
 * [its start, its end) (the same day: by default the same `Date` text). Only the leader's span counts, so a later entry that overlaps just a member
 * starts a group of its own. The list is sorted in place and returned.
 */
export function groupSchedules<T extends DayGridEntry>(
  list: T[],
  idOf: (entry: T) => unknown,
  sameDay: (entry: T, leader: T) => boolean = (entry, leader) => entry.Date === leader.Date,
): T[] {
  list.sort((a, b) => {
    const start = seconds(a.FullTimeFrom);
    const other = seconds(b.FullTimeFrom);
    if (start === null || other === null) return start === other ? 0 : start === null ? 1 : -1;
    return start - other;
  });
  // Sorted, the entries that start within a leader's span lie together (unreadable starts last): a
  // group is found next to its leader rather than by a pass over the whole month.
  const starts = list.map((entry) => seconds(entry.FullTimeFrom));
  const placed = new Set<unknown>();
  list.forEach((leader, index) => {
    if (placed.has(idOf(leader))) return;
    const from = seconds(leader.FullTimeFrom);
    const to = seconds(leader.FullTimeTo);
    if (from === null || to === null) return;
    let first = index;
    while (first > 0 && starts[first - 1] === from) first--;
    const group: T[] = [];
    for (let at = first; at < list.length; at++) {
      const start = starts[at];
      if (start === null || start >= to) break;
      if (sameDay(list[at], leader)) group.push(list[at]);
    }
    const shown = Math.min(group.length, MAX_SIDE_BY_SIDE);
    group.forEach((entry, position) => {
      entry.width = DAY_COLUMN_WIDTH / shown;
      entry.left = entry.width * position + DAY_COLUMN_INSET;
      entry.hide = position >= MAX_SIDE_BY_SIDE;
      entry.hasMore = position === 0 && group.length > MAX_SIDE_BY_SIDE;
      placed.add(idOf(entry));
    });
  });
  return list;
}
