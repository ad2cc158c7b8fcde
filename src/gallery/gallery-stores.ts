import { BehaviorSubject } from 'rxjs';
import { ColorKey, University } from '../core/records/university';
import { UserSettings } from '../core/records/user-settings';
import { SURVEY_LOCK_ALLOW_LIST } from '../core/university/university-storage.service';

/** A sample palette, so the widgets show in university colours without touching stored state. */
export const GALLERY_UNIVERSITY = {
  Id: 0,
  Name: 'Uczelnia Przykładowa',
  ShortName: 'UP',
  Logo: '',
  EnglishField: 1,
  APIUrl: '',
  IDPUrl: '',
  IDPClientId: '',
  IDPSecret: '',
  IDPScopes: '',
  Colors: [
    {
      [ColorKey.QEL_MAIN]: '1F4E79',
      [ColorKey.QEL_MAIN_DARK]: '163A5A',
      [ColorKey.QEL_MAIN_LIGHT]: 'E8F0F8',
      [ColorKey.QEL_SUBMAIN]: '2E75B6',
      [ColorKey.QEL_SUBMAIN_HOOVER]: '4A90D0',
      [ColorKey.QEL_SUBMAIN_PRESSED]: 'F2B705',
      [ColorKey.QEL_SUBMAIN_LIGHT]: '9DC3E6',
      [ColorKey.QEL_SUBMAIN_LIGHTEST]: 'EEF5FB',
    },
  ],
  Features: [],
} satisfies University;

/** Stands in for the university store inside a gallery panel. */
export class GalleryUniversityStore {
  readonly currentUniversity = GALLERY_UNIVERSITY;
  readonly currentUniversitySubject = new BehaviorSubject<University | null>(GALLERY_UNIVERSITY);
  getAvailableFeature(): boolean {
    return false;
  }
  getAvailableFeatureByLock(code: string): boolean {
    return SURVEY_LOCK_ALLOW_LIST.includes(code);
  }
}

/** Stands in for the settings store inside a gallery panel; nothing is saved. */
export class GallerySettingsStore {
  readonly userSettings: BehaviorSubject<UserSettings>;
  constructor(highContrast: boolean) {
    const settings = new UserSettings();
    settings.hightContrast = highContrast;
    settings.biggerFont = false;
    this.userSettings = new BehaviorSubject(settings);
  }
  getSettings(): UserSettings {
    return this.userSettings.value;
  }
  saveSettings(settings: UserSettings): void {
    this.userSettings.next(settings);
  }
}
