/*
 * Sets up the student's lecturers feature: its own screen, the redirect that leads to it and two
 * shared routes beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { CONSULTATIONS_ROUTE, SCHEDULE_ROUTE } from '../../core/routing/shared-feature-routes';
import { PeopleWidgetsModule } from '../shared/people-widgets.module';
import { MyLecturersComponent } from './my-lecturers.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The redirect needs the full match: as a prefix the empty path fits every address, so the other
 * routes would never be reached.
 */
const routes: Routes = [
  { path: '', redirectTo: 'my-lecturers', pathMatch: 'full' },
  { path: 'my-lecturers', component: MyLecturersComponent },
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
];

@NgModule({
  declarations: [MyLecturersComponent],
  imports: [AdditionalModule, PeopleWidgetsModule, RouterModule.forChild(routes)],
})
export class MyLecturersModule {}
