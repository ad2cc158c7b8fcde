import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';
import {
  CONSULTATIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SURVEY_RESULTS_ROUTE,
} from '../../core/routing/shared-feature-routes';

const routes: Routes = [
  ...placeholderScreen('teaching-home', {
    name: 'TabTeachingModule',
    links: [
      { title: 'settings', commands: ['/settings'], transition: 'fade' },
      { title: 'notifications', commands: ['/notifications'], transition: 'fade' },
      { title: 'schedule', commands: ['../schedule', '{"type":1}'] },
      { title: 'final-grades', commands: ['../final-grades'] },
      { title: 'student-lists', commands: ['../student-lists'] },
      { title: 'survey-teacher', commands: ['../survey-teacher'] },
      { title: 'survey-results', commands: ['../survey-results'] },
      { title: 'events', commands: ['../events'] },
    ],
    pageView: true,
  }),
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
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TabTeachingModule {}
