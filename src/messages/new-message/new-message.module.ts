import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { MessagesSharedModule } from '../shared/messages-shared.module';
import { CheckboxSquareComponent } from './checkbox-square.component';
import { FormDetailsComponent } from './form-details.component';
import { NewMessageComponent } from './new-message.component';
import { RecipientsFrameComponent } from './recipients-frame.component';
import { RecipientsGroupsComponent } from './recipients-groups.component';
import { RecipientsListComponent } from './recipients-list.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'new-message', pathMatch: 'full' },
  { path: 'new-message', component: NewMessageComponent },
  { path: 'recipients-groups', component: RecipientsGroupsComponent },
  { path: 'recipients-list', component: RecipientsListComponent },
];

/** The teacher's composer and the two screens that choose its recipients. */
@NgModule({
  imports: [AdditionalModule, MessagesSharedModule, RouterModule.forChild(routes)],
  declarations: [
    CheckboxSquareComponent,
    FormDetailsComponent,
    NewMessageComponent,
    RecipientsFrameComponent,
    RecipientsGroupsComponent,
    RecipientsListComponent,
  ],
})
export class NewMessageModule {}
