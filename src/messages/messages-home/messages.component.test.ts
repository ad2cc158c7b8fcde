/*
 * Drives the messages tab through its rendered page, with a fake store in place of the real one.
 * The fake logs the requests it gets and publishes nothing by itself, so each test decides when a
 * list arrives, fails or starts reloading. `open` builds the component for a role, the navigation
 * stub records where it goes, and the checks read the visible list. After publishing something a
 * test has to call `detectChanges` before it looks at the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { failedLoad, Loaded, loadedValue } from '../../core/load/loaded';
import { MessagesFilter, SendMessageType, UserRole } from '../../core/enums/enums';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { TranslateService } from '../../core/translate/translate.service';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import { configureWidgets } from '../../shared/testing/widget-testing';
import { NewMessageService } from '../new-message/new-message.service';
import { MessagesModule } from '../messages.module';
import { MessagesPage, ReceivedMessage, SentMessage } from '../store/message-records';
import { MessagesService } from '../store/messages.service';
import { englishTexts, messageRow } from '../testing/fake-messages-api';
import { MessagesComponent } from './messages.component';

/** A list the fake store publishes, as its plain subject (`next`) or as a failed first page (`fail`). */
class FakeList<T> extends Subject<Loaded<T[]>> {
  /**
   * A plain array is wrapped as a successful load; a value that is already a `Loaded` passes
   * through unchanged.
   */
  override next(items: T[] | Loaded<T[]>): void {
    super.next(Array.isArray(items) ? loadedValue(items) : items);
  }
  fail(): void {
    // It calls the parent's `next`, as the failed result is already in its final form.
    super.next(failedLoad([]));
  }
}

class FakeStore {
  readonly messagesSubject = new FakeList<ReceivedMessage>();
  readonly favoriteMessagesSubject = new FakeList<ReceivedMessage>();
  readonly archivMessagesSubject = new FakeList<ReceivedMessage>();
  readonly sentMessagesSubject = new FakeList<SentMessage>();
  /**
   * The loaded streams are the same subjects under a second name, so one `next` on
   * `messagesSubject` reaches the component that follows `messagesLoaded`.
   */
  readonly messagesLoaded = this.messagesSubject;
  readonly favoriteMessagesLoaded = this.favoriteMessagesSubject;
  readonly archivMessagesLoaded = this.archivMessagesSubject;
  readonly sentMessagesLoaded = this.sentMessagesSubject;
  readonly startLoadingMessages = new Subject<boolean>();
  readonly startLoadingFavorireMessages = new Subject<boolean>();
  readonly startLoadingArchivMessages = new Subject<boolean>();
  readonly startLoadingSentMessages = new Subject<boolean>();
  /**
   * Requests in the order they came: first pages by filter name, and reloads as "reload" or
   * "reloadSent".
   */
  readonly firstPages: string[] = [];
  /**
   * Indexing the enum by its value gives the member's name, which keeps the expected lists
   * readable.
   */
  getMessages = (filter: MessagesFilter) => this.firstPages.push(MessagesFilter[filter]);
  getSentMessages = () => this.firstPages.push('SENT');
  /**
   * An empty page that is not full: a list that pages on demand stops there and gains no rows.
   */
  getMoreMessages = async (): Promise<MessagesPage<ReceivedMessage>> => ({
    items: [],
    full: false,
    stale: false,
  });
  getMoreSentMessages = async (): Promise<MessagesPage<SentMessage>> => ({
    items: [],
    full: false,
    stale: false,
  });
  reloadMessages = () => this.firstPages.push('reload');
  reloadSentMessages = () => this.firstPages.push('reloadSent');
}

/**
 * A complete row without a photo; the fields passed in come last and so win over the defaults.
 */
const received = (fields: Partial<ReceivedMessage>) =>
  ({ ...messageRow(), Photo: '', SendTime: 'today, 10:00', ...fields }) as ReceivedMessage;

describe('MessagesComponent', () => {
  let store: FakeStore;
  let composer: { sendMessageType: SendMessageType };
  let navigations: { commands: readonly unknown[]; options?: NavigationOptions }[];
  let fixture: ComponentFixture<MessagesComponent>;

  function open(role: UserRole): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    configureWidgets(
      [MessagesModule],
      [
        { provide: TranslateService, useValue: englishTexts() },
        { provide: MessagesService, useValue: store },
        { provide: NewMessageService, useValue: composer },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: NavigationService,
          useValue: {
            navigate: async (commands: readonly unknown[], options?: NavigationOptions) =>
              navigations.push({ commands, options }),
          },
        },
      ],
    );
    // The role has to be set before the component is created, because its constructor reads it
    // once and derives the tabs from it.
    TestBed.inject(UserSettingStorageService).switchRole(role);
    fixture = TestBed.createComponent(MessagesComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const tabs = (root: HTMLElement) =>
    [...root.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim());
  // Lists of other tabs carry `hidden`, so this finds the list of the current tab; call it again
  // after changing tabs.
  const shown = (root: HTMLElement) => root.querySelector('.list:not([hidden])') as HTMLElement;

  beforeEach(() => {
    store = new FakeStore();
    composer = { sendMessageType: SendMessageType.ALL };
    navigations = [];
  });

  it('a student has three lists, no "+" and no sent list, and waits for the first pages', () => {
    const root = open(UserRole.STUDENT);
    expect(tabs(root)).toEqual(['All', 'Favourites', 'Archival']);
    expect(root.querySelector('.fab')).toBeNull();
    expect(store.firstPages).toEqual(['ALL', 'FAVOURITE', 'ARCHIV']);
    // The fake has published nothing yet, so the loading flag set on opening still stands.
    expect(shown(root).querySelector('.busy')).not.toBeNull();
  });

  it('shows the rows that arrive, cuts long subjects and highlights only unread rows without a photo', () => {
    const root = open(UserRole.STUDENT);
    store.messagesSubject.next([
      received({ Id: 1, Tytul: 'x'.repeat(31), JestOdczytana: 0 }),
      received({ Id: 2, Tytul: 'y'.repeat(30), JestOdczytana: 0, Photo: 'data:image/png;base64,AA==' }),
      received({ Id: 3, JestOdczytana: 1 }),
    ]);
    fixture.detectChanges();
    const rows = [...shown(root).querySelectorAll('.row')];
    // The second row is unread as well, but its photo makes it "defaultPhoto", and only "default"
    // is highlighted.
    expect(rows.map((row) => row.classList.contains('unread'))).toEqual([true, false, false]);
    // The limit is 30 characters: 31 are cut to 30 and an ellipsis, while exactly 30 stay whole.
    expect(rows[0].querySelector('.subject')?.textContent?.trim()).toBe('x'.repeat(30) + '\u2026');
    expect(rows[1].querySelector('.subject')?.textContent?.trim()).toBe('y'.repeat(30));
    expect(shown(root).querySelector('.busy')).toBeNull();
    rows[2].dispatchEvent(new MouseEvent('click'));
    // Id 3 belongs to the third row, so this also shows that the click passes on the row it landed
    // on.
    expect(navigations[0]).toMatchObject({
      commands: ['../message-details'],
      options: { queryParams: { id: 3 } },
    });
  });

  it('the favourites show their empty text while none of their rows is a favourite', () => {
    const root = open(UserRole.STUDENT);
    (root.querySelectorAll('[role="tab"]')[1] as HTMLElement).click();
    // The list holds one row here, yet it counts as empty, since the favourites look at the
    // `Ulubione` flag and not at the number of rows.
    store.favoriteMessagesSubject.next([received({ Ulubione: 0 })]);
    fixture.detectChanges();
    expect(shown(root).textContent).toContain('No favorite messages');
    store.favoriteMessagesSubject.next([received({ Ulubione: 1 })]);
    fixture.detectChanges();
    expect(shown(root).textContent).not.toContain('No favorite messages');
  });

  it('a reload announced by the store shows the busy layer and restarts the paging', async () => {
    const root = open(UserRole.STUDENT);
    store.messagesSubject.next([received({ Id: 1 })]);
    // Page 4 and a stopped pager stand for a list already scrolled to its end; without them the
    // values after the reload would equal the initial ones.
    fixture.componentInstance.received.pager.page = 4;
    fixture.componentInstance.received.pager.stopped = true;
    // The start signal comes without rows, so the busy layer must still be there when it is
    // checked.
    store.startLoadingMessages.next(true);
    fixture.detectChanges();
    expect(shown(root).querySelector('.busy')).not.toBeNull();
    expect(fixture.componentInstance.received.pager.page).toBe(1);
    expect(fixture.componentInstance.received.pager.stopped).toBe(false);
  });

  it('a teacher has the sent list and the "+", whose choice opens the composer of that kind', async () => {
    // Fake timers go in before the component is built, so the menu's delays run on the test's
    // clock.
    vi.useFakeTimers();
    try {
      const root = open(UserRole.TEACHER);
      expect(tabs(root)).toEqual(['Inbox', 'Favourites', 'Archival', 'Sent']);
      expect(store.firstPages).toEqual(['ALL', 'FAVOURITE', 'ARCHIV', 'SENT']);
      // This places the menu; its entries are found after `detectChanges`, without advancing the
      // clock for the slide-in.
      (root.querySelector('.fab') as HTMLElement).click();
      fixture.detectChanges();
      const choices = [...root.querySelectorAll('[role="menuitem"]')] as HTMLElement[];
      expect(choices.map((choice) => choice.textContent?.trim())).toEqual([
        'Message',
        'E-mail',
        'Message and e-mail',
      ]);
      choices[1].click();
      // A choice acts after 300 ms: at 299 nothing has been navigated, and one more millisecond
      // sets it off.
      await vi.advanceTimersByTimeAsync(299);
      expect(navigations).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The composer started with ALL, so EMAIL can only come from the choice.
      expect(composer.sendMessageType).toBe(SendMessageType.EMAIL);
      expect(navigations[0].commands).toEqual(['../new-message']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    [0, 'ALL'],
    [1, 'FAVOURITE'],
    [2, 'ARCHIV'],
    [3, 'SENT'],
  ])(
    'list %i whose first page failed shows the error, not its empty text; its retry asks for %s only',
    (index, asked) => {
      const root = open(UserRole.TEACHER);
      const lists = [store.messagesSubject, store.favoriteMessagesSubject, store.archivMessagesSubject];
      // All four lists first arrive empty, then one fails. The single error state counted below
      // therefore belongs to that one, and the others keep their empty result.
      for (const list of lists) list.next([]);
      store.sentMessagesSubject.next([]);
      // The sent list is kept out of the array because its rows have another type; index 3 stands
      // for it.
      (index < 3 ? lists[index] : store.sentMessagesSubject).fail();
      (root.querySelectorAll('[role="tab"]')[index] as HTMLElement).click();
      fixture.detectChanges();
      expect(shown(root).querySelector('ns-no-data')).toBeNull();
      expect(shown(root).querySelector('ns-error-state')?.textContent).toContain(
        'The data could not be loaded from the university.',
      );
      expect(root.querySelectorAll('ns-error-state')).toHaveLength(1);

      // Opening as a teacher has already logged four requests; slicing from here leaves just what
      // the retry asked for.
      const before = store.firstPages.length;
      (shown(root).querySelector('ns-error-state button') as HTMLElement).click();
      fixture.detectChanges();
      expect(store.firstPages.slice(before)).toEqual([asked]);
      expect(shown(root).querySelector('ns-error-state')).toBeNull();
      // The retry clears the failure and sets loading at once, and the fake does not answer, so
      // the busy layer stays.
      expect(shown(root).querySelector('.busy')).not.toBeNull();
      fixture.destroy();
    },
  );

  it('a pull after a failure retries too: the list that comes shows its rows', () => {
    const root = open(UserRole.STUDENT);
    store.messagesSubject.fail();
    fixture.detectChanges();
    expect(shown(root).querySelector('ns-error-state')).not.toBeNull();
    // Called without an event, as the indicator's completion is optional.
    fixture.componentInstance.refreshMessages();
    // The fake's reload only logs the call, so the test announces the reload and delivers the rows
    // itself.
    store.startLoadingMessages.next(true);
    store.messagesSubject.next([received({ Id: 1 })]);
    fixture.detectChanges();
    expect(shown(root).querySelector('ns-error-state')).toBeNull();
    expect(shown(root).querySelectorAll('.row')).toHaveLength(1);
    fixture.destroy();
  });

  // A student has no sent list, so only a teacher's pull asks for the second reload.
  it.each([
    [UserRole.STUDENT, ['reload']],
    [UserRole.TEACHER, ['reload', 'reloadSent']],
  ])('a pull of role %s reloads %j', (role, reloads) => {
    open(role);
    const asked = store.firstPages.length;
    fixture.componentInstance.refreshMessages();
    expect(store.firstPages.slice(asked)).toEqual(reloads);
    // The pull leaves a one-second timer for the indicator; the test ends the component without
    // waiting for it.
    fixture.destroy();
  });
});
