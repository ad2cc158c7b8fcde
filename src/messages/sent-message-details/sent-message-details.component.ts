import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, take } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { readableAccent } from '../shared/accent';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { MessageAttachment, SentMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';

/** One message the teacher sent: time, recipients counter, subject, body and attachments. */
@Component({
  selector: 'ns-sent-message-details',
  standalone: false,
  templateUrl: './sent-message-details.component.html',
  styleUrl: '../shared/message-screen.css',
})
export class SentMessageDetailsComponent implements OnInit, OnDestroy {
  messageId: number | null = null;
  message: SentMessage | null = null;
  loading = true;
  private subscription: Subscription | null = null;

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
    return this.base._translate.data;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_sent-messages-details');
    this.subscription = this.route.queryParams
      .pipe(take(1))
      .subscribe((params) => void this.open(params['id']));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  goToRecipientsList(): void {
    void this.navigation.navigate(['../sent-recipients-list'], {
      relativeTo: this.route,
      queryParams: { id: this.messageId },
      transition: 'slide',
    });
  }

  async downloadAttachment(attachment: MessageAttachment): Promise<void> {
    this.loading = true;
    await this.store.getAttachment(attachment);
    this.loading = false;
  }

  private async open(id: unknown): Promise<void> {
    const messageId = Number(id);
    this.messageId = Number.isFinite(messageId) ? messageId : null;
    this.message = this.messageId === null ? null : await this.store.getSentMessage(this.messageId);
    this.loading = false;
  }
}
