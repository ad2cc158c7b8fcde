/*
 * Makes the screen loadable as a lazy route: the module declares the component and gives it its
 * own child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { InvalidVersionComponent } from './invalid-version.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * The empty path needs a full match, because as a prefix it would match every address and redirect
 * endlessly.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.invalidVersion, pathMatch: 'full' },
  { path: RouteName.invalidVersion, component: InvalidVersionComponent },
];

@NgModule({
  declarations: [InvalidVersionComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class InvalidVersionModule {}
