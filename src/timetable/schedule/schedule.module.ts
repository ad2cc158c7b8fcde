/*
 * Declares the day screen, the month screen and the class details, and routes to the two screens
 * and a single lecturer, opening on the day screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SINGLE_LECTURER_ROUTE } from '../../core/routing/shared-feature-routes';
import { TimetableSharedModule } from '../shared/timetable-shared.module';
import { ScheduleModalComponent } from './schedule-modal.component';
import { ScheduleMonthComponent } from './schedule-month.component';
import { ScheduleComponent } from './schedule.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * An empty path is a prefix of any address, so without `full` the redirect would also catch
 * `schedule-month`. The two screens must stay siblings, as `goToScheduleMonth` navigates by `../`.
 */
const routes: Routes = [
  { path: '', redirectTo: 'schedule', pathMatch: 'full' },
  { path: 'schedule', component: ScheduleComponent },
  { path: 'schedule-month', component: ScheduleMonthComponent },
  SINGLE_LECTURER_ROUTE,
];

@NgModule({
  declarations: [ScheduleComponent, ScheduleMonthComponent, ScheduleModalComponent],
  imports: [TimetableSharedModule, RouterModule.forChild(routes)],
})
export class ScheduleModule {}
