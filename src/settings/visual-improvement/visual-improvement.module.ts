import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { VisualImprovementComponent } from './visual-improvement.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'visualImprovement', pathMatch: 'full' },
  { path: 'visualImprovement', component: VisualImprovementComponent },
];

@NgModule({
  imports: [SettingsSharedModule, RouterModule.forChild(routes)],
  declarations: [VisualImprovementComponent],
})
export class VisualImprovementModule {}
