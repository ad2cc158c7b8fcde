/*
 * Checks the signed-in login address and the storing of the mobile parameters, with the API
 * replaced by a fake whose replies each test sets. The address needs a stored university as well
 * as a token reply, so the login tests save one first, while the test outside that group relies on
 * there being none. Failures are expected as null results, not as rejections.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { FakeUserApi } from '../user/testing/fake-user-api';
import { MOBILE_PARAMS_KEY, MobileParamsService } from './mobile-params.service';
import { testUniversity } from '../testing/test-university';

const university = testUniversity({
  Id: 1,
  Name: 'Uczelnia Demonstracyjna',
  APIUrl: 'http://127.0.0.1/uni/ud/api',
  IDPUrl: 'http://127.0.0.1/uni/ud/identity',
});

describe('MobileParamsService', () => {
  let platform: FakePlatform;
  let api: FakeUserApi;
  let service: MobileParamsService;

  beforeEach(() => {
    platform = createFakePlatform();
    api = new FakeUserApi();
    TestBed.configureTestingModule({
      providers: [...fakePlatformProviders(platform), { provide: ApiService, useValue: api.asApiService() }],
    });
    service = TestBed.inject(MobileParamsService);
  });

  describe('getLoginUrl', () => {
    // Without a stored university `getLoginUrl` returns null before it asks for a token, and the
    // reply cases would pass for the wrong reason.
    beforeEach(() => TestBed.inject(UniversityStorageService).saveUniversity(university));

    it('puts the one-time token into the login address', async () => {
      api.set('getMiniToken', { token: 'Q2hZSUFR' });
      expect(await service.getLoginUrl()).toBe(
        'http://127.0.0.1/uni/ud/identity/Account/Login?Token=Q2hZSUFR',
      );
    });

    it('encodes the token so it cannot change the address', async () => {
      // Put in unencoded, the `&` would start a second parameter and the `#` a fragment. Encoded
      // as %26 and %23 they stay inside the value of `Token`.
      api.set('getMiniToken', { token: 'a+b/c==&ReturnUrl=https://evil.example/#x' });
      const url = new URL((await service.getLoginUrl()) ?? '');
      expect(url.pathname).toBe('/uni/ud/identity/Account/Login');
      expect([...url.searchParams]).toEqual([['Token', 'a+b/c==&ReturnUrl=https://evil.example/#x']]);
      expect(url.hash).toBe('');
    });

    // The replies reach null by different ways: the error through the catch, null through the
    // optional chaining, `{}` through the type check, and the empty token through its own
    // comparison.
    it.each([[new Error('401')], [null], [{}], [{ token: '' }]])(
      'resolves null for the reply %s',
      async (reply) => {
        api.set('getMiniToken', reply);
        expect(await service.getLoginUrl()).toBeNull();
      },
    );
  });

  it('resolves null without a university and asks nothing', async () => {
    expect(await service.getLoginUrl()).toBeNull();
    expect(api.calls).toEqual([]);
  });

  it('keeps the parameters of the last successful fetch', async () => {
    expect(service.getParams()).toBeNull();
    api.set('getMobileParams', { EVENT_RESERVATION_ID: 4, OTHER: 'x' });
    expect(await service.getMobileParams()).toEqual({ EVENT_RESERVATION_ID: 4, OTHER: 'x' });
    api.set('getMobileParams', new Error('500'));
    expect(await service.getMobileParams()).toBeNull();
    expect(service.getParams()).toEqual({ EVENT_RESERVATION_ID: 4, OTHER: 'x' });
    // The failed fetch adds no write: the log ends with the object of the successful one, which
    // `getParams` still returns.
    expect(platform.store.writesOf(MOBILE_PARAMS_KEY)).toEqual([
      'null',
      '{"EVENT_RESERVATION_ID":4,"OTHER":"x"}',
    ]);
  });
});
