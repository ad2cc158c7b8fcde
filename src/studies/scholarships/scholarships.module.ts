import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudiesSharedModule } from '../shared/studies-shared.module';
import { ScholarshipsComponent } from './scholarships.component';

const routes: Routes = [
  { path: '', redirectTo: 'scholarships', pathMatch: 'full' },
  { path: 'scholarships', component: ScholarshipsComponent },
];

@NgModule({
  imports: [StudiesSharedModule, RouterModule.forChild(routes)],
  declarations: [ScholarshipsComponent],
})
export class ScholarshipsModule {}
