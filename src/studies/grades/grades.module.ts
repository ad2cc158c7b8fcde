import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudiesSharedModule } from '../shared/studies-shared.module';
import { GradesComponent } from './grades.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'grades', pathMatch: 'full' },
  { path: 'grades', component: GradesComponent },
];

@NgModule({
  imports: [StudiesSharedModule, RouterModule.forChild(routes)],
  declarations: [GradesComponent],
})
export class GradesModule {}
