/*
 * Drives the token interceptor through a real HttpClient whose backend is Angular's testing one: a
 * test sends requests, looks at what reached the backend, answers by hand and then checks what the
 * caller got. The stored tokens, the university, the UI language, the fake clock and the fake
 * connection steer the interceptor, so they are set before the request they should affect. Answers
 * are delivered synchronously, which lets most tests assert right after a flush. A request that no
 * test step has matched fails the check after the test.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { SubscriptionKeySetting } from '../../environments/build-settings';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { AuthenticationService } from '../auth/authentication.service';
import { Languages } from '../enums/enums';
import { TokenResponse } from '../records/token-response';
import { TokenStorageService } from '../storage/token-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { TokenInterceptor } from './token-interceptor';
import { provideNoopSignOutSteps } from '../testing/sign-out-testing';
import { testUniversity } from '../testing/test-university';

/**
 * The API and the identity provider have different hosts and each a path, so the signing cases can
 * vary scheme, host and path separately.
 */
const API = 'https://api.amv.example.pl/uni/amv/api';
const IDP = 'https://login.amv.example.pl/uni/amv/identity';
const TOKEN_URL = `${IDP}/connect/token`;

/**
 * Id 3 is among the ids that get a subscription key in the setup below; the signer goes by this id
 * and not by the name.
 */
const university = testUniversity({
  Id: 3,
  Name: 'Akademia Morvik AMV',
  ShortName: 'AMV',
  Logo: '',
  EnglishField: 1,
  APIUrl: API,
  IDPUrl: IDP,
  IDPClientId: 'uczelnia-mobile',
  IDPSecret: 'sekret',
  IDPScopes: 'openid offline_access uni_api',
  Colors: [],
  Features: [],
});

/**
 * The name shows up in both tokens, so a header such as `Bearer access-new` tells which token
 * signed a request.
 */
const userToken = (name: string): TokenResponse => ({
  access_token: `access-${name}`,
  refresh_token: `refresh-${name}`,
  expires_in: 3600,
});
/**
 * It has no refresh token: a configuration token is replaced through a new client-credentials
 * grant.
 */
const adminToken = (name: string): TokenResponse => ({ access_token: `config-${name}`, expires_in: 3600 });

const unauthorized = { status: 401, statusText: 'Unauthorized' };

/**
 * Both fields stay undefined while the request is unanswered, which tells a waiting caller from a
 * failed one.
 */
interface Outcome {
  body?: unknown;
  error?: HttpErrorResponse;
}

describe('TokenInterceptor', () => {
  let platform: FakePlatform;
  let http: HttpClient;
  let backend: HttpTestingController;
  let tokens: TokenStorageService;
  let auth: AuthenticationService;
  let navigate: ReturnType<typeof vi.spyOn>;
  let logout: ReturnType<typeof vi.spyOn>;
  let interceptor: TokenInterceptor;
  let keys: SubscriptionKeySetting[];

  beforeEach(() => {
    // `environment` is one object shared by the whole module, so the real settings are remembered
    // here and put back after each test.
    keys = environment.SUBSCRIPTION_KEYS;
    environment.SUBSCRIPTION_KEYS = [{ key: '0123456789abcdef0123456789abcdef', universityIds: [3, 7] }];
    platform = createFakePlatform();
    // `provideHttpClientTesting` has to come after `provideHttpClient`, because it replaces the
    // backend that the latter provides.
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        provideHttpClientTesting(),
        ...provideNoopSignOutSteps(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenStorageService);
    auth = TestBed.inject(AuthenticationService);
    // With no university stored, university requests would go out unsigned and a 401 would start
    // no refresh.
    TestBed.inject(UniversityStorageService).saveUniversity(university);
    // A configuration token from an earlier start; the tests of its absence remove it.
    tokens.saveAdminToken(adminToken('0'));
    // The router has no routes here, so navigation is replaced by a stub that reports success and
    // records its arguments.
    navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigate').mockResolvedValue(true);
    // This spy only watches: the real sign-out still runs, with its changes to the token storage
    // and its background request.
    logout = vi.spyOn(auth, 'logout');
    // This is the instance the client itself uses, so the tests can read its two marks. It is
    // picked by class because the token yields a list.
    interceptor = TestBed.inject(HTTP_INTERCEPTORS).find(
      (i) => i instanceof TokenInterceptor,
    ) as TokenInterceptor;
  });

  afterEach(() => {
    // Fails the test when a request was sent that nothing matched, so an unexpected repeat or
    // grant cannot go unnoticed. A matched request may stay unanswered.
    backend.verify();
    environment.SUBSCRIPTION_KEYS = keys;
  });

  // An HttpClient request is sent only on subscription, so this is what sends it. The returned
  // object is filled in later, when the test flushes the answer, and must be read after that.
  function send(request: Observable<unknown>): Outcome {
    const outcome: Outcome = {};
    request.subscribe({
      next: (body) => (outcome.body = body),
      error: (error: HttpErrorResponse) => (outcome.error = error),
    });
    return outcome;
  }

  // The header marks the read for the reply cache; a request without it neither reads from the
  // cache nor is stored there.
  const get = (url: string, cached = false) =>
    send(http.get(url, { headers: cached ? new HttpHeaders({ setCached: 'true' }) : undefined }));

  /** The sign-out asks whether a university is stored, which refreshes its record in the background. */
  const answerRecordRefresh = () =>
    backend.expectOne(`${environment.ADMIN_API_URL}/api/University/3`).flush(university);

  /** The refresh grants sent so far, answered by the test. */
  const refreshGrants = () => backend.match((r) => r.url === TOKEN_URL);

  describe('signing', () => {
    interface SigningCase {
      name: string;
      url: string;
      signed: boolean;
    }
    // The unsigned cases would mislead a plain text comparison. With parsed addresses the
    // `../../ul/api/grades` case resolves to `/uni/ul/api/grades`, which is outside
    // `/uni/amv/api`, and `http` gives another origin than `https`.
    const cases: SigningCase[] = [
      { name: 'an API endpoint', url: `${API}/grades/semesters`, signed: true },
      { name: 'the API base itself', url: API, signed: true },
      { name: 'the passwordless token request', url: `${IDP}/api/passwordless/token-request`, signed: true },
      {
        name: 'a host that merely starts with the API host',
        url: `https://api.amv.example.pl.evil.example/uni/amv/api/x`,
        signed: false,
      },
      {
        name: 'the API text as a path on another host',
        url: `https://evil.example/?next=${API}/grades`,
        signed: false,
      },
      {
        name: 'a path that merely starts with the API path',
        url: `https://api.amv.example.pl/uni/amv/apix/grades`,
        signed: false,
      },
      { name: 'a way out of the API path', url: `${API}/../../ul/api/grades`, signed: false },
      {
        name: 'an address of another scheme',
        url: `http://api.amv.example.pl/uni/amv/api/grades`,
        signed: false,
      },
      {
        name: 'an RSS feed on a host of its own',
        url: 'https://news.amv.example.pl/rss/studenci.xml',
        signed: false,
      },
      { name: 'an address from a push message', url: 'https://example.com/promo', signed: false },
    ];

    it.each(cases)('$name: signed $signed', ({ url, signed }) => {
      tokens.saveToken(userToken('a'));
      // Set explicitly, so that `en-US` in the header shows the language in use at the time of
      // sending.
      TestBed.inject(TranslateService).switchLang(Languages.en);
      get(url);
      // Matches whatever address was sent and still insists on exactly one request.
      const sent = backend.expectOne(() => true);
      const expected = signed
        ? ['en-US', 'Bearer access-a', '0123456789abcdef0123456789abcdef']
        : [null, null, null];
      expect([
        sent.request.headers.get('Accept-Language'),
        sent.request.headers.get('Authorization'),
        sent.request.headers.get('Ocp-Apim-Subscription-Key'),
      ]).toEqual(expected);
      sent.flush({});
    });

    it('sends a university request unsigned while no user token is stored', () => {
      get(`${API}/grades/semesters`);
      const sent = backend.expectOne(`${API}/grades/semesters`);
      // The address does lie under the API, but without a user token the signer returns the
      // request as made, so the language and the subscription key are missing too.
      expect(sent.request.headers.keys()).toEqual([]);
      sent.flush({});
    });

    it('gives the subscription key only to the universities the build settings name', () => {
      tokens.saveToken(userToken('a'));
      const storage = TestBed.inject(UniversityStorageService);
      // Sends a new request each time, because the key is looked up from the stored university
      // when a request is signed.
      const keyOf = () => {
        get(`${API}/x`);
        const sent = backend.expectOne(`${API}/x`);
        sent.flush({});
        return sent.request.headers.get('Ocp-Apim-Subscription-Key');
      };
      // The name says "amv", but only the configured id counts.
      storage.saveUniversity({ ...university, Id: 4 });
      // Id 4 is not in the configured list [3, 7]; the next university has id 7 and gets the key
      // despite its different name.
      expect(keyOf()).toBeNull();
      storage.saveUniversity({ ...university, Id: 7, Name: 'Uniwersytet Lubelski' });
      expect(keyOf()).toBe('0123456789abcdef0123456789abcdef');
    });

    it('signs configuration requests with the configuration token and Polish, and passes token requests unchanged', () => {
      tokens.saveToken(userToken('a'));
      tokens.saveAdminToken(adminToken('1'));
      get(`${environment.ADMIN_API_URL}/api/Settings`);
      const signed = backend.expectOne(`${environment.ADMIN_API_URL}/api/Settings`);
      expect(signed.request.headers.get('Authorization')).toBe('Bearer config-1');
      // The plain `pl` is the signer's fixed value for this service; a UI language would appear as
      // `pl-PL` or `en-US`.
      expect(signed.request.headers.get('Accept-Language')).toBe('pl');
      expect(signed.request.headers.has('Ocp-Apim-Subscription-Key')).toBe(false);
      signed.flush([]);

      send(http.post(TOKEN_URL, 'grant_type=refresh_token'));
      const grant = backend.expectOne(TOKEN_URL);
      // Both a user token and a configuration token are stored at this point, yet the grant
      // carries neither.
      expect(grant.request.headers.keys()).toEqual([]);
      grant.flush(userToken('b'));
    });

    it('never lets a configuration-looking address on another host carry the configuration token', () => {
      tokens.saveAdminToken(adminToken('1'));
      // The address begins with the text of the configuration base but is not under it once
      // parsed. It therefore counts as a university request, and since it is not under the
      // university's addresses either, it stays unsigned.
      const lookalike = `${environment.ADMIN_API_URL}x/api/University`;
      get(lookalike);
      const sent = backend.expectOne(lookalike);
      expect(sent.request.headers.has('Authorization')).toBe(false);
      sent.flush([]);
    });

    it('keeps "Connection" off the wire', () => {
      tokens.saveToken(userToken('a'));
      // Browsers do not let a script set the `Connection` header, so one given by a caller has to
      // be gone before the request is sent.
      send(http.post(`${API}/MobileDevices/delete`, '"abc"', { headers: { Connection: 'Close' } }));
      const sent = backend.expectOne(`${API}/MobileDevices/delete`);
      expect(sent.request.headers.has('Connection')).toBe(false);
      sent.flush(null);
    });
  });

  describe('offline', () => {
    it('opens "none-connection" and fails the request unsent, even with a fresh cached reply', () => {
      tokens.saveToken(userToken('a'));
      get(`${API}/grades`, true);
      backend.expectOne(`${API}/grades`).flush({ grade: 5 });
      // The stored reply is now 5 000 ms old and could still be served, so the refusal below shows
      // that the connection is checked before the cache.
      platform.clock.advance(5_000);

      platform.reachability.set('none');
      // One address of each kind, university, configuration and token, because the refusal must
      // not depend on where a request goes.
      for (const url of [`${API}/grades`, `${environment.ADMIN_API_URL}/api/University`, TOKEN_URL]) {
        const outcome = get(url, true);
        // Status 0 is what Angular reports when no HTTP answer was received, and no cached body
        // may come along with it.
        expect(outcome.error?.status).toBe(0);
        expect(outcome.body).toBeUndefined();
      }
      backend.expectNone(() => true);
      // Each refusal asks for the screen; once on its way, it is not asked for again.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(['none-connection'], {
        clearHistory: true,
        transition: 'slideTop',
      });
    });
  });

  describe('reply cache', () => {
    beforeEach(() => tokens.saveToken(userToken('a')));

    it('answers a marked read from the cache until 30 000 ms after it was stored', () => {
      get(`${API}/grades?pId=1`, true);
      backend.expectOne(`${API}/grades?pId=1`).flush({ grade: 5 });

      // The lifetime is written out: a changed constant must fail here.
      platform.clock.advance(30_000);
      // An entry stored at time t is stale only when t is less than now minus 30 000. At exactly t
      // + 30 000 the two are equal, so the reply is still served.
      expect(get(`${API}/grades?pId=1`, true).body).toEqual({ grade: 5 });
      backend.expectNone(`${API}/grades?pId=1`);

      // At t + 30 001 the comparison holds for the first time, and the read has to go to the
      // backend.
      platform.clock.advance(1);
      get(`${API}/grades?pId=1`, true);
      backend.expectOne(`${API}/grades?pId=1`).flush({ grade: 4 });
    });

    it('keeps a different query apart, never stores an unmarked read, and empties on a language change', () => {
      get(`${API}/grades?pId=1`, true);
      backend.expectOne(`${API}/grades?pId=1`).flush({ grade: 5 });
      // Entries are kept under the address with its query, so `pId=2` does not find the reply
      // stored for `pId=1`.
      get(`${API}/grades?pId=2`, true);
      backend.expectOne(`${API}/grades?pId=2`).flush({ grade: 3 });

      get(`${API}/exams`);
      backend.expectOne(`${API}/exams`).flush([]);
      get(`${API}/exams`);
      backend.expectOne(`${API}/exams`).flush([]);

      // The clock has not moved, so the reply for `pId=1` is still fresh; only the emptying of the
      // cache explains the new request. Otherwise a caller would get texts in the former language.
      TestBed.inject(TranslateService).switchLang(Languages.en);
      get(`${API}/grades?pId=1`, true);
      const again = backend.expectOne(`${API}/grades?pId=1`);
      expect(again.request.headers.get('Accept-Language')).toBe('en-US');
      again.flush({ grade: 5 });
    });

    it('gives every caller a body of its own', () => {
      get(`${API}/grades`, true);
      backend.expectOne(`${API}/grades`).flush({ grades: [5] });
      const first = get(`${API}/grades`, true).body as { grades: number[] };
      // The body becomes [5, 2] in this caller's copy alone. The cache copies on storing and again
      // on reading, so its entry stays [5].
      first.grades.push(2);
      expect(get(`${API}/grades`, true).body).toEqual({ grades: [5] });
    });
  });

  // A 401 on a signed request starts one refresh, and `_isRefreshingToken` marks it as under way.
  // Requests refused meanwhile wait for its result and are then repeated with the new token, or
  // fail together if there is none.
  describe('user-token refresh', () => {
    beforeEach(() => tokens.saveToken(userToken('old')));

    it('three overlapping 401s: one refresh, and each caller gets its own repeat with the new token', () => {
      // The requests are sent before any answer arrives, so all three carry the old token.
      const outcomes = ['a', 'b', 'c'].map((name) => get(`${API}/${name}`));
      const first = backend.match((r) => r.url.startsWith(API));
      expect(first.map((r) => r.request.headers.get('Authorization'))).toEqual(
        Array(3).fill('Bearer access-old'),
      );
      // The first 401 starts the refresh; the other two find the mark set and wait, which leaves
      // one grant instead of three.
      first.forEach((r) => r.flush(null, unauthorized));

      const grants = refreshGrants();
      expect(grants).toHaveLength(1);
      expect(interceptor._isRefreshingToken).toBe(true);
      // Switched between the requests and their repeats, to show that a repeat takes the language
      // of the moment and not the one it was first sent with.
      TestBed.inject(TranslateService).switchLang(Languages.en);
      grants[0].flush(userToken('new'));

      const repeats = backend.match((r) => r.url.startsWith(API));
      expect(repeats.map((r) => [r.request.url, r.request.headers.get('Authorization')])).toEqual([
        [`${API}/a`, 'Bearer access-new'],
        [`${API}/b`, 'Bearer access-new'],
        [`${API}/c`, 'Bearer access-new'],
      ]);
      expect(repeats.every((r) => r.request.headers.get('Accept-Language') === 'en-US')).toBe(true);
      // Each repeat gets an answer of its own number, so a reply delivered to the wrong caller
      // would show.
      repeats.forEach((r, index) => r.flush({ answer: index }));
      expect(outcomes.map((o) => o.body)).toEqual([{ answer: 0 }, { answer: 1 }, { answer: 2 }]);
      expect(tokens.getToken()).toEqual(userToken('new'));
      expect(interceptor._isRefreshingToken).toBe(false);
      expect(logout).not.toHaveBeenCalled();
    });

    it('a 401 that comes while the first repeat is still out takes the new token at once', () => {
      get(`${API}/a`);
      get(`${API}/b`);
      backend.expectOne(`${API}/a`).flush(null, unauthorized);
      refreshGrants()[0].flush(userToken('new'));
      // This repeat is left unanswered for now, which keeps the mark set while the late 401 of `b`
      // comes in.
      const repeatA = backend.expectOne(`${API}/a`);

      backend.expectOne(`${API}/b`).flush(null, unauthorized);
      // The refused request was signed with the old token and a newer one is already there, so
      // another grant would gain nothing.
      expect(refreshGrants()).toHaveLength(0);
      const repeatB = backend.expectOne(`${API}/b`);
      expect(repeatB.request.headers.get('Authorization')).toBe('Bearer access-new');
      // Both repeats are finished before `c` is sent; with the mark still set, its 401 would take
      // the present token instead of asking for a new one.
      repeatA.flush({});
      repeatB.flush({});

      // After the mark is cleared, the next 401 starts a new refresh.
      get(`${API}/c`);
      backend.expectOne(`${API}/c`).flush(null, unauthorized);
      expect(refreshGrants()).toHaveLength(1);
    });

    it('a refused refresh fails every waiter and signs out once, keeping the recent token', async () => {
      const outcomes = ['a', 'b', 'c'].map((name) => get(`${API}/${name}`));
      backend.match((r) => r.url.startsWith(API)).forEach((r) => r.flush(null, unauthorized));
      // A 400 from the token endpoint means the refresh token itself was refused, which is what
      // ends the session.
      refreshGrants()[0].flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

      // Callers see the 401 of their own request, not the 400 of a grant they know nothing about.
      expect(outcomes.map((o) => o.error?.status)).toEqual([401, 401, 401]);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledWith(true, true);
      // The landing page is told why.
      expect(auth.sessionExpired).toBe(true);
      answerRecordRefresh();
      expect(interceptor._isRefreshingToken).toBe(false);
      // The sign-out goes on asynchronously after the flush, so the token storage is checked only
      // once the navigation has been asked for.
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(['selectedUniversity'], { clearHistory: true }),
      );
      expect(tokens.getToken()).toBeNull();
      // Of the old token only the refresh token is kept as the recent one; the access token is
      // dropped.
      expect(tokens.getRecentToken()).toEqual({ refresh_token: 'refresh-old' });
      backend.expectNone(() => true);
    });

    it('a refresh that throws at once fails every waiter, clears the mark, and the next 401 tries again', () => {
      // Throws while being called instead of returning an observable that fails. If the mark
      // stayed set then, later 401s would wait for a refresh that never ends.
      const refresh = vi.spyOn(auth, 'refreshToken').mockImplementation(() => {
        throw new Error('broken');
      });
      const outcomes = ['a', 'b'].map((name) => get(`${API}/${name}`));
      backend.match((r) => r.url.startsWith(API)).forEach((r) => r.flush(null, unauthorized));
      expect(outcomes.map((o) => o.error?.status)).toEqual([401, 401]);
      expect(interceptor._isRefreshingToken).toBe(false);

      // Brings back the real refresh, so that the next 401 can be seen to send a grant.
      refresh.mockRestore();
      get(`${API}/c`);
      backend.expectOne(`${API}/c`).flush(null, unauthorized);
      expect(refreshGrants()).toHaveLength(1);
    });

    it('without a stored refresh token the refresh counts as refused at once', () => {
      // Replaces the token saved by the setup with one that has no refresh token, so there is
      // nothing to send in a grant.
      tokens.saveToken({ access_token: 'access-only', expires_in: 60 });
      const outcome = get(`${API}/a`);
      backend.expectOne(`${API}/a`).flush(null, unauthorized);
      expect(refreshGrants()).toHaveLength(0);
      expect(outcome.error?.status).toBe(401);
      expect(logout).toHaveBeenCalledTimes(1);
      answerRecordRefresh();
    });

    it('a refresh that fails on the way (500, network) fails the waiters but signs nobody out', () => {
      const outcomes = [get(`${API}/a`), get(`${API}/b`)];
      backend.match((r) => r.url.startsWith(API)).forEach((r) => r.flush(null, unauthorized));
      // A server error says nothing about whether the refresh token is still good, so the old
      // token stays stored and a later 401 can try again.
      refreshGrants()[0].flush(null, { status: 500, statusText: 'Server Error' });
      expect(outcomes.map((o) => o.error?.status)).toEqual([401, 401]);
      expect(logout).not.toHaveBeenCalled();
      expect(auth.sessionExpired).toBe(false);
      expect(tokens.getToken()).toEqual(userToken('old'));
      expect(interceptor._isRefreshingToken).toBe(false);
    });

    // One way for the repeated request to fail, with the status its caller should see and whether
    // the person is signed out.
    interface RepeatCase {
      name: string;
      fail: (repeat: TestRequest) => void;
      status: number;
      signsOut: boolean;
    }
    // Only a 401 signs out, since it means that even the new token was refused. The other failures
    // concern the request or the connection, and the session goes on.
    const repeatCases: RepeatCase[] = [
      { name: '401', fail: (r) => r.flush(null, unauthorized), status: 401, signsOut: true },
      {
        name: '404',
        fail: (r) => r.flush(null, { status: 404, statusText: 'Not Found' }),
        status: 404,
        signsOut: false,
      },
      {
        name: '500',
        fail: (r) => r.flush(null, { status: 500, statusText: 'Error' }),
        status: 500,
        signsOut: false,
      },
      { name: 'a timeout', fail: (r) => r.error(new ProgressEvent('timeout')), status: 0, signsOut: false },
    ];
    it.each(repeatCases)('a repeat that fails with $name: the caller gets it, signed out $signsOut', (c) => {
      const outcome = get(`${API}/a`);
      backend.expectOne(`${API}/a`).flush(null, unauthorized);
      refreshGrants()[0].flush(userToken('new'));
      c.fail(backend.expectOne(`${API}/a`));
      // The status is that of the repeat: in the 404 case the caller gets 404 and not the 401 that
      // started the refresh.
      expect(outcome.error?.status).toBe(c.status);
      expect(logout).toHaveBeenCalledTimes(c.signsOut ? 1 : 0);
      // The real sign-out sends this request, and left unmatched it would fail the check after the
      // test.
      if (c.signsOut) answerRecordRefresh();
      expect(interceptor._isRefreshingToken).toBe(false);
    });

    it('leaves a 401 of the notification lists and of an unsigned request to the caller', () => {
      // This address is under the API and is signed, but notification lists are exempt from the
      // refresh.
      const notifications = get(`${API}/Notifications/student`);
      backend.expectOne(`${API}/Notifications/student`).flush(null, unauthorized);
      // The feed has a host of its own and went out without a token, so a new token would not
      // change its answer.
      const feed = get('https://news.amv.example.pl/rss.xml');
      backend.expectOne('https://news.amv.example.pl/rss.xml').flush(null, unauthorized);
      expect([notifications.error?.status, feed.error?.status]).toEqual([401, 401]);
      expect(refreshGrants()).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();
    });

    it('does not leave the others waiting when the first caller gives up', () => {
      const first: Subscription = http.get(`${API}/a`).subscribe();
      const second = get(`${API}/b`);
      backend.expectOne(`${API}/a`).flush(null, unauthorized);
      backend.expectOne(`${API}/b`).flush(null, unauthorized);
      // The caller that leaves is the one whose 401 started the refresh. The refresh must not be
      // cancelled with it, because `b` is waiting for the same result.
      first.unsubscribe();
      expect(interceptor._isRefreshingToken).toBe(true);
      refreshGrants()[0].flush(userToken('new'));
      // No repeat is sent for the departed `a`, so the mark is released at once, even though the
      // repeat of `b` is still out.
      expect(interceptor._isRefreshingToken).toBe(false);
      backend.expectOne(`${API}/b`).flush({ ok: true });
      expect(second.body).toEqual({ ok: true });
    });

    it('does not cache the reply of a repeat', () => {
      get(`${API}/grades`, true);
      backend.expectOne(`${API}/grades`).flush(null, unauthorized);
      refreshGrants()[0].flush(userToken('new'));
      // The request still carries the cache mark, but the reply of a repeat is not stored, so the
      // same read goes to the backend again with the clock unmoved.
      backend.expectOne(`${API}/grades`).flush({ grade: 5 });
      get(`${API}/grades`, true);
      backend.expectOne(`${API}/grades`).flush({ grade: 5 });
    });
  });

  // Works like the user-token refresh, with `_isAdminToken` as the mark, but here a missing token
  // also brings a grant, before the request is sent. A failed grant does not touch the person's
  // session.
  describe('configuration-token renewal', () => {
    const CONFIG = `${environment.ADMIN_API_URL}/api/University`;
    const grants = () => backend.match(`${environment.ADMIN_API_AUTH_URL}/connect/token`);

    it('with no configuration token stored, one grant comes first and every request is signed with it', () => {
      // Overwrites the configuration token saved by the setup, directly in the secure storage, so
      // that the interceptor finds none.
      platform.secure.set('qel_admin_token', 'null');
      const outcomes = [get(CONFIG), get(`${environment.ADMIN_API_URL}/api/Settings`)];
      // Both requests are held back until the grant is answered; sent now, they would go out
      // unsigned.
      expect(backend.match((r) => r.url.startsWith(environment.ADMIN_API_URL))).toEqual([]);
      const grant = grants();
      expect(grant).toHaveLength(1);
      grant[0].flush(adminToken('first'));
      const sent = backend.match((r) => r.url.startsWith(environment.ADMIN_API_URL));
      expect(sent.map((r) => r.request.headers.get('Authorization'))).toEqual([
        'Bearer config-first',
        'Bearer config-first',
      ]);
      sent.forEach((r) => r.flush([]));
      expect(outcomes.map((o) => o.body)).toEqual([[], []]);
      expect(interceptor._isAdminToken).toBe(false);
    });

    // The held request was never sent and has no answer of its own, so the caller gets the status
    // of the failed grant: 401, 500, or 0 for a lost connection.
    it.each([
      {
        name: 'refused',
        answer: (r: TestRequest) => r.flush({ error: 'invalid_client' }, unauthorized),
        status: 401,
      },
      {
        name: 'a server error',
        answer: (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Error' }),
        status: 500,
      },
      {
        name: 'a network failure',
        answer: (r: TestRequest) => r.error(new ProgressEvent('error')),
        status: 0,
      },
    ])('a first grant that fails ($name) fails the request with an HTTP error', ({ answer, status }) => {
      platform.secure.set('qel_admin_token', 'null');
      const outcome = get(CONFIG);
      answer(grants()[0]);
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect(outcome.error?.status).toBe(status);
      expect(interceptor._isAdminToken).toBe(false);
    });

    it('a grant that throws before it is sent still releases the mark and fails every waiter', () => {
      platform.secure.set('qel_admin_token', 'null');
      // A plain Error is thrown here, but callers read `status` from an HttpErrorResponse, so each
      // waiter must still receive one.
      vi.spyOn(auth, 'loginToAdmin').mockImplementation(() => {
        throw new Error('no client secret');
      });
      const outcomes = [get(CONFIG), get(`${environment.ADMIN_API_URL}/api/Settings`)];
      expect(outcomes.map((o) => o.error instanceof HttpErrorResponse)).toEqual([true, true]);
      expect(interceptor._isAdminToken).toBe(false);
    });

    it('a 401 brings one client-credentials grant and a repeat with the new token', () => {
      // The setup's configuration token is stored, so these requests go out at once and learn only
      // from the 401 that it is no longer accepted.
      const outcomes = [get(CONFIG), get(`${environment.ADMIN_API_URL}/api/Settings`)];
      backend
        .match((r) => r.url.startsWith(environment.ADMIN_API_URL))
        .forEach((r) => r.flush(null, unauthorized));
      const grant = grants();
      expect(grant).toHaveLength(1);
      expect(grant[0].request.body.toString()).toContain('grant_type=client_credentials');
      grant[0].flush(adminToken('new'));

      const repeats = backend.match((r) => r.url.startsWith(environment.ADMIN_API_URL));
      expect(repeats.map((r) => r.request.headers.get('Authorization'))).toEqual([
        'Bearer config-new',
        'Bearer config-new',
      ]);
      repeats.forEach((r) => r.flush([{ Id: 3 }]));
      expect(outcomes.map((o) => o.body)).toEqual([[{ Id: 3 }], [{ Id: 3 }]]);
      // The new token is also stored, so later configuration requests start with it instead of
      // running into another 401.
      expect(tokens.getAdminToken()).toEqual(adminToken('new'));
      expect(interceptor._isAdminToken).toBe(false);
    });

    it('a refused grant fails the requests and signs nobody out', () => {
      tokens.saveAdminToken(adminToken('old'));
      const outcome = get(CONFIG);
      backend.expectOne(CONFIG).flush(null, unauthorized);
      grants()[0].flush({ error: 'invalid_client' }, unauthorized);
      expect(outcome.error?.status).toBe(401);
      // A refused grant brings no replacement, so the stored token is left as it was.
      expect(tokens.getAdminToken()).toEqual(adminToken('old'));
      // The configuration token is separate from the person's own token, so losing it is no reason
      // to end the session.
      expect(logout).not.toHaveBeenCalled();
      expect(interceptor._isAdminToken).toBe(false);
    });
  });
});
