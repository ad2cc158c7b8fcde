// What the day and month screens of the timetable and the events calendar share.
import { isSameDay, readLocalDateTime } from '../../core/schedule/local-dates';

/**
 * Hands each entry to the cell of its local date (`dateOf`, "YYYY-MM-DDTHH:mm:ss"). The whole date
 * counts, not the day number: an entry of another month, or without a readable date, has no cell.
 */
export function fileByDay<C extends { mDate: Date }, E>(
  cells: readonly C[],
  entries: readonly E[],
  dateOf: (entry: E) => string | Date | null | undefined,
  add: (cell: C, entry: E) => void,
): void {
  for (const entry of entries) {
    const date = readLocalDateTime(dateOf(entry));
    const cell = date ? cells.find((candidate) => isSameDay(candidate.mDate, date)) : undefined;
    if (cell) add(cell, entry);
  }
}

/** Makes `cell` the month's only chosen day. */
export function chooseDay<C extends { today: boolean }>(weeks: readonly (readonly C[])[], cell: C): void {
  weeks.flat().forEach((day) => (day.today = false));
  cell.today = true;
}
