/*
 * Drives the settings menu: which rows it has, two stored switches, the way into the sub-screens,
 * and the sign-out. The settings are read from storage on construction and kept in a field, and a
 * switch change goes through the storage service and puts the returned settings in that field. The
 * visible rows are worked out again on every read from that field, the blocked flag and the
 * feature checks, and the links are filtered by them. The sign-out leaves the menu only when it
 * reports success.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthenticationService } from '../core/auth/authentication.service';
import { BaseService } from '../core/base.service';
import { UserRole } from '../core/enums/enums';
import { UserSettings } from '../core/records/user-settings';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../core/user/logged-user.service';
import { environment } from '../environments/environment';
import { NavigationService } from '../platform/navigation/navigation.service';
import { accentColor } from './shared/accent-color';
import { SettingsRow, appVersionText, settingsMenuRows } from './settings-menu';

type SettingsScreen = 'userProfile' | 'visualImprovement' | 'language' | 'role';

/** The settings menu: profile, accessibility, language and role screens, two switches, the version and the sign-out. */
@Component({
  selector: 'ns-settings',
  standalone: false,
  templateUrl: './settings.component.html',
  styleUrls: ['./shared/settings-rows.css', './settings.component.css'],
  host: { '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class SettingsComponent implements OnInit {
  userSettings: UserSettings;
  readonly appVersion = appVersionText(environment.production, environment.CURRENT_VERSION);
  /**
   * True while a sign-out runs; it makes a second call return at once.
   */
  loading = false;

  constructor(
    readonly base: BaseService,
    private readonly settingsStorage: UserSettingStorageService,
    private readonly loggedUserService: LoggedUserService,
    private readonly authentication: AuthenticationService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
  ) {
    this.userSettings = settingsStorage.getSettings();
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_settings');
  }

  /** Read once per visit: a role changed elsewhere shows the next time the menu is made. */
  get rows(): SettingsRow[] {
    return settingsMenuRows({
      role: this.userSettings.role,
      isMultiRole: this.userSettings.isMultiRole,
      isQVBlocked: this.isQVBlocked(),
      available: (code) => this.base._utils.checkifFeatureIsAbailable(code),
    });
  }

  shows(row: SettingsRow): boolean {
    return this.rows.includes(row);
  }

  /**
   * Asks the storage on each call instead of using the field the rows are built from. Any role but
   * TEACHER gets the student label.
   */
  getUserRole(): string {
    const role = this.settingsStorage.getSettings().role;
    const data = this.base._translate.data;
    return role === UserRole.TEACHER ? data.roleLecturer : data.roleStudent;
  }

  /**
   * Only an exact true blocks: no logged-in user, or a missing flag, counts as not blocked.
   */
  isQVBlocked(): boolean {
    return this.loggedUserService.loggedUser?.isQVBlocked === true;
  }

  toggleFingerprint(on: boolean): void {
    this.userSettings = this.settingsStorage.updateSettings((settings) => (settings.fingerprintLogin = on));
  }

  toggleNotifications(on: boolean): void {
    this.userSettings = this.settingsStorage.updateSettings((settings) => (settings.notifications = on));
  }

  /** The rows that open a screen and flash on touch, in menu order. */
  links(): { path: SettingsScreen; title: string }[] {
    const data = this.base._translate.data;
    const all: { row: SettingsRow; path: SettingsScreen; title: string }[] = [
      { row: 'profile', path: 'userProfile', title: data.myProfile },
      { row: 'accessibility', path: 'visualImprovement', title: data.accessibility },
      { row: 'language', path: 'language', title: data.language },
    ];
    // Taken once because each read of the getter builds the list again. The filter keeps the order
    // of `all`: with rows 'language' and 'profile' the result is still profile, then language.
    const rows = this.rows;
    return all.filter((link) => rows.includes(link.row));
  }

  /** The arrows, the switches' accent and the sign-out button: the submain colour, kept readable. */
  accent(): string {
    return accentColor(this.base._utils);
  }

  /**
   * The target is relative to the menu's own route, so 'language' becomes '../language', a sibling
   * of the menu and not a child.
   */
  open(path: SettingsScreen): void {
    void this.navigation.navigate([`../${path}`], { relativeTo: this.route, transition: 'slide' });
  }

  async logout(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const done = await this.authentication.logoutClearData(false, true);
      // The history is cleared so that going back does not lead into the screens of the ended
      // session.
      if (done) await this.navigation.navigate(['selectedUniversity'], { clearHistory: true });
    } finally {
      // Runs after success, refusal and error alike, so the sign-out can be tried again; an error
      // still reaches the caller.
      this.loading = false;
    }
  }

  goBack(): void {
    this.navigation.back();
  }
}
