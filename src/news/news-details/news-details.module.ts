import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { ScreenHeaderModule } from '../../shared/screen-header/screen-header.module';
import { NewsDetailsComponent } from './news-details.component';

const routes: Routes = [
  { path: '', redirectTo: 'news-details', pathMatch: 'full' },
  { path: 'news-details', component: NewsDetailsComponent },
];

@NgModule({
  imports: [AdditionalModule, ScreenHeaderModule, RouterModule.forChild(routes)],
  declarations: [NewsDetailsComponent],
})
export class NewsDetailsModule {}
