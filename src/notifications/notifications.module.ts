import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import {
  ABOUT_UNIVERSITY_ROUTE,
  CONTACT_ROUTE,
  COURSES_ROUTE,
  DECISIONS_ROUTE,
  EMPLOYEES_ROUTE,
  ENROLLEMNT_ROUTE,
  EXAMS_ROUTE,
  EXTERNAL_WWW_ROUTE,
  GRADES_ROUTE,
  LANGUAGE_ROUTE,
  MESSAGE_DETAILS_ROUTE,
  MY_LECTURERS_ROUTE,
  PAYMENT_ROUTE,
  ROLE_ROUTE,
  SCHEDULE_ROUTE,
  SCHOLARSHIPS_ROUTE,
  SURVEY_RESULTS_ROUTE,
  SURVEY_ROUTE,
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
} from '../core/routing/shared-feature-routes';
import { NEWS_DETAILS_ROUTE } from '../news/public-api';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { ScreenHeaderModule } from '../shared/screen-header/screen-header.module';
import { NotificationsComponent } from './notifications.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../core/routing/signed-in-code';

// Every screen a notification leads to opens on top of the notifications screen, so back returns to it.
const routes: Routes = [
  { path: '', redirectTo: 'notifications', pathMatch: 'full' },
  { path: 'notifications', component: NotificationsComponent },
  SCHEDULE_ROUTE,
  MESSAGE_DETAILS_ROUTE,
  NEWS_DETAILS_ROUTE,
  GRADES_ROUTE,
  EXAMS_ROUTE,
  PAYMENT_ROUTE,
  MY_LECTURERS_ROUTE,
  SCHOLARSHIPS_ROUTE,
  SURVEY_ROUTE,
  SURVEY_RESULTS_ROUTE,
  DECISIONS_ROUTE,
  ABOUT_UNIVERSITY_ROUTE,
  EMPLOYEES_ROUTE,
  ENROLLEMNT_ROUTE,
  COURSES_ROUTE,
  CONTACT_ROUTE,
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
  {
    path: 'external-web-view/:url',
    loadChildren: () =>
      import('../webpages/external-web-view/external-web-view.module').then((m) => m.ExternalWebViewModule),
  },
  // A page of another host opens in the plain web view, without the user's sign-in.
  EXTERNAL_WWW_ROUTE,
];

@NgModule({
  imports: [AdditionalModule, ScreenHeaderModule, PageHeaderModule, RouterModule.forChild(routes)],
  declarations: [NotificationsComponent],
})
export class NotificationsModule {}
