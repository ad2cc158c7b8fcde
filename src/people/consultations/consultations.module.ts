import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { PeopleWidgetsModule } from '../shared/people-widgets.module';
import { ConsultationsComponent } from './consultations.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'consultations', pathMatch: 'full' },
  { path: 'consultations', component: ConsultationsComponent },
];

@NgModule({
  declarations: [ConsultationsComponent],
  imports: [AdditionalModule, PeopleWidgetsModule, RouterModule.forChild(routes)],
})
export class ConsultationsModule {}
