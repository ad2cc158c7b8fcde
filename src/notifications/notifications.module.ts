import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { placeholderPage, placeholderScreen } from '../shared/placeholder/placeholder-routes';
import {
  ABOUT_UNIVERSITY_ROUTE,
  CONTACT_ROUTE,
  COURSES_ROUTE,
  DECISIONS_ROUTE,
  ENROLLEMNT_ROUTE,
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
  SURVEY_RESULTS_ROUTE,
  SURVEY_ROUTE,
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
} from '../core/routing/shared-feature-routes';

const routes: Routes = [
  ...placeholderScreen('notifications', {
    name: 'NotificationsModule',
    activeRoute: true,
    links: [
      { title: 'message-details', commands: ['../message-details'], queryParams: { id: 1 } },
      { title: 'news-details', commands: ['../news-details'] },
      { title: 'survey', commands: ['../survey'] },
      { title: 'survey-results', commands: ['../survey-results'] },
      { title: 'decisions', commands: ['../decisions'] },
      { title: 'about-university', commands: ['../about-university'] },
      { title: 'enrollemnt', commands: ['../enrollemnt'] },
      { title: 'courses', commands: ['../courses'] },
      { title: 'contact', commands: ['../contact'] },
      { title: 'external-web-view', commands: ['../external-web-view', 'https://example.org/e-uslugi'] },
      { title: 'userProfile', commands: ['../userProfile'] },
      { title: 'visualImprovement', commands: ['../visualImprovement'] },
      { title: 'language', commands: ['../language'] },
      { title: 'role', commands: ['../role'] },
    ],
  }),
  placeholderPage('message-details', { name: 'MessageDetailsComponent' }),
  placeholderPage('news-details', { name: 'NewsDetailsComponent' }),
  SURVEY_ROUTE,
  SURVEY_RESULTS_ROUTE,
  DECISIONS_ROUTE,
  ABOUT_UNIVERSITY_ROUTE,
  ENROLLEMNT_ROUTE,
  COURSES_ROUTE,
  CONTACT_ROUTE,
  {
    path: 'external-web-view/:url',
    loadChildren: () =>
      import('../webpages/external-web-view/external-web-view.module').then((m) => m.ExternalWebViewModule),
  },
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class NotificationsModule {}
