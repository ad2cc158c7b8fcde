/*
 * Drives the message store through a fake API whose requests stay open until a test answers or
 * fails them, which lets replies arrive late or out of order. A typical test starts a load,
 * answers the request, awaits settle() so that the promise chains finish, and then compares what
 * the subjects published with what the store holds. Role, token, affiliation and platform are
 * variables of the suite that the store reads through its fakes, so a test can change them in
 * mid-course. The store is built anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, filter, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { MessagesFilter, UserRole } from '../../core/enums/enums';
import { TokenResponse } from '../../core/records/token-response';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { FakeClock } from '../../platform/testing/fake-clock';
import { FakeDialogs } from '../../platform/testing/fake-dialogs';
import { FakeFileStore } from '../../platform/testing/fake-file-store';
import { FakeMessagesApi, messageRow, messageRows, settle } from '../testing/fake-messages-api';
import { ReceivedMessage } from './message-records';
import { MessagesService } from './messages.service';
import { englishTexts } from '../testing/fake-messages-api';

describe('MessagesService', () => {
  let api: FakeMessagesApi;
  let role: UserRole;
  let token: BehaviorSubject<TokenResponse | null>;
  let affiliationChanges: Subject<unknown>;
  let files: FakeFileStore;
  let dialogs: FakeDialogs;
  let os: 'android' | 'ios';
  let store: MessagesService;

  // The constructor calls takeUntilDestroyed() without an argument, which works only inside an
  // injection context; a plain `new` would throw.
  function create(): MessagesService {
    // The role is read at every call and not captured here, so a test may assign `role` after the
    // store exists and the next request follows it.
    const settings = { getSettings: () => ({ role }) } as unknown as UserSettingStorageService;
    const loggedUser = {
      studentPersonalDataSubject: affiliationChanges,
      // This id is the first argument of the student requests checked below; the teacher requests
      // carry none.
      getPersonalData: () => ({ activeBelongingnessId: 2101 }),
    } as unknown as LoggedUserService;
    // Noon on 1 January 2027 decides both which messages have ended and which are sent "today".
    const clock = new FakeClock(Date.parse('2027-01-01T12:00:00+01:00'));
    return TestBed.runInInjectionContext(
      () =>
        new MessagesService(
          api as unknown as ApiService,
          settings,
          loggedUser,
          englishTexts(),
          // A removal is announced when the held token turns null, as the token storage does.
          {
            currentToken: token,
            tokenRemoved: token.pipe(
              filter((value) => value === null),
              map(() => undefined),
            ),
          } as unknown as TokenStorageService,
          clock,
          files,
          dialogs,
          {
            // A getter, because the attachment tests change `os` after the store has been created.
            get os() {
              return os;
            },
            language: 'pl-PL',
          },
        ),
    );
  }

  beforeEach(() => {
    api = new FakeMessagesApi();
    role = UserRole.STUDENT;
    // The token must start non-null: a BehaviorSubject emits its value on subscription, so a null
    // here would pass the filter and run the sign-out clearing while the store is being built.
    token = new BehaviorSubject<TokenResponse | null>({ access_token: 'a' } as TokenResponse);
    affiliationChanges = new Subject();
    files = new FakeFileStore();
    dialogs = new FakeDialogs();
    os = 'ios';
    store = create();
  });

  // Collects what is published from this call on. The store's subjects replay nothing, so call it
  // before the load to be observed, or after a setup whose publications should not count.
  function listen<T>(subject: { subscribe(next: (value: T) => void): unknown }): T[] {
    const seen: T[] = [];
    subject.subscribe((value) => seen.push(value));
    return seen;
  }

  describe('splitting one feed into current and archived', () => {
    it.each([
      ['all ended', messageRows(15, true), MessagesFilter.ALL, 0],
      ['all ended, archive', messageRows(15, true), MessagesFilter.ARCHIV, 15],
      ['all current', messageRows(15, false), MessagesFilter.ALL, 15],
      ['all current, archive', messageRows(15, false), MessagesFilter.ARCHIV, 0],
      ['no end date is current', [messageRow({ DataDo: null })], MessagesFilter.ALL, 1],
      ['no end date is not archived', [messageRow({ DataDo: null })], MessagesFilter.ARCHIV, 0],
      ['an invalid end date is current', [messageRow({ DataDo: 'jutro' })], MessagesFilter.ALL, 1],
      [
        'favourites keep everything',
        [...messageRows(2, true), ...messageRows(3)],
        MessagesFilter.FAVOURITE,
        5,
      ],
    ])('%s', async (_case, rows, messagesFilter, expected) => {
      // mapMessages takes the rows directly, so no page request and no held list is involved. The
      // current and archived filters are exact opposites, which is why each kind of row gives 15
      // and 0, or 1 and 0.
      expect((await store.mapMessages(rows, messagesFilter)).length).toBe(expected);
    });

    it('adds the photo and the time text to every kept message', async () => {
      api.photos.set(905, 'data:image/png;base64,AA==');
      const [withPhoto, without] = await store.mapMessages(
        [
          messageRow({ Id: 5, DataOd: '2027-01-01T15:07:00' }),
          messageRow({ Id: 6, DataOd: '2026-12-28T08:00:00' }),
        ],
        MessagesFilter.ALL,
      );
      expect(withPhoto.Photo).toBe('data:image/png;base64,AA==');
      // 15:07 is later than the clock's noon but on the same day, and only the day decides between
      // the "today" form and the date form.
      expect(withPhoto.SendTime).toBe('today, 15:07');
      expect(without.Photo).toBe('');
      expect(without.SendTime).toBe('Mon, 28 Dec');
    });
  });

  describe('requests by role', () => {
    it('asks a student by his active affiliation and a teacher without an id', async () => {
      store.getMessages(MessagesFilter.FAVOURITE);
      // The request goes out before getMessages returns, so it can be inspected without settle().
      // The arguments are the affiliation, the page and whether only favourites are wanted.
      expect(api.last('getStudentMessages').args).toEqual([2101, 0, true]);
      role = UserRole.TEACHER;
      store.getMessages(MessagesFilter.ARCHIV);
      expect(api.last('getEmployeesMessages').args).toEqual([0, false]);
    });

    it('reloads the three received lists when the affiliation changes, announcing each first', () => {
      const announced: string[] = [];
      store.startLoadingMessages.subscribe(() => announced.push('all'));
      store.startLoadingFavorireMessages.subscribe(() => announced.push('favourite'));
      store.startLoadingArchivMessages.subscribe(() => announced.push('archive'));
      // One affiliation change runs reloadMessages, which announces all three lists before it
      // empties them and sends the requests.
      affiliationChanges.next({});
      expect(announced).toEqual(['all', 'favourite', 'archive']);
      // The current and archived lists are two halves of one feed: one request serves both.
      expect(api.named('getStudentMessages').map((call) => call.args)).toEqual([
        [2101, 0, false],
        [2101, 0, true],
      ]);
      // The sent list has its own reload and is not touched by an affiliation change.
      expect(api.named('getSentMessages')).toEqual([]);
    });
  });

  describe('one first page for the current and archived lists', () => {
    it.each([
      ['a student', UserRole.STUDENT, 'getStudentMessages'],
      ['a teacher', UserRole.TEACHER, 'getEmployeesMessages'],
    ])('asks once when both load together, and each list keeps its half (%s)', async (_who, asked, name) => {
      role = asked;
      const current = listen(store.messagesSubject);
      const archived = listen(store.archivMessagesSubject);
      store.getMessages(MessagesFilter.ALL);
      store.getMessages(MessagesFilter.FAVOURITE);
      store.getMessages(MessagesFilter.ARCHIV);
      // The favourite flag comes last for both roles, although the student call has one argument
      // more; false picks out the feed that the current and archived lists share.
      const feed = api.named(name).filter((call) => call.args.at(-1) === false);
      expect(feed).toHaveLength(1);
      // Ids 1 and 2 are still current and ids 10 to 12 have ended, so the ids alone show which
      // list took which row.
      feed[0].answer([...messageRows(2, false, 1), ...messageRows(3, true, 10)]);
      await settle();
      expect(current.map((list) => list.map((m) => m.Id))).toEqual([[1, 2]]);
      expect(archived.map((list) => list.map((m) => m.Id))).toEqual([[10, 11, 12]]);
    });

    it('shares a failure with both lists', async () => {
      const current = listen(store.messagesSubject);
      const archived = listen(store.archivMessagesSubject);
      // The archive asks first here, unlike in the test above: whichever list comes second takes
      // the open request.
      store.getMessages(MessagesFilter.ARCHIV);
      store.getMessages(MessagesFilter.ALL);
      expect(api.named('getStudentMessages')).toHaveLength(1);
      api.last('getStudentMessages').fail();
      await settle();
      // Each list publishes exactly one empty page, since both wait on the same promise and get
      // null from it.
      expect([current, archived]).toEqual([[[]], [[]]]);
    });

    it.each([
      ['the same list loads again', MessagesFilter.ALL],
      ['the reply has come', MessagesFilter.ARCHIV],
    ])('asks afresh when %s', async (_case, second) => {
      store.getMessages(MessagesFilter.ALL);
      // In the first case the open page was already taken by this same list, so it is not shared.
      // In the second the reply must settle first, because the shared entry is dropped only once
      // its rows have arrived.
      if (second === MessagesFilter.ARCHIV) {
        api.last('getStudentMessages').answer(messageRows(1));
        await settle();
      }
      store.getMessages(second);
      expect(api.named('getStudentMessages')).toHaveLength(2);
    });

    it('shares nothing across another role or a sign-out', async () => {
      // The three student requests are this one, the one after switching back from the teacher,
      // whose entry had replaced the student's, and the one after the sign-out. Were the shared
      // entry to survive the sign-out, the archive would take the open page and the count would
      // stay at 2.
      store.getMessages(MessagesFilter.ALL);
      role = UserRole.TEACHER;
      store.getMessages(MessagesFilter.ARCHIV);
      expect(api.named('getEmployeesMessages')).toHaveLength(1);
      role = UserRole.STUDENT;
      store.getMessages(MessagesFilter.ALL);
      token.next(null);
      await settle();
      store.getMessages(MessagesFilter.ARCHIV);
      expect(api.named('getStudentMessages')).toHaveLength(3);
    });
  });

  describe('first pages', () => {
    it('publishes the mapped page, or an empty list after a failure', async () => {
      const seen = listen(store.messagesSubject);
      const loads = listen(store.messagesLoaded);
      store.getMessages(MessagesFilter.ALL);
      api.last('getStudentMessages').answer(messageRows(3));
      await settle();
      expect(seen.map((list) => list.length)).toEqual([3]);
      store.getMessages(MessagesFilter.ALL);
      api.last('getStudentMessages').fail();
      await settle();
      expect(seen.map((list) => list.length)).toEqual([3, 0]);
      expect(loads.map((load) => [load.value.length, load.failed])).toEqual([
        [3, false],
        [0, true],
      ]);
      // A failure publishes an empty list but leaves the held items alone, so the three messages
      // of the first load are still there.
      expect(store.messages.length).toBe(3);
    });

    it('a failed first page of the sent list is told apart from an empty one', async () => {
      const loads = listen(store.sentMessagesLoaded);
      store.getSentMessages();
      api.last('getSentMessages').fail();
      await settle();
      store.getSentMessages();
      api.last('getSentMessages').answer([]);
      await settle();
      // The published value is the same empty list both times; only `failed` tells a refused
      // request from an empty mailbox.
      expect(loads).toEqual([
        { value: [], failed: true },
        { value: [], failed: false },
      ]);
    });

    it('drops the reply of a load overtaken by a reload', async () => {
      const seen = listen(store.messagesSubject);
      store.getMessages(MessagesFilter.ALL);
      const old = api.last('getStudentMessages');
      store.reloadMessages();
      // Index 0 is the overtaken request and index 1 the reloaded current list. The favourites
      // follow at index 2, and the archive adds no request because it shares index 1.
      const fresh = api.named('getStudentMessages')[1];
      fresh.answer(messageRows(2, false, 100));
      await settle();
      // The older reply comes last on purpose. Its epoch is 1 while the list is at 2, so it is
      // dropped instead of overwriting ids 100 and 101.
      old.answer(messageRows(5, false, 1));
      await settle();
      expect(seen.map((list) => list.map((m) => m.Id))).toEqual([[100, 101]]);
      expect(store.messages.map((m) => m.Id)).toEqual([100, 101]);
    });
  });

  describe('further pages', () => {
    it.each([
      ['a full page of current messages', messageRows(15), MessagesFilter.ALL, 15, true],
      ['a full page with none for the list', messageRows(15, true), MessagesFilter.ALL, 0, true],
      ['a short page', messageRows(4), MessagesFilter.FAVOURITE, 4, false],
      ['an empty page', [], MessagesFilter.ARCHIV, 0, false],
      ['a reply without a list', null, MessagesFilter.ALL, 0, false],
    ])('%s', async (_case, rows, messagesFilter, items, full) => {
      // No first page is needed beforehand: a further page only compares the list's epoch before
      // and after its own request.
      const page = store.getMoreMessages(1, messagesFilter);
      api.calls.at(-1)!.answer(rows);
      const result = await page;
      expect(result.items.length).toBe(items);
      // `full` counts the rows the server sent, before the filter. A page of 15 ended messages
      // therefore gives the current list no items and still says that more may follow.
      expect(result.full).toBe(full);
      expect(result.stale).toBe(false);
    });

    it('asks for the page number given and appends the page to the held list', async () => {
      store.getMessages(MessagesFilter.ALL);
      api.last('getStudentMessages').answer(messageRows(15, false, 1));
      await settle();
      // The caller keeps the page count, the store does not. The 15 held messages and the 3 of
      // this page make 18.
      const more = store.getMoreMessages(1, MessagesFilter.ALL);
      expect(api.last('getStudentMessages').args).toEqual([2101, 1, false]);
      api.last('getStudentMessages').answer(messageRows(3, false, 16));
      await more;
      expect(store.messages.length).toBe(18);
    });

    it('a failed page gives nothing and is not full', async () => {
      const more = store.getMoreMessages(2, MessagesFilter.ALL);
      api.last('getStudentMessages').fail();
      // A failure differs from a stale page: the list is still the same one, so `stale` stays
      // false and the caller has nothing to drop.
      expect(await more).toEqual({ items: [], full: false, stale: false });
    });

    it('a page of an older load is stale and never joins the new list', async () => {
      store.getMessages(MessagesFilter.ALL);
      api.last('getStudentMessages').answer(messageRows(15, false, 1));
      await settle();
      const more = store.getMoreMessages(1, MessagesFilter.ALL);
      const pending = api.last('getStudentMessages');
      // The reload raises the epoch while page 1 is still open. Without that check its 15 rows
      // would be appended to the emptied list, ahead of the new first page.
      store.reloadMessages();
      pending.answer(messageRows(15, false, 16));
      expect((await more).stale).toBe(true);
      expect(store.messages).toEqual([]);
    });

    it('sent pages are stale after a reload of the sent list too', async () => {
      const more = store.getMoreSentMessages(1);
      const pending = api.last('getSentMessages');
      // The sent list has an epoch of its own: the page was asked for at 0 and the reload moves it
      // to 1.
      store.reloadSentMessages();
      pending.answer([
        { WiadGrpId: 1, Title: 'x', DateOfCreated: '2027-01-01T10:00:00', HasAttachment: false },
      ]);
      expect((await more).stale).toBe(true);
    });
  });

  describe('marks', () => {
    // Puts the same message into the current and the favourite list. Each load is answered before
    // the next begins, because api.last() returns the latest request only.
    async function withLists(message: ReceivedMessage) {
      store.getMessages(MessagesFilter.ALL);
      api.last('getStudentMessages').answer([message, messageRow({ Id: 2 })]);
      store.getMessages(MessagesFilter.FAVOURITE);
      api.last('getStudentMessages').answer([message]);
      await settle();
    }

    it('a read mark taken by the server republishes the current list with the message read', async () => {
      const message = { ...messageRow({ Id: 1 }), Photo: '', SendTime: '' } as ReceivedMessage;
      await withLists(message);
      // Listening starts after the setup, so only what the mark itself publishes is collected.
      const current = listen(store.messagesSubject);
      const favourites = listen(store.favoriteMessagesSubject);
      // The caller hands over a copy that already carries the new mark; the store sends the
      // request and, once it is taken, swaps the copy in by Id.
      const read = { ...message, JestOdczytana: 1 };
      const done = store.setMessageReaded(read);
      expect(api.last('setStudentMessageReaded').args).toEqual([2101, 1]);
      api.last('setStudentMessageReaded').answer({});
      expect(await done).toBe(true);
      expect(current.at(-1)!.map((m) => m.JestOdczytana)).toEqual([1, 0]);
      // Only the current and archived lists are refreshed in place, so a read mark publishes
      // nothing for the favourites.
      expect(favourites).toEqual([]);
    });

    it('a refused read mark changes no list and says so', async () => {
      const message = { ...messageRow({ Id: 1 }), Photo: '', SendTime: '' } as ReceivedMessage;
      await withLists(message);
      const current = listen(store.messagesSubject);
      const done = store.setMessageReaded({ ...message, JestOdczytana: 1 });
      api.last('setStudentMessageReaded').fail(403);
      expect(await done).toBe(false);
      expect(current).toEqual([]);
      // The changed copy is discarded with the refusal, and the held entry keeps its unread 0.
      expect(store.messages[0].JestOdczytana).toBe(0);
    });

    it('a favourite mark sends the new mark and then reloads the favourites from page 0', async () => {
      const message = { ...messageRow({ Id: 1 }), Photo: '', SendTime: '' } as ReceivedMessage;
      await withLists(message);
      const events: string[] = [];
      store.startLoadingFavorireMessages.subscribe(() => events.push('announced'));
      store.favoriteMessagesSubject.subscribe(() => events.push('published'));
      // The mark sent is the one the message already holds, not its opposite: Ulubione 1 becomes
      // the `true` in the request.
      const done = store.toogleFavorite({ ...message, Ulubione: 1 });
      expect(api.last('setStudentMessageFavorite').args).toEqual([2101, 1, true]);
      api.last('setStudentMessageFavorite').answer({});
      expect(await done).toBe(true);
      // The favourites are loaded again and not patched, since a changed mark adds an entry to
      // that list or removes one.
      expect(api.last('getStudentMessages').args).toEqual([2101, 0, true]);
      api.last('getStudentMessages').answer([]);
      await settle();
      expect(events).toEqual(['announced', 'published']);
      // The current list took the new mark in place, without a request of its own.
      expect(store.messages[0].Ulubione).toBe(1);
    });

    it('a refused favourite mark reloads nothing', async () => {
      const message = { ...messageRow({ Id: 1 }), Photo: '', SendTime: '' } as ReceivedMessage;
      await withLists(message);
      const before = api.calls.length;
      const done = store.toogleFavorite({ ...message, Ulubione: 1 });
      api.last('setStudentMessageFavorite').fail();
      expect(await done).toBe(false);
      // The one added call is the refused mark itself.
      expect(api.calls.length).toBe(before + 1);
    });
  });

  describe('sent messages', () => {
    it.each([
      [{ EmailCount: 0, AdvertisementCount: 7 }, ' (7)'],
      [{ EmailCount: 3, AdvertisementCount: 7 }, ' (3)'],
      [{ EmailCount: null, AdvertisementCount: 12 }, ' (12)'],
      [{}, ' (0)'],
    ])('counter of %o is "%s"', (counts, expected) => {
      // A count of 0, null or undefined in EmailCount falls through to AdvertisementCount, and
      // then to 0; any other EmailCount wins, so 3 beats 7. The leading space belongs to the text.
      expect(store.getSentCount(counts)).toBe(expected);
    });

    it('builds the receivers with names, status in the UI language and photos', async () => {
      api.photos.set(7, 'data:image/png;base64,BB==');
      const list = store.getSentGroupStudents(40);
      api.last('getSentGroupStudents').answer([
        {
          PersonId: 7,
          StudentId: 70,
          FirstName: 'Ola',
          LastName: 'Lis',
          StatusName: { pl: 'aktywny', en: 'active' },
          IndexNo: '1',
        },
        { PersonId: 8, StudentId: 80, FirstName: 'Jan', LastName: 'Ryś', StatusName: null, IndexNo: '2' },
      ]);
      // The photos are fetched together but matched to the rows by position, so the receivers keep
      // the server's order. A missing status or photo becomes an empty string, not null.
      expect(await list).toEqual([
        {
          PersonId: 7,
          StudentId: 70,
          StudentFullName: 'Ola Lis',
          StatusName: 'active',
          IndexNo: '1',
          Photo: 'data:image/png;base64,BB==',
        },
        { PersonId: 8, StudentId: 80, StudentFullName: 'Jan Ryś', StatusName: '', IndexNo: '2', Photo: '' },
      ]);
    });
  });

  describe('attachments', () => {
    it.each([
      ['dir/report.pdf', 'attachments/3/report.pdf'],
      ['../../secret', 'attachments/3/secret'],
      ['..', 'attachments/3/attachment'],
    ])('"%s" is saved as %s and opened', async (name, path) => {
      expect(await store.getAttachment({ Id: 3, Nazwa: name })).toBe(true);
      // The folder comes from the attachment's Id and the file name from the last part of Nazwa;
      // ".." leaves no usable name and falls back to "attachment".
      expect([...files.files.keys()]).toEqual([path]);
      expect(files.opened.map((file) => file.path)).toEqual([path]);
    });

    it('keeps two attachments of one name apart', async () => {
      await store.getAttachment({ Id: 3, Nazwa: 'plan.pdf' });
      await store.getAttachment({ Id: 4, Nazwa: 'plan.pdf' });
      expect(files.files.size).toBe(2);
    });

    it('on Android tells where the file went, with its original name, before opening it', async () => {
      os = 'android';
      await store.getAttachment({ Id: 3, Nazwa: 'dir/Plan zajęć.pdf' });
      // The dialog shows the server's name with its "dir/" part, while the file is saved under the
      // base name alone.
      expect(dialogs.shown[0].options.message).toBe(
        'File dir/Plan zajęć.pdf has been saved on the device in the Internal Storage/Download folder.',
      );
      expect(files.opened.length).toBe(1);
    });

    it.each(['android', 'ios'] as const)(
      'in a browser (%s look) names no phone folder: it says the browser downloaded the file, after it did',
      async (look) => {
        os = look;
        // This flag is checked before the platform, so the Android look must not bring up the
        // folder message either.
        files.opensAsDownload = true;
        const order: string[] = [];
        const open = files.open.bind(files);
        // Records the step and then passes the call on. The real result has to be returned,
        // because the store shows its message only when open() reports success.
        files.open = async (file) => (order.push('download'), open(file));
        const alert = dialogs.alert.bind(dialogs);
        dialogs.alert = async (options) => (order.push('alert'), alert(options));
        await store.getAttachment({ Id: 3, Nazwa: 'Plan zajęć.pdf' });
        expect(order).toEqual(['download', 'alert']);
        expect(dialogs.shown[0].options.message).toBe(
          "File Plan zajęć.pdf has been downloaded by the browser – you will find it in the browser's downloads.",
        );
        expect(dialogs.shown[0].options.message).not.toContain('Internal Storage');
      },
    );

    it('a failed download still resolves true, opens nothing and says so', async () => {
      // Without a blob the download yields no file. The true that follows means only that the
      // attempt has ended; the dialog is what tells the user about the failure.
      api.attachmentBlob = null;
      expect(await store.getAttachment({ Id: 3, Nazwa: 'a.pdf' })).toBe(true);
      expect(files.opened).toEqual([]);
      expect(files.files.size).toBe(0);
      expect(dialogs.shown.map((shown) => shown.options.message)).toEqual([
        'An unexpected error has occurred. Try again.',
      ]);
    });
  });

  it('forgets the lists and the saved files at sign-out, and drops replies still on their way', async () => {
    const seen = listen(store.messagesSubject);
    store.getMessages(MessagesFilter.ALL);
    api.last('getStudentMessages').answer(messageRows(3));
    await settle();
    await store.getAttachment({ Id: 3, Nazwa: 'a.pdf' });
    // A second load is left open, so the sign-out meets three held messages, one saved file and
    // one reply still to come.
    store.getMessages(MessagesFilter.ALL);
    const pending = api.last('getStudentMessages');
    token.next(null);
    // Clearing the saved files is asynchronous and the store does not wait for it, so it needs
    // time to finish before the checks.
    await settle();
    pending.answer(messageRows(4));
    await settle();
    expect(store.messages).toEqual([]);
    expect(files.files.size).toBe(0);
    // The single publication is the first load. The sign-out empties the lists without publishing,
    // and the late reply is dropped because the epoch has moved on.
    expect(seen.length).toBe(1);
  });
});
