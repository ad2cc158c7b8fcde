/*
 * Exercises the events service with a fake clock and an API whose reply the tests set. It covers
 * the requested month bounds, the mapping to records, the folding of failures, the six-week grid,
 * zone conversion and the side-by-side layout. The shared parameters, reply and request log are
 * reset before each test and read only when the service calls, so they can be swapped freely until
 * then. Expected times assume a device on Polish time, +01:00 in winter and +02:00 in summer.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ReservationReply } from '../../core/api/api-replies';
import { ApiService } from '../../core/api/api.service';
import { MobileParamsService } from '../../core/device/mobile-params.service';
import { MobileParams } from '../../core/records/mobile-params';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { EventsService } from './events.service';

/**
 * Keeps counting across tests, so reservations made by the helper have different ids; grouping
 * tells events apart by that id.
 */
let nextId = 1;
/** A reservation of the reply; times "HH:mm" on a day "YYYY-MM-DD". */
function reservation(
  day: string,
  from: string,
  to: string,
  extra: Partial<ReservationReply> = {},
): ReservationReply {
  return {
    ReservationId: nextId++,
    DateFrom: `${day}T${from}:00`,
    DateTo: `${day}T${to}:00`,
    Duration: '01:30:00',
    EventName: 'Dzień otwarty',
    Description: 'Opis',
    ReservationType: { Name: 'Wydarzenie' },
    Room: { Name: 'Aula A' },
    Teacher: { Name: '  dr Agata Lis ' },
    ...extra,
  } as ReservationReply;
}

describe('EventsService', () => {
  let platform: FakePlatform;
  let params: MobileParams | null;
  let reply: () => Observable<ReservationReply[]>;
  let requests: [unknown, string, string][];

  // Works once per testing module, since TestBed cannot be configured again after an injection. A
  // test that needs a second service has to reset the module first, as the layout helper does.
  function service(): EventsService {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        {
          provide: ApiService,
          useValue: {
            getEvents: (type: unknown, from: string, to: string) => {
              requests.push([type, from, to]);
              return reply();
            },
          },
        },
        { provide: MobileParamsService, useValue: { getParams: () => params } },
      ],
    });
    return TestBed.inject(EventsService);
  }

  beforeEach(() => {
    platform = createFakePlatform();
    platform.clock.set('2024-03-15T10:42:07+01:00');
    params = { EVENT_RESERVATION_ID: 7 };
    requests = [];
    reply = () => of([]);
  });

  it('asks for the whole month of the events type and maps each reservation', async () => {
    reply = () =>
      of([
        reservation('2024-03-05', '08:15', '09:45'),
        reservation('2024-03-06', '06:30', '07:00', { Teacher: undefined, Room: null }),
      ]);
    const events = await service().getEvents(new Date('2024-03-15T10:42:07+01:00'));
    // One request covers the month to its last second, whatever day was passed in; the bounds
    // carry no zone.
    expect(requests).toEqual([[7, '2024-03-01T00:00:00', '2024-03-31T23:59:59']]);
    // Positions count half hours from 07:00: 08:15 is 75 minutes later, so 75 / 30 = 2.5, and the
    // 90 minutes to 09:45 give a height of 3. An event alone in its time takes the full width of
    // 176 at left 4.
    expect(events[0]).toMatchObject({
      Date: '2024-03-05T08:15:00',
      TimeFrom: '08:15:00',
      TimeTo: '09:45:00',
      TimeFromTo: '08:15 - 09:45',
      TopFromTime: 2.5,
      HeightFromTime: 3,
      Teacher: 'dr Agata Lis',
      Room: 'Aula A',
      ReservationType: 'Wydarzenie',
      FullTimeFrom: new Date('2024-03-05T08:15:00+01:00'),
      width: 176,
      left: 4,
    });
    // 06:30 lies half an hour before the grid's zero, and the position goes negative instead of
    // being clamped. A missing teacher and a null room both end as empty text.
    expect(events[1]).toMatchObject({ TopFromTime: -1, Teacher: '', Room: '' });
  });

  // The list is empty in both cases, so only the month result separates them: an empty object when
  // there are no parameters, null when the request failed.
  it.each([
    ['no mobile parameters', () => (params = null), [], {}],
    ['a failed request', () => (reply = () => throwError(() => new Error('500'))), [], null],
  ])('with %s: an empty list, and for the month %j', async (_case, arrange, events, month) => {
    arrange();
    const events$ = service();
    expect(await events$.getEvents('2024-03-15T00:00:00')).toEqual(events);
    expect(await events$.getEventsMonths('2024-03-15T00:00:00')).toEqual(month);
    if (!params) expect(requests).toEqual([]);
  });

  // The grid begins on the last Monday strictly before the 1st. 1 April 2024 is itself a Monday,
  // so the step back is 0 and becomes 7, giving 25 March; 1 September is a Sunday, six days after
  // Monday 26 August. 42 cells follow from there.
  it.each([
    ['April 2024 (the 1st a Monday)', '2024-04-10T00:00:00', '2024-03-25', '2024-05-05'],
    ['September 2024 (the 1st a Sunday)', '2024-09-10T00:00:00', '2024-08-26', '2024-10-06'],
    ['February 2024', '2024-02-10T00:00:00', '2024-01-29', '2024-03-10'],
    ['March 2024', '2024-03-15T10:42:07', '2024-02-26', '2024-04-07'],
  ])('the grid of %s runs from %s to %s', async (_case, date, first, last) => {
    const month = await service().getEventsMonths(date);
    const cells = month?.weeks?.flat() ?? [];
    expect(cells).toHaveLength(42);
    // The Swedish locale writes YYYY-MM-DD in local time; toISOString would turn a local midnight
    // here into the previous day.
    const day = (cell: { mDate: Date }) => cell.mDate.toLocaleDateString('sv-SE');
    expect([day(cells[0]), day(cells[41])]).toEqual([first, last]);
    // The flag follows the selected date and not the clock, which stays on 15 March 2024 in all
    // four cases.
    expect(cells.filter((cell) => cell.today).map(day)).toEqual([date.slice(0, 10)]);
  });

  // 08:00 UTC is 09:00 in March but 10:00 in July. 08:00 at +03:00 is 05:00 UTC and so 06:00 here,
  // and the offset is accepted with or without its colon. 23:30 UTC passes midnight, so the mark
  // moves to the 6th as well.
  it.each([
    ['a winter time in UTC', '2024-03-05T08:00:00Z', '2024-03-05T09:30:00Z', '09:00 - 10:30', 5],
    ['a summer time in UTC', '2024-07-05T08:00:00Z', '2024-07-05T09:30:00Z', '10:00 - 11:30', 5],
    ['an offset of its own', '2024-03-05T08:00:00+03:00', '2024-03-05T09:00:00+0300', '06:00 - 07:00', 5],
    [
      'a late UTC time, the next local day',
      '2024-03-05T23:30:00Z',
      '2024-03-06T00:30:00Z',
      '00:30 - 01:30',
      6,
    ],
    ['no zone: as written', '2024-03-05T08:00:00', '2024-03-05T09:30:00', '08:00 - 09:30', 5],
  ])('%s shows on the device clock', async (_case, from, to, times, day) => {
    const month = from.slice(0, 7);
    reply = () => of([{ ...reservation(`${month}-05`, '00:00', '00:00'), DateFrom: from, DateTo: to }]);
    const events$ = service();
    const events = await events$.getEvents(`${month}-15T00:00:00`);
    expect(events[0].TimeFromTo).toBe(times);
    expect(events[0].FullTimeFrom?.getDate()).toBe(day);
    const cells = (await events$.getEventsMonths(`${month}-15T00:00:00`))?.weeks?.flat() ?? [];
    expect(cells.filter((cell) => cell.event && cell.active).map((cell) => cell.mDate.getDate())).toEqual([
      day,
    ]);
  });

  it('marks only the day an event starts on, and rings the current date', async () => {
    // The event lasts from the 5th to the 7th, but marks are made from start dates alone, so the
    // 6th and 7th stay unmarked.
    reply = () => of([{ ...reservation('2024-03-05', '09:00', '16:00'), DateTo: '2024-03-07T16:00:00' }]);
    const month = await service().getEventsMonths('2024-03-15T10:42:07');
    const cells = month?.weeks?.flat() ?? [];
    const marked = cells.filter((cell) => cell.event).map((cell) => cell.mDate.getDate());
    expect(marked).toEqual([5]);
    expect(cells.filter((cell) => cell.isCurrentDay).map((cell) => cell.mDate.getDate())).toEqual([15]);
    expect(month?.monthDate).toEqual(new Date('2024-03-01T00:00:00+01:00'));
  });

  // Runs a list through getEvents and keeps start, width, left, hide and hasMore of the results.
  // Widths are rounded because a third of 176 is not a whole number.
  const layout = async (list: ReservationReply[]) => {
    TestBed.resetTestingModule();
    reply = () => of(list);
    return (await service().getEvents('2024-03-15T00:00:00')).map((event) => [
      event.TimeFrom.slice(0, 5),
      +event.width.toFixed(2),
      +event.left.toFixed(2),
      event.hide,
      event.hasMore,
    ]);
  };

  // The input is out of order on purpose, as the result must be sorted by start. All three begin
  // before the first ends at 11:00, so each gets 176 / 3 = 58.67, and the lefts step by that from
  // 4.
  it('puts three events that start while the first runs side by side', async () => {
    expect(
      await layout([
        reservation('2024-03-12', '10:45', '12:00'),
        reservation('2024-03-12', '10:00', '11:00'),
        reservation('2024-03-12', '10:30', '11:30'),
      ]),
    ).toEqual([
      ['10:00', 58.67, 4, false, false],
      ['10:30', 58.67, 62.67, false, false],
      ['10:45', 58.67, 121.33, false, false],
    ]);
  });

  // The 09:00 event starts before the leader ends at 09:30, so the two share 88 each. The 10:00
  // event overlaps the 09:00 one but not the leader, and so keeps the full width. The event on the
  // 13th has the leader's hours but another day.
  it('narrows only those that start within the leader, per calendar day; a crowd shows three', async () => {
    expect(
      await layout([
        reservation('2024-03-12', '08:00', '09:30'),
        reservation('2024-03-12', '09:00', '11:00'),
        reservation('2024-03-12', '10:00', '12:00'),
        reservation('2024-03-13', '08:00', '09:30'),
      ]),
    ).toEqual([
      ['08:00', 88, 4, false, false],
      ['09:00', 88, 92, false, false],
      ['10:00', 176, 4, false, false],
      ['08:00', 176, 4, false, false],
    ]);
    // Columns never get narrower than a third: the fourth and fifth continue at 180 and 238.67 but
    // are hidden, and the first carries the sign that there are more.
    const crowd = await layout([1, 2, 3, 4, 5].map(() => reservation('2024-03-19', '09:00', '10:30')));
    expect(crowd.map((row) => row.slice(1))).toEqual([
      [58.67, 4, false, true],
      [58.67, 62.67, false, false],
      [58.67, 121.33, false, false],
      [58.67, 180, true, false],
      [58.67, 238.67, true, false],
    ]);
  });

  // From 10:00 to 10:00 nothing can start while it runs, so both events keep the full width.
  it('lets an event without length head no group', async () => {
    expect(
      await layout([
        reservation('2024-03-12', '10:00', '10:00'),
        reservation('2024-03-12', '10:30', '11:00'),
      ]),
    ).toEqual([
      ['10:00', 176, 4, false, false],
      ['10:30', 176, 4, false, false],
    ]);
  });
});
