import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderPage, placeholderScreen } from '../../shared/placeholder/placeholder-routes';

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
  placeholderPage('single-employee', { name: 'SingleEmployeeComponent' }),
  placeholderPage('single-student', { name: 'SingleStudentComponent' }),
  {
    path: 'about-university',
    loadChildren: () =>
      import('../../webpages/about-university/about-university.module').then((m) => m.AboutUniversityModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('../../webpages/contact/contact.module').then((m) => m.ContactModule),
  },
  {
    path: 'external-www/:data',
    loadChildren: () =>
      import('../../webpages/external-www/external-www.module').then((m) => m.ExternalWwwModule),
  },
  {
    path: 'employees',
    loadChildren: () => import('../../people/employees/employees.module').then((m) => m.EmployeesModule),
  },
  {
    path: 'single-lecturer/:data',
    loadChildren: () =>
      import('../../people/single-lecturer/single-lecturer.module').then((m) => m.SingleLecturerModule),
  },
  {
    path: 'schedule/:data',
    loadChildren: () => import('../../timetable/schedule/schedule.module').then((m) => m.ScheduleModule),
  },
  {
    path: 'consultations/:data',
    loadChildren: () =>
      import('../../people/consultations/consultations.module').then((m) => m.ConsultationsModule),
  },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TabTeacherCollegeModule {}
