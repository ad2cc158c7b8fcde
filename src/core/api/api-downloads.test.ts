/*
 * Tests how ApiService fetches person photos and message attachments through the platform's
 * downloader: the headers sent, when a photo is answered without a new request, and what callers
 * get on failure. Each test starts signed in at one university, sets replies by exact URL on a
 * fake downloader, and then checks the calls it recorded. A URL without a reply counts as a failed
 * download, which gives "" for a photo and null for an attachment.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { SubscriptionKeySetting } from '../../environments/build-settings';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { originsOf } from '../auth/token-origins';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { ApiService } from './api.service';
import { ImageCache } from './image-cache';
import { testUniversity } from '../testing/test-university';

const API = 'https://api.amv.example.pl/uni/amv/api';
const KEY = 'fedcba9876543210fedcba9876543210';
const amv = testUniversity({
  Id: 3,
  Name: 'Akademia Morvik AMV',
  APIUrl: API,
  IDPUrl: 'https://login.amv.example.pl',
});
/**
 * Its Id, 5, is not among the universityIds of the configured key, so requests to it carry no
 * subscription key.
 */
const other = testUniversity({
  Id: 5,
  Name: 'Uniwersytet Lubelski',
  APIUrl: 'https://api.ul.example.pl/api',
  IDPUrl: 'https://login.ul.example.pl',
});
const photo = (id: number | string, base = API) => `${base}/dictpersons/${id}/photo`;
/**
 * Three bytes make exactly four base64 characters without padding: ff d8 ff becomes "/9j/", the
 * end of the data URL expected below.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('ApiService downloads', () => {
  let platform: FakePlatform;
  let api: ApiService;
  let keys: SubscriptionKeySetting[];

  beforeEach(() => {
    // The environment object is shared, so its keys are kept here and put back after each test;
    // otherwise the replacement would leak into later ones.
    keys = environment.SUBSCRIPTION_KEYS;
    environment.SUBSCRIPTION_KEYS = [{ key: KEY, universityIds: [3] }];
    platform = createFakePlatform();
    TestBed.configureTestingModule({ providers: [...fakePlatformProviders(platform), provideHttpClient()] });
    TestBed.inject(UniversityStorageService).saveUniversity(amv);
    TestBed.inject(TokenStorageService).saveToken({
      access_token: 'acc',
      refresh_token: 'r',
      expires_in: 60,
    });
    // Created after the university and the token are stored, so the service starts out signed in.
    api = TestBed.inject(ApiService);
  });
  afterEach(() => (environment.SUBSCRIPTION_KEYS = keys));

  it('downloads a photo once, signed by itself, and answers again from the cache', async () => {
    platform.downloader.replies.set(photo(77), jpeg);
    expect(await api.getPersnImage(77)).toBe('data:image/jpeg;base64,/9j/');
    // The id as text must find the entry stored under the number; the single recorded call below
    // proves that it did.
    expect(await api.getPersnImage('77')).toBe('data:image/jpeg;base64,/9j/');
    expect(platform.downloader.calls).toEqual([
      {
        url: photo(77),
        headers: {
          'Content-Type': 'application/octet-stream',
          Authorization: 'Bearer acc',
          'Ocp-Apim-Subscription-Key': KEY,
        },
      },
    ]);
  });

  it('shares one download among the rows that ask for the same photo at the same moment', async () => {
    platform.downloader.replies.set(photo(77), jpeg);
    platform.downloader.replies.set(photo(78), jpeg);
    // All four calls start before any download has finished, so the cache cannot answer yet. The
    // three requests for 77, one of them as text, have to join the same pending download, leaving
    // two calls in all.
    const photos = await Promise.all([77, '77', 78, 77].map((id) => api.getPersnImage(id)));
    expect(photos).toEqual(Array(4).fill('data:image/jpeg;base64,/9j/'));
    expect(platform.downloader.calls.map((call) => call.url)).toEqual([photo(77), photo(78)]);
  });

  it('shares a failure only with the callers already waiting; the next call tries again', async () => {
    // No reply is set for this photo yet, so the one shared download fails and both callers get
    // "".
    const failed = await Promise.all([api.getPersnImage(77), api.getPersnImage(77)]);
    expect(failed).toEqual(['', '']);
    platform.downloader.replies.set(photo(77), jpeg);
    expect(await api.getPersnImage(77)).not.toBe('');
    // One call for the shared failure and one for the retry; a third would mean that the first two
    // callers had not shared.
    expect(platform.downloader.calls).toHaveLength(2);
  });

  it('keeps nothing of a download that was under way when the photos were forgotten', async () => {
    platform.downloader.replies.set(photo(77), jpeg);
    const cache = TestBed.inject(ImageCache);
    // Deliberately not awaited, so that clear() runs while the download is still pending.
    const before = api.getPersnImage(77);
    cache.clear();
    expect(await before).not.toBe('');
    // The waiting caller still got its photo, but the finished download must not put it back into
    // the cleared cache. The 3 is the Id of the current university.
    expect(cache.get(3, 77)).toBeUndefined();
    expect(await api.getPersnImage(77)).not.toBe('');
    expect(platform.downloader.calls).toHaveLength(2);
  });

  it('gives "" without a download for a null id or without a token in memory', async () => {
    expect(await api.getPersnImage(null)).toBe('');
    // Only the service's copy is dropped; the token saved in storage during set-up stays, and must
    // not be used instead.
    api.token = null;
    expect(await api.getPersnImage(77)).toBe('');
    expect(await api.getAttachmentFile(5, 'zalacznik.pdf')).toBeNull();
    expect(platform.downloader.calls).toEqual([]);
  });

  it('takes an empty reply for no photo, once', async () => {
    platform.downloader.replies.set(photo(78), new Blob([]));
    expect(await api.getPersnImage(78)).toBe('');
    expect(await api.getPersnImage(78)).toBe('');
    // An empty blob is a successful answer, so its "" is remembered, unlike the "" of a failed
    // download, which is asked for again.
    expect(platform.downloader.calls).toHaveLength(1);
  });

  it('caches no failed photo, so the next call tries again', async () => {
    expect(await api.getPersnImage(77)).toBe('');
    platform.downloader.replies.set(photo(77), jpeg);
    expect(await api.getPersnImage(77)).not.toBe('');
    expect(platform.downloader.calls).toHaveLength(2);
  });

  it('takes an empty reply as a person without a photo, asked once', async () => {
    platform.downloader.replies.set(photo(78), new Blob([]));
    expect(await api.getPersnImage(78)).toBe('');
    expect(await api.getPersnImage(78)).toBe('');
    expect(platform.downloader.calls).toHaveLength(1);
  });

  it('keeps photos apart by university and forgets them when another university is stored', async () => {
    platform.downloader.replies.set(photo(77), jpeg);
    platform.downloader.replies.set(photo(77, other.APIUrl), jpeg);
    const tokens = TestBed.inject(TokenStorageService);
    // Each university's photos with a sign-in of its own: a token goes only where it was issued.
    const signInAt = (university: typeof amv) => {
      TestBed.inject(UniversityStorageService).saveUniversity(university);
      tokens.saveToken(
        { access_token: 'acc', refresh_token: 'r', expires_in: 60 },
        originsOf(university) ?? undefined,
      );
    };
    await api.getPersnImage(77);
    signInAt(other);
    await api.getPersnImage(77);
    signInAt(amv);
    await api.getPersnImage(77);
    // The third entry shows the forgetting: this photo was already fetched at the first
    // university, and keeping photos apart by university alone would have answered it from the
    // cache. The middle entry has no key because the key is configured for university 3 only.
    expect(platform.downloader.calls.map((c) => [c.url, c.headers['Ocp-Apim-Subscription-Key']])).toEqual([
      [photo(77), KEY],
      [photo(77, other.APIUrl), undefined],
      [photo(77), KEY],
    ]);
  });

  it('downloads an attachment with the token and the key, without "Connection"', async () => {
    const file = new Blob(['%PDF']);
    platform.downloader.replies.set(`${API}/messages/attachments/file/5`, file);
    // The id alone selects the file in the URL; the second argument is handed back as the path
    // beside the blob.
    expect(await api.getAttachmentFile(5, 'Downloads/plan.pdf')).toEqual({
      path: 'Downloads/plan.pdf',
      blob: file,
    });
    // The exact match also rules out the Content-Type header that photo requests carry.
    expect(platform.downloader.calls[0].headers).toEqual({
      Authorization: 'Bearer acc',
      'Ocp-Apim-Subscription-Key': KEY,
    });
    expect(await api.getAttachmentFile(6, 'x.pdf')).toBeNull();
  });
});
