/*
 * Drives the sign-in screen through whole visits against a fake web view. Most tests open the
 * screen, finish the parameters page, take the state from the authorize address, and then finish a
 * redirect to see whether a code is exchanged and where the user is led. The request and the flow
 * are real, while storage, authentication, the start checks and navigation are stubs that read the
 * variables below. Those variables are reset before each test, and what a visit reads on entry has
 * to be set before it opens. Timers are faked, but hashing is not, so waiting for a request needs
 * real turns of the event loop.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, of } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { UserSettings } from '../../core/records/user-settings';
import { TokenStorageService } from '../../core/storage/token-storage.service';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { Languages } from '../../core/enums/enums';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { IdentityClient } from '../../core/records/university';
import { environment } from '../../environments/environment';
import { FakeWebView, FakeWebViewFactory } from '../../platform/testing/fake-web-view';
import { WEB_VIEW_FACTORY } from '../../platform/web-view/web-view';
import { StartChecksOutcome, StartChecksService } from '../shared/start-checks.service';
import {
  EntryNavigationRecorder,
  entryProviders,
  later,
  testUniversity,
  utilsStub,
} from '../testing/entry-testing';
import { ConnectionService } from '../../core/http/connection.service';
import { OfflineScreenService } from '../../core/routing/offline-screen.service';
import { OpenidLoginComponent } from './openid-login.component';
import { SignInRequestService } from './sign-in-request.service';
import { IdentityMetadataService } from './identity-metadata.service';
import { OpenidLoginModule } from './openid-login.module';

/**
 * Taken from the environment, as answers count only at the address the request itself names.
 */
const REDIRECT = environment.SIGN_IN_REDIRECT_URL;
/** A turn of the event loop that the faked timers leave alone. */
const realTurn = (globalThis as unknown as { setImmediate(run: () => void): void }).setImmediate;
const IDP = 'https://idp.uczelnia.example/identity';

/**
 * Computes the PKCE S256 challenge independently of the app: the SHA-256 of the verifier in
 * URL-safe base64 without padding. The 32 bytes of the digest give 44 characters, of which the
 * last is "=", so 43 remain.
 */
async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe('OpenidLoginComponent', () => {
  let fixture: ComponentFixture<OpenidLoginComponent>;
  let utils: ReturnType<typeof utilsStub>;
  let navigation: EntryNavigationRecorder;
  let factory: FakeWebViewFactory;
  let settings: UserSettings;
  let outcome: StartChecksOutcome;
  let recentTokenValid: boolean;
  // What reached the token exchange, in order; an attempt that then fails is recorded as well.
  let exchanges: { code: string; verifier?: string; client?: IdentityClient }[];
  // A function rather than a promise, so a test can swap the answer between two attempts and a
  // rejection is created only when it is asked for.
  let exchangeAnswer: () => Promise<boolean>;
  let fingerprint: () => Observable<boolean>;
  let fingerprintOffers: number;
  let checksRun: number;
  let online: boolean;
  let offlineScreens: number;
  let sendsIssuer: boolean;

  // Looked up on each call, because the factory has no view until the screen has opened one.
  const view = (): FakeWebView => factory.last as FakeWebView;

  // Builds the screen with the stubs and lets its first steps run. The stubs close over the
  // variables, so a test may still change the outcome, the answer or the network after this call.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [OpenidLoginModule],
      providers: [
        ...entryProviders(utils, navigation),
        { provide: WEB_VIEW_FACTORY, useValue: factory },
        {
          provide: UniversityStorageService,
          useValue: { getUniversity: () => testUniversity({ Features: [] }) },
        },
        { provide: UserSettingStorageService, useValue: { getSettings: () => settings } },
        { provide: TokenStorageService, useValue: { isValidRefreshToken: () => recentTokenValid } },
        {
          provide: AuthenticationService,
          useValue: {
            // The comma records the call first and then returns whatever answer is set at that
            // moment.
            loginWithCode: (code: string, verifier?: string, client?: IdentityClient) => (
              exchanges.push({ code, verifier, client }),
              exchangeAnswer()
            ),
            loginWithFingerprint: () => (fingerprintOffers++, fingerprint()),
          },
        },
        { provide: StartChecksService, useValue: { run: () => (checksRun++, Promise.resolve(outcome)) } },
        { provide: ActivatedRoute, useValue: {} },
        { provide: IdentityMetadataService, useValue: { sendsIssuer: () => Promise.resolve(sendsIssuer) } },
        { provide: ConnectionService, useValue: { isConnection: () => online } },
        { provide: OfflineScreenService, useValue: { open: () => offlineScreens++ } },
      ],
    });
    fixture = TestBed.createComponent(OpenidLoginComponent);
    // The first change detection runs the screen's initialisation, which starts preparing the
    // request.
    fixture.detectChanges();
    await settle();
  }

  /** Lets promises, microtasks and change detection run. */
  async function settle(ms = 0): Promise<void> {
    // The first pass fires the timers due within the given time and draws the result; the second,
    // of zero length, flushes promises which that drawing started, and draws again.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** Waits for the request's hashing, which runs outside the faked timers. */
  async function untilRequested(count: number): Promise<void> {
    // Gives up quietly after 200 turns, so a request that never comes fails in the caller's
    // expectation instead of hanging the test.
    for (let turn = 0; turn < 200 && view().requested.length < count; turn++) {
      // The digest finishes outside the faked clock, so advancing timers alone would never let it
      // complete.
      await new Promise<void>((resolve) => realTurn(resolve));
      await settle();
    }
  }

  /** Loads the parameters page; answers this visit's state from the authorize address. */
  async function reachLoginPage(): Promise<{ state: string; challenge: string }> {
    await untilRequested(1);
    // Finishing the first address makes the flow hand out the authorize address, which becomes the
    // second entry in the list.
    view().finish(view().requested[0]);
    await settle();
    const authorize = new URL(view().requested[1]);
    // A missing parameter becomes an empty text, which the first test rejects explicitly.
    return {
      state: authorize.searchParams.get('state') ?? '',
      challenge: authorize.searchParams.get('code_challenge') ?? '',
    };
  }

  beforeEach(() => {
    // Only these are faked: setImmediate stays real for the hashing, and Date moves together with
    // the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    sendsIssuer = false;
    utils = utilsStub();
    navigation = new EntryNavigationRecorder();
    factory = new FakeWebViewFactory();
    settings = Object.assign(new UserSettings(), { lang: Languages.pl, fingerprintLogin: true });
    outcome = 'student';
    // No valid token by default, so the biometric offer stays out of the tests about the web form.
    recentTokenValid = false;
    exchanges = [];
    exchangeAnswer = () => Promise.resolve(true);
    fingerprint = () => of(true);
    fingerprintOffers = 0;
    checksRun = 0;
    online = true;
    offlineScreens = 0;
  });

  // Undefined while no error is shown, which is how the tests tell that a retry has cleared the
  // message.
  const failureText = () =>
    (
      fixture.nativeElement.querySelector('ns-error-state [role="alert"] p') as HTMLElement | null
    )?.textContent?.trim();
  const pressRetry = () =>
    (fixture.nativeElement.querySelector('ns-error-state button') as HTMLButtonElement).click();

  // Put back even after a failed test, so the next one does not inherit a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('opens the parameters page only once the cookies are cleared, then the authorize address', async () => {
    // A promise the test resolves itself, which holds the preparation at the clearing of the
    // cookies.
    const cleared = later<void>();
    utils.clearCookies = () => cleared.promise;
    settings.lang = Languages.en;
    await open();
    // Nothing may load yet: a page opened before the cookies are gone could still see the earlier
    // session.
    expect(view().requested).toEqual([]);
    cleared.resolve();
    await untilRequested(1);
    expect(view().requested).toEqual([`${IDP}/AppSettings/SetAppParameters?lang=en`]);

    const { state, challenge } = await reachLoginPage();
    const authorize = new URL(view().requested[1]);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${IDP}/connect/authorize`);
    // The address carries only the challenge; the verifier stays in the app until the code is
    // exchanged.
    expect(authorize.searchParams.has('client_secret')).toBe(false);
    expect(state).not.toBe('');
    expect(challenge).not.toBe('');
    expect(navigation.calls).toContain('checkVersion()');
  });

  it('exchanges the first code at the redirect with this visit’s verifier and opens the student shell', async () => {
    await open();
    const { state, challenge } = await reachLoginPage();
    // The code is written encoded, as a bare "+" in a query is read as a space: "c%2B1" has to
    // arrive as "c+1".
    view().finish(`${REDIRECT}?code=c%2B1&state=${state}&iss=${encodeURIComponent(IDP)}`);
    await settle();

    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].code).toBe('c+1');
    // Hashing the verifier that was handed over must give the challenge sent earlier, which ties
    // the exchange to this visit's request.
    expect(await challengeOf(exchanges[0].verifier ?? '')).toBe(challenge);
    expect(exchanges[0].client?.IDPUrl).toBe(IDP);
    expect(view().stopCount).toBe(1);
    expect(checksRun).toBe(1);
    expect(navigation.calls).toContain('toShell(student, {"saveCookies":true,"absolute":false})');

    // A second code in the same visit goes nowhere.
    view().start(`${REDIRECT}?code=c2&state=${state}`);
    await settle();
    // The state still matches, so it is the flag set by the first code that turns the second one
    // away.
    expect(exchanges).toHaveLength(1);
  });

  it('ignores a code or an error anywhere but at the redirect with this visit’s state', async () => {
    await open();
    const { state } = await reachLoginPage();
    // The four addresses each miss one thing: the right place, then the right state for a code,
    // the right state for an error, and any state at all.
    view().finish(`${IDP}/interaction/abc?code=c1&state=${state}`);
    view().finish(`${REDIRECT}?code=c1&state=someone-else`);
    view().finish(`${REDIRECT}?error=access_denied&state=someone-else`);
    view().finish(`${REDIRECT}?code=c1`);
    await settle();
    expect(exchanges).toEqual([]);
    // A foreign error must not lead back either, or an unrelated answer could end the visit.
    expect(navigation.calls.filter((call) => call.startsWith('toSelectedUniversity'))).toEqual([]);
  });

  it('refuses an answer that names another issuer: no exchange, back to the landing screen', async () => {
    await open();
    const { state } = await reachLoginPage();
    // The code and state are valid here and only the issuer differs. The flow exchanges any first
    // answer that holds a code, so the request service has to return this one as an error without
    // a code.
    view().finish(
      `${REDIRECT}?code=c1&state=${state}&iss=${encodeURIComponent('https://evil.example/identity')}`,
    );
    await settle();
    expect(exchanges).toEqual([]);
    expect(navigation.calls).toContain('toSelectedUniversity(slideRight)');
  });

  it('refuses an answer without "iss" from a provider whose metadata says it always sends one', async () => {
    // Set before opening, because the flow asks for it while preparing the request.
    sendsIssuer = true;
    await open();
    const { state } = await reachLoginPage();
    // The same form of answer is accepted in other tests, where the provider does not promise an
    // issuer.
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    expect(exchanges).toEqual([]);
    expect(navigation.calls).toContain('toSelectedUniversity(slideRight)');
  });

  it('goes back to the landing screen when the identity provider answers with an error', async () => {
    await open();
    const { state } = await reachLoginPage();
    // The empty code counts as none, so the verdict falls through to the error and leads back.
    view().finish(`${REDIRECT}?code=&error=access_denied&state=${state}`);
    await settle();
    expect(exchanges).toEqual([]);
    expect(navigation.calls).toContain('toSelectedUniversity(slideRight)');
  });

  // The exchange succeeds in all three cases; only the outcome of the start checks decides the
  // target.
  it.each([
    ['the user is refused', 'refused', 'toSelectedUniversity(slideRight)'],
    ['the student is blocked', 'blocked', 'toQvBlocked()'],
    ['a teacher signed in', 'teacher', 'toShell(teacher, {"saveCookies":true,"absolute":false})'],
  ] as const)('leads on when %s', async (_name, checks, target) => {
    outcome = checks;
    await open();
    const { state } = await reachLoginPage();
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    expect(navigation.calls.at(-1)).toBe(target);
    // The loading state has to end even though the screen is being left.
    expect(fixture.componentInstance.loading).toBe(false);
  });

  // A refusal and a thrown error must look the same, since the flow turns both into false.
  it.each([
    ['fails', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('500'))],
  ])('when the exchange %s, says so and starts the sign-in afresh on retry', async (_name, answer) => {
    exchangeAnswer = answer;
    await open();
    const { state } = await reachLoginPage();
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    expect(failureText()).toBe('Logowanie nie powiodło się.');
    expect(fixture.componentInstance.loading).toBe(false);
    // The user stays on this screen with the message and the retry button instead of being sent
    // back.
    expect(navigation.calls.filter((call) => call.startsWith('toSelectedUniversity'))).toEqual([]);

    pressRetry();
    // The list keeps growing across attempts: entries 0 and 1 belong to the first, so the retry's
    // parameters page is entry 2 and its authorize address entry 3.
    await untilRequested(3);
    expect(view().requested[2]).toBe(`${IDP}/AppSettings/SetAppParameters?lang=pl`);
    expect(failureText()).toBeUndefined();
    view().finish(view().requested[2]);
    await settle();
    const fresh = new URL(view().requested[3]).searchParams.get('state');
    // The retry drops the old attempt, so an answer still carrying the earlier state would no
    // longer match.
    expect(fresh).not.toBe(state);
    exchangeAnswer = () => Promise.resolve(true);
    view().finish(`${REDIRECT}?code=c2&state=${fresh}`);
    await settle();
    // The second code gets through only because restarting also cleared the flag that lets one
    // code pass per visit.
    expect(exchanges.map((entry) => entry.code)).toEqual(['c1', 'c2']);
    expect(navigation.calls.at(-1)).toBe('toShell(student, {"saveCookies":true,"absolute":false})');
  });

  it('keeps the session when the checks fail on the server, and runs them again on retry', async () => {
    outcome = 'failed';
    await open();
    const { state } = await reachLoginPage();
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    expect(failureText()).toBe('Nie udało się pobrać Twoich danych z uczelni.');
    // Neither a shell nor the landing screen opens: the sign-in itself succeeded and only the data
    // is lacking.
    expect(navigation.calls.filter((call) => call.startsWith('to'))).toEqual([]);

    outcome = 'student';
    pressRetry();
    await settle();
    expect(checksRun).toBe(2);
    // Still one exchange: the retry repeats the checks alone, as an authorization code can be used
    // only once.
    expect(exchanges).toHaveLength(1);
    expect(navigation.calls.at(-1)).toBe('toShell(student, {"saveCookies":true,"absolute":false})');
  });

  it('says so when the sign-in cannot be prepared, and prepares it again on retry', async () => {
    let failing = true;
    // Kept before the spy replaces it, so the second attempt can go through the real method.
    const real = SignInRequestService.prototype.newAttempt;
    // Placed on the prototype because the instance is created later by injection, and written as a
    // plain function because the real method needs that instance as its "this".
    vi.spyOn(SignInRequestService.prototype, 'newAttempt').mockImplementation(function (
      this: SignInRequestService,
      university,
    ) {
      return failing ? Promise.reject(new Error('no crypto')) : real.call(this, university);
    });
    await open();
    await settle();
    expect(failureText()).toBe('Nie udało się przygotować logowania.');
    // Preparation rejects before it yields the parameters page, so the web view has nothing to
    // load.
    expect(view().requested).toEqual([]);
    failing = false;
    pressRetry();
    await untilRequested(1);
    expect(failureText()).toBeUndefined();
  });

  it('recovers from an error page of the identity provider with its own message', async () => {
    await open();
    await reachLoginPage();
    // An address below the authorize path counts as the provider's own page; a normal sign-in
    // would have been redirected away from it.
    view().finish(`${IDP}/connect/authorize/abc123`);
    await settle();
    expect(failureText()).toBe('Serwer logowania uczelni zgłosił błąd.');
    pressRetry();
    // Two addresses were requested before the error, so the third is the parameters page of the
    // new attempt.
    await untilRequested(3);
    expect(failureText()).toBeUndefined();
  });

  it('never navigates once the user has left while the code was being exchanged', async () => {
    const exchange = later<boolean>();
    exchangeAnswer = () => exchange.promise;
    await open();
    const { state } = await reachLoginPage();
    // The exchange is left pending here, so the screen can be destroyed in the middle of it.
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    fixture.destroy();
    exchange.resolve(true);
    // Only promises are flushed, because settling would also run change detection on the destroyed
    // fixture.
    await vi.advanceTimersByTimeAsync(0);
    // The late success must not even start the checks, whose outcome would lead to a navigation.
    expect(checksRun).toBe(0);
    expect(navigation.calls.filter((call) => call.startsWith('to'))).toEqual([]);
  });

  it('opens the offline screen when a page of the sign-in loads without a network', async () => {
    await open();
    await reachLoginPage();
    // Switched off only after the login page is reached, so the failure falls on a later page of
    // the sign-in.
    online = false;
    // The browser's own error page stands in for a load that failed, and its address matches none
    // of the sign-in's.
    view().finish('chrome-error://chromewebdata/');
    await settle();
    expect(offlineScreens).toBe(1);
  });

  it('offers biometric re-login a second after entry and signs in without the form', async () => {
    recentTokenValid = true;
    await open();
    // The offer is due at exactly 1000 ms: nothing at 999, and one offer after the next
    // millisecond.
    await settle(999);
    expect(fingerprintOffers).toBe(0);
    await settle(1);
    expect(fingerprintOffers).toBe(1);
    expect(checksRun).toBe(1);
    expect(navigation.calls).toContain('toShell(student, {"saveCookies":true,"absolute":false})');
    // The sign-in of this visit is done: a code arriving now is ignored.
    const state = new URL((await reachLoginPage(), view().requested[1])).searchParams.get('state');
    // Both the state and the address are right, so only the flag set by the biometric sign-in
    // keeps this code from being exchanged.
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    expect(exchanges).toEqual([]);
  });

  // Each row breaks one of the two conditions and keeps the other, so neither can stand in for its
  // partner.
  it.each([
    ['the recent token has lapsed', false, true],
    ['the user has switched biometric login off', true, false],
  ])('makes no biometric offer when %s', async (_name, valid, allowed) => {
    recentTokenValid = valid;
    settings.fingerprintLogin = allowed;
    await open();
    // Well past the 1000 ms at which an offer would have come.
    await settle(1500);
    expect(fingerprintOffers).toBe(0);
  });

  it('keeps the web sign-in when the biometric check is refused', async () => {
    recentTokenValid = true;
    // A refusal is a false answer, not an error, and must leave the one code of this visit unused.
    fingerprint = () => of(false);
    await open();
    await settle(1000);
    expect(checksRun).toBe(0);
    const { state } = await reachLoginPage();
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    // The web form still works, which shows that the refused check did not mark the visit as
    // processing.
    expect(exchanges).toHaveLength(1);
  });

  it('shows the public pages the university offers, and hides them while signing in', async () => {
    utils.features = ['QEL_STUDENT_CONTACT', 'QEL_STUDENT_RECRUITMENT'];
    await open();
    const captions = () =>
      [...fixture.nativeElement.querySelectorAll('.public-caption')].map((node: Element) =>
        node.textContent?.trim(),
      );
    // The recruitment page comes first although the features list it second, so the order is the
    // screen's own.
    expect(captions()).toEqual(['Rekrutacja', 'Kontakt']);
    (fixture.nativeElement.querySelector('.public-page') as HTMLElement).click();
    expect(navigation.calls.at(-1)).toBe('toPublicPage(enrollemnt, {})');

    const checks = later<StartChecksOutcome>();
    // Replaced with a promise that stays open, which holds the screen in the signing-in state long
    // enough to look at it.
    TestBed.inject(StartChecksService).run = () => checks.promise;
    const { state } = await reachLoginPage();
    view().finish(`${REDIRECT}?code=c1&state=${state}`);
    await settle();
    // The public pages disappear while the checks run, so the user cannot leave for one halfway
    // through.
    expect(captions()).toEqual([]);
  });

  it('has no bottom bar without public pages', async () => {
    await open();
    // The bar itself is absent, not merely empty.
    expect(fixture.nativeElement.querySelector('.bottom-bar')).toBeNull();
  });
});
