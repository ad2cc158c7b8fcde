/*
 * Lazy feature module that mounts the lecturer page together with the schedule and consultations
 * routes, so these open as siblings under whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { CONSULTATIONS_ROUTE, SCHEDULE_ROUTE } from '../../core/routing/shared-feature-routes';
import { PeopleWidgetsModule } from '../shared/people-widgets.module';
import { SingleLecturerComponent } from './single-lecturer.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The redirect needs a full match: an empty path is a prefix of every URL, so prefix matching
 * would also catch the sibling routes.
 */
const routes: Routes = [
  { path: '', redirectTo: 'single-lecturer', pathMatch: 'full' },
  { path: 'single-lecturer', component: SingleLecturerComponent },
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
];

@NgModule({
  declarations: [SingleLecturerComponent],
  imports: [AdditionalModule, PeopleWidgetsModule, RouterModule.forChild(routes)],
})
export class SingleLecturerModule {}
