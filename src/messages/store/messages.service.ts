import { Inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import {
  ReceivedMessageReply,
  SentMessageReply,
  SentMessageRowReply,
  SentReceiverReply,
} from '../../core/api/api-replies';
import { MessagesFilter, UserRole } from '../../core/enums/enums';
import { failedLoad, Loaded, loadedValue, settleLoad, valueOf } from '../../core/load/loaded';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { TranslateService } from '../../core/translate/translate.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { CLOCK, Clock } from '../../platform/clock';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device-info';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { FILE_STORE, FileStore } from '../../platform/files';
import { attachmentFolder, safeFileName, visibleName } from './attachment-name';
import {
  MessageAttachment,
  MessagesPage,
  ReceivedMessage,
  SentMessage,
  SentRecipient,
} from './message-records';
import { isCurrentMessage, messageTimeText } from './message-time';

/** One list the store holds; `epoch` grows at every new first page, so older replies are known. */
class HeldList<T> {
  items: T[] = [];
  epoch = 0;
  readonly subject = new Subject<T[]>();
  /** The same lists, each told apart from a first page that failed. */
  readonly loaded = new Subject<Loaded<T[]>>();
  readonly startLoading = new Subject<boolean>();

  publish(items: readonly T[], failed = false): void {
    this.subject.next([...items]);
    this.loaded.next({ value: [...items], failed });
  }
}

/**
 * The first page of the feed behind the current and archived lists, while the other of the two has
 * yet to take it: both views are drawn from one reply.
 */
interface SharedFirstPage {
  user: string;
  rows: Promise<ReceivedMessageReply[] | null>;
  takenBy: MessagesFilter;
}

const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * The signed-in user's messages: received (current, favourite, archived) and sent, page by page, with
 * the read and favourite marks, single messages, receivers and attachments. Nothing here rejects; the
 * `load` forms and the `Loaded` streams also say when a load failed.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly received = new HeldList<ReceivedMessage>();
  private readonly favorites = new HeldList<ReceivedMessage>();
  private readonly archived = new HeldList<ReceivedMessage>();
  private readonly sent = new HeldList<SentMessage>();
  private sharedFirstPage: SharedFirstPage | null = null;

  readonly messagesSubject: Observable<ReceivedMessage[]> = this.received.subject;
  readonly favoriteMessagesSubject: Observable<ReceivedMessage[]> = this.favorites.subject;
  readonly archivMessagesSubject: Observable<ReceivedMessage[]> = this.archived.subject;
  readonly sentMessagesSubject: Observable<SentMessage[]> = this.sent.subject;
  /** Each list as its subject above publishes it, and whether its first page failed. */
  readonly messagesLoaded: Observable<Loaded<ReceivedMessage[]>> = this.received.loaded;
  readonly favoriteMessagesLoaded: Observable<Loaded<ReceivedMessage[]>> = this.favorites.loaded;
  readonly archivMessagesLoaded: Observable<Loaded<ReceivedMessage[]>> = this.archived.loaded;
  readonly sentMessagesLoaded: Observable<Loaded<SentMessage[]>> = this.sent.loaded;
  readonly startLoadingMessages: Observable<boolean> = this.received.startLoading;
  readonly startLoadingFavorireMessages: Observable<boolean> = this.favorites.startLoading;
  readonly startLoadingArchivMessages: Observable<boolean> = this.archived.startLoading;
  readonly startLoadingSentMessages: Observable<boolean> = this.sent.startLoading;

  constructor(
    private readonly api: ApiService,
    private readonly settings: UserSettingStorageService,
    private readonly loggedUser: LoggedUserService,
    private readonly translate: TranslateService,
    tokens: TokenStorageService,
    @Inject(CLOCK) private readonly clock: Clock,
    @Inject(FILE_STORE) private readonly files: FileStore,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
  ) {
    this.loggedUser.studentPersonalDataSubject
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.reloadMessages());
    // Nothing of the person outlives the session: a sign-out empties the lists and the saved files.
    tokens.tokenRemoved.pipe(takeUntilDestroyed()).subscribe(() => void this.clearPersonalData());
  }

  get messages(): readonly ReceivedMessage[] {
    return this.received.items;
  }
  get favoriteMessages(): readonly ReceivedMessage[] {
    return this.favorites.items;
  }
  get archivMessages(): readonly ReceivedMessage[] {
    return this.archived.items;
  }
  get sentMessages(): readonly SentMessage[] {
    return this.sent.items;
  }

  reloadMessages(): void {
    const lists = [this.received, this.favorites, this.archived];
    lists.forEach((list) => list.startLoading.next(true));
    lists.forEach((list) => (list.items = []));
    this.getMessages(MessagesFilter.ALL);
    this.getMessages(MessagesFilter.FAVOURITE);
    this.getMessages(MessagesFilter.ARCHIV);
  }

  reloadSentMessages(): void {
    this.sent.startLoading.next(true);
    this.sent.items = [];
    this.getSentMessages();
  }

  updateSentMessages(): void {
    this.reloadSentMessages();
  }

  /** Page 0 of a received list, published on its subject; a reply overtaken by a newer load is dropped. */
  getMessages(messagesFilter: MessagesFilter): void {
    const list = this.listOf(messagesFilter);
    const epoch = ++list.epoch;
    void this.firstReceivedPage(messagesFilter).then((rows) => {
      if (epoch !== list.epoch) return;
      if (rows === null) {
        list.publish([], true);
        return;
      }
      void this.mapMessages(rows, messagesFilter).then((mapped) => {
        if (epoch !== list.epoch) return;
        list.items = mapped;
        list.publish(mapped);
      });
    });
  }

  /** A further page: the entries of the list, appended to the held list unless the list was reset meanwhile. */
  async getMoreMessages(
    page: number,
    messagesFilter: MessagesFilter,
  ): Promise<MessagesPage<ReceivedMessage>> {
    const list = this.listOf(messagesFilter);
    const epoch = list.epoch;
    const rows = await this.fetchReceivedPage(page, messagesFilter);
    if (epoch !== list.epoch) return { items: [], full: false, stale: true };
    if (rows === null) return { items: [], full: false, stale: false };
    const items = await this.mapMessages(rows, messagesFilter);
    if (epoch !== list.epoch) return { items: [], full: false, stale: true };
    list.items = [...list.items, ...items];
    return { items, full: rows.length >= environment.PAGINATION_STEP, stale: false };
  }

  getSentMessages(): void {
    const list = this.sent;
    const epoch = ++list.epoch;
    void this.fetchSentPage(0).then((rows) => {
      if (epoch !== list.epoch) return;
      if (rows === null) {
        list.publish([], true);
        return;
      }
      list.items = rows;
      list.publish(rows);
    });
  }

  async getMoreSentMessages(page: number): Promise<MessagesPage<SentMessage>> {
    const list = this.sent;
    const epoch = list.epoch;
    const rows = await this.fetchSentPage(page);
    if (epoch !== list.epoch) return { items: [], full: false, stale: true };
    if (rows === null) return { items: [], full: false, stale: false };
    list.items = [...list.items, ...rows];
    return { items: rows, full: rows.length >= environment.PAGINATION_STEP, stale: false };
  }

  getMessage(id: number): Promise<ReceivedMessage | null> {
    return valueOf(this.loadMessage(id));
  }

  /** The message, or null when there is none; failed when the request failed. */
  loadMessage(id: number): Promise<Loaded<ReceivedMessage | null>> {
    return settleLoad(async () => {
      const reply = await firstValueFrom(
        this.isTeacher()
          ? this.api.getEmployeesMessage(id)
          : this.api.getStudentMessage(this.affiliationId(), id),
      );
      if (!isRecord(reply)) return null;
      const photo = await this.api.getPersnImage(reply.IdOsoba);
      return this.complete(reply, photo, this.clock.now());
    }, null);
  }

  getSentMessage(id: number): Promise<SentMessage | null> {
    return valueOf(this.loadSentMessage(id));
  }

  loadSentMessage(id: number): Promise<Loaded<SentMessage | null>> {
    return settleLoad(async () => {
      const reply = await firstValueFrom(this.api.getSentMessage(id));
      if (!isRecord(reply)) return null;
      return this.completeSent(reply);
    }, null);
  }

  /** The first 200 receivers of a sent message, with their photos. */
  getSentGroupStudents(id: number): Promise<SentRecipient[]> {
    return valueOf(this.loadSentGroupStudents(id));
  }

  async loadSentGroupStudents(id: number): Promise<Loaded<SentRecipient[]>> {
    let rows: SentReceiverReply[];
    try {
      rows = asList(await firstValueFrom(this.api.getSentGroupStudents(id)));
    } catch {
      return failedLoad([]);
    }
    const photos = await Promise.all(rows.map((row) => this.api.getPersnImage(row.PersonId)));
    return loadedValue(
      rows.map((row, index) => ({
        PersonId: row.PersonId,
        StudentId: row.StudentId,
        StudentFullName: `${row.FirstName ?? ''} ${row.LastName ?? ''}`.trim(),
        StatusName: this.translate.getApiCurrentLang(row.StatusName),
        IndexNo: row.IndexNo ?? '',
        Photo: photos[index],
      })),
    );
  }

  /** Sends the read mark; true once the server took it, and then the lists show the message read. */
  async setMessageReaded(message: ReceivedMessage): Promise<boolean> {
    try {
      await firstValueFrom(
        this.isTeacher()
          ? this.api.setEmployeesMessageReaded(message.Id)
          : this.api.setStudentMessageReaded(this.affiliationId(), message.Id),
      );
    } catch {
      return false;
    }
    this.refreshMessage(message);
    return true;
  }

  /** Sends the mark the message already holds; true once the server took it, then the favourites reload. */
  async toogleFavorite(message: ReceivedMessage): Promise<boolean> {
    const favorite = isTrue(message.Ulubione);
    try {
      await firstValueFrom(
        this.isTeacher()
          ? this.api.setEmployeesMessageFavorite(message.Id, favorite)
          : this.api.setStudentMessageFavorite(this.affiliationId(), message.Id, favorite),
      );
    } catch {
      return false;
    }
    this.refreshMessage(message);
    this.favorites.startLoading.next(true);
    this.favorites.items = [];
    this.getMessages(MessagesFilter.FAVOURITE);
    return true;
  }

  /** Puts the message in place of its entry in the current and archived lists, and republishes them. */
  refreshMessage(message: ReceivedMessage): void {
    for (const list of [this.received, this.archived]) {
      const index = list.items.findIndex((entry) => entry.Id === message.Id);
      if (index < 0) continue;
      list.items = list.items.map((entry, at) => (at === index ? { ...message } : entry));
      list.publish(list.items);
    }
  }

  /**
   * Downloads an attachment into a folder of its own under a safe name and opens it, or says that it
   * could not be had; resolves true once the download has ended, whatever its outcome.
   */
  async getAttachment(attachment: MessageAttachment): Promise<boolean> {
    const folder = attachmentFolder(attachment.Id);
    const name = safeFileName(attachment.Nazwa);
    const file = await this.api.getAttachmentFile(attachment.Id, `${folder}/${name}`);
    if (!file) {
      // A refused or failed download is said, not swallowed: the tap would otherwise seem lost.
      await this.dialogs.alert({
        title: '',
        message: this.translate.data.unexpectedError,
        okButtonText: 'OK',
      });
      return true;
    }
    try {
      const saved = await this.files.save(folder, name, file.blob);
      const text = this.translate.data;
      const tell = (where: string) =>
        this.dialogs.alert({
          title: '',
          message: `${text.file} ${visibleName(attachment.Nazwa)} ${where}`,
          okButtonText: 'OK',
        });
      // A browser has no phone folder: the file goes to its downloads, which is told once it is there.
      if (this.files.opensAsDownload) {
        if (await this.files.open(saved)) await tell(text.attachmentDownloaded);
        return true;
      }
      if (this.device.os === 'android') await tell(text.saveAttachement);
      await this.files.open(saved);
    } catch {
      // Nothing is opened.
    }
    return true;
  }

  /** Keeps the entries of the list and adds the sender's photo and the time text to each. */
  async mapMessages(
    rows: ReceivedMessageReply[],
    messagesFilter: MessagesFilter,
  ): Promise<ReceivedMessage[]> {
    const now = this.clock.now();
    const kept = rows.filter((row) => {
      if (messagesFilter === MessagesFilter.FAVOURITE) return true;
      const current = isCurrentMessage(row.DataDo, now);
      return messagesFilter === MessagesFilter.ALL ? current : !current;
    });
    const photos = await Promise.all(kept.map((row) => this.api.getPersnImage(row.IdOsoba)));
    return kept.map((row, index) => this.complete(row, photos[index], now));
  }

  getDate(text: unknown, now = this.clock.now()): string {
    return messageTimeText(text, now, this.translate.currentLang, this.translate.data.shortToday);
  }

  getSentCount(message: { EmailCount?: number | null; AdvertisementCount?: number | null }): string {
    const count = message.EmailCount ? message.EmailCount : (message.AdvertisementCount ?? 0);
    return ` (${count})`;
  }

  private complete(row: ReceivedMessageReply, photo: string, now: number): ReceivedMessage {
    return { ...row, Photo: photo, SendTime: this.getDate(row.DataOd, now) };
  }

  private completeSent(row: SentMessageRowReply | SentMessageReply): SentMessage {
    const message: SentMessage = { ...row, CounterTitle: this.getSentCount(row) };
    if ('DateOfCreated' in row) message.DateOfCreated = this.getDate(row.DateOfCreated);
    if ('DateOfCreate' in row) message.DateOfCreate = this.getDate(row.DateOfCreate);
    return message;
  }

  /**
   * Page 0 for a list. The current and archived lists keep opposite halves of one feed, so when
   * both load together (at the start of the screen and at every reload) one request serves the two;
   * each later load of either asks afresh.
   */
  private firstReceivedPage(messagesFilter: MessagesFilter): Promise<ReceivedMessageReply[] | null> {
    if (messagesFilter === MessagesFilter.FAVOURITE) return this.fetchReceivedPage(0, messagesFilter);
    const user = this.isTeacher() ? 'teacher' : `student ${this.affiliationId()}`;
    const shared = this.sharedFirstPage;
    if (shared && shared.user === user && shared.takenBy !== messagesFilter) {
      this.sharedFirstPage = null;
      return shared.rows;
    }
    const rows = this.fetchReceivedPage(0, messagesFilter);
    const entry: SharedFirstPage = { user, rows, takenBy: messagesFilter };
    this.sharedFirstPage = entry;
    // A reply that has come is not handed out later: the other list asks again then.
    void rows.then(() => {
      if (this.sharedFirstPage === entry) this.sharedFirstPage = null;
    });
    return rows;
  }

  /** The rows of one received page, or null when the request failed. */
  private async fetchReceivedPage(
    page: number,
    messagesFilter: MessagesFilter,
  ): Promise<ReceivedMessageReply[] | null> {
    const favorite = messagesFilter === MessagesFilter.FAVOURITE;
    try {
      return asList(
        await firstValueFrom(
          this.isTeacher()
            ? this.api.getEmployeesMessages(page, favorite)
            : this.api.getStudentMessages(this.affiliationId(), page, favorite),
        ),
      );
    } catch {
      return null;
    }
  }

  private async fetchSentPage(page: number): Promise<SentMessage[] | null> {
    try {
      const rows = asList(await firstValueFrom(this.api.getSentMessages(page)));
      return rows.map((row) => this.completeSent(row));
    } catch {
      return null;
    }
  }

  private listOf(messagesFilter: MessagesFilter): HeldList<ReceivedMessage> {
    if (messagesFilter === MessagesFilter.FAVOURITE) return this.favorites;
    if (messagesFilter === MessagesFilter.ARCHIV) return this.archived;
    return this.received;
  }

  private isTeacher(): boolean {
    return this.settings.getSettings().role === UserRole.TEACHER;
  }

  private affiliationId(): number {
    return this.loggedUser.getPersonalData().activeBelongingnessId ?? 0;
  }

  private async clearPersonalData(): Promise<void> {
    for (const list of [this.received, this.favorites, this.archived, this.sent]) {
      list.items = [];
      list.epoch++;
    }
    this.sharedFirstPage = null;
    await this.files.clear().catch(() => undefined);
  }
}

function isRecord<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/** A successful reply that carries no list counts as an empty list. */
function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : [];
}
