import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { MessagesSharedModule } from '../shared/messages-shared.module';
import { MessageDetailsComponent } from './message-details.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'message-details', pathMatch: 'full' },
  { path: 'message-details', component: MessageDetailsComponent },
];

@NgModule({
  imports: [AdditionalModule, MessagesSharedModule, RouterModule.forChild(routes)],
  declarations: [MessageDetailsComponent],
})
export class MessageDetailsModule {}
