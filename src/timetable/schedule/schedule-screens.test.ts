/*
 * Drives the day screen and the month screen of the timetable against hand-made services, without
 * rendering a template. Each `screen` helper builds a component, runs its `ngOnInit` and records
 * the loads it asks for as deferred promises. A test then settles those promises in the order it
 * wants and reads the component's public state. The day screen's tests run on fake timers, because
 * its loader goes only after a delay; the month screen's tests use real ones and just let promises
 * settle. The current time comes from a `FakeClock` handed to the component, so the months and day
 * numbers expected below follow from the instant set in `beforeEach`.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { failedLoad, loadedValue } from '../../core/load/loaded';
import { ScheduleType } from '../../core/enums/enums';
import { madeInInjector } from '../../core/testing/made-in-injector';
import { fillDates, fillDatesByMonth, toCalendarMonth } from '../../core/schedule/month-grid';
import {
  CalendarMonth,
  ReminderShedule,
  Schedule,
  ScheduleRequest,
} from '../../core/schedule/schedule-records';
import { ScheduleService } from '../../core/schedule/schedule.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { FakeClock } from '../../platform/testing/fake-clock';
import { FakeDialogs } from '../../platform/testing/fake-dialogs';
import { ModalPagesService } from '../shared/modal-pages.service';
import { NativeCalendarServices } from './native-calendar.service';
import { ScheduleMonthComponent } from './schedule-month.component';
import { LOADER_DELAY_MS, ScheduleComponent } from './schedule.component';

/** A promise the test settles. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; that is what makes the `!` hold.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * The date is written without an offset, as a local midnight, so the class belongs to the same
 * calendar day in whatever zone the tests run.
 */
const lesson = (id: number, day: string) =>
  Object.assign(new Schedule(), { ScheduleOccurenceId: id, Date: `${day}T00:00:00`, TimeFrom: '08:00:00' });

/**
 * Holds just what these tests reach. `_utils` is empty, so a test that calls `exportTouch` with
 * classes loaded has to add `navbarTap` first.
 */
const base = {
  _firebaseService: { setScreenName: vi.fn() },
  _translate: {
    currentLang: 'pl-PL',
    data: { lecturerHasNoScheules: 'Wykładowca w tym miesiącu nie ma żadnych zajęć', dayNames: [] },
  },
  _utils: {},
} as unknown as BaseService;

/**
 * The day screen looks for `data` along `pathFromRoot`, while the month screen gets its request
 * from the query, so the stub offers both.
 */
const routeWith = (params: Record<string, string>, query: Record<string, string> = {}) =>
  ({
    pathFromRoot: [{ snapshot: { paramMap: convertToParamMap(params) } }],
    snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) },
  }) as unknown as ActivatedRoute;

describe('ScheduleComponent', () => {
  let clock: FakeClock;
  let dialogs: FakeDialogs;
  // One entry per call of `loadSchedules`, in call order: `loads[0]` is the load started by
  // `ngOnInit`, `loads[1]` the one after it.
  let loads: { date: Date; answer: ReturnType<typeof deferred<Schedule[]>> }[];
  // Read when the modal is opened, so a test sets it before calling `openModal`.
  let modalAnswer: ReminderShedule | undefined;
  let scheduleDay: Subject<Date>;
  let leave: () => void;

  // Creates the component inside an injector because its field initialisers call `inject`. The
  // first load is already waiting in `loads` when this returns.
  function screen(request: ScheduleRequest): ScheduleComponent {
    const service = {
      scheduleDay,
      // The date decides the month and the selected day; the clock only tells which day is the
      // current one.
      fillDatesByMonth: (date: Date) => fillDatesByMonth(date, new Date(clock.now())),
      // A rejected answer stands for a failed request.
      loadSchedules: (date: Date) => {
        // A promise of its own for each call lets a test answer a later load before an earlier
        // one.
        const answer = deferred<Schedule[]>();
        loads.push({ date, answer });
        // The rejection is turned into a resolved value with a failed mark, so `getData` reads a
        // flag and needs no catch.
        return answer.promise.then(loadedValue, () => failedLoad([]));
      },
    } as unknown as ScheduleService;
    const modals = { open: () => Promise.resolve(modalAnswer) } as unknown as ModalPagesService;
    const { made: component, end } = madeInInjector(
      () =>
        new ScheduleComponent(
          base,
          routeWith({ data: JSON.stringify(request) }),
          service,
          {} as NativeCalendarServices,
          modals,
          {} as NavigationService,
          clock,
          dialogs,
        ),
    );
    leave = end;
    component.ngOnInit();
    return component;
  }

  beforeEach(() => {
    // Has to come before `screen`, so that the delays the component starts are already under the
    // test's control.
    vi.useFakeTimers();
    clock = new FakeClock(Date.parse('2025-03-12T09:30:00+01:00'));
    dialogs = new FakeDialogs();
    loads = [];
    modalAnswer = undefined;
    scheduleDay = new Subject<Date>();
  });
  // The month screen's tests wait on a real `setTimeout`, which would never fire if the fake
  // timers stayed on.
  afterEach(() => vi.useRealTimers());

  it('puts each class on the cell of its full date; a class of another month is drawn nowhere', async () => {
    const component = screen({ type: ScheduleType.OWN_STUDENT });
    loads[0].answer.resolve([lesson(1, '2025-03-03'), lesson(2, '2025-03-03'), lesson(3, '2025-04-03')]);
    // Advancing by zero lets the promises settle without reaching the 500 ms and 900 ms delays:
    // the classes are on their cells before the loader goes.
    await vi.advanceTimersByTimeAsync(0);
    // Cells start at the 1st, so index 2 is 3 March. The class of 3 April shares that day number
    // and would land here if only the number were compared.
    const third = component.days[2];
    expect(third.schedules.map((entry) => entry.ScheduleOccurenceId)).toEqual([1, 2]);
    expect(component.days.filter((day) => day.schedule).map((day) => day.mDate.getDate())).toEqual([3]);
    // The class without a cell still stays in the list, which is also what the export takes.
    expect(component.schedules).toHaveLength(3);
  });

  it('shows only the latest month asked for, whatever order the answers come in', async () => {
    const component = screen({ type: ScheduleType.OWN_STUDENT });
    // A day sent by the service starts a second load while the first is unanswered. The instant is
    // midnight at +02:00, so the 20 expected below needs a local zone at that offset or east of
    // it.
    scheduleDay.next(new Date('2025-05-20T00:00:00+02:00'));
    loads[1].answer.resolve([lesson(5, '2025-05-20')]);
    // The March answer comes last and must be dropped, since its load number is 1 while the screen
    // is already at 2.
    loads[0].answer.resolve([lesson(9, '2025-03-20')]);
    await vi.advanceTimersByTimeAsync(LOADER_DELAY_MS);
    expect(component.days).toHaveLength(31);
    expect(component.days.find((day) => day.today)?.mDate.getDate()).toBe(20);
    // March and May both have 31 days, so the length alone would not tell them apart; month 4 is
    // May.
    expect(component.days[0].mDate.getMonth()).toBe(4);
    expect(component.schedules.map((entry) => entry.ScheduleOccurenceId)).toEqual([5]);
    expect(component.loading).toBe(false);
    leave();
  });

  it.each([
    [ScheduleType.PRIVATE_TEACHER, { id: 88 }, ['Wykładowca w tym miesiącu nie ma żadnych zajęć']],
    [ScheduleType.OWN_STUDENT, {}, []],
    [ScheduleType.PRIVATE_STUDENT, { ids: [7] }, []],
  ])('an empty month of kind %i %j alerts %j, 900 ms after the answer', async (type, extra, alerts) => {
    const component = screen({ type, ...extra });
    loads[0].answer.resolve([]);
    // The delay counts from the answer, not from the request: at 899 ms the loader still stands
    // although the list is in, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(LOADER_DELAY_MS - 1);
    expect(component.loading).toBe(true);
    expect(dialogs.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(component.loading).toBe(false);
    // Only a lecturer's empty month is reported; for the other two kinds an empty month passes
    // silently.
    expect(dialogs.shown.map((dialog) => dialog.options.message)).toEqual(alerts);
  });

  it.each([
    [ScheduleType.PRIVATE_TEACHER, { id: 88 }],
    [ScheduleType.OWN_STUDENT, {}],
  ])(
    'a failed month of kind %i %j is failed, not free, and alerts nothing; the retry loads it',
    async (type, extra) => {
      const component = screen({ type, ...extra });
      loads[0].answer.reject(new Error('500'));
      await vi.advanceTimersByTimeAsync(LOADER_DELAY_MS);
      expect(component).toMatchObject({ loading: false, failed: true });
      // The failed load also carries an empty list, so for the lecturer this shows that failure is
      // checked before emptiness.
      expect(dialogs.shown).toHaveLength(0);

      // Not awaited on purpose: everything in `getData` before its first `await` runs during the
      // call, so the reset flags can be checked on the next line.
      void component.getData();
      expect(component).toMatchObject({ loading: true, failed: false });
      expect(loads).toHaveLength(2);
      // A retry keeps `scheduleDay`, so it asks for the very same instant and not for the clock's
      // current month.
      expect(loads[1].date.getTime()).toBe(loads[0].date.getTime());
      loads[1].answer.resolve([lesson(4, '2025-03-12')]);
      await vi.advanceTimersByTimeAsync(LOADER_DELAY_MS);
      expect(component).toMatchObject({ loading: false, failed: false });
      expect(component.schedules).toHaveLength(1);
    },
  );

  it.each([
    [ScheduleType.OWN_STUDENT, {}, true],
    [ScheduleType.OWN_TEACHER, {}, true],
    [ScheduleType.PRIVATE_STUDENT, { ids: [7] }, false],
  ])(
    'closing the details of kind %i %j after switching on marks every entry of the class: %s',
    async (type, extra, marked) => {
      const component = screen({ type, ...extra });
      // Two classes on one day, so that the check below also shows that the class with the other
      // id keeps its mark.
      loads[0].answer.resolve([lesson(48211, '2025-03-13'), lesson(2, '2025-03-13')]);
      await vi.advanceTimersByTimeAsync(0);
      modalAnswer = Object.assign(new ReminderShedule(), { ScheduleOccurenceId: 48211, IsActive: true });
      await component.openModal(component.schedules[0]);
      // Index 12 is 13 March, the day of both classes.
      const day = component.days[12];
      // `updateReminder` leaves another student's timetable alone, hence `marked` is false for
      // that kind even though the modal handed back an active reminder.
      expect(day.schedules.map((entry) => entry.isReminder)).toEqual([marked, false]);
      // A page closed by the system hands nothing back and changes nothing.
      modalAnswer = undefined;
      await component.openModal(component.schedules[0]);
      expect(day.schedules[0].isReminder).toBe(marked);
    },
  );

  it('shows no timetable for route data that is not a request', () => {
    // There is no `loadSchedules` here: a load would reject before its loader delay began and
    // leave `loading` true, failing the test.
    const service = {
      scheduleDay,
      fillDatesByMonth: (date: Date) => fillDatesByMonth(date, date),
    } as unknown as ScheduleService;
    const { made: component } = madeInInjector(
      () =>
        new ScheduleComponent(
          base,
          routeWith({ data: '{"type":3}' }),
          service,
          {} as NativeCalendarServices,
          {} as ModalPagesService,
          {} as NavigationService,
          clock,
          dialogs,
        ),
    );
    component.ngOnInit();
    expect(component.loading).toBe(false);
    // The grid still gets the 31 cells of the clock's March, without classes.
    expect(component.days).toHaveLength(31);
  });
});

describe('ScheduleMonthComponent', () => {
  let clock: FakeClock;
  // Month requests in the order they were made, each with the promise that answers it; index 0
  // belongs to `ngOnInit`.
  let answers: { request: ScheduleRequest; answer: ReturnType<typeof deferred<CalendarMonth | null>> }[];

  // Builds an answer without classes for the month of `date`: "2024-04-01T00:00:00" is cut to
  // "2024-04" and gives the month that starts on 1 April.
  const monthOf = (date: string): CalendarMonth => {
    const first = new Date(`${date.slice(0, 7)}-01T00:00:00`);
    return toCalendarMonth(fillDates(date, first, [], new Date(clock.now())), first);
  };

  // The request travels as JSON in the `scheduleType` query parameter, the form in which the day
  // screen sends it in `goToScheduleMonth`.
  function screen(request: Required<ScheduleRequest>): ScheduleMonthComponent {
    const service = {
      scheduleDay: new Subject<Date>(),
      loadMonthsShedules: (asked: ScheduleRequest) => {
        const answer = deferred<CalendarMonth | null>();
        answers.push({ request: asked, answer });
        // Both outcomes can carry null, so only the failed mark separates a month without data
        // from a failed request.
        return answer.promise.then(loadedValue, () => failedLoad(null));
      },
    } as unknown as ScheduleService;
    const { made: component } = madeInInjector(
      () =>
        new ScheduleMonthComponent(
          base,
          routeWith({}, { scheduleType: JSON.stringify(request) }),
          service,
          {} as NavigationService,
          clock,
        ),
    );
    component.ngOnInit();
    return component;
  }

  // The answer needs two microtask turns: one to be mapped to a loaded value, one for the code
  // waiting on that value. Hence the two awaits.
  const answerWithMonth = async (index: number) => {
    answers[index].answer.resolve(monthOf(answers[index].request.date ?? ''));
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    clock = new FakeClock(Date.parse('2024-03-15T10:42:07+01:00'));
    answers = [];
  });

  it("pages another person's timetable forward only from the current month, and back to it", async () => {
    const component = screen({
      type: ScheduleType.PRIVATE_TEACHER,
      date: '2024-03-15T10:42:07',
      id: 88,
      ids: [],
    });
    await answerWithMonth(0);
    expect(component.isPreviousArrow).toBe(false);
    component.getPreviousMonth();
    // Still one request: in the current month the step back does nothing, even when the method is
    // called directly.
    expect(answers).toHaveLength(1);
    component.getNextMonth();
    // Paging asks for the first of the month at midnight and drops the 15th and its time of day.
    expect(answers[1].request.date).toBe('2024-04-01T00:00:00');
    await answerWithMonth(1);
    expect(component.isPreviousArrow).toBe(true);
    expect(
      component.month?.weeks
        .flat()
        .find((cell) => cell.today)
        ?.mDate.getDate(),
    ).toBe(1);
    component.getPreviousMonth();
    await answerWithMonth(2);
    expect(component.isPreviousArrow).toBe(false);
  });

  it('pages the own timetable back freely; a later load wins; a failure shows no data', async () => {
    const component = screen({
      type: ScheduleType.OWN_STUDENT,
      date: '2024-03-15T10:42:07',
      id: null,
      ids: [],
    });
    await answerWithMonth(0);
    expect(component.isPreviousArrow).toBe(true);
    component.getPreviousMonth();
    component.getNextMonth();
    // February and April, not February and March: the step forward counts from March, the month
    // still shown, because February has not been answered yet.
    expect(answers.map((entry) => entry.request.date?.slice(0, 7))).toEqual([
      '2024-03',
      '2024-02',
      '2024-04',
    ]);
    // April, the later request, is answered first; February then arrives late and must not replace
    // it.
    await answerWithMonth(2);
    await answerWithMonth(1);
    expect(component.month?.monthDate.getMonth()).toBe(3);
    expect(component.moreLoading).toBe(false);
    component.getNextMonth();
    // Null is a successful answer without a month, so `month` is emptied while `failed` stays
    // false.
    answers[3].answer.resolve(null);
    await Promise.resolve();
    await Promise.resolve();
    expect(component.month).toBeNull();
    expect(component.failed).toBe(false);
  });

  it('a month that fails says so; the retry asks for the same month again', async () => {
    const component = screen({ type: ScheduleType.OWN_STUDENT, date: '2024-03-15T10:42:07', id: 0, ids: [] });
    await answerWithMonth(0);
    component.getNextMonth();
    answers[1].answer.reject(new Error('500'));
    // A full timer turn lets the whole chain of the rejection finish, however many promise steps
    // it takes.
    await new Promise((resolve) => setTimeout(resolve));
    expect(component).toMatchObject({ loading: false, failed: true, month: null });
    component.retry();
    expect(component).toMatchObject({ loading: true, failed: false });
    // The failed April is asked for again although `month` is null by now, so the screen remembers
    // the asked date apart from the shown month.
    expect(answers[2].request.date).toBe(answers[1].request.date);
    await answerWithMonth(2);
    expect(component.failed).toBe(false);
    expect(component.view?.monthDate.getMonth()).toBe(3);
  });
});
