/*
 * Routes the empty path to the sign-in screen and loads the module of each public page only when
 * its path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebViewModule } from '../../platform/web-view/web-view.module';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { OpenidLoginComponent } from './openid-login.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * The public paths repeat the strings in PUBLIC_PAGES, spelling included, so a rename must be made
 * in both places. Without pathMatch 'full' the empty path would match as a prefix of every
 * address.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.openidLogin, pathMatch: 'full' },
  { path: RouteName.openidLogin, component: OpenidLoginComponent },
  {
    path: 'enrollemnt/:global',
    loadChildren: () => import('../../webpages/enrollemnt/enrollemnt.module').then((m) => m.EnrollemntModule),
  },
  {
    path: 'about-university/:global',
    loadChildren: () =>
      import('../../webpages/about-university/about-university.module').then((m) => m.AboutUniversityModule),
  },
  {
    path: 'contact/:global',
    loadChildren: () => import('../../webpages/contact/contact.module').then((m) => m.ContactModule),
  },
];

@NgModule({
  declarations: [OpenidLoginComponent],
  imports: [EntrySharedModule, WebViewModule, RouterModule.forChild(routes)],
})
export class OpenidLoginModule {}
