/*
 * Makes the offline screen loadable as a lazy route, with the component declared here and reached
 * by its own child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { NoneConnectionComponent } from './none-connection.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * The full match limits the redirect to the bare address; an empty prefix would match the named
 * path as well.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.noneConnection, pathMatch: 'full' },
  { path: RouteName.noneConnection, component: NoneConnectionComponent },
];

@NgModule({
  declarations: [NoneConnectionComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class NoneConnectionModule {}
