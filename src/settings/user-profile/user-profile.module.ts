import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmployeesService } from '../../people/public-api';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { EMPLOYEE_LOOKUP } from './employee-lookup';
import { UserProfileComponent } from './user-profile.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'userProfile', pathMatch: 'full' },
  { path: 'userProfile', component: UserProfileComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [UserProfileComponent],
  providers: [{ provide: EMPLOYEE_LOOKUP, useExisting: EmployeesService }],
})
export class UserProfileModule {}
