/*
 * Signs a student in through `LoggedUserService` against a fake API and platform, signs out
 * through `AuthenticationService`, then checks which requests went out and what stayed stored. The
 * steps from `provideSignedInUserSignOut` are registered in the test module, so the sign-out runs
 * them. Order is checked through `tokenStored`, which the fake unregister reply fills while the
 * sign-out is still running.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../auth/authentication.service';
import { TokenStorageService } from '../storage/token-storage.service';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { LOGGED_USER_KEY, LoggedUserService, PERSONAL_DATA_KEY } from './logged-user.service';
import { provideSignedInUserSignOut } from './sign-out.providers';
import { FakeUserApi } from './testing/fake-user-api';
import { testUniversity } from '../testing/test-university';

const university = testUniversity({
  Id: 1,
  Name: 'Uczelnia Demonstracyjna',
  APIUrl: 'http://127.0.0.1/uni/ud/api',
});
/**
 * With `AcademicTeacherId` null, `decideRole` can only take the student branch. The one
 * affiliation matters: an empty list would leave the active id at 0 and `initLogin` would return
 * false.
 */
const person = (PersonId: number, StudentId: number) => ({
  user: { PersonId, SubId: `sub-${PersonId}`, StudentId, AcademicTeacherId: null },
  data: { PersonId, StudentId, BelongingnessInfo: [{ Belongingness: StudentId * 10 }] },
});

describe('sign-out of the signed-in user', () => {
  let platform: FakePlatform;
  let api: FakeUserApi;
  let tokenStored: boolean[];

  const signIn = async (who: ReturnType<typeof person>) => {
    TestBed.inject(TokenStorageService).saveToken({
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 3600,
    });
    api.set('getLoggedUser', who.user).set('getStudentPersonalData', who.data);
    const service = TestBed.inject(LoggedUserService);
    expect(await service.initLogin()).toBe(true);
    // `signInDecision` starts the device registration without awaiting it; a turn of the timer
    // queue lets its pending promise callbacks run before the test goes on.
    await new Promise((resolve) => setTimeout(resolve));
    return service;
  };

  beforeEach(() => {
    platform = createFakePlatform();
    tokenStored = [];
    api = new FakeUserApi()
      .set('getSurveyLock', { ForceLock: true, RemaininSession: 0 })
      .set('unregisterMobileDevice', () => {
        // Evaluated inside the reply, so it records whether the token exists at that moment, not
        // after the sign-out.
        tokenStored.push(TestBed.inject(TokenStorageService).getToken() !== null);
        return {};
      });
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        provideRouter([]),
        { provide: ApiService, useValue: api.asApiService() },
        ...provideSignedInUserSignOut(),
      ],
    });
    TestBed.inject(UniversityStorageService).saveUniversity(university);
  });

  it('removes the device while the request is still signed, then forgets the person', async () => {
    const service = await signIn(person(1001, 7001));
    // The forced lock makes `updateUser` save the user record a second time, so the sign-out has
    // to clear a record changed since sign-in.
    await service.isSurveyLock();
    await TestBed.inject(AuthenticationService).logoutClearData(false, true);
    expect(api.callsOf('unregisterMobileDevice')).toEqual([[platform.push.token]]);
    expect(tokenStored).toEqual([true]);
    expect(service.loggedUser).toBeNull();
    expect(service.getActiveBelongingnessId()).toBe(0);
    // A cleared record reads back as the text `null`, not as a missing key.
    expect(platform.store.getString(LOGGED_USER_KEY)).toBe('null');
    expect(platform.store.getString(PERSONAL_DATA_KEY)).toBe('null');
    expect(TestBed.inject(UserSettingStorageService).getSettings()).toMatchObject({
      personId: 0,
      deviceId: '',
    });
  });

  it('keeps the device registered when told to skip it, and registers it for the next person', async () => {
    await signIn(person(1001, 7001));
    await TestBed.inject(AuthenticationService).logoutClearData(true);
    expect(api.callsOf('unregisterMobileDevice')).toEqual([]);
    await signIn(person(1002, 7002));
    // Person ids in call order: 1002 appears although 1001's device was never unregistered.
    expect(api.callsOf('registerMobileDevice').map((args) => args[0])).toEqual([1001, 1002]);
  });
});
