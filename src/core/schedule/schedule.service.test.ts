/*
 * Runs the real schedule service against a fake platform, a fake timetable API and stub user and
 * translation services. A test sets the API's answers, the clock and the stored reminders, asks
 * for a month, then checks the returned classes or day cells, the calls the API received and the
 * side effects on dialogs, notifications and the store. The fakes are rebuilt before each test,
 * and the service is built from them on demand. Expected times are local wall-clock times, so the
 * run needs a time zone that is at UTC+1 in March and changes its clocks on the usual European
 * dates.
 */
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ScheduleClassReply } from '../api/api-replies';
import { ApiService } from '../api/api.service';
import { ScheduleType } from '../enums/enums';
import { MultilingualValue, textAtPosition } from '../translate/multilingual';
import { TranslateService } from '../translate/translate.service';
import { LoggedUserService } from '../user/logged-user.service';
import { GROUP_ERROR_DELAY_MS, ScheduleService } from './schedule.service';
import { Schedule, ScheduleRequest } from './schedule-records';
import { FakeTimetableApi } from './testing/fake-timetable-api';

const ml = (polish: string, english: string) => ({ Polish: polish, English: english });

/** A class of the reply; the day is "YYYY-MM-DD", the times "HH:mm". */
function reply(id: number, day: string, from: string, to: string, extra: Partial<ScheduleClassReply> = {}) {
  // The blanks around the teacher, room and building are deliberate: they show which lists trim
  // and which do not. By default the class has no deputy and an empty publication date, which
  // counts as published. The overrides are spread last so that they win over these defaults.
  return {
    ScheduleOccurenceId: id,
    Date: `${day}T00:00:00`,
    TimeFrom: `${from}:00`,
    TimeTo: `${to}:00`,
    SubjectName: ml('Bazy danych', 'Databases'),
    SubjectForm: ml('Laboratorium', 'Laboratory'),
    FacultyName: ml('Informatyka', 'Computer Science'),
    ModeName: ml('Stacjonarne', 'Full-time'),
    Teacher: ml('  dr Jan Kowalski ', '  Jan Kowalski, PhD '),
    TeacherId: 88,
    DeputyId: 0,
    Deputy: ml('', ''),
    ClassName: ' 204 ',
    BuildingName: ml(' Budynek C-3 ', ' Building C-3 '),
    SubjectKindName: ml('Obowiązkowy', 'Compulsory'),
    GroupId: 71,
    TypeName: ml('Studia pierwszego stopnia', 'First-cycle studies'),
    ExaminationName: ml('Zaliczenie na ocenę', 'Graded credit'),
    SemesterNumber: 3,
    PublicationDate: '',
    ...extra,
  } satisfies ScheduleClassReply;
}

describe('ScheduleService', () => {
  let platform: FakePlatform;
  let api: FakeTimetableApi;
  // The two ids differ so that a call shows which one was used: 2101 for the student's own
  // requests, 88 for the teacher's own.
  const user = { activeBelongingnessId: 2101, loggedUser: { AcademicTeacherId: 88 as number | null } };

  // Call it once per test: TestBed refuses to be configured again after the first inject, so tests
  // that need several calls keep the instance. API answers and the clock may still change
  // afterwards, because the service reads them at each call.
  function service(): ScheduleService {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: api.asApiService() },
        {
          provide: LoggedUserService,
          useValue: {
            loggedUser: user.loggedUser,
            getActiveBelongingnessId: () => user.activeBelongingnessId,
          },
        },
        {
          provide: TranslateService,
          useValue: {
            data: { someError: 'Wystąpił błąd' },
            // Position 1 is the second entry of a value, the English one in the replies built
            // here. Null and arrays give empty text.
            getApiCurrentLang: (value?: MultilingualValue | null) =>
              value && !Array.isArray(value) ? textAtPosition(value as Record<string, unknown>, 1) : '',
          },
        },
      ],
    });
    return TestBed.inject(ScheduleService);
  }

  beforeEach(() => {
    platform = createFakePlatform();
    // This instant is 09:30 local time. The publication and reminder cases sit a minute either
    // side of it.
    platform.clock.set('2025-03-12T09:30:00+01:00');
    api = new FakeTimetableApi();
  });

  describe('requests', () => {
    // Bounds are local times without an offset and cover the month from its first to its last
    // second.
    const MARCH = ['2025-03-01T00:00:00', '2025-03-31T23:59:59'];

    it.each([
      [{ type: ScheduleType.OWN_STUDENT }, 'getStudentSchedule', [[2101, ...MARCH]]],
      [
        { type: ScheduleType.PRIVATE_STUDENT, ids: [3301, 3302] },
        'getPrivateStudentSchedule',
        [
          [3301, ...MARCH],
          [3302, ...MARCH],
        ],
      ],
      [{ type: ScheduleType.OWN_TEACHER }, 'getLecturerSchedule', [[88, ...MARCH]]],
      [{ type: ScheduleType.PRIVATE_TEACHER, id: 412 }, 'getLecturerSchedule', [[412, ...MARCH]]],
    ] as const)('the month of a day: %j asks %s', async (request, operation, calls) => {
      // The day and hour are dropped: 19 March 15:00 still asks for all of March. A student with
      // two affiliations causes two requests, one for each id.
      await service().getSchedules('2025-03-19T15:00:00', request as ScheduleRequest);
      expect(api.callsOf(operation)).toEqual(calls);
    });

    it.each([
      [{ type: ScheduleType.OWN_STUDENT }, 'getStudentDays', [[2101, ...MARCH]]],
      [
        { type: ScheduleType.PRIVATE_STUDENT, ids: [3301, 3302] },
        'getStudentDays',
        [
          [3301, ...MARCH],
          [3302, ...MARCH],
        ],
      ],
      [{ type: ScheduleType.OWN_TEACHER }, 'getLecturerDays', [[88, ...MARCH]]],
      [{ type: ScheduleType.PRIVATE_TEACHER, id: 412 }, 'getLecturerDays', [[412, ...MARCH]]],
    ] as const)('the month grid of %j asks %s', async (request, operation, calls) => {
      // Here the date travels inside the request. Both student kinds share one operation for the
      // days, unlike the class lists, where another student has his own.
      await service().getMonthsShedules({ ...(request as ScheduleRequest), date: '2025-03-19T15:00:00' });
      expect(api.callsOf(operation)).toEqual(calls);
    });

    it.each([
      [{ type: ScheduleType.OWN_STUDENT }, 'getStudentSchedule'],
      [{ type: ScheduleType.PRIVATE_STUDENT, ids: [3301, 3302] }, 'getPrivateStudentSchedule'],
      [{ type: ScheduleType.OWN_TEACHER }, 'getLecturerSchedule'],
      [{ type: ScheduleType.PRIVATE_TEACHER, id: 412 }, 'getLecturerSchedule'],
    ] as const)('the load of %j tells a failed %s from an empty month', async (request, operation) => {
      const day = '2025-03-19T15:00:00';
      const schedules = service();
      api.set(operation, []);
      expect(await schedules.loadSchedules(day, request as ScheduleRequest)).toEqual({
        value: [],
        failed: false,
      });
      // Only affiliation 3301 still answers, so the other student's load has one success and one
      // failure and must count as failed. The remaining kinds ask with 2101, 88 or 412 and simply
      // fail.
      api.set(operation, (id: number) => (id === 3301 ? [] : new Error('500')));
      expect(await schedules.loadSchedules(day, request as ScheduleRequest)).toEqual({
        value: [],
        failed: true,
      });
      // The plain form drops the flag, so its caller cannot tell this failure from a month without
      // classes.
      expect(await schedules.getSchedules(day, request as ScheduleRequest)).toEqual([]);
    });

    // Covers a leap February, a late hour on a month's last day and both days on which the clocks
    // change. 02:30 on 25 October happens twice, yet the bounds stay whole local months.
    it.each([
      ['2024-02-01T00:00:00', '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
      ['2024-02-29T23:10:00', '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
      ['2026-03-29T08:00:00', '2026-03-01T00:00:00', '2026-03-31T23:59:59'],
      ['2026-10-25T02:30:00', '2026-10-01T00:00:00', '2026-10-31T23:59:59'],
    ])('a day %s gives the bounds %s to %s', async (day, from, to) => {
      await service().listScheduleForSingleMonth(day);
      expect(api.callsOf('getStudentSchedule')).toEqual([[2101, from, to]]);
    });
  });

  describe("the signed-in student's own month", () => {
    it('maps each class, trims the names, keeps unpublished classes and sorts them', async () => {
      // The later class comes first, so the result proves the sorting. Its publication date lies
      // after the clock's 12 March, and it stays because the student's own month is not filtered
      // by publication.
      api.set('getStudentSchedule', [
        reply(2, '2025-03-10', '10:00', '11:30', { PublicationDate: '2025-04-01T00:00:00' }),
        reply(1, '2025-03-10', '08:15', '09:45', { DeputyId: 89, Deputy: ml('dr Ewa W.', 'Ewa W., PhD') }),
      ]);
      const [first, second] = await service().getSchedules(new Date(2025, 2, 10), {
        type: ScheduleType.OWN_STUDENT,
      });
      // A quarter of an hour is half a grid unit: 08:15 gives 2.5 where 08:00 gives 2, and the 90
      // minutes give a height of 3. The group and type fields stay empty although the reply
      // carries them, because they are mapped for lecturers only.
      expect(first).toMatchObject({
        ScheduleOccurenceId: 1,
        SubjectName: 'Databases',
        TimeFromTo: '08:15 - 09:45',
        TopFromTime: 2.5,
        HeightFromTime: 3,
        Teacher: 'Jan Kowalski, PhD',
        TeacherId: 88,
        DeputyId: 89,
        Deputy: 'Ewa W., PhD',
        ClassName: '204',
        BuildingName: 'Building C-3',
        SubjectKindName: 'Compulsory',
        GroupId: 0,
        GroupSymbol: '',
        TypeName: '',
        PublicationDate: '',
        width: 176,
        left: 4,
      });
      expect(first.FullTimeFrom).toEqual(new Date(2025, 2, 10, 8, 15));
      expect(first.FullTimeTo).toEqual(new Date(2025, 2, 10, 9, 45));
      expect(second.ScheduleOccurenceId).toBe(2);
    });

    it.each([
      ['a failed request', new Error('500')],
      ['a reply that is not a list', { Message: 'Błąd' }],
    ])('%s gives an empty list', async (_case, answer) => {
      // The two cases take different paths: the error falls back to the empty list, while the
      // object is a successful reply that is read as a list without entries.
      api.set('getStudentSchedule', answer);
      expect(await service().listScheduleForSingleMonth('2025-03-10T00:00:00')).toEqual([]);
    });

    it.each([
      ['29 March 2026, when the clocks go forward', '2026-03-29'],
      ['25 October 2026, when the clocks go back', '2026-10-25'],
    ])('an 08:00 class on %s starts at 08:00', async (_case, day) => {
      // Adding eight hours to midnight would give 09:00 on the March day and 07:00 on the October
      // day, so the start has to be built from the wall-clock time.
      api.set('getStudentSchedule', [reply(5, day, '08:00', '09:30')]);
      const [schedule] = await service().listScheduleForSingleMonth(`${day}T00:00:00`);
      const from = schedule.FullTimeFrom as Date;
      const to = schedule.FullTimeTo as Date;
      expect([from.getDate(), from.getHours(), from.getMinutes()]).toEqual([+day.slice(8), 8, 0]);
      expect([to.getHours(), to.getMinutes()]).toEqual([9, 30]);
      expect(to.getTime() - from.getTime()).toBe(90 * 60_000);
      expect(schedule.TopFromTime).toBe(2);
    });
  });

  describe("another student's month", () => {
    it('merges every affiliation, keeps the names untrimmed and drops unpublished classes', async () => {
      // Class 7 is published a minute after the clock's 09:30 and must vanish; class 8, published
      // a minute before, must stay. Class 6 has no publication date and counts as published.
      api.set('getPrivateStudentSchedule', (id: number) =>
        id === 3301
          ? [1, 2, 3, 4, 5].map((n) => reply(n, `2025-03-0${n}`, '08:00', '09:30'))
          : [
              reply(6, '2025-03-06', '12:00', '13:30'),
              reply(7, '2025-03-07', '12:00', '13:30', { PublicationDate: '2025-03-12T09:31:00' }),
              reply(8, '2025-03-07', '14:00', '15:30', { PublicationDate: '2025-03-12T09:29:00' }),
            ],
      );
      const list = await service().getSchedules('2025-03-12T00:00:00', {
        type: ScheduleType.PRIVATE_STUDENT,
        ids: [3301, 3302],
      });
      expect(list.map((s) => s.ScheduleOccurenceId)).toEqual([1, 2, 3, 4, 5, 6, 8]);
      // The teacher id and the subject kind are in the reply but are not mapped for another
      // student, so they keep their defaults. Reminders are not looked up either.
      expect(list[0]).toMatchObject({
        Teacher: '  Jan Kowalski, PhD ',
        TeacherId: 0,
        ClassName: ' 204 ',
        SubjectKindName: '',
        isReminder: false,
      });
    });

    it('one failed affiliation empties the whole list', async () => {
      // The requests are joined, and one error fails the join, so the class that did arrive for
      // 3301 is lost as well.
      api.set('getPrivateStudentSchedule', (id: number) =>
        id === 3302 ? new Error('500') : [reply(1, '2025-03-03', '08:00', '09:30')],
      );
      expect(await service().listPrivateScheduleForSingleMonth('2025-03-12T00:00:00', [3301, 3302])).toEqual(
        [],
      );
    });
  });

  describe("a lecturer's month", () => {
    // Seen by lecturer 412, class 2 is one he stands in for and class 3 was taken over by somebody
    // else. The empty deputy of class 4 converts to 0, which means none, and class 5 is not yet
    // published on 12 March. Group 71 appears three times to test that it is asked for once.
    const month = [
      reply(1, '2025-03-10', '08:00', '09:30', { DeputyId: 0, GroupId: 71 }),
      reply(2, '2025-03-11', '08:00', '09:30', { DeputyId: 412, GroupId: 72 }),
      reply(3, '2025-03-12', '08:00', '09:30', { DeputyId: 500, GroupId: 71 }),
      reply(4, '2025-03-13', '08:00', '09:30', { DeputyId: '', GroupId: 73 }),
      reply(5, '2025-03-14', '08:00', '09:30', { PublicationDate: '2025-03-20T00:00:00', GroupId: 71 }),
    ];
    const groups = (id: number) => ({ Name: ml(`grupa ${id}`, `group ${id}`) });

    it('keeps his own classes and those he stands in for, with their group names', async () => {
      api.set('getLecturerSchedule', month).set('getGroupSymbol', groups);
      const list = await service().getSchedules('2025-03-12T00:00:00', {
        type: ScheduleType.PRIVATE_TEACHER,
        id: 412,
      });
      expect(list.map((s) => [s.ScheduleOccurenceId, s.GroupSymbol])).toEqual([
        [1, 'group 71'],
        [2, 'group 72'],
        [4, 'group 73'],
      ]);
      expect(list[0]).toMatchObject({
        GroupId: 71,
        TypeName: 'First-cycle studies',
        ExaminationName: 'Graded credit',
        SemesterNumber: 3,
        Deputy: '',
        Teacher: '  Jan Kowalski, PhD ',
        isReminder: false,
      });
      // Names are requested before the classes are filtered, once per distinct group and in order
      // of first appearance: 71, 72, 71, 73, 71 becomes 71, 72, 73.
      expect(api.callsOf('getGroupSymbol')).toEqual([[71], [72], [73]]);
    });

    it('an empty month makes no group request', async () => {
      api.set('getLecturerSchedule', []);
      expect(await service().listLecturerScheduleForSingleMonth('2025-03-12T00:00:00', 412)).toEqual([]);
      expect(api.callsOf('getGroupSymbol')).toEqual([]);
    });

    it('a failed timetable request gives an empty list without a message', async () => {
      // Fake timers must be in place before the call, or a delayed message would be set on the
      // real clock and missed. Advancing 5 seconds goes well past the 1.5 second delay, so the
      // empty list of dialogs proves that none was scheduled.
      vi.useFakeTimers();
      try {
        api.set('getLecturerSchedule', new Error('500'));
        expect(await service().listLecturerScheduleForSingleMonth('2025-03-12T00:00:00')).toEqual([]);
        vi.advanceTimersByTime(5000);
        expect(platform.dialogs.shown).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a failed group request keeps the classes without that group name and reports it 1.5 s later', async () => {
      vi.useFakeTimers();
      try {
        api
          .set('getLecturerSchedule', month.slice(0, 2))
          .set('getGroupSymbol', (id: number) => (id === 72 ? new Error('404') : groups(id)));
        const list = await service().listLecturerScheduleForSingleMonth('2025-03-12T00:00:00');
        // Without an id the lecturer is 88, so class 2 is dropped because its deputy is 412, not
        // because its group name failed. The failure of group 72 is still reported, since names
        // are fetched before that filter.
        expect(list.map((s) => [s.ScheduleOccurenceId, s.GroupSymbol])).toEqual([[1, 'group 71']]);
        // Tests the edge of the delay: nothing at 1499 ms, the alert at 1500 ms.
        vi.advanceTimersByTime(GROUP_ERROR_DELAY_MS - 1);
        expect(platform.dialogs.shown).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(platform.dialogs.shown).toEqual([
          { kind: 'alert', options: { title: 'Wystąpił błąd', message: '', okButtonText: 'OK' } },
        ]);
      } finally {
        // Real timers come back even when an expectation throws, so later tests are not left on
        // the fake ones.
        vi.useRealTimers();
      }
    });

    it('keeps a class whose group name failed, with an empty symbol', async () => {
      // Class 4 has no deputy and passes the filter, so only the failed name of group 73 can
      // affect it, and that leaves the symbol empty.
      api
        .set('getLecturerSchedule', [month[0], month[3]])
        .set('getGroupSymbol', (id: number) => (id === 73 ? new Error('500') : groups(id)));
      const list = await service().listLecturerScheduleForSingleMonth('2025-03-12T00:00:00', 412);
      expect(list.map((s) => [s.ScheduleOccurenceId, s.GroupSymbol])).toEqual([
        [1, 'group 71'],
        [4, ''],
      ]);
    });

    it("looks reminders up in the teacher's own month only", async () => {
      platform.store.setString('qel_reminder_1', JSON.stringify({ ScheduleOccurenceId: 1, IsActive: true }));
      // The class starts on 10 March at 08:00, so the clock is moved back to the day before. At
      // the usual 12 March the class would have started and the lookup would clear the record.
      platform.clock.set('2025-03-09T12:00:00+01:00');
      api.set('getLecturerSchedule', [month[0]]).set('getGroupSymbol', groups);
      const schedules = service();
      expect(
        (await schedules.getSchedules('2025-03-10T00:00:00', { type: ScheduleType.OWN_TEACHER }))[0],
      ).toMatchObject({ isReminder: true });
      // Same teacher, same class and the reminder still stored: the only difference is that an id
      // is given, which marks the month as somebody else's.
      expect(
        (
          await schedules.getSchedules('2025-03-10T00:00:00', { type: ScheduleType.PRIVATE_TEACHER, id: 88 })
        )[0],
      ).toMatchObject({ isReminder: false });
    });
  });

  describe('month grids from the days with classes', () => {
    it('marks the days of every affiliation once, selects the date and starts on the first', async () => {
      // 3 March comes twice from one affiliation and 5 March from both, yet each day must be
      // marked in a single cell.
      api.set('getStudentDays', (id: number) =>
        id === 3301
          ? ['2025-03-03T00:00:00', '2025-03-05T00:00:00', '2025-03-03T00:00:00']
          : ['2025-03-05T00:00:00', '2025-03-21T00:00:00'],
      );
      const month = await service().getMonthsShedules({
        type: ScheduleType.PRIVATE_STUDENT,
        ids: [3301, 3302],
        date: '2025-03-15T10:42:07',
      });
      const cells = month?.weeks.flat() ?? [];
      expect(month?.weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7, 7]);
      expect(month?.monthDate).toEqual(new Date(2025, 2, 1));
      expect(cells.filter((c) => c.schedule).map((c) => c.mDate.getDate())).toEqual([3, 5, 21]);
      // The flag names mislead: today marks the requested date, the 15th, while isCurrentDay marks
      // the clock's day, the 12th.
      expect(cells.filter((c) => c.today).map((c) => c.mDate)).toEqual([new Date(2025, 2, 15)]);
      expect(cells.filter((c) => c.isCurrentDay).map((c) => c.mDate)).toEqual([new Date(2025, 2, 12)]);
    });

    it.each([
      ['one failed affiliation', 'getStudentDays', { type: ScheduleType.PRIVATE_STUDENT, ids: [1, 2] }],
      ['a failed own request', 'getStudentDays', { type: ScheduleType.OWN_STUDENT }],
      ['a failed lecturer request', 'getLecturerDays', { type: ScheduleType.PRIVATE_TEACHER, id: 412 }],
    ] as const)('%s gives no month', async (_case, operation, request) => {
      // Only id 1 succeeds, so the first case fails through its second affiliation. The own
      // student asks with 2101 and the lecturer with 412, and both fail outright.
      api.set(operation, (id: number) => (id === 1 ? ['2025-03-03T00:00:00'] : new Error('500')));
      const schedules = service();
      expect(await schedules.getMonthsShedules({ ...request, date: '2025-03-15T00:00:00' })).toBeNull();
      const load = await schedules.loadMonthsShedules({ ...request, date: '2025-03-15T00:00:00' });
      expect(load).toEqual({ value: null, failed: true });
    });

    it('a day list that is not a list marks no day', async () => {
      api.set('getLecturerDays', { Message: 'Brak' });
      const month = await service().listLecturerMonthsShedules('2025-03-15T00:00:00');
      // A month grid must still exist: with null the expression would be undefined and the check
      // would fail.
      expect(month?.weeks.flat().some((c) => c.schedule)).toBe(false);
    });
  });

  describe('reminder lookup', () => {
    // The class starts at 09:30; the clock stands a minute before or after.
    const before = '2025-03-12T09:29:00+01:00';
    const after = '2025-03-12T09:31:00+01:00';
    // Of this record the lookup uses only IsActive. Whether the class is still ahead is decided
    // from the class's own date and start time, so the empty Date does no harm.
    const active = JSON.stringify({
      ScheduleOccurenceId: 48211,
      Date: '',
      Interval: 15,
      IsActive: true,
      NotificationId: 0,
    });

    // Fills just the three fields the lookup reads.
    function classAt(): Schedule {
      const schedule = new Schedule();
      schedule.ScheduleOccurenceId = 48211;
      schedule.Date = '2025-03-12T00:00:00';
      schedule.TimeFrom = '09:30:00';
      return schedule;
    }

    // Columns after the name: stored text, clock, expected answer, state of the record afterwards
    // and cancelled notification ids. Clearing writes the text null, which later reads as no
    // record, so a class that has started is cancelled once.
    it.each([
      ['an active reminder of a class ahead', active, before, true, 'kept', []],
      ['an active reminder of a class that has started', active, after, false, 'null', [48211]],
      ['a record that says it is off', active.replace('true', 'false'), before, false, 'kept', []],
      ['a record switched off', 'null', before, false, 'kept', []],
      ['no record', undefined, after, false, 'kept', []],
      ['a record that is not JSON', '{broken', before, false, 'kept', []],
    ] as const)('%s', (_case, stored, clock, expected, storedAfter, cancelled) => {
      // For the case without a record nothing is written, so the key is really absent.
      if (stored !== undefined) platform.store.setString('qel_reminder_48211', stored);
      platform.clock.set(clock);
      expect(service().checkReminder(classAt())).toBe(expected);
      expect(platform.store.getString('qel_reminder_48211')).toBe(storedAfter === 'kept' ? stored : 'null');
      expect(platform.localNotifications.cancelled()).toEqual(cancelled);
    });

    it('looks reminders up while building the own month', async () => {
      // The record carries the id 48211 but is stored under class 7's key. It is found all the
      // same, because the lookup goes by key and does not compare the id inside.
      platform.store.setString('qel_reminder_7', active);
      api.set('getStudentSchedule', [
        reply(7, '2025-03-12', '10:00', '11:30'),
        reply(8, '2025-03-12', '12:00', '13:30'),
      ]);
      const list = await service().listScheduleForSingleMonth('2025-03-12T00:00:00');
      expect(list.map((s) => s.isReminder)).toEqual([true, false]);
    });
  });

  // A publication time equal to the clock counts as published. Text that is no date keeps the
  // entry hidden, whereas empty text shows it.
  it('publication: empty or at or before now is published, a minute ahead or unreadable is not', () => {
    const schedules = service();
    expect(
      ['', '2025-03-12T09:29:00', '2025-03-12T09:30:00', '2025-03-12T09:31:00', 'wkrótce'].map((date) =>
        schedules.isPublicated(date),
      ),
    ).toEqual([true, true, true, false, false]);
  });
});
