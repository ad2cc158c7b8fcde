import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudiesSharedModule } from '../shared/studies-shared.module';
import { ScholarshipsComponent } from './scholarships.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'scholarships', pathMatch: 'full' },
  { path: 'scholarships', component: ScholarshipsComponent },
];

@NgModule({
  imports: [StudiesSharedModule, RouterModule.forChild(routes)],
  declarations: [ScholarshipsComponent],
})
export class ScholarshipsModule {}
