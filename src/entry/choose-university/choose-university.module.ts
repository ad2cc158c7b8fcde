/*
 * Bundles the university list screen with its child routes and the shared modules its template
 * draws from.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { ErrorStateModule } from '../../shared/error-state/error-state.module';
import { IconModule } from '../../shared/icon/icon.module';
import { ChooseUniversityComponent } from './choose-university.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * The full match matters for the redirect: an empty path is a prefix of every address, so prefix
 * matching would catch the second route's address too.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.chooseUniversity, pathMatch: 'full' },
  { path: RouteName.chooseUniversity, component: ChooseUniversityComponent },
];

@NgModule({
  declarations: [ChooseUniversityComponent],
  // Only what the list draws: it comes with the app's own code.
  imports: [AdditionalModule, IconModule, ErrorStateModule, RouterModule.forChild(routes)],
})
export class ChooseUniversityModule {}
