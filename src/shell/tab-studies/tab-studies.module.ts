import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';
import {
  CONSULTATIONS_ROUTE,
  DECISIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SURVEY_ROUTE,
} from '../../core/routing/shared-feature-routes';

const routes: Routes = [
  ...placeholderScreen('studies-home', {
    name: 'TabStudiesModule',
    links: [
      { title: 'settings', commands: ['/settings'], transition: 'fade' },
      { title: 'notifications', commands: ['/notifications'], transition: 'fade' },
      { title: 'grades', commands: ['../grades'] },
      { title: 'exams', commands: ['../exams'] },
      { title: 'payment', commands: ['../payment'] },
      { title: 'scholarships', commands: ['../scholarships'] },
      { title: 'schedule', commands: ['../schedule', '{"type":0}'] },
      { title: 'events', commands: ['../events'] },
      { title: 'my-lecturers', commands: ['../my-lecturers'] },
      { title: 'change-cource', commands: ['../change-cource'] },
      { title: 'survey', commands: ['../survey'] },
      { title: 'decisions', commands: ['../decisions'] },
    ],
    pageView: true,
  }),
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
  {
    path: 'scholarships',
    loadChildren: () =>
      import('../../studies/scholarships/scholarships.module').then((m) => m.ScholarshipsModule),
  },
  {
    path: 'grades',
    loadChildren: () => import('../../studies/grades/grades.module').then((m) => m.GradesModule),
  },
  {
    path: 'exams',
    loadChildren: () => import('../../studies/exams/exams.module').then((m) => m.ExamsModule),
  },
  {
    path: 'payment',
    loadChildren: () => import('../../studies/payment/payment.module').then((m) => m.PaymentModule),
  },
  {
    path: 'my-lecturers',
    loadChildren: () =>
      import('../../people/my-lecturers/my-lecturers.module').then((m) => m.MyLecturersModule),
  },
  {
    path: 'change-cource',
    loadChildren: () =>
      import('../../electives/change-cource/change-cource.module').then((m) => m.ChangeCourceModule),
  },
  SURVEY_ROUTE,
  DECISIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TabStudiesModule {}
