/*
 * Declares the landing page of the selected university and routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { SelectedUniversityComponent } from './selected-university.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * pathMatch 'full' limits the redirect to the bare path; as a prefix, an empty path would match
 * every address.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.selectedUniversity, pathMatch: 'full' },
  { path: RouteName.selectedUniversity, component: SelectedUniversityComponent },
];

@NgModule({
  declarations: [SelectedUniversityComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class SelectedUniversityModule {}
