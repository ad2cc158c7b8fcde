import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { StudyPageModule } from '../../shared/study-page/study-page.module';
import { ScholarshipsComponent } from './scholarships.component';

const routes: Routes = [
  { path: '', redirectTo: 'scholarships', pathMatch: 'full' },
  { path: 'scholarships', component: ScholarshipsComponent },
];

@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, StudyPageModule, RouterModule.forChild(routes)],
  declarations: [ScholarshipsComponent],
})
export class ScholarshipsModule {}
