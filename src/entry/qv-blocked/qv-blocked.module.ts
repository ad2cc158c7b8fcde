/*
 * Declares the blocked-user screen and routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { QvBlockedComponent } from './qv-blocked.component';
import { RouteName } from '../../core/routing/route-names';

/**
 * The redirect needs pathMatch 'full', since an empty path otherwise matches as a prefix of every
 * address.
 */
const routes: Routes = [
  { path: '', redirectTo: RouteName.qvBlocked, pathMatch: 'full' },
  { path: RouteName.qvBlocked, component: QvBlockedComponent },
];

@NgModule({
  declarations: [QvBlockedComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class QvBlockedModule {}
