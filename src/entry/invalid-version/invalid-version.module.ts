import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { InvalidVersionComponent } from './invalid-version.component';

const routes: Routes = [
  { path: '', redirectTo: 'invalidVersion', pathMatch: 'full' },
  { path: 'invalidVersion', component: InvalidVersionComponent },
];

@NgModule({
  declarations: [InvalidVersionComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class InvalidVersionModule {}
