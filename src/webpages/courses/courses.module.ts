import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PublicWebPageComponent } from '../shared/public-web-page.component';
import { COURSES_PAGE, WEB_PAGE } from '../shared/web-pages';
import { WebPagesSharedModule } from '../shared/web-pages-shared.module';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'courses', pathMatch: 'full' },
  { path: 'courses', component: PublicWebPageComponent, data: { [WEB_PAGE]: COURSES_PAGE } },
];

@NgModule({ imports: [WebPagesSharedModule, RouterModule.forChild(routes)] })
export class CoursesModule {}
