/*
 * Declares the shared drawing pieces once and hands them on together with the widget and dialog
 * modules, so a screen's module needs just this import to use them. `MonthGridModule` and
 * `SwipeModule` are imported for the pieces' own templates and are not re-exported here.
 */
import { SwipeModule } from '../../shared/swipe.module';
import { DialogModule } from '@angular/cdk/dialog';
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { MonthGridModule } from '../../shared/month-grid/month-grid.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { DayGridComponent } from './day-grid.component';
import { DetailRowComponent } from './detail-row.component';
import { ModalPageComponent } from './modal-page.component';
import { MonthCalendarComponent } from './month-calendar.component';
import { PaletteDirective } from './palette.directive';
import { TimetableHeaderComponent } from './timetable-header.component';

/**
 * Feeds both `declarations` and `exports`. Angular lets a non-standalone class be declared in one
 * module only.
 */
const PIECES = [
  DayGridComponent,
  DetailRowComponent,
  MonthCalendarComponent,
  ModalPageComponent,
  TimetableHeaderComponent,
  PaletteDirective,
];

/** What the timetable and the events calendar draw with: the day grid, the month, headers and details frame. */
@NgModule({
  declarations: PIECES,
  imports: [AdditionalModule, SharedWidgetsModule, DialogModule, MonthGridModule, SwipeModule],
  exports: [...PIECES, AdditionalModule, SharedWidgetsModule, DialogModule],
})
export class TimetableSharedModule {}
