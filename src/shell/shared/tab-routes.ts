import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import {
  ABOUT_UNIVERSITY_ROUTE,
  CONSULTATIONS_ROUTE,
  CONTACT_ROUTE,
  COURSES_ROUTE,
  EMPLOYEES_ROUTE,
  ENROLLEMNT_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SINGLE_EMPLOYEE_ROUTE,
  SINGLE_LECTURER_ROUTE,
  SINGLE_STUDENT_ROUTE,
} from '../../core/routing/shared-feature-routes';
import { COLLEGE_VARIANT, CollegeVariant, TabCollegeComponent } from '../home/tab-college.component';

/** A shell tab's stack: the empty path opens `homePath` (drawn by `home`), then the pages it can open. */
export function tabRoutes(
  homePath: string,
  home: Type<unknown>,
  pages: Routes,
  homeData?: Route['data'],
): Routes {
  return [
    { path: '', redirectTo: homePath, pathMatch: 'full' },
    { path: homePath, component: home, ...(homeData ? { data: homeData } : {}) },
    ...pages,
  ];
}

/** The university tab of either role; only students reach enrolment and the courses offered. */
export function collegeTabRoutes(variant: CollegeVariant): Routes {
  const studentOnly = variant === 'student' ? [ENROLLEMNT_ROUTE, COURSES_ROUTE] : [];
  return tabRoutes(
    'college-home',
    TabCollegeComponent,
    [
      SINGLE_EMPLOYEE_ROUTE,
      SINGLE_STUDENT_ROUTE,
      ABOUT_UNIVERSITY_ROUTE,
      CONTACT_ROUTE,
      ...studentOnly,
      EXTERNAL_WWW_ROUTE,
      EMPLOYEES_ROUTE,
      SINGLE_LECTURER_ROUTE,
      SCHEDULE_ROUTE,
      CONSULTATIONS_ROUTE,
    ],
    { [COLLEGE_VARIANT]: variant },
  );
}
