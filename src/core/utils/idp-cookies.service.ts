import { Inject, Injectable } from '@angular/core';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device-info';
import { WEBVIEW_COOKIES, WebviewCookies } from '../../platform/webview-cookies';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';

/** Cookies set by the identity provider's own external-login hand-over; never replayed. */
const EXCLUDED_COOKIE = 'idsrv.external';

/**
 * The identity provider's sign-in cookies: kept after a sign-in, put back into the web views later.
 * The texts are stored with the user settings, which keep them in the protected storage.
 */
@Injectable({ providedIn: 'root' })
export class IdpCookiesService {
  constructor(
    private readonly universities: UniversityStorageService,
    private readonly settings: UserSettingStorageService,
    @Inject(WEBVIEW_COOKIES) private readonly cookies: WebviewCookies,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
  ) {}

  /** The provider's host name, or its scheme and host name; "" without a usable address. */
  getIDPCookiesDomain(hostOnly: boolean): string {
    const address = this.universities.currentUniversity?.IDPUrl;
    if (!address) return '';
    try {
      const url = new URL(address);
      return hostOnly ? url.hostname : `${url.protocol}//${url.hostname}`;
    } catch {
      return '';
    }
  }

  /** Empties the web views' cookies; resolves when done, also after a failure. */
  async clearCookies(): Promise<void> {
    try {
      await this.cookies.clearAll();
    } catch {
      // A failed clearing is not reported; callers go on all the same.
    }
  }

  async saveCookies(): Promise<void> {
    try {
      if (this.device.os === 'android') {
        const text = this.cookies.getCookieText(this.getIDPCookiesDomain(false));
        this.settings.updateSettings((settings) => (settings.androidCookies = text));
        return;
      }
      const host = this.getIDPCookiesDomain(true);
      const all = await this.cookies.getAllCookies();
      const text = all
        .filter(
          (cookie) => host !== '' && cookie.domain.includes(host) && !cookie.name.includes(EXCLUDED_COOKIE),
        )
        .map((cookie) => ` ${cookie.name}=${cookie.value};`)
        .join('');
      // The cookies arrive later: read the settings again and change only this text.
      this.settings.updateSettings((settings) => (settings.iosCookies = text));
    } catch {
      // Nothing is stored when the cookies could not be read.
    }
  }

  /** On Android, puts the stored cookies back; iOS pages send them as a header instead. */
  setCookies(): void {
    if (this.device.os !== 'android') return;
    const text = this.settings.getSettings().androidCookies;
    if (!text) return;
    const origin = this.getIDPCookiesDomain(false);
    for (const piece of text.split(';')) {
      if (piece.trim() !== '') this.cookies.setCookie(origin, piece);
    }
  }

  getUserCookies(): string {
    const settings = this.settings.getSettings();
    return this.device.os === 'android' ? settings.androidCookies : settings.iosCookies;
  }
}
