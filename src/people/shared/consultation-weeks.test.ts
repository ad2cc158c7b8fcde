/*
 * Tests the calendar of consultation weeks: which weeks are built from a given moment, and how the
 * consultations of a reply are shared out among them. The current time is passed in, so the
 * results don't depend on the day the tests run. The dates are picked at edges: Sunday night,
 * Monday midnight, the end of a long month and the change to summer time.
 */
import { fillMonth, mapConsultations } from './consultation-weeks';

/**
 * Both hours are set on the day of the date, whatever its time: '2024-05-19T18:00:00' still runs
 * from 10:00 to 11:30.
 */
const slot = (date: string, comments = '') => ({
  Date: date,
  StrartHour: `${date.slice(0, 10)}T10:00:00`,
  EndHour: `${date.slice(0, 10)}T11:30:00`,
  RoomNumber: 'C-3 1.12',
  Comments: comments,
});

// 15 May 2024 is a Wednesday; 30 September 2024 is a Monday.
const WEDNESDAY_15_MAY = new Date(2024, 4, 15, 9, 30);

describe('consultation weeks', () => {
  // A title names the month of the Sunday alone, so 27 May to 2 June is '27-02.06'. In the August
  // row, 30 September is a Monday and so opens a ninth week reaching into October. In the January
  // row, the same day number a month on would overflow into March.
  it.each([
    {
      now: WEDNESDAY_15_MAY,
      titles: ['13-19.05', '20-26.05', '27-02.06', '03-09.06', '10-16.06', '17-23.06', '24-30.06'],
    },
    { now: new Date(2024, 4, 19, 23, 59), first: '13-19.05' },
    { now: new Date(2024, 7, 5, 0, 0), count: 9, last: '30-06.10' },
    // From 31 January the next month is February.
    { now: new Date(2025, 0, 31, 12, 0), first: '27-02.02', last: '24-02.03' },
  ])('runs from the current week to the week of the last day of next month ($now)', (c) => {
    const titles = fillMonth(c.now).map((week) => week.Title);
    // Rows state just the fields they care about; the others are not checked.
    if (c.titles) expect(titles).toEqual(c.titles);
    if (c.first) expect(titles[0]).toBe(c.first);
    if (c.last) expect(titles.at(-1)).toBe(c.last);
    if (c.count) expect(titles).toHaveLength(c.count);
  });

  it('gives each week its Monday and Sunday at midnight, across the change to summer time', () => {
    // In a time zone that changes its clocks on 30 March 2025 that day has 23 hours, so stepping
    // by 7 times 24 hours from Monday the 24th would miss midnight on the 31st.
    const weeks = fillMonth(new Date(2025, 2, 26, 12, 0));
    expect(weeks.slice(0, 2).map((w) => [w.StartOfWeek, w.EndOfWeek])).toEqual([
      ['2025-03-24T00:00:00', '2025-03-30T00:00:00'],
      ['2025-03-31T00:00:00', '2025-04-06T00:00:00'],
    ]);
  });

  // A week's end is Sunday at midnight, so comparing exact times would lose the slot at 18:00 on
  // 19 May; by whole days it belongs to the first week. 12 May and 1 July lie one day outside
  // either end.
  it('puts each consultation into its week by whole days and drops those outside', () => {
    const weeks = mapConsultations(
      {
        Consultations: [
          slot('2024-05-19T18:00:00'),
          slot('2024-05-12T10:00:00'),
          slot('2024-07-01T10:00:00'),
          slot('2024-05-13T00:00:00'),
          slot('2024-06-30T12:00:00'),
        ],
      },
      WEDNESDAY_15_MAY,
    );
    expect(weeks).toHaveLength(7);
    expect(weeks[0].Consultations.map((c) => c.Date)).toEqual(['2024-05-13T00:00:00', '2024-05-19T18:00:00']);
    expect(weeks[6].Consultations.map((c) => c.Date)).toEqual(['2024-06-30T12:00:00']);
    expect(weeks.slice(1, 6).every((week) => week.Consultations.length === 0)).toBe(true);
    // The reply's RoomNumber comes out as Room; the other fields keep their names.
    expect(weeks[0].Consultations[0]).toEqual({
      Date: '2024-05-13T00:00:00',
      StrartHour: '2024-05-13T10:00:00',
      EndHour: '2024-05-13T11:30:00',
      Room: 'C-3 1.12',
      Comments: '',
    });
  });

  // 'b' and 'c' share one date and time, so their order can come just from the reply, while 'a'
  // has to move to the front.
  it('orders a week by date and keeps the reply order of equal dates', () => {
    const [week] = mapConsultations(
      {
        Consultations: [
          slot('2024-05-16T12:00:00', 'b'),
          slot('2024-05-14T08:00:00', 'a'),
          slot('2024-05-16T12:00:00', 'c'),
        ],
      },
      WEDNESDAY_15_MAY,
    );
    expect(week.Consultations.map((c) => c.Comments)).toEqual(['a', 'b', 'c']);
  });

  // An empty result, without even empty weeks, lets a caller tell "no consultations given" from
  // "none in this period", which the next test covers.
  it.each([
    ['no list', {}],
    ['an empty list', { Consultations: [] }],
    ['no reply', null],
  ])('gives no weeks at all for %s', (_name, reply) => {
    expect(mapConsultations(reply, WEDNESDAY_15_MAY)).toEqual([]);
  });

  it('gives the empty weeks when every consultation lies outside them', () => {
    // The list is not empty, so all seven weeks are built even though its one entry fits none of
    // them.
    const weeks = mapConsultations({ Consultations: [slot('2023-01-10T10:00:00')] }, WEDNESDAY_15_MAY);
    expect(weeks.map((w) => w.Consultations.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
