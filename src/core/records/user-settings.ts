import { Languages, UserRole } from '../enums/enums';

/** Per-installation choices and per-user facts. */
export class UserSettings {
  personId = 0;
  /** The identity provider's subject id; absent until the first sign-in. */
  subId?: string;
  hightContrast = false;
  biggerFont = false;
  lang: Languages = Languages.en;
  fingerprintLogin = true;
  notifications = true;
  role: UserRole = UserRole.STUDENT;
  isMultiRole = false;
  permitAnalytics = false;
  deviceId = '';
  androidCookies = '';
  iosCookies = '';

  /** Clears what belongs to the signed-in person; keeps language, accessibility and consent choices. */
  static _reset(settings: UserSettings): UserSettings {
    settings.personId = 0;
    settings.role = UserRole.STUDENT;
    settings.isMultiRole = false;
    settings.deviceId = '';
    settings.androidCookies = '';
    settings.iosCookies = '';
    return settings;
  }
}
