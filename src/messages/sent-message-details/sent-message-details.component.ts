/*
 * Shows one sent message, found by the `id` query parameter. Both the first load and a later call
 * of load read that parameter from the route snapshot and pass it to open, which turns it into a
 * number, asks the store and spreads the answer over message and failed. The recipients screen is
 * opened with the same id.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { loadedValue } from '../../core/load/loaded';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { readableAccent } from '../shared/accent';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { MessageAttachment, SentMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';

/** One message the teacher sent: time, recipients counter, subject, body and attachments. */
@Component({
  selector: 'ns-sent-message-details',
  standalone: false,
  templateUrl: './sent-message-details.component.html',
  styleUrls: ['../shared/message-frame.css', './sent-message-details.component.css'],
})
export class SentMessageDetailsComponent implements OnInit {
  /**
   * Null when the `id` parameter does not convert to a finite number.
   */
  messageId: number | null = null;
  message: SentMessage | null = null;
  loading = true;
  failed = false;

  constructor(
    readonly base: BaseService,
    private readonly store: MessagesService,
    private readonly route: ActivatedRoute,
    private readonly navigation: NavigationService,
  ) {}

  /** Links and white-text buttons in the university's accent, readable on white. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_sent-messages-details');
    void this.load();
  }

  load(): Promise<void> {
    // The first value of the query parameters only.
    return this.open(this.route.snapshot.queryParamMap.get('id'));
  }

  goToRecipientsList(): void {
    // The recipients list is a sibling route in the same module, hence the step up with '../'.
    void this.navigation.navigate(['../sent-recipients-list'], {
      relativeTo: this.route,
      queryParams: { id: this.messageId },
      transition: 'slide',
    });
  }

  /**
   * Raises the same loading flag as the message itself, but leaves message and failed untouched.
   */
  async downloadAttachment(attachment: MessageAttachment): Promise<void> {
    this.loading = true;
    await this.store.getAttachment(attachment);
    this.loading = false;
  }

  private async open(id: unknown): Promise<void> {
    const messageId = Number(id);
    // '42' gives 42, while 'abc' gives NaN and is kept as null, so NaN never reaches the store.
    this.messageId = Number.isFinite(messageId) ? messageId : null;
    this.loading = true;
    this.failed = false;
    // An unusable id makes no request; loadedValue wraps the null in the shape the store answers
    // with, so the lines below read both cases alike.
    const loaded =
      this.messageId === null ? loadedValue(null) : await this.store.loadSentMessage(this.messageId);
    this.message = loaded.value;
    this.failed = loaded.failed;
    this.loading = false;
  }
}
