import { Component, Inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { UserRole } from '../../core/enums/enums';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor } from '../../shared/legible-color';
import { HomeTile, STUDIES_TILES, homeTiles } from '../home/home-tiles';

/** The studies tab's home page: the student's screens as tiles, and the state of the survey lock. */
@Component({
  selector: 'ns-my-studies',
  standalone: false,
  templateUrl: './tab-studies.component.html',
  styleUrls: ['../home/home-page.css', './tab-studies.component.css'],
})
export class TabStudiesComponent implements OnInit {
  /** A refresh is on its way: further taps wait for it. */
  refreshing = false;
  private readonly settings: UserSettings;

  constructor(
    readonly base: BaseService,
    private readonly loggedUser: LoggedUserService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    settingsStorage: UserSettingStorageService,
  ) {
    this.settings = settingsStorage.getSettings();
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('TAB_my_studies');
  }

  /** Logins left before the survey lock; 0 when there is no count or the lock is forced. */
  get remaininSession(): number {
    return this.loggedUser.loggedUser?.remaininSession ?? 0;
  }

  get isSurveyLock(): boolean {
    return this.loggedUser.loggedUser?.isSurveyLock === true;
  }

  showBell(): boolean {
    const gate = (code: string) => this.base._utils.checkifFeatureIsAbailable(code);
    return (
      (this.settings.role === UserRole.STUDENT && gate('QEL_STUDENT_NOTIFICATIONS')) ||
      (this.settings.role === UserRole.TEACHER && gate('QEL_LECTURER_NOTIFICATIONS'))
    );
  }

  tiles(): HomeTile[] {
    return homeTiles(STUDIES_TILES, this.base._utils, this.base._translate.data, 1, true);
  }

  /** The submain colour, darkened where it would not read on the page. */
  refreshColor(): string {
    const contrast = this.base._utils.getColorContrast();
    return legibleColor(this.base._utils.getSubmainColor(), contrast ? '#000000' : '#F7F7F7');
  }

  /**
   * Asks the server again: still locked leads to the surveys, lifted restarts through the welcome
   * checks; an answer that did not come says so and changes nothing.
   */
  async refreshStatus(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      const locked = await this.loggedUser.refreshSurveyLock();
      const texts = this.base._translate.data;
      if (locked === null) {
        await this.alert(texts.unexpectedError);
      } else if (locked) {
        await this.alert(texts.needsToCompleteSurveys);
        this.goToSurvey();
      } else {
        await this.alert(texts.allSurveysCompleted);
        this.goToWelcome();
      }
    } finally {
      this.refreshing = false;
    }
  }

  goToSurvey(): void {
    void this.navigation.navigate(['../survey'], { relativeTo: this.route, transition: 'slide' });
  }

  goToWelcome(): void {
    void this.navigation.navigate(['/welcome'], { transition: 'fade', clearHistory: true });
  }

  private async alert(title: string): Promise<void> {
    try {
      await this.dialogs.alert({ title, message: '', okButtonText: 'OK' });
    } catch {
      // A dialog that cannot be shown must not keep the page waiting.
    }
  }
}
