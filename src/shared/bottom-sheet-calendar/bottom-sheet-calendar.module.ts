import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MonthGridModule } from '../month-grid/month-grid.module';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { SwipeModule } from '../swipe.module';
import { BottomSheetCalendarComponent } from './bottom-sheet-calendar.component';
// Raised inside a shell only: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/** The calendar sheet; loaded on its first request, so the first screen does not pay for it. */
@NgModule({
  declarations: [BottomSheetCalendarComponent],
  imports: [CommonModule, SharedWidgetsModule, MonthGridModule, SwipeModule],
  exports: [BottomSheetCalendarComponent],
})
export class BottomSheetCalendarModule {
  readonly component = BottomSheetCalendarComponent;
}
