import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { MessageAttachment } from '../store/message-records';
import { withMessagesTexts } from './messages-texts';

/**
 * The scrolling body of a message screen: the time, what the screen projects under it (the sender,
 * or the recipients link), the subject, the body and the attachments; "no data" without a message,
 * the error with its retry when it failed to load, and the busy veil over it while `loading`.
 */
@Component({
  selector: 'ns-message-view',
  standalone: false,
  template: `
    <div class="content" [class.contrast-theme]="base._utils.getColorContrast()">
      @if (shown) {
        <article class="message">
          <p class="time f12">{{ time }}</p>
          <ng-content></ng-content>
          <div class="subject">
            <span class="label f14">{{ text.subject }}</span>
            <h2 class="subject-text f14">{{ subject }}</h2>
          </div>
          <ns-message-body [html]="html" />
          <ns-attachment-chips
            [attachments]="attachments"
            [disabled]="loading"
            (open)="openAttachment.emit($event)"
          />
        </article>
      } @else if (!loading && failed) {
        <ns-error-state (retry)="retry.emit()" />
      } @else if (!loading) {
        <ns-no-data />
      }
      @if (loading) {
        <ns-busy-veil [light]="true" />
      }
    </div>
  `,
  styleUrls: ['./message-frame.css', './message-screen.css'],
  styles: [
    `
      /* The grid row of the screen sizes the view, whatever the message's length. */
      :host {
        min-height: 0;
      }
      .content {
        height: 100%;
      }
    `,
  ],
})
export class MessageViewComponent {
  /** Whether there is a message to show. */
  @Input() shown = false;
  @Input() loading = false;
  /** The message could not be had. */
  @Input() failed = false;
  @Input() time: string | null | undefined = '';
  @Input() subject: string | null | undefined = '';
  @Input() html: string | null | undefined = '';
  @Input() attachments: MessageAttachment[] | null | undefined = [];
  @Output() readonly openAttachment = new EventEmitter<MessageAttachment>();
  @Output() readonly retry = new EventEmitter<void>();

  constructor(readonly base: BaseService) {}

  get text() {
    return withMessagesTexts(this.base._translate);
  }
}
