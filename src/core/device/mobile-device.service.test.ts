/*
 * Checks how the phone's push token is registered with the university's API and removed again,
 * with a fake platform supplying the token and a fake API recording the calls. The service and the
 * tests share one settings storage: the service reads the person id and the kept token there, and
 * writes `deviceId` after an accepted registration. Before each test a new injector is set up with
 * person 1001 signed in. Where timing matters, the API's reply is a Subject, so a test can change
 * the settings between the request and its answer.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { Languages } from '../enums/enums';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { FakeUserApi } from '../user/testing/fake-user-api';
import { MobileDeviceService } from './mobile-device.service';

describe('MobileDeviceService', () => {
  let platform: FakePlatform;
  let api: FakeUserApi;
  let service: MobileDeviceService;
  let settingsStorage: UserSettingStorageService;

  // The service falls back to this stored id when it is given none, and compares it with the
  // registered person after the reply.
  const signIn = (personId: number) => settingsStorage.updateSettings((s) => (s.personId = personId));
  const registrations = () => api.callsOf('registerMobileDevice');

  beforeEach(() => {
    platform = createFakePlatform();
    api = new FakeUserApi();
    TestBed.configureTestingModule({
      providers: [...fakePlatformProviders(platform), { provide: ApiService, useValue: api.asApiService() }],
    });
    service = TestBed.inject(MobileDeviceService);
    settingsStorage = TestBed.inject(UserSettingStorageService);
    // The id must match the one the tests pass: with another person stored, the service would send
    // the token but not keep it as registered.
    signIn(1001);
  });

  it('registers a token once: the next sign-in decision with the same token sends nothing', async () => {
    await service.registerMobileDevice(Languages.pl, 1001);
    // The other language makes no difference: the token alone decides, and it already equals the
    // stored `deviceId`.
    await service.registerMobileDevice(Languages.en, 1001);
    expect(registrations()).toEqual([[1001, 'fake-push-token-1', Languages.pl]]);
    expect(settingsStorage.getSettings().deviceId).toBe('fake-push-token-1');
  });

  it('tries a failed registration again at the next sign-in decision', async () => {
    api.set('registerMobileDevice', new Error('503'));
    await service.registerMobileDevice(Languages.pl, 1001);
    expect(settingsStorage.getSettings().deviceId).toBe('');
    api.set('registerMobileDevice', {});
    await service.registerMobileDevice(Languages.pl, 1001);
    await service.registerMobileDevice(Languages.pl, 1001);
    // Three calls give two requests: the first failed, the second was accepted, and the third
    // found its token stored.
    expect(registrations()).toHaveLength(2);
    expect(settingsStorage.getSettings().deviceId).toBe('fake-push-token-1');
  });

  it('registers again when the token changed', async () => {
    await service.registerMobileDevice(Languages.pl, 1001);
    platform.push.token = 'fake-push-token-2';
    await service.registerMobileDevice(Languages.pl, 1001);
    expect(registrations().map((args) => args[1])).toEqual(['fake-push-token-1', 'fake-push-token-2']);
  });

  it('registers again for another person after a sign-out reset the settings', async () => {
    await service.registerMobileDevice(Languages.pl, 1001);
    // This also clears `deviceId`. Were it kept, the unchanged token would look registered and
    // person 2001 would get no registration.
    settingsStorage.removeSettings();
    signIn(2001);
    await service.registerMobileDevice(Languages.en, 2001);
    expect(registrations()).toEqual([
      [1001, 'fake-push-token-1', Languages.pl],
      [2001, 'fake-push-token-1', Languages.en],
    ]);
  });

  // The service chooses the id with `||`, so 0 falls back to the stored 1001 just as undefined and
  // null do.
  it.each([[undefined], [null], [0]])('takes the stored person id when given %s', async (personId) => {
    await service.registerMobileDevice(Languages.pl, personId);
    expect(registrations()[0][0]).toBe(1001);
  });

  it('leaves everything as it was when the push token cannot be had', async () => {
    platform.push.failing = 'getToken';
    await service.registerMobileDevice(Languages.pl, 1001);
    expect(registrations()).toEqual([]);
    expect(settingsStorage.getSettings().deviceId).toBe('');
  });

  it('sends an overlapping second registration of the same token only once', async () => {
    const reply = new Subject<unknown>();
    api.set('registerMobileDevice', reply);
    const both = [
      service.registerMobileDevice(Languages.pl, 1001),
      service.registerMobileDevice(Languages.pl, 1001),
    ];
    // A timer turn lets both calls get past the token and the first subscribe to the reply. A
    // Subject does not replay, so a reply sent earlier would be lost and the first call would wait
    // forever.
    await new Promise((resolve) => setTimeout(resolve));
    reply.next({});
    await Promise.all(both);
    expect(registrations()).toHaveLength(1);
  });

  it('keeps a change saved by others while the registration was under way', async () => {
    const reply = new Subject<unknown>();
    api.set('registerMobileDevice', reply);
    const done = service.registerMobileDevice(Languages.pl, 1001);
    await Promise.resolve();
    // The service changes only `deviceId`, through `updateSettings` after the reply. Writing back
    // settings read before the request would undo this change.
    settingsStorage.updateSettings((s) => (s.hightContrast = true));
    reply.next({});
    await done;
    expect(settingsStorage.getSettings()).toMatchObject({
      hightContrast: true,
      deviceId: 'fake-push-token-1',
    });
  });

  it('keeps nothing when the person signed out while the registration was under way', async () => {
    const reply = new Subject<unknown>();
    api.set('registerMobileDevice', reply);
    const done = service.registerMobileDevice(Languages.pl, 1001);
    await Promise.resolve();
    // The stored person is no longer 1001 when the reply comes, so the accepted token is not
    // written into the reset settings.
    settingsStorage.removeSettings();
    reply.next({});
    await done;
    expect(settingsStorage.getSettings().deviceId).toBe('');
  });

  it('removes the registered token and resolves true, also when the removal fails', async () => {
    await service.registerMobileDevice(Languages.pl, 1001);
    expect(await service.unregisterMobileDevice()).toBe(true);
    api.set('unregisterMobileDevice', new Error('500'));
    expect(await service.unregisterMobileDevice()).toBe(true);
    // The service leaves `deviceId` in place after a removal, so the second call sends the same
    // token again.
    expect(api.callsOf('unregisterMobileDevice')).toEqual([['fake-push-token-1'], ['fake-push-token-1']]);
  });

  it('sends no removal when no token is registered', async () => {
    expect(await service.unregisterMobileDevice()).toBe(true);
    expect(api.callsOf('unregisterMobileDevice')).toEqual([]);
  });
});
