import { Component, Inject, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { UserRole } from '../../core/enums/enums';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { accentColor } from '../shared/accent-color';
import { showAlert } from '../shared/restart-alert';

/** The pause between saving the role and the restart. */
export const ROLE_RESTART_DELAY_MS = 500;

/** Switches a person of both roles between them; the signed-in area then starts again in the chosen one. */
@Component({
  selector: 'ns-role',
  standalone: false,
  templateUrl: './role.component.html',
  styleUrls: ['../shared/settings-rows.css'],
  host: { style: 'display: block; height: 100%', '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class RoleComponent implements OnInit {
  readonly roles = UserRole;
  /** The stored role when the screen was made: its check mark. */
  readonly role: UserRole;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly base: BaseService,
    private readonly settingsStorage: UserSettingStorageService,
    private readonly loggedUserService: LoggedUserService,
    private readonly navigation: NavigationService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
  ) {
    this.role = settingsStorage.getSettings().role;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_role');
  }

  /** The student role needs a degree affiliation; without one nothing is saved. */
  async switchRole(role: UserRole): Promise<void> {
    const data = this.base._translate.data;
    const hasAffiliation = this.loggedUserService.getPersonalData().activeBelongingnessId !== 0;
    if (role !== UserRole.TEACHER && !hasAffiliation) {
      await showAlert(this.dialogs, data.noBelonginessTitle, data.noBelonginessDesc);
      return;
    }
    await showAlert(this.dialogs, data.restartToChange);
    this.settingsStorage.switchRole(role);
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => this.goToWelcome(), ROLE_RESTART_DELAY_MS);
  }

  goToWelcome(): void {
    this.restartTimer = null;
    void this.navigation.navigate(['/welcome'], { transition: 'fade', clearHistory: true });
  }

  accent(): string {
    return accentColor(this.base._utils);
  }

  goBack(): void {
    this.navigation.back();
  }
}
