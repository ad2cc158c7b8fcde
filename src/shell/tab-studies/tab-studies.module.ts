import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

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
  {
    path: 'schedule/:data',
    loadChildren: () => import('../../timetable/schedule/schedule.module').then((m) => m.ScheduleModule),
  },
  {
    path: 'consultations/:data',
    loadChildren: () =>
      import('../../people/consultations/consultations.module').then((m) => m.ConsultationsModule),
  },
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
  {
    path: 'survey',
    loadChildren: () => import('../../webpages/survey/survey.module').then((m) => m.SurveyModule),
  },
  {
    path: 'decisions',
    loadChildren: () => import('../../webpages/decisions/decisions.module').then((m) => m.DecisionsModule),
  },
  {
    path: 'events',
    loadChildren: () => import('../../timetable/events/events.module').then((m) => m.EventsModule),
  },
  {
    path: 'external-www/:data',
    loadChildren: () =>
      import('../../webpages/external-www/external-www.module').then((m) => m.ExternalWwwModule),
  },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TabStudiesModule {}
