import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { LanguageComponent } from './language.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'language', pathMatch: 'full' },
  { path: 'language', component: LanguageComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [LanguageComponent],
})
export class LanguageModule {}
