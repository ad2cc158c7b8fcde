import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { SelectedUniversityComponent } from './selected-university.component';

const routes: Routes = [
  { path: '', redirectTo: 'selectedUniversity', pathMatch: 'full' },
  { path: 'selectedUniversity', component: SelectedUniversityComponent },
];

@NgModule({
  declarations: [SelectedUniversityComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class SelectedUniversityModule {}
