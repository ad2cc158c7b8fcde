/*
 * Bundles the shared message widgets for the feature modules. SharedWidgetsModule is exported
 * along with them, while AdditionalModule is not, so a module that needs it imports it itself.
 */
import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { WebViewModule } from '../../platform/web-view/web-view.module';
import { AttachmentChipsComponent } from '../body/attachment-chips.component';
import { MessageBodyComponent } from '../body/message-body.component';
import { AvatarComponent } from './avatar.component';
import { BusyVeilComponent } from './busy-veil.component';
import { FavoriteStarComponent } from './favorite-star.component';
import { MessageViewComponent } from './message-view.component';
import { MessagesHeaderComponent } from './messages-header.component';

/**
 * One list feeds both declarations and exports, so a piece added here is usable outside at once.
 * Angular allows a component to be declared in one module only; screens import this module instead
 * of declaring a piece again.
 */
const PIECES = [
  AttachmentChipsComponent,
  AvatarComponent,
  BusyVeilComponent,
  FavoriteStarComponent,
  MessageBodyComponent,
  MessageViewComponent,
  MessagesHeaderComponent,
];

/** What the messages screens share: the star, the avatar, the header, the message view, its body and attachments. */
@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, WebViewModule],
  declarations: PIECES,
  exports: [...PIECES, SharedWidgetsModule],
})
export class MessagesSharedModule {}
