/*
 * Runs the list and date fields in a host component, next to the real calendar sheet. A test
 * renders the host, taps a field and reads the request that UtilsService now holds. It then
 * answers through the request's callback, or through the calendar sheet itself, and checks the
 * field's text and what the host collected. Timers are faked and the clock is set, so the default
 * bounds and the "now" of an empty field are known.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { en } from '../../core/translate/dictionaries/en';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetCalendarModule } from '../bottom-sheet-calendar/bottom-sheet-calendar.module';
import { BottomSheetData } from '../bottom-sheet-data';
import { CalendarSheetHarness } from '../testing/calendar-sheet-harness';
import { configureWidgets, WidgetTestBed } from '../testing/widget-testing';
import { DateBound } from './select-calendar.component';
import { SelectFieldsModule } from './select-fields.module';

/**
 * Stands in for a feature screen: the inputs are bound to plain fields that render() can change,
 * and the two outputs are collected in arrays in the order they came. The calendar sheet stays
 * outside the shown block, so it outlives the fields.
 */
@Component({
  selector: 'ns-fields-host',
  standalone: false,
  template: `
    @if (shown) {
      <ns-select-list
        title="Ocena domyślna"
        placeholder="..."
        key="title"
        [items]="grades"
        [required]="required"
        [loading]="loading"
        (changeIndex)="indexes.push($event)"
      />
      <ns-select-calendar
        title="Data domyślna"
        [date]="date"
        [minDate]="minDate"
        [maxDate]="maxDate"
        [disabled]="disabled"
        [error]="error"
        (changeDate)="dates.push($event)"
      />
    }
    <ns-bottom-sheet-calendar />
  `,
})
class FieldsHostComponent {
  shown = true;
  grades = [{ title: '5.0' }, { title: '4.5' }, { title: '4.0' }];
  required = false;
  loading = false;
  date: Date | null = null;
  /**
   * Left undefined, the two bounds make the date field use its own defaults.
   */
  minDate?: DateBound;
  maxDate?: DateBound;
  disabled = false;
  error = false;
  indexes: (number | null)[] = [];
  dates: Date[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the fields and
 * the sheet.
 */
@NgModule({
  declarations: [FieldsHostComponent],
  imports: [SelectFieldsModule, BottomSheetCalendarModule],
})
class HostModule {}

describe('select fields', () => {
  let bed: WidgetTestBed;
  let fixture: ComponentFixture<FieldsHostComponent>;
  let utils: UtilsService;

  beforeEach(() => {
    // Comes before the component is made, so timers started from then on are fake ones.
    vi.useFakeTimers();
    bed = configureWidgets(
      [HostModule],
      [
        { provide: ApiService, useValue: {} },
        { provide: LoggedUserService, useValue: {} },
      ],
    );
    bed.translate.data = en as unknown as TranslateService['data'];
    // The offset makes this the same instant as new Date(2026, 4, 20, 13, 45) in a zone two hours
    // ahead of UTC on that day; the expectations below use such local dates.
    bed.platform.clock.set('2026-05-20T13:45:00+02:00');
    fixture = TestBed.createComponent(FieldsHostComponent);
    utils = TestBed.inject(UtilsService);
  });

  afterEach(() => vi.useRealTimers());

  // Writes the given changes to the host and runs change detection. The first call in a test also
  // initialises the fields; a later call alters only what it names and keeps the rest.
  function render(change: Partial<FieldsHostComponent> = {}) {
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Looked up on each use, so the helpers still find the right button after another render.
    const field = (selector: string) => root.querySelector<HTMLButtonElement>(`${selector} .select-field`)!;
    return {
      host: fixture.componentInstance,
      listText: () => field('ns-select-list').textContent?.trim(),
      dateText: () => field('ns-select-calendar').textContent?.trim(),
      tapList: () => field('ns-select-list').click(),
      tapDate: () => field('ns-select-calendar').click(),
      listInvalid: () => root.querySelector('ns-select-list .has-danger') !== null,
      listError: () => root.querySelector('ns-select-list .select-error')?.textContent?.trim(),
    };
  }

  describe('list field', () => {
    it('opens the list sheet with its items and reports every answer, also the same again', () => {
      // The index goes round by hand here: answer 1 selects grades[1], "4.5", and the next request
      // must carry that 1 as its selected item.
      const view = render();
      view.tapList();
      const request = utils.bottomSheetItems.value as BottomSheetData;
      expect(request).toMatchObject({
        title: 'Ocena domyślna',
        items: view.host.grades,
        key: 'title',
        selectedItem: null,
        isUIStyle: true,
      });
      request.callback?.next(1);
      fixture.detectChanges();
      expect(view.listText()).toBe('4.5');
      view.tapList();
      const again = utils.bottomSheetItems.value as BottomSheetData;
      expect(again.selectedItem).toBe(1);
      // Closed without a tap: the sheet answers the index it was given.
      again.callback?.next(1);
      // Two entries show that the field does not filter out a repeated index.
      expect(view.host.indexes).toEqual([1, 1]);
    });

    it('opens nothing while loading', () => {
      const view = render({ loading: true });
      // The list button is not disabled while loading, so the click does reach showBottomSheet,
      // which returns before making a request.
      view.tapList();
      expect(utils.bottomSheetItems.value).toBeNull();
    });

    it('a required field answered with nothing shows the required message', () => {
      const view = render({ required: true });
      // Nothing is chosen yet, but the field counts as valid until the first answer marks it as
      // submitted.
      expect(view.listInvalid()).toBe(false);
      view.tapList();
      // Null is a real answer for the list field: it is emitted, leaves the placeholder showing
      // and turns the required message on.
      (utils.bottomSheetItems.value as BottomSheetData).callback?.next(null);
      fixture.detectChanges();
      expect(view.host.indexes).toEqual([null]);
      expect(view.listText()).toBe('...');
      expect(view.listInvalid()).toBe(true);
      expect(view.listError()).toBe('This field is required');
    });
  });

  describe('date field', () => {
    it('an empty field offers now within a year either side, from 00:00 of those days', () => {
      const view = render();
      expect(view.dateText()).toBe('Select date');
      view.tapDate();
      // Months count from 0, so 4 is May. The selected item keeps 13:45, while the bounds are at
      // midnight because they went through day texts.
      expect(utils.bottomSheetCalendar.value).toMatchObject({
        title: 'Data domyślna',
        selectedItem: new Date(2026, 4, 20, 13, 45),
        minDate: new Date(2025, 4, 20),
        maxDate: new Date(2027, 4, 20),
        withDateDescription: false,
      });
    });

    // "03.02.2026" must become 3 February, not 2 March. In the second case 09:00 survives, and a
    // null upper bound stays null instead of falling back to a year ahead.
    it.each([
      ['texts read day first', '03.02.2026', '31.12.2026', new Date(2026, 1, 3), new Date(2026, 11, 31)],
      ['dates taken as they are', new Date(2026, 1, 3, 9), null, new Date(2026, 1, 3, 9), null],
    ])('bounds given as %s', (_case, minDate, maxDate, min, max) => {
      const view = render({ minDate, maxDate });
      view.tapDate();
      expect(utils.bottomSheetCalendar.value).toMatchObject({ minDate: min, maxDate: max });
    });

    it('opens nothing while disabled, and a change of error or disabled keeps the date', () => {
      const view = render({ date: new Date(2026, 4, 2), disabled: true });
      view.tapDate();
      expect(utils.bottomSheetCalendar.value).toBeNull();
      // The date is not named in this second render, so the host keeps the one it had and the
      // field must still show it.
      render({ error: true, disabled: false });
      expect(view.dateText()).toBe('02.05.2026');
    });

    it('shows the day chosen in the calendar sheet and reports it', () => {
      // The whole path with the real sheet: it opens at the month of the field's date with that
      // day marked, and the tapped day comes back through the callback.
      const view = render({ date: new Date(2026, 4, 2) });
      const sheet = new CalendarSheetHarness(fixture);
      view.tapDate();
      // Fake time has to be moved on by hand, here before the sheet is read and below before its
      // answer is checked.
      vi.advanceTimersByTime(350);
      expect(sheet.title()).toBe('May 2026');
      expect(sheet.dates((c) => c.selected)).toEqual(['02.05.2026']);
      sheet.tapDay('14.05.2026');
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      expect(view.host.dates).toEqual([new Date(2026, 4, 14)]);
      expect(view.dateText()).toBe('14.05.2026');
    });

    it('closing without a tap reports the current date and time for an empty field', () => {
      const view = render();
      const sheet = new CalendarSheetHarness(fixture);
      view.tapDate();
      vi.advanceTimersByTime(350);
      sheet.tapMask();
      // The field had put the present moment into the request as its selected item, and that value
      // comes back with its time of day.
      expect(view.host.dates).toEqual([new Date(2026, 4, 20, 13, 45)]);
    });

    it('a field gone before the sheet answers reports nothing', () => {
      const view = render();
      view.tapDate();
      // The request is kept from before the field is removed, so its callback can still be called
      // afterwards.
      const request = utils.bottomSheetCalendar.value as BottomSheetData;
      render({ shown: false });
      // Destroying the field ended its subscription, so this value has no listener and changeDate
      // does not fire.
      request.callback?.next(new Date(2026, 4, 1));
      expect(view.host.dates).toEqual([]);
    });
  });
});
