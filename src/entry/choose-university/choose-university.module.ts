import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { ChooseUniversityComponent } from './choose-university.component';

const routes: Routes = [
  { path: '', redirectTo: 'chooseUniversity', pathMatch: 'full' },
  { path: 'chooseUniversity', component: ChooseUniversityComponent },
];

@NgModule({
  declarations: [ChooseUniversityComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class ChooseUniversityModule {}
