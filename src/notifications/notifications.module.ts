import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { placeholderPage, placeholderScreen } from '../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('notifications', {
    name: 'NotificationsModule',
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
  {
    path: 'survey',
    loadChildren: () => import('../webpages/survey/survey.module').then((m) => m.SurveyModule),
  },
  {
    path: 'survey-results',
    loadChildren: () =>
      import('../webpages/survey-results/survey-results.module').then((m) => m.SurveyResultsModule),
  },
  {
    path: 'decisions',
    loadChildren: () => import('../webpages/decisions/decisions.module').then((m) => m.DecisionsModule),
  },
  {
    path: 'about-university',
    loadChildren: () =>
      import('../webpages/about-university/about-university.module').then((m) => m.AboutUniversityModule),
  },
  {
    path: 'enrollemnt',
    loadChildren: () => import('../webpages/enrollemnt/enrollemnt.module').then((m) => m.EnrollemntModule),
  },
  {
    path: 'courses',
    loadChildren: () => import('../webpages/courses/courses.module').then((m) => m.CoursesModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('../webpages/contact/contact.module').then((m) => m.ContactModule),
  },
  {
    path: 'external-web-view/:url',
    loadChildren: () =>
      import('../webpages/external-web-view/external-web-view.module').then((m) => m.ExternalWebViewModule),
  },
  {
    path: 'userProfile',
    loadChildren: () =>
      import('../settings/user-profile/user-profile.module').then((m) => m.UserProfileModule),
  },
  {
    path: 'visualImprovement',
    loadChildren: () =>
      import('../settings/visual-improvement/visual-improvement.module').then(
        (m) => m.VisualImprovementModule,
      ),
  },
  {
    path: 'language',
    loadChildren: () => import('../settings/language/language.module').then((m) => m.LanguageModule),
  },
  { path: 'role', loadChildren: () => import('../settings/role/role.module').then((m) => m.RoleModule) },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class NotificationsModule {}
