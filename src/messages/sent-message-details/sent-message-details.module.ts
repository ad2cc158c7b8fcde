/*
 * Puts the details of a sent message and the list of its recipients under sibling child routes,
 * with the details as the default.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { MessagesSharedModule } from '../shared/messages-shared.module';
import { SentMessageDetailsComponent } from './sent-message-details.component';
import { SentRecipientsListComponent } from './sent-recipients-list.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every URL, so prefix matching
 * would catch 'sent-recipients-list' as well.
 */
const routes: Routes = [
  { path: '', redirectTo: 'sent-message-details', pathMatch: 'full' },
  { path: 'sent-message-details', component: SentMessageDetailsComponent },
  { path: 'sent-recipients-list', component: SentRecipientsListComponent },
];

@NgModule({
  imports: [AdditionalModule, MessagesSharedModule, RouterModule.forChild(routes)],
  declarations: [SentMessageDetailsComponent, SentRecipientsListComponent],
})
export class SentMessageDetailsModule {}
