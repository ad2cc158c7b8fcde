import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudiesSharedModule } from '../shared/studies-shared.module';
import { ExamsComponent } from './exams.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'exams', pathMatch: 'full' },
  { path: 'exams', component: ExamsComponent },
];

@NgModule({
  imports: [StudiesSharedModule, RouterModule.forChild(routes)],
  declarations: [ExamsComponent],
})
export class ExamsModule {}
