import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { RoleComponent } from './role.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'role', pathMatch: 'full' },
  { path: 'role', component: RoleComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [RoleComponent],
})
export class RoleModule {}
