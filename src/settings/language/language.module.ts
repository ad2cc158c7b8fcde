import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { LanguageComponent } from './language.component';

const routes: Routes = [
  { path: '', redirectTo: 'language', pathMatch: 'full' },
  { path: 'language', component: LanguageComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [LanguageComponent],
})
export class LanguageModule {}
