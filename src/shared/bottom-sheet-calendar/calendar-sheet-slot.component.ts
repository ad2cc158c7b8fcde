import { Component, NgModule, inject } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { OverlaySlot } from '../overlay-on-first-request';

/**
 * The root view's place of the calendar sheet. The sheet's code is fetched with the first request and
 * the sheet then takes that request itself; a failed fetch (offline) is tried again at the next one.
 */
@Component({
  selector: 'ns-calendar-sheet-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class CalendarSheetSlotComponent extends OverlaySlot {
  protected readonly requests = inject(UtilsService).bottomSheetCalendar;

  protected load() {
    return import('./bottom-sheet-calendar.module').then((m) => m.BottomSheetCalendarModule);
  }
}

@NgModule({ declarations: [CalendarSheetSlotComponent], exports: [CalendarSheetSlotComponent] })
export class CalendarSheetSlotModule {}
