/*
 * Wires up the teaching tab: a home page with the teacher's screens as child routes. Routes that
 * other tabs also use come in as shared constants, while the ones written out here load their
 * modules on demand. The finished table is handed to the router and, when the module is created,
 * to the preload service.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { HomeSharedModule } from '../home/home-shared.module';
import { TabTeachingComponent } from './tab-teaching.component';
import {
  CONSULTATIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SURVEY_RESULTS_ROUTE,
} from '../../core/routing/shared-feature-routes';
import { tabRoutes } from '../shared/tab-routes';
import { SettledPreloadService } from '../../core/routing/settled-preload.service';

/**
 * Schedule, consultations, events and the external page are the same constants the studies tab
 * lists, so editing one of them changes both tabs.
 */
const routes = tabRoutes('teaching-home', TabTeachingComponent, [
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
  {
    path: 'final-grades',
    loadChildren: () =>
      import('../../teaching/final-grades/final-grades.module').then((m) => m.FinalGradesModule),
  },
  {
    path: 'student-lists',
    loadChildren: () =>
      import('../../teaching/student-lists/student-lists.module').then((m) => m.StudentListsModule),
  },
  {
    path: 'survey-teacher',
    loadChildren: () =>
      import('../../teaching/survey-teacher/survey-teacher.module').then((m) => m.SurveyTeacherModule),
  },
  SURVEY_RESULTS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
]);

@NgModule({
  imports: [AdditionalModule, HomeSharedModule, RouterModule.forChild(routes)],
  declarations: [TabTeachingComponent],
})
export class TabTeachingModule {
  constructor() {
    inject(SettledPreloadService).register(routes);
  }
}
