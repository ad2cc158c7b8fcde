import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('teaching-home', {
    name: 'TabTeachingModule',
    links: [
      { title: 'settings', commands: ['/settings'], transition: 'fade' },
      { title: 'notifications', commands: ['/notifications'], transition: 'fade' },
      { title: 'schedule', commands: ['../schedule', '{"type":0}'] },
      { title: 'final-grades', commands: ['../final-grades'] },
      { title: 'student-lists', commands: ['../student-lists'] },
      { title: 'survey-teacher', commands: ['../survey-teacher'] },
      { title: 'survey-results', commands: ['../survey-results'] },
      { title: 'events', commands: ['../events'] },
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
  {
    path: 'survey-results',
    loadChildren: () =>
      import('../../webpages/survey-results/survey-results.module').then((m) => m.SurveyResultsModule),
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
export class TabTeachingModule {}
