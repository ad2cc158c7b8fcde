import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { QvBlockedComponent } from './qv-blocked.component';

const routes: Routes = [
  { path: '', redirectTo: 'qvBlocked', pathMatch: 'full' },
  { path: 'qvBlocked', component: QvBlockedComponent },
];

@NgModule({
  declarations: [QvBlockedComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class QvBlockedModule {}
