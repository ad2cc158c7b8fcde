/*
 * Sets up routing and declarations for the employees feature. The empty path shows
 * EmployeesComponent, and the shared route constants add the further screens under the same parent
 * address.
 */
import { NgModule } from '@angular/core';
import { SwipeModule } from '../../shared/swipe.module';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import {
  CONSULTATIONS_ROUTE,
  SCHEDULE_ROUTE,
  SINGLE_EMPLOYEE_ROUTE,
  SINGLE_LECTURER_ROUTE,
  SINGLE_STUDENT_ROUTE,
} from '../../core/routing/shared-feature-routes';
import { PeopleWidgetsModule } from '../shared/people-widgets.module';
import { EmployeesComponent } from './employees.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The router takes the first match. The empty path has no children, so an address with further
 * segments passes over it to the shared routes below.
 */
const routes: Routes = [
  { path: '', component: EmployeesComponent },
  SINGLE_LECTURER_ROUTE,
  SINGLE_EMPLOYEE_ROUTE,
  SINGLE_STUDENT_ROUTE,
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
];

/**
 * forChild adds these routes to the router already running; forRoot here would set up the
 * application's router a second time.
 */
@NgModule({
  declarations: [EmployeesComponent],
  imports: [AdditionalModule, PeopleWidgetsModule, SwipeModule, RouterModule.forChild(routes)],
})
export class EmployeesModule {}
