import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
} from '../core/routing/shared-feature-routes';
import { SettingsComponent } from './settings.component';
import { SettingsSharedModule } from './shared/settings-shared.module';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'settings', pathMatch: 'full' },
  { path: 'settings', component: SettingsComponent },
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [SettingsComponent],
})
export class SettingsModule {}
