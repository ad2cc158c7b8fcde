import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { RoleComponent } from './role.component';

const routes: Routes = [
  { path: '', redirectTo: 'role', pathMatch: 'full' },
  { path: 'role', component: RoleComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [RoleComponent],
})
export class RoleModule {}
