/*
 * Presents the message lists as tabs and turns taps into navigation, retries and reloads. The
 * constructor builds a paged list for each kind of message, and `ngOnInit` ties these lists to the
 * store's start and loaded streams before it asks for the first pages. Rows then arrive through
 * those streams, not as return values of the requests. A list is addressed by its index, which is
 * also its tab: 0 received, 1 favourites, 2 archived, 3 sent for a teacher.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { readableAccent } from '../shared/accent';
import { MessagesFilter, SendMessageType, UserRole } from '../../core/enums/enums';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PullToRefreshEvent } from '../../shared/pull-to-refresh/pull-to-refresh.directive';
import { TruncatePipe } from '../../shared/truncate/truncate.pipe';
import { NewMessageService } from '../new-message/new-message.service';
import { ReceivedMessage, SentMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';
import { legibleColor } from '../../shared/legible-color';
import { componentTimers } from '../../core/utils/component-life';
import { ChoicePopup } from './choice-popup';
import { followStore, ShownList, shownList } from './shown-list';
import {
  MessageKind,
  isHighlighted,
  rowPhoto,
  templateSelector,
  templateSelectorFavorite,
} from './message-kind';

const PULL_INDICATOR_MS = 1000;

/**
 * Received and sent rows have different id fields, so code that handles either kind has to tell
 * them apart.
 */
type AnyList = ShownList<ReceivedMessage> | ShownList<SentMessage>;

export interface NewMessageChoice {
  type: SendMessageType;
  text: 'message' | 'email' | 'messageAndMail';
}

/**
 * Flags count as set when they are true, 1 or "1"; anything else, undefined included, counts as
 * not set.
 */
const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** The messages tab of both shells: received, favourite and archived messages, and a teacher's sent ones. */
@Component({
  selector: 'ns-messages',
  standalone: false,
  templateUrl: './messages.component.html',
  styleUrls: ['../../shared/pull-to-refresh/pull-to-refresh.css', './messages.component.css'],
})
export class MessagesComponent implements OnInit {
  readonly role: UserRole;
  /**
   * Fixed when the component is built, so tabs and lists do not change shape while it lives.
   */
  readonly isTeacher: boolean;
  currentTab = 0;
  tabTitles: string[] = [];

  readonly received: ShownList<ReceivedMessage>;
  readonly favorites: ShownList<ReceivedMessage>;
  readonly archived: ShownList<ReceivedMessage>;
  readonly sent: ShownList<SentMessage>;
  /**
   * `text` is a key into the translated texts, and `type` is what the composer receives.
   */
  readonly choices: NewMessageChoice[] = [
    { type: SendMessageType.MESSAGE, text: 'message' },
    { type: SendMessageType.EMAIL, text: 'email' },
    { type: SendMessageType.ALL, text: 'messageAndMail' },
  ];

  private readonly destroyRef = inject(DestroyRef);
  private readonly truncate = new TruncatePipe();
  /**
   * Declared before the menu, which takes it in its own initialiser; fields are initialised in the
   * order they are written.
   */
  private readonly timers = componentTimers();
  /** The teacher's new-message menu. */
  readonly newMessageMenu = new ChoicePopup(this.timers);

  constructor(
    readonly base: BaseService,
    private readonly store: MessagesService,
    private readonly composer: NewMessageService,
    private readonly settings: UserSettingStorageService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {
    this.role = this.settings.getSettings().role;
    this.isTeacher = this.role === UserRole.TEACHER;
    // The callback serves later pages only; the first page is asked for in `ngOnInit`. The second
    // argument names the text shown when the list is empty.
    this.received = shownList((page) => this.store.getMoreMessages(page, MessagesFilter.ALL), 'noMessages');
    this.favorites = shownList(
      (page) => this.store.getMoreMessages(page, MessagesFilter.FAVOURITE),
      'noFavoriteMessages',
    );
    this.archived = shownList(
      (page) => this.store.getMoreMessages(page, MessagesFilter.ARCHIV),
      'noMessages',
    );
    // Built for a student too, though `lists` leaves it out, so code such as the pull to refresh
    // can use it without a check.
    this.sent = shownList((page) => this.store.getMoreSentMessages(page), 'noMessages');
  }

  /** Links and white-text buttons in the university's accent, readable on white. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  /**
   * The order is a contract with `tabTitles` and the index checks below; moving an entry would
   * make index 1 mean something other than the favourites. Each call returns a new array holding
   * the same list objects.
   */
  get lists(): AnyList[] {
    const lists: AnyList[] = [this.received, this.favorites, this.archived];
    if (this.isTeacher) lists.push(this.sent);
    return lists;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_messages');
    const data = this.text;
    // Titles follow the order of `lists`: four for a teacher, three for a student, whose first tab
    // is named differently.
    this.tabTitles = this.isTeacher
      ? [data.inbox, data.favourites, data.archival, data.sent]
      : [data.all, data.favourites, data.archival];

    const store = this.store;
    // The lists are followed before anything is requested, so a result published straight away is
    // not missed.
    followStore(this.received, store.startLoadingMessages, store.messagesLoaded, this.destroyRef);
    followStore(
      this.favorites,
      store.startLoadingFavorireMessages,
      store.favoriteMessagesLoaded,
      this.destroyRef,
    );
    followStore(this.archived, store.startLoadingArchivMessages, store.archivMessagesLoaded, this.destroyRef);
    followStore(this.sent, store.startLoadingSentMessages, store.sentMessagesLoaded, this.destroyRef);

    // Set by hand, so the busy layer shows from the first drawing without relying on a start
    // signal.
    this.received.loading = this.favorites.loading = this.archived.loading = true;
    this.store.getMessages(MessagesFilter.ALL);
    this.store.getMessages(MessagesFilter.FAVOURITE);
    this.store.getMessages(MessagesFilter.ARCHIV);
    if (this.isTeacher) {
      this.sent.loading = true;
      this.store.getSentMessages();
    }
  }

  // What the rows show.

  templateSelector(message: ReceivedMessage): MessageKind {
    return templateSelector(message);
  }

  templateSelectorFavorite(message: ReceivedMessage): MessageKind {
    return templateSelectorFavorite(message);
  }

  isHighlighted(message: ReceivedMessage, listIndex: number): boolean {
    // Index 1 is the favourites list, where rows are drawn by their own rule.
    return isHighlighted(message, listIndex === 1);
  }

  photoOf(message: ReceivedMessage, listIndex: number): string {
    return rowPhoto(message, listIndex === 1);
  }

  /** The highlight's background and its text in the university's colour, kept readable on it. */
  highlightBackground(): string {
    return this.base._utils.getSubmainLightestColor();
  }

  highlightText(): string {
    // The text colour is adjusted against the very background the row gets, so both must come from
    // the same source.
    return legibleColor(this.base._utils.getSubmainColor(), this.highlightBackground());
  }

  /** A subject cut to 30 characters by the shared filter. */
  short(title: string | null | undefined): string {
    // A missing subject becomes an empty string before it is cut.
    return this.truncate.transform(title ?? '', 30);
  }

  isFavorite(message: ReceivedMessage): boolean {
    return isTrue(message.Ulubione);
  }

  isUnread(message: ReceivedMessage): boolean {
    return !isTrue(message.JestOdczytana);
  }

  isEmpty(listIndex: number): boolean {
    const list = this.lists[listIndex];
    // A failed list is not reported as empty, so its error is shown instead of the "no messages"
    // text.
    if (list.failed) return false;
    const items: readonly (ReceivedMessage | SentMessage)[] = list.items;
    // The favourites are empty when none of their rows is still flagged: one row with `Ulubione` 0
    // gives true. The cast holds because index 1 has received messages only.
    if (listIndex === 1) return !items.some((message) => isTrue((message as ReceivedMessage).Ulubione));
    return items.length === 0;
  }

  /** The rows of a received list (current, favourites, archived). */
  receivedItems(listIndex: number): ReceivedMessage[] {
    // The sent list is not covered: index 3 finds nothing here and gives an empty array.
    return [this.received, this.favorites, this.archived][listIndex]?.items ?? [];
  }

  trackByFn(index: number, item: ReceivedMessage | SentMessage): number | string {
    // A received row is known by `Id`, a sent one by `WiadGrpId`. Without a numeric id the
    // position is used, as in "at-4", and the prefix keeps it from equalling a real id.
    const id = 'Id' in item ? (item as ReceivedMessage).Id : (item as SentMessage).WiadGrpId;
    return typeof id === 'number' ? id : `at-${index}`;
  }

  // Tabs (each list pages itself as it nears its end).

  changeTab(index: unknown): void {
    // Anything but a number is ignored and leaves the current tab as it is.
    if (typeof index === 'number') this.currentTab = index;
  }

  // Navigation.

  goToMessage(message: ReceivedMessage): void {
    void this.navigation.navigate(['../message-details'], {
      relativeTo: this.route,
      queryParams: { id: message.Id },
      transition: 'slide',
    });
  }

  goToSentMessage(message: SentMessage): void {
    // Sent messages are opened by their group id, on a page of their own.
    void this.navigation.navigate(['../sent-message-details'], {
      relativeTo: this.route,
      queryParams: { id: message.WiadGrpId },
      transition: 'slide',
    });
  }

  goToSettings(): void {
    this.base._utils.goToSettings();
  }

  goToNotifications(): void {
    this.base._utils.goToNotifications();
  }

  showBell(): boolean {
    const code = this.isTeacher ? 'QEL_LECTURER_NOTIFICATIONS' : 'QEL_STUDENT_NOTIFICATIONS';
    return this.base._utils.checkifFeatureIsAbailable(code);
  }

  /** Asks again for the first page of the list that failed, and of that list only. */
  retryList(listIndex: number): void {
    const list = this.lists[listIndex];
    if (!list) return;
    // The flags change before the request, so the error gives way to the busy layer at once.
    list.loading = true;
    list.failed = false;
    // The reset returns the counter to page 1 and makes the pager drop a page still on its way
    // from before the retry.
    list.pager.reset();
    // Comparing the objects works because `lists` hands out the same instances; the other three
    // map their index to a filter in the same order.
    if (list === this.sent) this.store.getSentMessages();
    else
      this.store.getMessages(
        [MessagesFilter.ALL, MessagesFilter.FAVOURITE, MessagesFilter.ARCHIV][listIndex],
      );
  }

  // Pull to refresh.

  /** Reloads every list; the indicator turns a moment, as the lists show their own loading. */
  refreshMessages(event?: PullToRefreshEvent): void {
    const role = this.settings.getSettings().role;
    // Paging restarts before the reload, so later pages are counted from the new first page.
    this.lists.forEach((list) => list.pager.reset());
    // A student's `lists` has no sent list, so it is reset here; for a teacher this is a harmless
    // second reset.
    this.sent.pager.reset();
    this.store.reloadMessages();
    if (role === UserRole.TEACHER) this.store.reloadSentMessages();
    // The indicator ends after a fixed second, whether or not the store has answered by then.
    this.timers.later(PULL_INDICATOR_MS, () => event?.complete());
  }

  // The teacher's new-message popup.

  goToNewMessage(type: SendMessageType): void {
    // Both steps wait until the menu has gone. The type is set before navigating, so the composer
    // already holds it when its page opens.
    this.newMessageMenu.choose(() => {
      this.composer.sendMessageType = type;
      void this.navigation.navigate(['../new-message'], { relativeTo: this.route, transition: 'slide' });
    });
  }
}
