import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudiesSharedModule } from '../../studies/public-api';
import { SurveyTeacherComponent } from './survey-teacher.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'survey-teacher', pathMatch: 'full' },
  { path: 'survey-teacher', component: SurveyTeacherComponent },
];

@NgModule({
  imports: [StudiesSharedModule, RouterModule.forChild(routes)],
  declarations: [SurveyTeacherComponent],
})
export class SurveyTeacherModule {}
