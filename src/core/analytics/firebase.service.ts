import { Inject, Injectable } from '@angular/core';
import { ANALYTICS, AnalyticsPlatform } from '../../platform/analytics';
import { UserRole } from '../enums/enums';
import { University } from '../records/university';
import { UserSettings } from '../records/user-settings';
import { UserSettingStorageService } from '../storage/user-setting-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';

/** Reports screens and who uses them, and gives crash reports the same facts. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  /** Set by the root component once crash collection and the foreground push hook are in place. */
  fbIsInit = false;
  private university: University | null = null;
  private settings: UserSettings | null = null;
  private lang = '';

  constructor(
    @Inject(ANALYTICS) private readonly analytics: AnalyticsPlatform,
    universityStorage: UniversityStorageService,
    settingsStorage: UserSettingStorageService,
  ) {
    universityStorage.currentUniversitySubject.subscribe((university) => {
      if (!university) return;
      this.university = university;
      this.safely(() => this.analytics.setUserProperty('university', university.ShortName));
    });
    settingsStorage.userSettings.subscribe((settings) => {
      this.settings = settings;
      this.setUserId();
      this.setUserRole();
      this.setUserTheme();
      this.setUserFont();
    });
  }

  /** For the root component's one-time set-up. */
  enableCrashCollection(): void {
    this.safely(() => this.analytics.setCrashCollectionEnabled(true));
  }

  setScreenName(name: string): void {
    this.safely(() => this.analytics.logEvent('screen_view', { screen_name: name, screen_class: name }));
    this.safely(() => this.analytics.setCrashAttribute('screen_name', name));
  }

  setUserId(): void {
    this.safely(() => this.analytics.setUserId(this.settings?.subId ?? ''));
    this.safely(() => this.analytics.setCrashUserId(String(this.settings?.personId ?? 0)));
  }

  setUserRole(): void {
    this.safely(() => this.analytics.setUserProperty('role', this.roleName()));
    this.updateCrashlyticsTags();
  }

  /** Called with the language asked for, each time a language is applied. */
  setLang(code: string): void {
    this.lang = code;
    this.safely(() => this.analytics.setUserProperty('lang', code));
    this.updateCrashlyticsTags();
  }

  updateCrashlyticsTags(): void {
    const university = this.university;
    if (!university) return;
    this.safely(() =>
      this.analytics.setCrashAttributes({
        userRole: this.roleName(),
        university: university.Name,
        lang: this.lang,
      }),
    );
  }

  setUserTheme(): void {
    this.safely(() =>
      this.analytics.setUserProperty('theme', this.settings?.hightContrast ? 'Dark' : 'Light'),
    );
  }

  setUserFont(): void {
    this.safely(() => this.analytics.setUserProperty('font', this.settings?.biggerFont ? 'Large' : 'Normal'));
  }

  private roleName(): string {
    return this.settings?.role === UserRole.TEACHER ? 'Teacher' : 'Student';
  }

  /** Reporting must never disturb the application. */
  private safely(report: () => void): void {
    try {
      report();
    } catch {
      // Ignored: the service may not be ready, or a record may be missing.
    }
  }
}
