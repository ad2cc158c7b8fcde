/*
 * Registers the news area's child routes, with the empty path redirected to the list, and hands
 * the same route array to the preload service when Angular creates the module.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { ScreenHeaderModule } from '../shared/screen-header/screen-header.module';
import { NEWS_DETAILS_ROUTE } from './news-details/news-details.route';
import { NewsComponent } from './news.component';
import { SettledPreloadService } from '../core/routing/settled-preload.service';

const routes: Routes = [
  { path: '', redirectTo: 'news-home', pathMatch: 'full' },
  { path: 'news-home', component: NewsComponent },
  NEWS_DETAILS_ROUTE,
];

@NgModule({
  imports: [AdditionalModule, ScreenHeaderModule, RouterModule.forChild(routes)],
  declarations: [NewsComponent],
})
export class NewsModule {
  /**
   * A module's constructor runs in an injection context, which inject() needs.
   */
  constructor() {
    inject(SettledPreloadService).preload(routes);
  }
}
