/*
 * Runs NewsService against stubbed storage and a stubbed API that records each requested address
 * instead of sending it. A test first changes `university` or `reply` where it needs to, then
 * calls setup, which builds the service, and only then asks for news. The stubs read those
 * variables at call time, so a test may also swap them between two calls. The clock is set by
 * hand, which makes the time parameter in the addresses predictable.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FeedReply } from '../core/api/api-replies';
import { ApiService } from '../core/api/api.service';
import { UserRole } from '../core/enums/enums';
import { University } from '../core/records/university';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { TranslateService } from '../core/translate/translate.service';
import { UniversityStorageService } from '../core/university/university-storage.service';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../platform/testing/platform-testing.providers';
import { NewsService } from './news.service';

/**
 * The employee feed has a query of its own, so the time must be joined to it with "&", while the
 * other addresses get a "?".
 */
const FEEDS = {
  URL_STUDENT_RSS: 'https://u.example/rss/studenci.xml',
  URL_STUDENT_RSS_EN: 'https://u.example/rss/students-en.xml',
  URL_EMPLOYEE_RSS: 'https://u.example/rss/pracownicy.xml?v=2',
  URL_EMPLOYEE_RSS_EN: 'https://u.example/rss/employees-en.xml',
};

/**
 * The second item has no link and must still be listed.
 */
const FEED_TEXT = `<rss><channel>
  <item><title>Pierwsza</title><link>https://u.example/1</link></item>
  <item><title>Druga</title></item></channel></rss>`;

/** A reply as the API gives it: the text's UTF-8 bytes under a content type. */
const feed = (text: string, contentType: string | null = 'application/rss+xml'): FeedReply => ({
  bytes: new TextEncoder().encode(text).buffer as ArrayBuffer,
  contentType,
});

describe('NewsService', () => {
  let platform: FakePlatform;
  let requested: string[];
  // A function, so that each request gets a fresh answer and a test can replace it halfway
  // through.
  let reply: () => Observable<FeedReply>;
  let service: NewsService;
  let university: University | null;

  // Must run before `service` is used. The role and the language are fixed here for the whole
  // test, unlike `university` and `reply`.
  function setup(role: UserRole, apiLang: number): void {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: ApiService, useValue: { getNewsRSS: (url: string) => (requested.push(url), reply()) } },
        { provide: UniversityStorageService, useValue: { getUniversity: () => university } },
        { provide: UserSettingStorageService, useValue: { getSettings: () => ({ role }) } },
        { provide: TranslateService, useValue: { apiLang } },
      ],
    });
    service = TestBed.inject(NewsService);
  }

  beforeEach(() => {
    platform = createFakePlatform();
    // The 900 ms tell rounding down from rounding to nearest: the parameter must be 1798797600,
    // not 1798797601.
    platform.clock.set('2027-01-01T10:00:00.900Z');
    requested = [];
    reply = () => of(feed(FEED_TEXT));
    university = { ...FEEDS } as unknown as University;
  });

  // Language 0 picks the plain field and another finite number, such as 1 or 2, the _EN field. NaN
  // is not finite, so it falls back to the plain one.
  it.each([
    [UserRole.STUDENT, 0, 'https://u.example/rss/studenci.xml?now=1798797600'],
    [UserRole.STUDENT, 1, 'https://u.example/rss/students-en.xml?now=1798797600'],
    [UserRole.TEACHER, 0, 'https://u.example/rss/pracownicy.xml?v=2&now=1798797600'],
    [UserRole.TEACHER, 2, 'https://u.example/rss/employees-en.xml?now=1798797600'],
    [UserRole.TEACHER, Number.NaN, 'https://u.example/rss/pracownicy.xml?v=2&now=1798797600'],
  ])('role %s with apiLang %s asks for %s, time in whole seconds', async (role, apiLang, address) => {
    setup(role, apiLang);
    const news = await service.getNews();
    expect(requested).toEqual([address]);
    expect(news.map((item) => item.Title)).toEqual(['Pierwsza', 'Druga']);
  });

  // These cases end in the address check, before the API is called. The file: address does parse
  // as a URL and is refused for its protocol alone.
  it.each([
    ['no university', null],
    ['an empty feed field', { ...FEEDS, URL_STUDENT_RSS: '' }],
    ['no feed field', {}],
    ['a feed that is no web address', { ...FEEDS, URL_STUDENT_RSS: 'file:///etc/feed.xml' }],
  ])('gives no news without a request for %s', async (_name, record) => {
    university = record as University | null;
    setup(UserRole.STUDENT, 0);
    expect(await service.getNews()).toEqual([]);
    expect(requested).toEqual([]);
  });

  // The error makes firstValueFrom reject; fetchFeed catches that and answers with an empty list,
  // so the caller's promise still resolves.
  it('gives no news when the request fails', async () => {
    reply = () => throwError(() => new Error('500'));
    setup(UserRole.STUDENT, 0);
    expect(await service.getNews()).toEqual([]);
  });

  // Advancing 5000 ms moves the time from 10:00:00.900 to 10:00:05.900, so the parameter grows by
  // exactly 5. Two addresses in the record also show that the first reply was not reused.
  it('reads a new feed at every call', async () => {
    setup(UserRole.STUDENT, 0);
    await service.getNews();
    platform.clock.advance(5000);
    await service.getNews();
    expect(requested).toEqual([
      'https://u.example/rss/studenci.xml?now=1798797600',
      'https://u.example/rss/studenci.xml?now=1798797605',
    ]);
  });

  it('gives the first item of a named feed of the university, or null', async () => {
    setup(UserRole.STUDENT, 0);
    expect((await service.getSingleNews('https://u.example/rss/students-en.xml'))?.Title).toBe('Pierwsza');
    expect(requested).toEqual(['https://u.example/rss/students-en.xml?now=1798797600']);
    expect(await service.getSingleNews('')).toBeNull();
    expect(await service.getSingleNews(undefined)).toBeNull();
    expect(await service.getSingleNews('javascript:alert(1)')).toBeNull();
    // Still the one request from the start of the test: the three refused addresses never reached
    // the API.
    expect(requested).toHaveLength(1);
    // A readable feed without items has no element 0, which becomes null just as a failed request
    // does below.
    reply = () => of(feed('<rss><channel></channel></rss>'));
    expect(await service.getSingleNews('https://u.example/rss/studenci.xml')).toBeNull();
    reply = () => throwError(() => new Error('offline'));
    expect(await service.getSingleNews('https://u.example/rss/studenci.xml')).toBeNull();
  });

  // A named feed must share origin and path with one of the university's four feeds. In the
  // credentials case the URL parser takes "u.example" before the "@" as a user name, so the host
  // is the part after it. The last row passes because the query is not compared, and the one
  // before it because the role is not either.
  it.each([
    ['a foreign host', 'https://news.attacker.example/rss/studenci.xml', false],
    ['a look-alike host', 'https://u.example.attacker.example/rss/studenci.xml', false],
    ['another path of the host', 'https://u.example/uploads/fake.xml', false],
    ['plain http of the feed', 'http://u.example/rss/studenci.xml', false],
    ['credentials in the address', 'https://u.example@attacker.example/rss/studenci.xml', false],
    ['a feed of the other role', 'https://u.example/rss/pracownicy.xml', true],
    ['a feed with its own query', 'https://u.example/rss/pracownicy.xml?v=3&id=7', true],
  ])('a feed named by a push or a notification: %s', async (_case, address, read) => {
    setup(UserRole.STUDENT, 0);
    const news = await service.getSingleNews(address);
    expect(news === null).toBe(!read);
    expect(requested.length).toBe(read ? 1 : 0);
  });

  // The address itself is a valid feed address; it is refused because there is no record to
  // compare it with.
  it('reads no named feed while no university is stored', async () => {
    university = null;
    setup(UserRole.STUDENT, 0);
    expect(await service.getSingleNews(FEEDS.URL_STUDENT_RSS)).toBeNull();
    expect(requested).toEqual([]);
  });

  it('reads a feed in the encoding its XML declaration names when the reply names none', async () => {
    // "Łódź – zima" in ISO-8859-2, which a UTF-8 reading would garble.
    const title = [0xa3, 0xf3, 0x64, 0xbc, 0x20, 0x2d, 0x20, 0x7a, 0x69, 0x6d, 0x61];
    // The markup is plain ASCII, whose bytes are the same in UTF-8 and ISO-8859-2, so only the
    // title's bytes depend on the encoding.
    const head = new TextEncoder().encode(
      '<?xml version="1.0" encoding="ISO-8859-2"?><rss><channel><item><title>',
    );
    const tail = new TextEncoder().encode('</title></item></channel></rss>');
    const bytes = new Uint8Array([...head, ...title, ...tail]).buffer;
    // The content type has no charset, which leaves the XML declaration to decide.
    reply = () => of({ bytes, contentType: 'text/xml' });
    setup(UserRole.STUDENT, 0);
    expect((await service.getNews()).map((item) => item.Title)).toEqual(['Łódź - zima']);
  });
});
