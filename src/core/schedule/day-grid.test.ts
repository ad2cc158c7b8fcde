/*
 * Checks how classes are laid out in a day column: start row and height from time texts, then
 * width, offset and hiding from groupSchedules. Small lists are compared with layouts worked out
 * by hand, a crowded month with everyPair, a plain pass over every pair. Both placements sort and
 * write into the Schedule objects they are given, so each run needs a freshly built list. The last
 * case counts calls of the same-day rule to bound the work.
 */
import { groupSchedules, scheduleHeight, scheduleStartPosition } from './day-grid';
import { classMoment } from './local-dates';
import { Schedule } from './schedule-records';

/** A class of one day: "HH:mm" start and end. */
function entry(id: number, from: string, to: string, date = '2025-03-10T00:00:00'): Schedule {
  const schedule = new Schedule();
  schedule.ScheduleOccurenceId = id;
  schedule.Date = date;
  schedule.TimeFrom = `${from}:00`;
  schedule.TimeTo = `${to}:00`;
  // Texts and moments are both filled in: the placement orders and compares moments, while the
  // plain same-day rule compares the Date text.
  schedule.FullTimeFrom = classMoment(date, schedule.TimeFrom);
  schedule.FullTimeTo = classMoment(date, schedule.TimeTo);
  return schedule;
}

const layout = (list: Schedule[]) =>
  groupSchedules(list, (s) => s.ScheduleOccurenceId).map((s) => ({
    id: s.ScheduleOccurenceId,
    width: s.width,
    left: s.left,
    hide: s.hide,
    hasMore: s.hasMore,
  }));

/**
 * The column is 176 wide and its content starts at 4, so the third of three classes lies at 2 ×
 * 58.67 + 4, about 121.33.
 */
const THIRD = 176 / 3;

describe('day grid position and height', () => {
  // A row is half an hour: 08:15 is 75 minutes after 07:00, and 75 / 30 = 2.5. Earlier times go
  // negative instead of stopping at 0, and seconds are dropped, so 08:15:59 gives 2.5 too.
  it.each([
    ['07:00:00', 0],
    ['08:15:00', 2.5],
    ['06:30:00', -1],
    ['21:00:00', 28],
    ['08:15:59', 2.5],
  ])('a class at %s starts %s rows below 07:00', (time, rows) => {
    expect(scheduleStartPosition(time)).toBe(rows);
  });

  // The same half-hour rows apply: 90 minutes give 3 and 45 minutes give 1.5.
  it.each([
    ['08:15:00', '09:45:00', 3],
    ['10:00:00', '10:45:00', 1.5],
    ['21:00:00', '22:30:00', 3],
  ])('from %s to %s is %s rows high', (from, to, rows) => {
    expect(scheduleHeight(from, to)).toBe(rows);
  });
});

describe('overlapping classes', () => {
  // The earliest class not yet placed leads, and classes of its day starting from its start up to,
  // but not including, its end join it. They split 176 by their number, at most three: two get 88
  // each, at 4 and 92. Later ones are hidden but still get an offset, the fourth 3 × 58.67 + 4 =
  // 180. In the leader's-span case the second class runs until 10:00 but was already placed, so
  // the third, at 09:30, takes the full width.
  it.each([
    [
      'two classes starting together share the column',
      [entry(1, '08:00', '09:30'), entry(2, '08:00', '10:00')],
      [
        { id: 1, width: 88, left: 4, hide: false, hasMore: false },
        { id: 2, width: 88, left: 92, hide: false, hasMore: false },
      ],
    ],
    [
      'three classes starting while the first runs take a third each',
      [entry(3, '09:00', '09:45'), entry(1, '08:00', '10:00'), entry(2, '08:30', '09:30')],
      [
        { id: 1, width: THIRD, left: 4, hide: false, hasMore: false },
        { id: 2, width: THIRD, left: THIRD + 4, hide: false, hasMore: false },
        { id: 3, width: THIRD, left: 2 * THIRD + 4, hide: false, hasMore: false },
      ],
    ],
    [
      'of five classes at 10:00 three are drawn and the first carries the mark',
      [1, 2, 3, 4, 5].map((id) => entry(id, '10:00', '11:30')),
      [
        { id: 1, width: THIRD, left: 4, hide: false, hasMore: true },
        { id: 2, width: THIRD, left: THIRD + 4, hide: false, hasMore: false },
        { id: 3, width: THIRD, left: 2 * THIRD + 4, hide: false, hasMore: false },
        { id: 4, width: THIRD, left: 3 * THIRD + 4, hide: true, hasMore: false },
        { id: 5, width: THIRD, left: 4 * THIRD + 4, hide: true, hasMore: false },
      ],
    ],
    [
      "only the leader's span counts: C after A's end leads a group of its own",
      [entry(1, '08:00', '09:00'), entry(2, '08:30', '10:00'), entry(3, '09:30', '10:30')],
      [
        { id: 1, width: 88, left: 4, hide: false, hasMore: false },
        { id: 2, width: 88, left: 92, hide: false, hasMore: false },
        { id: 3, width: 176, left: 4, hide: false, hasMore: false },
      ],
    ],
    [
      'a class starting when the other ends does not overlap it',
      [entry(1, '08:00', '09:30'), entry(2, '09:30', '11:00')],
      [
        { id: 1, width: 176, left: 4, hide: false, hasMore: false },
        { id: 2, width: 176, left: 4, hide: false, hasMore: false },
      ],
    ],
    [
      'the same times on two days never share a group',
      [entry(1, '08:00', '09:30'), entry(2, '08:00', '09:30', '2025-03-11T00:00:00')],
      [
        { id: 1, width: 176, left: 4, hide: false, hasMore: false },
        { id: 2, width: 176, left: 4, hide: false, hasMore: false },
      ],
    ],
    [
      'a class of no length leads no group but joins one',
      [entry(1, '12:00', '12:00'), entry(2, '08:00', '09:00'), entry(3, '08:00', '08:00')],
      [
        { id: 2, width: 88, left: 4, hide: false, hasMore: false },
        { id: 3, width: 88, left: 92, hide: false, hasMore: false },
        { id: 1, width: 176, left: 4, hide: false, hasMore: false },
      ],
    ],
  ])('%s', (_case, list, expected) => {
    const result = layout(list);
    // The order is checked first, since the loop below pairs results and expectations by index.
    expect(result.map((r) => r.id)).toEqual(expected.map((e) => e.id));
    result.forEach((r, index) => {
      // Thirds of 176 have no exact binary form, hence the comparison to ten decimals.
      expect(r.width).toBeCloseTo(expected[index].width, 10);
      expect(r.left).toBeCloseTo(expected[index].left, 10);
      expect({ hide: r.hide, hasMore: r.hasMore }).toEqual({
        hide: expected[index].hide,
        hasMore: expected[index].hasMore,
      });
    });
  });

  // 7 and 6 both start at 10:00 and keep their input order, although 6 ends earlier.
  it('sorts by start and keeps the order of equal starts', () => {
    const list = [entry(7, '10:00', '11:00'), entry(5, '08:00', '09:00'), entry(6, '10:00', '10:30')];
    expect(groupSchedules(list, (s) => s.ScheduleOccurenceId).map((s) => s.ScheduleOccurenceId)).toEqual([
      5, 7, 6,
    ]);
  });

  /** The placement as first written: every leader looks through the whole list. */
  function everyPair(list: Schedule[], sameDay: (a: Schedule, b: Schedule) => boolean): Schedule[] {
    const seconds = (moment: Date | null) => (moment === null ? null : Math.floor(moment.getTime() / 1000));
    list.sort((a, b) => {
      const start = seconds(a.FullTimeFrom);
      const other = seconds(b.FullTimeFrom);
      // Classes without a readable start go last and count as equal among themselves, which keeps
      // the comparison consistent for the sort.
      if (start === null || other === null) return start === other ? 0 : start === null ? 1 : -1;
      return start - other;
    });
    const placed = new Set<number>();
    for (const leader of list) {
      // A class already in an earlier leader's group does not lead one itself.
      if (placed.has(leader.ScheduleOccurenceId)) continue;
      const from = seconds(leader.FullTimeFrom);
      const to = seconds(leader.FullTimeTo);
      if (from === null || to === null) continue;
      // The whole list is searched, so a class of no length that sorts before its leader still
      // joins, and takes the first place. When the leader itself has no length the range is empty:
      // nobody joins, and its width and offset stay as they were.
      const group = list.filter((e) => {
        const start = seconds(e.FullTimeFrom);
        return sameDay(e, leader) && start !== null && from <= start && start < to;
      });
      const shown = Math.min(group.length, 3);
      group.forEach((e, p) => {
        e.width = 176 / shown;
        // Position 1 of two gives 88 × 1 + 4 = 92.
        e.left = e.width * p + 4;
        e.hide = p >= 3;
        e.hasMore = p === 0 && group.length > 3;
        placed.add(e.ScheduleOccurenceId);
      });
    }
    return list;
  }

  /** A crowded month: ties, classes of no length, unreadable times, runs that chain and nest. */
  function crowdedMonth(): Schedule[] {
    const list: Schedule[] = [];
    // Read in pairs with the ends below. The first leader runs 08:00 to 09:30 and gathers five
    // starts (08:00 twice, 08:30, 09:15 twice), so two are hidden each day; of the four at 10:00
    // one more is.
    const times = ['08:00', '08:00', '08:30', '09:15', '09:15', '10:00', '10:00', '10:00', '10:00', '12:00'];
    const ends = ['09:30', '08:00', '10:00', '09:15', '11:00', '11:30', '10:45', '11:30', '12:00', '12:00'];
    for (let day = 1; day <= 28; day++) {
      const date = `2025-02-${String(day).padStart(2, '0')}T00:00:00`;
      // Each day its own order, so equal starts meet in every order.
      const shift = day % times.length;
      for (let n = 0; n < times.length; n++) {
        const k = (n + shift) % times.length;
        // n stays below 10, so day 3 gets ids 300 to 309 and its numbers never meet another day's,
        // nor the 99 used below.
        list.push(entry(day * 100 + n, times[k], ends[k], date));
      }
      if (day % 7 === 0) list.push(entry(day * 100 + 99, 'xx:yy', '09:00', date));
    }
    return list;
  }

  const placement = (list: Schedule[]) =>
    list.map((s) => [s.ScheduleOccurenceId, s.width, s.left, s.hide, s.hasMore]);

  // undefined makes groupSchedules fall back on its own default rule; the reference spells out
  // equality of the Date text, so this row also pins down that default.
  it.each([
    ['the same Date text', undefined],
    [
      'the same calendar day of the start',
      (a: Schedule, b: Schedule) => a.Date.slice(0, 10) === b.Date.slice(0, 10),
    ],
  ])('places a crowded month as a pass over every pair would, days told by %s', (_how, sameDay) => {
    const reference = everyPair(crowdedMonth(), sameDay ?? ((a, b) => a.Date === b.Date));
    const placed = groupSchedules(crowdedMonth(), (s) => s.ScheduleOccurenceId, sameDay);
    // An exact comparison: both ways must arrive at the very same floating-point values, not
    // merely close ones.
    expect(placement(placed)).toEqual(placement(reference));
    // Guards against an empty success: the month must really be crowded enough to hide something.
    expect(placed.some((s) => s.hide)).toBe(true);
  });

  // The 31 × 12 = 372 classes last 45 minutes and start on the hour, so none overlap. The next
  // class begins 15 minutes after the leader ends, and its time alone must rule it out before the
  // same-day rule is asked, or the count would exceed 372.
  it('compares a class only with those that start near it, not with the whole month', () => {
    const month: Schedule[] = [];
    for (let day = 1; day <= 31; day++)
      for (let hour = 8; hour < 20; hour++)
        month.push(
          entry(
            day * 100 + hour,
            `${String(hour).padStart(2, '0')}:00`,
            `${String(hour).padStart(2, '0')}:45`,
            `2027-01-${String(day).padStart(2, '0')}T00:00:00`,
          ),
        );
    let comparisons = 0;
    groupSchedules(
      month,
      (s) => s.ScheduleOccurenceId,
      (a, b) => {
        comparisons++;
        return a.Date === b.Date;
      },
    );
    expect(month.every((s) => s.width === 176 && !s.hide)).toBe(true);
    // One a class: its own group. Every pair would be 372 × 372.
    expect(comparisons).toBe(month.length);
  });
});
