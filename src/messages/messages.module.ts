/*
 * Sets up the routes of the messages tab and the modules its list screen draws on. The list
 * component belongs to this module, while the sent message details and the composer are loaded
 * through dynamic imports. Creating the module also hands the same route table to the preload
 * service.
 */
import { NgModule, inject } from '@angular/core';
import { ScreenHeaderModule } from '../shared/screen-header/screen-header.module';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { MESSAGE_DETAILS_ROUTE } from '../core/routing/shared-feature-routes';
import { MessagesComponent } from './messages-home/messages.component';
import { NearEndPagingModule } from './messages-home/near-end-paging.directive';
import { MessagesSharedModule } from './shared/messages-shared.module';
import { SettledPreloadService } from '../core/routing/settled-preload.service';

/**
 * The empty path needs the full match: as a prefix it would match every address under the tab.
 */
const routes: Routes = [
  { path: '', redirectTo: 'messages-home', pathMatch: 'full' },
  { path: 'messages-home', component: MessagesComponent },
  MESSAGE_DETAILS_ROUTE,
  {
    path: 'sent-message-details',
    loadChildren: () =>
      import('./sent-message-details/sent-message-details.module').then((m) => m.SentMessageDetailsModule),
  },
  {
    path: 'new-message',
    loadChildren: () => import('./new-message/new-message.module').then((m) => m.NewMessageModule),
  },
];

/** The messages tab of both shells. */
@NgModule({
  imports: [
    AdditionalModule,
    MessagesSharedModule,
    NearEndPagingModule,
    ScreenHeaderModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MessagesComponent],
})
export class MessagesModule {
  /**
   * `inject` works only in an injection context, which a constructor is.
   */
  constructor() {
    inject(SettledPreloadService).preload(routes);
  }
}
