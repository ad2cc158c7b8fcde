import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { NoneConnectionComponent } from './none-connection.component';

const routes: Routes = [
  { path: '', redirectTo: 'none-connection', pathMatch: 'full' },
  { path: 'none-connection', component: NoneConnectionComponent },
];

@NgModule({
  declarations: [NoneConnectionComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class NoneConnectionModule {}
