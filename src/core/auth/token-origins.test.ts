/*
 * Runs the token storage, the HTTP interceptor and the record refresh together against Angular's
 * HTTP testing backend, to check that tokens stay with the origins they were issued for. Each test
 * starts with a stored record and an admin token; most then save a user token with its origins and
 * bring in another record. That record arrives either through `refreshWith`, which takes the
 * refresh path, or by a direct write to storage, which leaves token and record in disagreement.
 * The outcome is read from three places: the token storage, the requests that reached the backend,
 * and the spied navigation.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { NavigationService } from '../../platform/navigation/navigation.service';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { TokenInterceptor } from '../http/token-interceptor';
import { University } from '../records/university';
import { RouteName } from '../routing/route-names';
import { TokenStorageService } from '../storage/token-storage.service';
import { provideNoopSignOutSteps } from '../testing/sign-out-testing';
import { testUniversity } from '../testing/test-university';
import { UniversityService } from '../university/university.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { AuthenticationService } from './authentication.service';
import { originsOf } from './token-origins';

const API = 'https://api.uczelnia.example/api';
const IDP = 'https://login.uczelnia.example/identity';
const signedInAt = testUniversity({ APIUrl: API, IDPUrl: IDP });
const token = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 };

describe('tokens bound to the origins of their sign-in', () => {
  let platform: FakePlatform;
  let http: HttpClient;
  let backend: HttpTestingController;
  let tokens: TokenStorageService;
  let storage: UniversityStorageService;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    platform = createFakePlatform();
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
    storage = TestBed.inject(UniversityStorageService);
    storage.saveUniversity(signedInAt);
    // With an admin token in place, `refreshWith` can expect the record request straight away,
    // with no client-credentials grant ahead of it.
    tokens.saveAdminToken({ access_token: 'config', expires_in: 3600 });
    // The sign-out ends in a navigation; the spy answers it, so the tests can assert the target
    // without real routes.
    navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigate').mockResolvedValue(true);
  });

  // Fails a test that leaves a request unexpected, so a stray call to a moved host can't go
  // unnoticed.
  afterEach(() => backend.verify());

  // `logout` isn't awaited by its caller and navigates only in a later promise callback. A zero
  // timeout runs after the pending microtasks, so the navigation has happened by the time it is
  // asserted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The configuration service answers the background refresh with `record`. */
  async function refreshWith(record: University): Promise<void> {
    const refreshed = TestBed.inject(UniversityService).getUniversity(record.Id);
    backend.expectOne(`${environment.ADMIN_API_URL}/api/University/${record.Id}`).flush(record);
    await refreshed;
    await settle();
  }

  it('records the API and identity-provider origins at a sign-in by code', async () => {
    const signedIn = TestBed.inject(AuthenticationService).loginWithCode('kod', 'weryfikator');
    backend.expectOne(`${IDP}/connect/token`).flush(token);
    expect(await signedIn).toBe(true);
    expect(tokens.getTokenOrigins()).toEqual({
      api: 'https://api.uczelnia.example',
      idp: 'https://login.uczelnia.example',
    });
  });

  describe.each([
    ['the API to another host', { APIUrl: 'https://api.obca.example/api' }],
    ['the identity provider to another host', { IDPUrl: 'https://login.obca.example/identity' }],
    ['the API to another port', { APIUrl: 'https://api.uczelnia.example:8443/api' }],
  ])('a refreshed record moving %s', (_case, moved) => {
    const movedRecord = testUniversity({ APIUrl: API, IDPUrl: IDP, ...moved });

    // `originsOf` gives null for an unusable address while `saveToken` takes an optional argument,
    // hence the `?? undefined`.
    beforeEach(() => tokens.saveToken(token, originsOf(signedInAt) ?? undefined));

    it('ends the session before it is stored and asks for a new sign-in', async () => {
      await refreshWith(movedRecord);

      expect(storage.getUniversity()?.APIUrl).toBe(movedRecord.APIUrl);
      expect(tokens.getToken()).toBeNull();
      // `logout` clears with `removeFull` false, so the recent token is gone only because
      // `removeFullToken` ran before it.
      expect(tokens.getRecentToken()).toBeNull();
      expect(tokens.getTokenOrigins()).toBeNull();
      expect(navigate).toHaveBeenCalledWith([RouteName.selectedUniversity], { clearHistory: true });
      // Signed out: nothing of the old session can be sent anywhere.
      http.get(`${movedRecord.APIUrl}/student/mypersonaldata`).subscribe({ error: () => undefined });
      // With no token held the request does go out, just unsigned; while a token of the old
      // origins is held it is refused instead, as the next test shows.
      const unsigned = backend.expectOne(`${movedRecord.APIUrl}/student/mypersonaldata`);
      expect(unsigned.request.headers.has('Authorization')).toBe(false);
      unsigned.flush({});
    });

    it('sends neither a request, a refresh grant nor a download to the new hosts', async () => {
      // The record is in place without the refresh (written by an older start, say).
      storage.saveUniversity(movedRecord);
      const api = TestBed.inject(ApiService);

      let refused: unknown;
      http.get(`${movedRecord.APIUrl}/student/grades`).subscribe({ error: (e: unknown) => (refused = e) });
      // The predicate matches any request, so this proves that nothing at all was sent. The
      // refusal also dropped the token, which is why it is saved again below.
      backend.expectNone(() => true);
      expect(refused).toBeInstanceOf(HttpErrorResponse);
      expect(tokens.getToken()).toBeNull();

      // Signed in again at the old hosts (the record moved once more, say).
      tokens.saveToken(token, originsOf(signedInAt) ?? undefined);
      await expect(firstValueFrom(api.tokenRefresh('refresh-1'))).rejects.toThrow();
      expect(await api.getAttachmentFile(5, 'attachments/5/plan.pdf')).toBeNull();
      expect(await api.getPersnImage(12)).toBe('');
      backend.expectNone(() => true);
      // Downloads go through the platform's downloader, which the HTTP backend doesn't see, so its
      // calls are checked separately.
      expect(platform.downloader.calls).toEqual([]);
    });
  });

  // Both addresses gain a `/v2` path but keep their origins, so the token survives and still signs
  // requests to the new path.
  it('keeps the session when the record moves only within the same origins', async () => {
    tokens.saveToken(token, originsOf(signedInAt) ?? undefined);
    await refreshWith(testUniversity({ APIUrl: `${API}/v2`, IDPUrl: `${IDP}/v2`, Name: 'Nowa nazwa' }));

    expect(tokens.getToken()).toEqual(token);
    expect(navigate).not.toHaveBeenCalled();
    http.get(`${API}/v2/student/grades`).subscribe();
    const signed = backend.expectOne(`${API}/v2/student/grades`);
    expect(signed.request.headers.get('Authorization')).toBe('Bearer access-1');
    signed.flush([]);
  });

  it('binds a session from before the origins were recorded to the record it has, once', async () => {
    tokens.saveToken(token);
    expect(tokens.getTokenOrigins()).toBeNull();
    // The question has a side effect: with a token held and no origins recorded, it adopts those
    // of the stored record. The later move is then compared with this binding and ends the
    // session.
    expect(tokens.mayReach(signedInAt)).toBe(true);
    expect(tokens.getTokenOrigins()).toEqual(originsOf(signedInAt));

    await refreshWith(testUniversity({ IDPUrl: 'https://login.obca.example/identity', APIUrl: API }));
    expect(tokens.getToken()).toBeNull();
  });

  it('drops a kept biometric sign-in without asking anything when the record moves while signed out', async () => {
    tokens.saveToken(token, originsOf(signedInAt) ?? undefined);
    // The recent token is kept asynchronously; it must have settled before the user token is
    // removed, or the check below could run too early.
    await tokens.recentTokenSettled();
    tokens.removeToken();
    expect(tokens.getRecentToken()).not.toBeNull();

    await refreshWith(testUniversity({ APIUrl: API, IDPUrl: 'https://login.obca.example/identity' }));

    expect(tokens.getRecentToken()).toBeNull();
    expect(tokens.isValidRefreshToken()).toBe(false);
    // No user token was held, so the kept token is dropped without a sign-out and the user stays
    // on the current screen.
    expect(navigate).not.toHaveBeenCalled();
  });
});
