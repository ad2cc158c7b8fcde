import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { ScreenHeaderModule } from '../../shared/screen-header/screen-header.module';
import { NewsDetailsComponent } from './news-details.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'news-details', pathMatch: 'full' },
  { path: 'news-details', component: NewsDetailsComponent },
];

@NgModule({
  imports: [AdditionalModule, ScreenHeaderModule, PageHeaderModule, RouterModule.forChild(routes)],
  declarations: [NewsDetailsComponent],
})
export class NewsDetailsModule {}
