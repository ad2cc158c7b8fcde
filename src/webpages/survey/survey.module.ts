import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignedInWebPageComponent } from '../shared/signed-in-web-page.component';
import { SURVEY_PAGE, WEB_PAGE } from '../shared/web-pages';
import { WebPagesSharedModule } from '../shared/web-pages-shared.module';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'survey', pathMatch: 'full' },
  { path: 'survey', component: SignedInWebPageComponent, data: { [WEB_PAGE]: SURVEY_PAGE } },
];

@NgModule({ imports: [WebPagesSharedModule, RouterModule.forChild(routes)] })
export class SurveyModule {}
