/*
 * Checks how `UserSettingStorageService` fills in, splits, resets and publishes the settings
 * record on a fake platform made anew for each test. One key is used in two stores: the plain one
 * holds the settings with blank cookies, the protected one holds the cookies, and `getSettings()`
 * joins them again. Device language and older records are set on `platform` before `create()`, as
 * the constructor already reads the store for its published value.
 */
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { Languages, UserRole } from '../enums/enums';
import { UserSettings } from '../records/user-settings';
import { USER_SETTINGS_KEY, UserSettingStorageService } from './user-setting-storage.service';

describe('UserSettingStorageService', () => {
  let platform: FakePlatform;
  const create = () => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders(platform) });
    return TestBed.inject(UserSettingStorageService);
  };

  beforeEach(() => (platform = createFakePlatform()));

  // Only the first two letters count: "pl-PL" becomes "pl" and gives Polish, while "de-DE" becomes
  // "de" and falls to English like any other code.
  it.each([
    ['pl-PL', Languages.pl],
    ['pl', Languages.pl],
    ['en-GB', Languages.en],
    ['de-DE', Languages.en],
  ])('defaults a %s device to %s without saving', (language, expected) => {
    platform.device.language = language;
    const settings = create();
    expect(settings.getSettings().lang).toBe(expected);
    expect(platform.store.hasKey(USER_SETTINGS_KEY)).toBe(false);
  });

  // The published value and `getSettings()` differ here: with nothing stored, the constructor
  // takes a bare `UserSettings`, and only `getSettings()` looks at the device language.
  it('publishes an English default record at construction, whatever the device', () => {
    platform.device.language = 'pl-PL';
    expect(create().userSettings.value.lang).toBe(Languages.en);
  });

  it('resets the per-user fields and keeps the choices', () => {
    const service = create();
    const stored = Object.assign(new UserSettings(), {
      personId: 42,
      subId: 'sub-9',
      hightContrast: true,
      biggerFont: true,
      lang: Languages.pl,
      fingerprintLogin: false,
      notifications: false,
      role: UserRole.TEACHER,
      isMultiRole: true,
      permitAnalytics: true,
      deviceId: 'device-1',
      androidCookies: 'a=1',
      iosCookies: 'b=2',
    });
    service.saveSettings(stored);
    service.removeSettings();
    // Lists the whole record, so a new settings field has to be sorted here into reset or kept.
    // `personId` goes from 42 to 0 and the role back to STUDENT, while `subId` stays.
    expect({ ...service.getSettings() }).toEqual({
      personId: 0,
      subId: 'sub-9',
      hightContrast: true,
      biggerFont: true,
      lang: Languages.pl,
      fingerprintLogin: false,
      notifications: false,
      role: UserRole.STUDENT,
      isMultiRole: false,
      permitAnalytics: true,
      deviceId: '',
      androidCookies: '',
      iosCookies: '',
    });
  });

  it('removeSettings with nothing stored stores a default record in the device language', () => {
    platform.device.language = 'pl-PL';
    const service = create();
    service.removeSettings();
    // Reads the raw text, because `getSettings()` would answer Polish from the device even if
    // nothing had been saved.
    const stored = JSON.parse(platform.store.getString(USER_SETTINGS_KEY) ?? 'null');
    expect(stored.lang).toBe(Languages.pl);
    expect(platform.store.writesOf(USER_SETTINGS_KEY)[0]).toBe('null');
  });

  it('keeps the cookies only in the protected storage', () => {
    const service = create();
    service.saveSettings(Object.assign(new UserSettings(), { androidCookies: 'idsrv=secret' }));
    // The plain text is searched as a whole, so a cookie left under any field name would fail the
    // test.
    expect(platform.store.getString(USER_SETTINGS_KEY)).not.toContain('idsrv');
    expect(platform.secure.get(USER_SETTINGS_KEY)).toContain('idsrv=secret');
    expect(service.getSettings().androidCookies).toBe('idsrv=secret');
  });

  // A non-empty cookie field in the plain record triggers the move, and reading is enough to start
  // it: the constructor does it before `getSettings()` is called.
  it('moves cookies of an older plain record into the protected storage', () => {
    platform.store.setString(
      USER_SETTINGS_KEY,
      JSON.stringify({ ...new UserSettings(), iosCookies: 'idsrv=old', lang: 'pl-PL' }),
    );
    const service = create();
    expect(service.getSettings().iosCookies).toBe('idsrv=old');
    expect(platform.store.getString(USER_SETTINGS_KEY)).not.toContain('idsrv');
  });

  it('switchRole changes the role only and publishes the record', () => {
    const service = create();
    service.saveSettings(Object.assign(new UserSettings(), { personId: 7, lang: Languages.pl }));
    const seen: UserSettings[] = [];
    service.userSettings.subscribe((s) => seen.push(s));
    service.switchRole(UserRole.TEACHER);
    expect(service.getSettings()).toMatchObject({ personId: 7, lang: Languages.pl, role: UserRole.TEACHER });
    // The subscription first receives the current record, so the last entry is the one published
    // by the switch.
    expect(seen.at(-1)?.role).toBe(UserRole.TEACHER);
  });

  it('a writer that waited applies only its own field on top of what was saved meanwhile', () => {
    const service = create();
    service.saveSettings(new UserSettings());
    const before = service.getSettings(); // read, then a long wait...
    service.saveSettings(Object.assign(service.getSettings(), { hightContrast: true }));
    // Saving `before` with the new device id would put `hightContrast` back to false;
    // `updateSettings` reads the store again and changes one field of that newer record.
    service.updateSettings((s) => (s.deviceId = 'token-1'));
    // Each read builds a new object, so later saves do not reach a copy taken earlier.
    expect(before.hightContrast).toBe(false);
    expect(service.getSettings()).toMatchObject({ hightContrast: true, deviceId: 'token-1' });
  });

  // The role is stored as a bare number and read back without mapping, so renumbering the
  // enumeration would change the meaning of stored records. Fields absent from the stored text
  // come from a new `UserSettings`.
  it('a role stored as its number reads back as the enumeration member', () => {
    platform.store.setString(USER_SETTINGS_KEY, JSON.stringify({ role: 1 }));
    expect(create().getSettings().role).toBe(UserRole.TEACHER);
  });
});
