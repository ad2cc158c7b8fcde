import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';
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

const routes: Routes = [
  ...placeholderScreen('college-home', {
    name: 'TabTeacherCollegeModule',
    links: [
      { title: 'settings', commands: ['/settings'], transition: 'fade' },
      { title: 'notifications', commands: ['/notifications'], transition: 'fade' },
      { title: 'about-university', commands: ['../about-university'] },
      { title: 'contact', commands: ['../contact'] },
      { title: 'employees', commands: ['../employees'] },
    ],
    pageView: true,
  }),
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

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TabTeacherCollegeModule {}
