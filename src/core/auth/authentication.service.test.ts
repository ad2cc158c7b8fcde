/*
 * Drives AuthenticationService against a fake platform and a mocked HTTP backend, through code
 * login, fingerprint login, token renewal and sign-out. The tests follow two stored values: the
 * user token, which a login or renewal writes and a sign-out removes, and the recent token, which
 * can outlive the sign-out and is what a fingerprint login refreshes with. Token requests are
 * caught by grant() and answered by hand, and the sign-out steps are replaced by one that records
 * its calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { ImageCache } from '../api/image-cache';
import { HttpRequestCache } from '../http/http-request-cache';
import { Languages } from '../enums/enums';
import { TokenResponse } from '../records/token-response';
import { TokenStorageService } from '../storage/token-storage.service';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { TranslateService } from '../translate/translate.service';
import { UniversityStorageService } from '../university/university-storage.service';
import {
  AuthenticationService,
  BIOMETRIC_PROMPT,
  DEVICE_REMOVAL_WAIT_MS,
  NoRefreshTokenError,
} from './authentication.service';
import { SIGN_OUT_STEPS, SignOutStep } from './sign-out-steps';
import { testUniversity } from '../testing/test-university';

/**
 * Serves both as the university's IDPUrl and as the address grant() listens on, so a request sent
 * elsewhere is not matched.
 */
const IDP = 'https://login.amv.example.pl/uni/amv/identity';
const university = testUniversity({
  Id: 3,
  Name: 'Akademia Morvik AMV',
  APIUrl: 'https://api.amv.example.pl/uni/amv/api',
  IDPUrl: IDP,
  IDPClientId: 'uczelnia-mobile',
  IDPSecret: 'sekret',
  IDPScopes: 'openid offline_access uni_api',
});
/**
 * The name ends up in both token texts, so an assertion can tell the "old" token from the "new"
 * one.
 */
const token = (name: string): TokenResponse => ({
  access_token: `access-${name}`,
  refresh_token: `refresh-${name}`,
  expires_in: 3600,
});

describe('AuthenticationService', () => {
  let platform: FakePlatform;
  let backend: HttpTestingController;
  let tokens: TokenStorageService;
  let auth: AuthenticationService;
  /** What the sign-out steps saw, in order, with whether the user token was still stored. */
  let calls: string[];

  beforeEach(() => {
    platform = createFakePlatform();
    calls = [];
    // The device removal records its call and then fails, so the sign-out variants below also show
    // that a failed removal does not stop the steps after it.
    const step: SignOutStep = {
      unregisterDevice: async () => {
        calls.push(`unregister (token ${tokens.getToken() ? 'stored' : 'gone'})`);
        throw new Error('offline');
      },
      removePersonalData: () => calls.push('removePersonalData'),
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SIGN_OUT_STEPS, useValue: step, multi: true },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenStorageService);
    // Stored before the service is made, so the token requests find the identity address, client
    // and scopes of this university.
    TestBed.inject(UniversityStorageService).saveUniversity(university);
    auth = TestBed.inject(AuthenticationService);
  });

  // Fails a test that leaves a request open. This is also what proves that the cases ending in
  // false without a grant() sent nothing.
  afterEach(() => backend.verify());

  // expectOne throws unless exactly one matching request is open at that moment, so flows with
  // asynchronous steps before the request wrap it in vi.waitFor.
  const grant = () => backend.expectOne(`${IDP}/connect/token`);

  describe('loginWithCode', () => {
    // The code contains a "+" on purpose: unescaped in a form body it would be read as a blank, so
    // it has to travel as "kod%2B1".
    it('stores the tokens and the recent token', async () => {
      const result = auth.loginWithCode('kod+1');
      const sent = grant();
      expect(sent.request.body.toString()).toContain('grant_type=authorization_code&code=kod%2B1');
      sent.flush(token('a'));
      expect(await result).toBe(true);
      expect(tokens.getToken()).toEqual(token('a'));
      // Kept once the authenticator has said whether it can seal it (this one cannot).
      await tokens.recentTokenSettled();
      // The recent token carries the refresh token alone; the access token is not kept in it.
      expect(tokens.getRecentToken()).toEqual({ refresh_token: 'refresh-a' });
      expect(tokens.isValidRefreshToken()).toBe(true);
    });

    it('resolves false and stores nothing when the exchange is refused', async () => {
      const result = auth.loginWithCode('stary');
      grant().flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      // A refused exchange is an answer, not an error: the promise resolves with false, so a
      // caller needs no catch for it.
      expect(await result).toBe(false);
      expect(tokens.getToken()).toBeNull();
    });
  });

  describe('loginWithFingerprint', () => {
    // Collecting all emissions keeps a stream that completes without a value, [], apart from one
    // that emits false, [false].
    const answers = () => firstValueFrom(auth.loginWithFingerprint().pipe(toArray()));

    it('after the Polish prompt, refreshes with the recent token and stores the new one', async () => {
      // Saving and then removing a token leaves the state after a sign-out: no user token, but a
      // recent one to refresh with.
      tokens.saveToken(token('old'));
      tokens.removeToken();
      // The application is switched to English to show that the prompt stays Polish, whatever the
      // chosen language.
      TestBed.inject(TranslateService).switchLang(Languages.en);
      const result = answers();
      // The biometric prompt comes before the request, so the request is not there yet when the
      // stream is subscribed to.
      const sent = await vi.waitFor(() => grant());
      expect(sent.request.body.toString()).toContain('grant_type=refresh_token&refresh_token=refresh-old');
      sent.flush(token('new'));
      expect(await result).toEqual([true]);
      expect(platform.biometrics.prompts).toEqual([BIOMETRIC_PROMPT]);
      expect(BIOMETRIC_PROMPT).toEqual({
        title: 'Logowanie',
        message: 'Możesz zalogować się za pomocą odcisku palca',
      });
      expect(tokens.getToken()).toEqual(token('new'));
    });

    // A device without biometrics completes without an answer, while a failed question, a
    // cancelled prompt or a missing recent token gives false. The last case needs no set-up, as
    // nothing was saved beforehand.
    it.each([
      { name: 'no biometrics on the device', set: () => (platform.biometrics.kinds = []), emits: [] },
      { name: 'the question fails', set: () => (platform.biometrics.kinds = new Error('x')), emits: [false] },
      { name: 'the prompt is cancelled', set: () => (platform.biometrics.verified = false), emits: [false] },
      { name: 'no recent token', set: () => undefined, emits: [false] },
    ])('$name: emits $emits and stores nothing', async ({ set, emits }) => {
      set();
      expect(await answers()).toEqual(emits);
      expect(tokens.getToken()).toBeNull();
    });

    it('opens a sealed recent token only with the verified check, and seals the new one', async () => {
      platform.biometrics.sealing = true;
      tokens.saveToken(token('old'));
      // Sealing finishes later than saveToken returns, so the test waits before it looks at the
      // stored form.
      await tokens.recentTokenSettled();
      tokens.removeToken();
      expect(JSON.stringify(tokens.getRecentToken())).not.toContain('refresh-old');

      const result = answers();
      const sent = await vi.waitFor(() => grant());
      // The request carries the opened refresh token, although the stored form no longer shows it.
      expect(sent.request.body.toString()).toContain('refresh_token=refresh-old');
      sent.flush(token('new'));
      expect(await result).toEqual([true]);
      await tokens.recentTokenSettled();
      // The renewed token is sealed again, so the next fingerprint login also needs the verified
      // check.
      expect(tokens.getRecentToken()).toEqual({ sealed: expect.any(String) });
      expect(JSON.stringify(tokens.getRecentToken())).not.toContain('refresh-new');
    });

    it('a sealed recent token that does not open asks for nothing', async () => {
      platform.biometrics.sealing = true;
      tokens.saveToken(token('old'));
      await tokens.recentTokenSettled();
      tokens.removeToken();
      // Overwrites the stored record directly with a sealed text that the fake authenticator did
      // not make, so the prompt can succeed while the opening fails.
      platform.secure.set('qel_recent_token', JSON.stringify({ sealed: 'made-by-another-key' }));
      expect(await answers()).toEqual([false]);
      expect(tokens.getToken()).toBeNull();
    });

    it('ends with false when the biometric check itself rejects', async () => {
      tokens.saveToken(token('old'));
      tokens.removeToken();
      // A rejection from the platform must come out as a false value. If it passed through as a
      // stream error, answers() would reject instead.
      vi.spyOn(platform.biometrics, 'unlock').mockRejectedValue(new Error('NotAllowedError'));
      expect(await answers()).toEqual([false]);
      expect(tokens.getToken()).toBeNull();
    });

    it('emits false when the refresh is refused', async () => {
      tokens.saveToken(token('old'));
      tokens.removeToken();
      const result = answers();
      (await vi.waitFor(() => grant())).flush(
        { error: 'invalid_grant' },
        { status: 400, statusText: 'Bad Request' },
      );
      expect(await result).toEqual([false]);
      expect(tokens.getToken()).toBeNull();
    });
  });

  describe('renewals for the interceptor', () => {
    it('refreshToken stores the new token; without a stored token it fails at once', async () => {
      // With nothing stored there is no refresh token to send, so the stream fails with its own
      // error class and no request goes out.
      await expect(firstValueFrom(auth.refreshToken())).rejects.toBeInstanceOf(NoRefreshTokenError);
      tokens.saveToken(token('old'));
      const result = firstValueFrom(auth.refreshToken());
      // No waiting here: without a biometric step the request is already open once the stream has
      // been subscribed to.
      const sent = grant();
      // The scopes are separated by blanks, which the form encoding writes as "+".
      expect(sent.request.body.toString()).toContain('scope=openid+offline_access+uni_api');
      sent.flush(token('new'));
      expect(await result).toEqual(token('new'));
      expect(tokens.getToken()).toEqual(token('new'));
    });

    it('loginToAdmin stores the configuration token', async () => {
      const result = firstValueFrom(auth.loginToAdmin());
      // The configuration token comes from the address in the environment, not from the
      // university's identity server, and is stored apart from the user token.
      backend
        .expectOne(`${environment.ADMIN_API_AUTH_URL}/connect/token`)
        .flush({ access_token: 'c', expires_in: 60 });
      expect(await result).toEqual({ access_token: 'c', expires_in: 60 });
      expect(tokens.getAdminToken()).toEqual({ access_token: 'c', expires_in: 60 });
    });
  });

  describe('sign-out', () => {
    let navigate: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Navigation is stubbed because the router has no routes here; the tests look at the
      // requested target instead.
      navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigate').mockResolvedValue(true);
      tokens.saveToken(token('a'));
      // Saved so that the variants can show it survives the sign-out.
      tokens.saveAdminToken({ access_token: 'c', expires_in: 60 });
      const settings = TestBed.inject(UserSettingStorageService);
      // Language and contrast are choices that must stay, while personId belongs to the user and
      // has to go back to 0.
      settings.updateSettings((s) => {
        s.lang = Languages.en;
        s.hightContrast = true;
        s.personId = 77;
      });
      TestBed.inject(TranslateService).switchLang(Languages.en);
      // Stored under university 3 and person 77, the same pair the variants look up after the
      // sign-out.
      TestBed.inject(ImageCache).put(3, 77, 'data:image/jpeg;base64,AAAA');
    });

    // unregisters tells whether the device removal is expected to be called, and keepsRecentToken
    // whether a fingerprint login stays possible afterwards.
    interface Variant {
      name: string;
      run: () => Promise<unknown>;
      unregisters: boolean;
      keepsRecentToken: boolean;
    }
    const variants: Variant[] = [
      {
        name: 'from the settings',
        run: () => auth.logoutClearData(false, true),
        unregisters: true,
        keepsRecentToken: false,
      },
      {
        name: 'after failed checks',
        run: () => auth.logoutClearData(),
        unregisters: true,
        keepsRecentToken: true,
      },
      {
        name: 'after a refused refresh',
        // The result of logout is not awaited here; the end of the sign-out is recognised by the
        // recorded removal of personal data.
        run: async () => {
          auth.logout(true, true);
          await vi.waitFor(() => expect(calls).toContain('removePersonalData'));
        },
        unregisters: false,
        keepsRecentToken: true,
      },
    ];

    it.each(variants)('$name', async ({ run, unregisters, keepsRecentToken }) => {
      const clearCache = vi.spyOn(TestBed.inject(HttpRequestCache), 'clear');
      let removals = 0;
      // Subscribed after the token was saved and just before the run, so the count covers this
      // sign-out alone.
      tokens.tokenRemoved.subscribe(() => removals++);
      await run();

      // Whatever the way, what is kept of the user hears of it exactly once.
      expect(removals).toBe(1);
      // The order matters: the device removal still sees the stored token, and the personal data
      // goes afterwards even though the removal has thrown.
      expect(calls).toEqual([...(unregisters ? ['unregister (token stored)'] : []), 'removePersonalData']);
      expect(tokens.getToken()).toBeNull();
      expect(tokens.getRecentToken()).toEqual(keepsRecentToken ? { refresh_token: 'refresh-a' } : null);
      // The validity follows the recent token, not the user token, which is already null at this
      // point.
      expect(tokens.isValidRefreshToken()).toBe(keepsRecentToken);
      // Nothing signed with the old token goes out any more.
      expect(TestBed.inject(ApiService).token).toBeNull();
      expect(TestBed.inject(ImageCache).get(3, 77)).toBeUndefined();
      // Kept: the configuration token, the university, the language and display choices.
      expect(tokens.getAdminToken()).toEqual({ access_token: 'c', expires_in: 60 });
      expect(TestBed.inject(UniversityStorageService).getUniversity()?.Id).toBe(3);
      const settings = TestBed.inject(UserSettingStorageService).getSettings();
      expect([settings.lang, settings.hightContrast, settings.personId]).toEqual([Languages.en, true, 0]);
      expect(TestBed.inject(TranslateService).currentLang).toBe(Languages.en);
      expect(clearCache).toHaveBeenCalled();
    });

    it('goes on after a bounded wait when the device removal never answers', async () => {
      vi.useFakeTimers();
      try {
        let removalStarted = false;
        const stalled: SignOutStep = {
          // Returns a promise that never settles, so nothing but the service's own time limit can
          // let the sign-out go on.
          unregisterDevice: () => {
            removalStarted = true;
            return new Promise(() => undefined);
          },
          removePersonalData: () => undefined,
        };
        // Built by hand because the injected service already holds the recording step. It shares
        // the same token storage, so the assertions on tokens still apply.
        const stalledAuth = new AuthenticationService(
          TestBed.inject(ApiService),
          tokens,
          TestBed.inject(UserSettingStorageService),
          TestBed.inject(TranslateService),
          TestBed.inject(ImageCache),
          TestBed.inject(NavigationService),
          platform.biometrics,
          [stalled],
        );
        let cleared = false;
        void stalledAuth.logoutClearData().then(() => (cleared = true));
        // Stops one millisecond before the limit: the removal has started, but the token is still
        // stored and the sign-out unfinished. The next millisecond ends the wait. The async form
        // also lets promise callbacks run between the timers.
        await vi.advanceTimersByTimeAsync(DEVICE_REMOVAL_WAIT_MS - 1);
        expect([removalStarted, cleared, tokens.getToken() !== null]).toEqual([true, false, true]);
        await vi.advanceTimersByTimeAsync(1);
        expect(cleared).toBe(true);
        expect(tokens.getToken()).toBeNull();
      } finally {
        // Restored even when an expectation fails, so the fake clock does not leak into the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    // Each row lacks at least one of the two kinds of step. The constructor refuses such a set,
    // and since AppModule builds the service while the application starts, the gap shows then and
    // not at a user's sign-out.
    it.each([
      { name: 'no steps at all', steps: [] },
      { name: 'no device removal', steps: [{ removePersonalData: () => undefined }] },
      { name: 'no personal-data removal', steps: [{ unregisterDevice: async () => true }] },
    ])('cannot be built with $name', ({ steps }) => {
      expect(
        () =>
          new AuthenticationService(
            TestBed.inject(ApiService),
            tokens,
            TestBed.inject(UserSettingStorageService),
            TestBed.inject(TranslateService),
            TestBed.inject(ImageCache),
            TestBed.inject(NavigationService),
            platform.biometrics,
            steps,
          ),
      ).toThrow(/sign-out needs/);
    });

    // The first argument is what differs between the two calls: true leads to
    // "selectedUniversity", false to "chooseUniversity", both with a cleared history so that going
    // back does not return to the signed-in pages.
    it('logout goes to "selectedUniversity", or "chooseUniversity" without a stored university', async () => {
      auth.logout(true, true);
      // Navigation is requested some time after logout returns, so the expectation is retried
      // until it holds.
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(['selectedUniversity'], { clearHistory: true }),
      );
      auth.logout(false, true);
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(['chooseUniversity'], { clearHistory: true }),
      );
    });
  });
});
