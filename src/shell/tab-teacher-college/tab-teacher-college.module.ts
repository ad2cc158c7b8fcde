import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { HomeSharedModule } from '../home/home-shared.module';
import { COLLEGE_VARIANT, TabCollegeComponent } from '../home/tab-college.component';
import {
  ABOUT_UNIVERSITY_ROUTE,
  CONSULTATIONS_ROUTE,
  CONTACT_ROUTE,
  EMPLOYEES_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SINGLE_EMPLOYEE_ROUTE,
  SINGLE_LECTURER_ROUTE,
  SINGLE_STUDENT_ROUTE,
} from '../../core/routing/shared-feature-routes';
import { SettledPreloadService } from '../../core/routing/settled-preload.service';

const routes: Routes = [
  { path: '', redirectTo: 'college-home', pathMatch: 'full' },
  { path: 'college-home', component: TabCollegeComponent, data: { [COLLEGE_VARIANT]: 'teacher' } },
  SINGLE_EMPLOYEE_ROUTE,
  SINGLE_STUDENT_ROUTE,
  ABOUT_UNIVERSITY_ROUTE,
  CONTACT_ROUTE,
  EXTERNAL_WWW_ROUTE,
  EMPLOYEES_ROUTE,
  SINGLE_LECTURER_ROUTE,
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
];

@NgModule({ imports: [AdditionalModule, HomeSharedModule, RouterModule.forChild(routes)] })
export class TabTeacherCollegeModule {
  constructor() {
    inject(SettledPreloadService).preload(routes);
  }
}
