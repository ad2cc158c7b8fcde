/*
 * Tests the calendar sheet through a host component, from the request made on `UtilsService` to
 * the answer on the request's callback. Time is faked, so the fill, choose and hide delays are
 * stepped through to the millisecond, and the harness reads the rendered cells and performs taps
 * and swipes. Most cases start with `open()`, which raises a request for 15 March 2025 bounded by
 * 10 and 20 March and waits until the month is built. `answers` collects what the callbacks
 * deliver after that.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { en } from '../../core/translate/dictionaries/en';
import { pl } from '../../core/translate/dictionaries/pl';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';
import { CalendarSheetHarness } from '../testing/calendar-sheet-harness';
import { configureWidgets, WidgetTestBed } from '../testing/widget-testing';
import { BottomSheetCalendarModule } from './bottom-sheet-calendar.module';
import { CHOOSE_CLOSE_DELAY_MS, FILL_DELAY_MS, HIDE_DELAY_MS } from './bottom-sheet-calendar.component';

@Component({
  selector: 'ns-calendar-host',
  standalone: false,
  template: `<ns-bottom-sheet-calendar />`,
})
class CalendarHostComponent {}

@NgModule({ declarations: [CalendarHostComponent], imports: [BottomSheetCalendarModule] })
class HostModule {}

/**
 * Both ends are included and days are padded: `days(9, 11, '03.2025')` gives 09.03.2025,
 * 10.03.2025 and 11.03.2025.
 */
const days = (from: number, to: number, month: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${String(from + i).padStart(2, '0')}.${month}`);

describe('BottomSheetCalendarComponent', () => {
  let bed: WidgetTestBed;
  let sheet: CalendarSheetHarness;
  let answers: BottomSheetSelection[];

  beforeEach(() => {
    // Must come before the sheet is created and used, so that its delays are scheduled on the fake
    // clock.
    vi.useFakeTimers();
    bed = configureWidgets(
      [HostModule],
      [
        { provide: ApiService, useValue: {} },
        { provide: LoggedUserService, useValue: {} },
      ],
    );
    bed.translate.data = en as unknown as TranslateService['data'];
    bed.platform.clock.set('2025-03-04T11:00:00+01:00');
    const fixture = TestBed.createComponent(CalendarHostComponent);
    fixture.detectChanges();
    sheet = new CalendarSheetHarness(fixture);
    answers = [];
  });

  afterEach(() => vi.useRealTimers());

  /** Opens the sheet and lets the month build. */
  function open(change: Partial<BottomSheetData> = {}): BottomSheetData {
    const request = Object.assign(new BottomSheetData(), {
      selectedItem: new Date(2025, 2, 15, 14, 20),
      minDate: new Date(2025, 2, 10),
      maxDate: new Date(2025, 2, 20),
      callback: new BehaviorSubject<BottomSheetSelection>(null),
      ...change,
    });
    request.callback?.subscribe((value) => answers.push(value));
    // A BehaviorSubject replays its current value to a new subscriber, so the starting null has
    // just landed here. Clearing it leaves only real answers, and drops those of earlier openings.
    answers = [];
    TestBed.inject(UtilsService).showBottomSheetCalendar(request);
    vi.advanceTimersByTime(FILL_DELAY_MS);
    return request;
  }

  it('opens on the month of the date, within its bounds, with the date filled', () => {
    // Raised directly, because `open()` would also advance the time and skip past the loading
    // state checked here.
    TestBed.inject(UtilsService).showBottomSheetCalendar(
      Object.assign(new BottomSheetData(), {
        selectedItem: new Date(2025, 2, 15),
        callback: new BehaviorSubject<BottomSheetSelection>(null),
      }),
    );
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.isLoading()).toBe(true);
    vi.advanceTimersByTime(FILL_DELAY_MS - 1);
    expect(sheet.cells()).toEqual([]);

    open();
    expect(sheet.isLoading()).toBe(false);
    expect(sheet.title()).toBe('March 2025');
    expect(sheet.weekdays()).toEqual(['mon', 'tu', 'wed', 'th', 'fri', 'sat', 'sun']);
    // Six weeks of seven days, from Monday 24 February to Sunday 6 April: 5 + 31 + 6 = 42.
    expect(sheet.cells()).toHaveLength(42);
    expect(sheet.dates((c) => !c.active)).toEqual([
      ...days(24, 28, '02.2025'),
      ...days(1, 9, '03.2025'),
      ...days(21, 31, '03.2025'),
      ...days(1, 6, '04.2025'),
    ]);
    expect(sheet.dates((c) => c.active)).toEqual(days(10, 20, '03.2025'));
    expect(sheet.dates((c) => c.selected)).toEqual(['15.03.2025']);
    expect(sheet.spokenName('15.03.2025')).toBe('15 March 2025');
  });

  it('pages through months beyond the bounds and back, keeping the chosen date', () => {
    open();
    expect(sheet.arrowNames()).toEqual(['February 2025', 'April 2025']);
    sheet.nextMonth();
    expect(sheet.title()).toBe('April 2025');
    // April's grid begins on 31 March, already past the upper bound of 20 March.
    expect(sheet.dates((c) => c.active)).toEqual([]);
    sheet.previousMonth();
    sheet.previousMonth();
    expect(sheet.title()).toBe('February 2025');
    sheet.nextMonth();
    expect(sheet.title()).toBe('March 2025');
    expect(sheet.dates((c) => c.selected)).toEqual(['15.03.2025']);
  });

  it('a tapped day is filled at once and handed back at 00:00 half a second later', () => {
    open();
    sheet.tapDay('12.03.2025');
    expect(sheet.dates((c) => c.selected)).toEqual(['12.03.2025']);
    vi.advanceTimersByTime(CHOOSE_CLOSE_DELAY_MS - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([new Date(2025, 2, 12, 0, 0)]);
    // The answer comes 500 ms after the tap, but the layer collapses only another 500 ms later.
    expect(sheet.isOpen()).toBe(true);
    vi.advanceTimersByTime(HIDE_DELAY_MS);
    expect(sheet.isOpen()).toBe(false);
  });

  it('a day outside the bounds ignores the tap', () => {
    open();
    sheet.tapDay('21.03.2025');
    vi.advanceTimersByTime(1000);
    expect(answers).toEqual([]);
    expect(sheet.dates((c) => c.selected)).toEqual(['15.03.2025']);
  });

  it.each([
    ['a tap on the dimmed area', () => sheet.tapMask()],
    ['a swipe down on the handle', () => sheet.swipeHandle(5, 80)],
  ])('%s hands back the request’s own date, time of day included', (_case, close) => {
    open();
    close();
    // No time is advanced first: closing answers at once, and `selectedItem` is untouched until a
    // day is chosen, so 14:20 survives.
    expect(answers).toEqual([new Date(2025, 2, 15, 14, 20)]);
  });

  it.each([
    ['up', 0, -80],
    ['left', -80, 5],
    ['right', 80, 5],
    ['too short', 0, 10],
  ])('a swipe %s leaves the sheet open', (_case, dx, dy) => {
    open();
    sheet.swipeHandle(dx, dy);
    vi.advanceTimersByTime(1000);
    expect(answers).toEqual([]);
    expect(sheet.isOpen()).toBe(true);
  });

  it('without bounds every day of the month is active; a date outside the bounds fills no cell', () => {
    open({ minDate: null, maxDate: null });
    expect(sheet.dates((c) => c.active)).toEqual(days(1, 31, '03.2025'));
    // 25 March lies in the month shown but after the upper bound of 20 March.
    open({ selectedItem: new Date(2025, 2, 25) });
    expect(sheet.dates((c) => c.selected)).toEqual([]);
  });

  it('a bound later in its day makes that day inactive, one at 00:00 leaves it active', () => {
    open({ minDate: new Date(2025, 2, 10, 0, 0), maxDate: new Date(2025, 2, 20, 0, 0) });
    expect(sheet.dates((c) => c.active).slice(0, 1)).toEqual(['10.03.2025']);
    // Cells stand at 00:00 and are compared as instants: 10 March 00:00 is before 12:00 that day,
    // so 11 March becomes the first active day.
    open({ minDate: new Date(2025, 2, 10, 12, 0) });
    expect(sheet.dates((c) => c.active).slice(0, 1)).toEqual(['11.03.2025']);
  });

  it('describes the bounds only when asked', () => {
    open();
    expect(sheet.description()).toBeNull();
    open({
      withDateDescription: true,
      minDate: new Date(2025, 11, 20),
      maxDate: new Date(2027, 11, 20),
      selectedItem: new Date(2026, 0, 5),
    });
    expect(sheet.title()).toBe('January 2026');
    expect(sheet.description()).toBe('Select a date between 20.12.2025 and 20.12.2027');
  });

  it('rings the real current day also in an adjacent month and outside the bounds', () => {
    bed.platform.clock.set('2025-04-02T08:00:00+02:00');
    open();
    // March's grid runs to 6 April, so 2 April is among its cells.
    expect(sheet.dates((c) => c.current)).toEqual(['02.04.2025']);
    bed.platform.clock.set('2025-03-04T08:00:00+01:00');
    open();
    expect(sheet.cells().filter((c) => c.current)).toEqual([
      { date: '04.03.2025', active: false, selected: false, current: true },
    ]);
  });

  it('the next opening after a language switch names the month and the weekdays in the new language', () => {
    open();
    bed.translate.use('pl-PL');
    // The month's name follows the current language and the weekdays come from `data`, so both are
    // switched.
    bed.translate.data = pl as unknown as TranslateService['data'];
    open();
    expect(sheet.title()).toBe('Marzec 2025');
    expect(sheet.weekdays()).toEqual(['pon', 'wt', 'śr', 'czw', 'pt', 'sb', 'nd']);
  });

  it('a request soon after a close stays open, and the replaced request hears nothing more', () => {
    const first = open();
    const firstAnswers: BottomSheetSelection[] = [];
    first.callback?.subscribe((value) => firstAnswers.push(value));
    sheet.tapMask();
    // Stops 100 ms before the first close would hide the layer. The next `open()` alone advances
    // 350 ms, so a hide left pending would fire during it.
    vi.advanceTimersByTime(HIDE_DELAY_MS - 100);
    open({ selectedItem: new Date(2025, 4, 7) });
    vi.advanceTimersByTime(HIDE_DELAY_MS);
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.title()).toBe('May 2025');
    sheet.tapMask();
    // `slice(1)` drops the null replayed on subscribing. The second close answers on its own
    // request's callback, so the first hears just its own date.
    expect(firstAnswers.slice(1)).toEqual([new Date(2025, 2, 15, 14, 20)]);
  });

  // The larger font is on in each row, so `largeFont` simply follows the UI style. Without that
  // style the accent is the fixed one and high contrast has no effect.
  it.each([
    [true, true, true, '#66FFA7'],
    [false, true, false, '#7842ff'],
    [true, false, false, '#1C7C54'],
  ])('UI style %s, high contrast %s: contrast look %s, accent %s', (uiStyle, contrast, expected, accent) => {
    bed.settle({ hightContrast: contrast, biggerFont: true });
    open({ isUIStyle: uiStyle });
    expect(sheet.look()).toEqual({ contrast: expected, largeFont: uiStyle, accent });
  });
});
