import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebViewModule } from '../../platform/web-view/web-view.module';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { WelcomeComponent } from './welcome.component';

const routes: Routes = [
  { path: '', redirectTo: 'welcome', pathMatch: 'full' },
  { path: 'welcome', component: WelcomeComponent },
];

@NgModule({
  declarations: [WelcomeComponent],
  imports: [EntrySharedModule, WebViewModule, RouterModule.forChild(routes)],
})
export class WelcomeModule {}
