import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device-info';
import { Languages, UserRole } from '../enums/enums';
import { UserSettings } from '../records/user-settings';
import { RecordStorageService } from './record-storage.service';

export const USER_SETTINGS_KEY = 'qel_usersettings_key';

/** The cookie texts are sign-in credentials and live apart, in the protected storage. */
interface StoredCookies {
  androidCookies: string;
  iosCookies: string;
}

@Injectable({ providedIn: 'root' })
export class UserSettingStorageService {
  readonly userSettings: BehaviorSubject<UserSettings>;

  constructor(
    private readonly records: RecordStorageService,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
  ) {
    this.userSettings = new BehaviorSubject<UserSettings>(this.readStored() ?? new UserSettings());
  }

  /** The stored record, read anew; without one, defaults in the device's language (not saved). */
  getSettings(): UserSettings {
    return this.readStored() ?? this.deviceDefaults();
  }

  saveSettings(settings: UserSettings): void {
    const plain: UserSettings = { ...settings, androidCookies: '', iosCookies: '' };
    const cookies: StoredCookies = {
      androidCookies: settings.androidCookies ?? '',
      iosCookies: settings.iosCookies ?? '',
    };
    this.records.saveCredential(USER_SETTINGS_KEY, cookies);
    this.records.save(USER_SETTINGS_KEY, plain);
    this.userSettings.next(this.hydrate({ ...plain, ...cookies }));
  }

  /**
   * For writers that waited between reading and saving: reads the record again and applies only
   * their own change to it, so what others saved meanwhile survives.
   */
  updateSettings(change: (settings: UserSettings) => void): UserSettings {
    const settings = this.getSettings();
    change(settings);
    this.saveSettings(settings);
    return settings;
  }

  switchRole(role: UserRole): void {
    this.updateSettings((settings) => (settings.role = role));
  }

  removeSettings(): void {
    this.saveSettings(UserSettings._reset(this.getSettings()));
  }

  private readStored(): UserSettings | null {
    const stored = this.records.read<Partial<UserSettings>>(USER_SETTINGS_KEY);
    if (!stored || typeof stored !== 'object') return null;
    const settings = this.hydrate(stored);
    const cookies = this.records.readCredential<StoredCookies>(USER_SETTINGS_KEY);
    if (stored.androidCookies || stored.iosCookies) {
      // An older plain record still carrying cookies: move them into the protected storage.
      this.records.saveCredential(USER_SETTINGS_KEY, {
        androidCookies: stored.androidCookies ?? '',
        iosCookies: stored.iosCookies ?? '',
      } satisfies StoredCookies);
      this.records.save(USER_SETTINGS_KEY, { ...settings, androidCookies: '', iosCookies: '' });
      return settings;
    }
    settings.androidCookies = cookies?.androidCookies ?? '';
    settings.iosCookies = cookies?.iosCookies ?? '';
    return settings;
  }

  private deviceDefaults(): UserSettings {
    const settings = new UserSettings();
    const code = this.device.language.slice(0, 2).toLowerCase();
    settings.lang = code === 'pl' ? Languages.pl : Languages.en;
    return settings;
  }

  private hydrate(stored: Partial<UserSettings>): UserSettings {
    return Object.assign(new UserSettings(), stored);
  }
}
