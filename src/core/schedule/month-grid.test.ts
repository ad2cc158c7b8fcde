/*
 * Checks the two builders of day cells against fixed dates, with the clock passed in as `NOW` so
 * that no result depends on the day the tests run. The six-week grid is checked for its first
 * Monday, its run of active days, its midnights across clock changes and its day marks. The plain
 * month list is checked for its length, time of day and selected day.
 */
import { fillDates, fillDatesByMonth } from './month-grid';

const NOW = new Date(2025, 2, 12, 9, 30);
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('six-week month grid', () => {
  it.each([
    // month, weekday of its first, first cell, position of the first
    ['2025-09-01', 'Monday', '2025-08-25', 7],
    ['2025-07-01', 'Tuesday', '2025-06-30', 1],
    ['2025-10-01', 'Wednesday', '2025-09-29', 2],
    ['2025-05-01', 'Thursday', '2025-04-28', 3],
    ['2025-08-01', 'Friday', '2025-07-28', 4],
    ['2025-03-01', 'Saturday', '2025-02-24', 5],
    ['2025-06-01', 'Sunday', '2025-05-26', 6],
  ])('%s (a %s) starts on %s with the first at position %s', (month, _weekday, firstCell, position) => {
    // September 2025 begins on a Monday: the day before is Sunday 31 August, whose week starts on
    // 25 August, so the first lands at position 7 and not 0.
    const cells = fillDates(`${month}T00:00:00`, `${month}T00:00:00`, [], NOW);
    expect(cells).toHaveLength(42);
    expect(ymd(cells[0].mDate)).toBe(firstCell);
    expect(cells[0].mDate.getDay()).toBe(1);
    expect(ymd(cells[position].mDate)).toBe(month);
    const active = cells.flatMap((cell, index) => (cell.active ? [index] : []));
    // The month is passed counted from 1 where the constructor counts from 0, so day 0 is the last
    // day of the month itself: "09" gives 30 September.
    const length = new Date(+month.slice(0, 4), +month.slice(5, 7), 0).getDate();
    expect(active).toEqual(Array.from({ length }, (_, day) => position + day));
  });

  it.each([
    ['March 2026, when the clocks go forward', '2026-03-15T00:00:00'],
    ['October 2026, when the clocks go back', '2026-10-15T00:00:00'],
  ])('in %s every cell is a consecutive day at 00:00', (_case, month) => {
    const cells = fillDates(month, month, [], NOW);
    cells.forEach((cell, index) => {
      expect([cell.mDate.getHours(), cell.mDate.getMinutes()]).toEqual([0, 0]);
      if (index > 0) {
        const previous = cells[index - 1].mDate;
        // Steps by calendar date, because adding 24 hours would miss midnight on a day of 23 or 25
        // hours.
        const next = new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 1);
        expect(ymd(cell.mDate)).toBe(ymd(next));
      }
    });
  });

  it('marks the selected day, the class days (read as local time, repeats once) and the current date', () => {
    const cells = fillDates(
      new Date(2025, 2, 15, 14, 20),
      '2025-03-01T00:00:00',
      ['2025-03-03T00:00:00', '2025-03-03T00:00:00', '2025-02-28T00:00:00', 'not a date'],
      NOW,
    );
    // Lists the dates in grid order, so a day given twice still shows up once.
    const marked = (flag: 'today' | 'schedule' | 'isCurrentDay') =>
      cells.filter((cell) => cell[flag]).map((cell) => ymd(cell.mDate));
    expect(marked('today')).toEqual(['2025-03-15']);
    // 28 February is marked although it lies outside March: the grid opens on 24 February, and
    // class days mark inactive cells too.
    expect(marked('schedule')).toEqual(['2025-02-28', '2025-03-03']);
    expect(marked('isCurrentDay')).toEqual(['2025-03-12']);
    expect(cells.every((cell) => cell.schedules.length === 0)).toBe(true);
  });

  it('with no class days marks none', () => {
    expect(fillDates(NOW, NOW, [], NOW).some((cell) => cell.schedule)).toBe(false);
  });
});

describe('days of a month', () => {
  it('gives every day of the month at the time of day of the date, all active', () => {
    // February of a leap year, hence 29 cells.
    const cells = fillDatesByMonth(new Date(2024, 1, 10, 10, 42, 7), NOW);
    expect(cells).toHaveLength(29);
    expect(cells.map((cell) => cell.mDate.getDate())).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(cells.every((cell) => cell.active && !cell.schedule && cell.mDate.getHours() === 10)).toBe(true);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.mDate.getDate())).toEqual([10]);
  });
});
