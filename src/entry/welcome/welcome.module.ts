/*
 * Makes the welcome screen a lazily loadable feature with its own child routes, and brings in the
 * web view its template draws the page with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebViewModule } from '../../platform/web-view/web-view.module';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { WelcomeComponent } from './welcome.component';
import { RouteName } from '../../core/routing/route-names';
// What it shares with the other entry screens comes in their piece.
import '../entry-screens';

/**
 * The redirect needs the full match: an empty path is a prefix of every address.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.welcome, pathMatch: 'full' },
  { path: RouteName.welcome, component: WelcomeComponent },
];

@NgModule({
  declarations: [WelcomeComponent],
  imports: [EntrySharedModule, WebViewModule, RouterModule.forChild(routes)],
})
export class WelcomeModule {}
