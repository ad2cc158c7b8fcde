/*
 * Shows one received message, chosen by the `id` query parameter, and keeps its read and favourite
 * marks in step with the store. Opening fetches the message, publishes the result through
 * `message`, `failed` and `loading`, and then marks an unread message as read. Both marks are
 * changed on the shown record before the store answers, and put back with an alert when it
 * refuses.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { loadedValue } from '../../core/load/loaded';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { MessageAttachment, ReceivedMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';

const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** One received message: time, sender, subject, body and attachments; opening it marks it read. */
@Component({
  selector: 'ns-message-details',
  standalone: false,
  templateUrl: './message-details.component.html',
  styleUrls: ['../shared/message-frame.css', './message-details.component.css'],
})
export class MessageDetailsComponent implements OnInit {
  message: ReceivedMessage | null = null;
  loading = true;
  failed = false;
  /** Each favourite tap waits for its own answer; the last one decides what a refusal restores. */
  private favoriteTaps = 0;

  constructor(
    readonly base: BaseService,
    private readonly store: MessagesService,
    private readonly route: ActivatedRoute,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
  ) {}

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_messages-details');
    void this.load();
  }

  load(): Promise<void> {
    // The first value of the query parameters only.
    return this.open(this.route.snapshot.queryParamMap.get('id'));
  }

  isFavorite(): boolean {
    return isTrue(this.message?.Ulubione);
  }

  async toogleFavorite(): Promise<void> {
    const message = this.message;
    if (!message) return;
    // The raw value is kept, not its boolean, so a refusal restores exactly what the record held.
    const before = message.Ulubione;
    message.Ulubione = isTrue(before) ? 0 : 1;
    // After two quick taps the counter stands at 2: a refusal of tap 1 finds 1 !== 2 and returns,
    // so it does not overwrite what tap 2 has set.
    const tap = ++this.favoriteTaps;
    const accepted = await this.store.toogleFavorite({ ...message });
    if (accepted || tap !== this.favoriteTaps) return;
    message.Ulubione = before;
    await this.alert(this.text.messagesFavoriteFailed);
  }

  async downloadAttachment(attachment: MessageAttachment): Promise<void> {
    this.loading = true;
    await this.store.getAttachment(attachment);
    this.loading = false;
  }

  private async open(id: unknown): Promise<void> {
    const messageId = Number(id);
    this.loading = true;
    this.failed = false;
    // An id such as "abc" becomes NaN and never reaches the store; the message is then null.
    const loaded = Number.isFinite(messageId) ? await this.store.loadMessage(messageId) : loadedValue(null);
    const message = loaded.value;
    this.message = message;
    this.failed = loaded.failed;
    // Loading ends before the read mark is sent, so the reader does not wait for that answer.
    this.loading = false;
    if (!message || isTrue(message.JestOdczytana)) return;
    message.JestOdczytana = 1;
    const accepted = await this.store.setMessageReaded({ ...message });
    if (accepted) return;
    message.JestOdczytana = 0;
    await this.alert(this.text.messagesReadMarkFailed);
  }

  private alert(message: string): Promise<void> {
    // A dialog that rejects counts as closed, so callers awaiting it carry on.
    return this.dialogs.alert({ title: '', message, okButtonText: 'OK' }).catch(() => undefined);
  }
}
