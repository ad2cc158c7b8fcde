import { HttpRequest } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';
import { offlineError } from '../../core/http/token-interceptor';
import { ReceivedMessageReply } from '../../core/api/api-replies';
import { Languages } from '../../core/enums/enums';
import { en } from '../../core/translate/dictionaries/en';
import { TranslateService } from '../../core/translate/translate.service';

/** One call that waits for the test to answer it. */
export class PendingCall {
  readonly reply = new Subject<unknown>();
  constructor(
    readonly name: string,
    readonly args: unknown[],
  ) {}

  answer(value: unknown): void {
    this.reply.next(value);
    this.reply.complete();
  }

  fail(status = 500): void {
    this.reply.error({ status });
  }

  /** Refused unsent by the HTTP layer, the device being offline. */
  refuseOffline(): void {
    this.reply.error(offlineError(new HttpRequest('POST', `/${this.name}`, null)));
  }
}

type Auto = (call: PendingCall) => void;

/**
 * The API operations of the messages feature. Every call waits until the test answers it, unless an
 * automatic answer is set for its name; photos answer from `photos` at once.
 */
export class FakeMessagesApi {
  readonly calls: PendingCall[] = [];
  readonly photos = new Map<number, string>();
  readonly auto = new Map<string, Auto>();
  readonly downloads: { id: number | string; path: string }[] = [];
  attachmentBlob: Blob | null = new Blob(['plik'], { type: 'application/pdf' });

  private call<T>(name: string, ...args: unknown[]): Observable<T> {
    const call = new PendingCall(name, args);
    this.calls.push(call);
    const auto = this.auto.get(name);
    if (auto) queueMicrotask(() => auto(call));
    return call.reply as Observable<T>;
  }

  /** Calls of one operation, oldest first. */
  named(name: string): PendingCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  last(name: string): PendingCall {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`no call of ${name}`);
    return call;
  }

  getStudentMessages = (affiliationId: number, page = 0, favorite = false) =>
    this.call<ReceivedMessageReply[]>('getStudentMessages', affiliationId, page, favorite);
  getEmployeesMessages = (page = 0, favorite = false) =>
    this.call<ReceivedMessageReply[]>('getEmployeesMessages', page, favorite);
  getStudentMessage = (affiliationId: number, id: number) =>
    this.call('getStudentMessage', affiliationId, id);
  getEmployeesMessage = (id: number) => this.call('getEmployeesMessage', id);
  setStudentMessageReaded = (affiliationId: number, id: number) =>
    this.call('setStudentMessageReaded', affiliationId, id);
  setEmployeesMessageReaded = (id: number) => this.call('setEmployeesMessageReaded', id);
  setStudentMessageFavorite = (affiliationId: number, id: number, favorite: unknown) =>
    this.call('setStudentMessageFavorite', affiliationId, id, favorite);
  setEmployeesMessageFavorite = (id: number, favorite: unknown) =>
    this.call('setEmployeesMessageFavorite', id, favorite);
  getSentMessages = (page = 0) => this.call('getSentMessages', page);
  getSentMessage = (id: number) => this.call('getSentMessage', id);
  getSentGroupStudents = (id: number) => this.call('getSentGroupStudents', id);
  getTeacherSemesters = (teacherId: number) => this.call('getTeacherSemesters', teacherId);
  getSemesterGroups = (year: number, summer: boolean) => this.call('getSemesterGroups', year, summer);
  getStudentsByGroup = (groupId: number) => this.call('getStudentsByGroup', groupId);
  sendAdvert = (body: unknown) => this.call('sendAdvert', body);
  sendEmail = (body: unknown) => this.call('sendEmail', body);

  getPersnImage = async (personId: unknown): Promise<string> => this.photos.get(Number(personId)) ?? '';

  getAttachmentFile = async (id: number | string, path: string) => {
    this.downloads.push({ id, path });
    return this.attachmentBlob ? { path, blob: this.attachmentBlob } : null;
  };
}

let nextId = 1;

/** A received message row; `DataDo` a day after `now` unless given. */
export function messageRow(fields: Partial<ReceivedMessageReply> = {}): ReceivedMessageReply {
  const id = fields.Id ?? nextId++;
  return {
    Id: id,
    IdOsoba: 900 + id,
    OdNazwa: `Nadawca ${id}`,
    Tytul: `Wiadomość ${id}`,
    Tekst: '<p>Treść</p>',
    DataOd: '2027-01-01T09:00:00',
    DataDo: '2027-01-02T09:00:00',
    JestOdczytana: 0,
    Ulubione: 0,
    HasAttachement: false,
    ...fields,
  };
}

/** `count` rows whose end dates lie in the past (`past`) or the future. */
export function messageRows(count: number, past = false, from = 1): ReceivedMessageReply[] {
  return Array.from({ length: count }, (_, index) =>
    messageRow({ Id: from + index, DataDo: past ? '2026-12-01T00:00:00' : '2027-03-01T00:00:00' }),
  );
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The English dictionary; a multilingual value is read by its "en" member. */
export function englishTexts(): TranslateService {
  return {
    currentLang: Languages.en,
    data: en,
    getApiCurrentLang: (value?: Record<string, unknown> | null) => String(value?.['en'] ?? ''),
  } as unknown as TranslateService;
}
