import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { IconModule } from '../../shared/icon/icon.module';
import { ChooseUniversityComponent } from './choose-university.component';

const routes: Routes = [
  { path: '', redirectTo: 'chooseUniversity', pathMatch: 'full' },
  { path: 'chooseUniversity', component: ChooseUniversityComponent },
];

@NgModule({
  declarations: [ChooseUniversityComponent],
  // Only what the list draws: it comes with the app's own code.
  imports: [AdditionalModule, IconModule, RouterModule.forChild(routes)],
})
export class ChooseUniversityModule {}
