/*
 * Shows the welcome illustration and greeting, then takes a signed-in user on to the right screen.
 * Creation reads the stored university and asks for a fresh copy, ngOnInit builds the page, and
 * the web view's load report starts the animations and a timer. When the timer fires, the version
 * check runs first and the start checks second, and their outcome picks the navigation. After each
 * awaited step of that chain the component asks whether it is still alive, so a screen already
 * left does not navigate.
 */
import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { ColorKey, University } from '../../core/records/university';
import { UserSettings } from '../../core/records/user-settings';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { UniversityService } from '../../core/university/university.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { EntryNavigationService, ShellOptions } from '../shared/entry-navigation.service';
import { StartChecksService } from '../shared/start-checks.service';
import { WELCOME_PAGE_COLOURS, buildWelcomePage, paletteColour } from './welcome-page';
import { aliveCheck, componentTimers } from '../../core/utils/component-life';

/**
 * Counted from the page load; it is shorter than the 800 ms animations, so the checks begin while
 * those still run.
 */
const CHECKS_DELAY_MS = 700;
/**
 * The first table entry is the one for submain-lightest, the role discColour reads. Reordering the
 * table would change this default.
 */
const DISC_FALLBACK = WELCOME_PAGE_COLOURS[0].fallback;

/** The welcome screen has no fresh identity-provider cookies to keep. */
const WELCOME_SHELL: ShellOptions = { saveCookies: false, absolute: true };

@Component({
  selector: 'ns-welcome',
  standalone: false,
  templateUrl: './welcome.component.html',
  styleUrl: './welcome.component.css',
})
export class WelcomeComponent implements OnInit {
  university: University | null;
  userSettings: UserSettings;
  isLogo = false;
  logo = '';
  webViewSrc = '';
  /** The checks could not reach the server: the user stays signed in and may try again. */
  checksFailed = false;

  @ViewChild('page') private page?: ElementRef<HTMLElement>;
  @ViewChild('greeting') private greeting?: ElementRef<HTMLElement>;
  @ViewChild('disc') private disc?: ElementRef<HTMLElement>;
  private readonly timers = componentTimers();
  private pageLoaded = false;
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    storage: UniversityStorageService,
    private readonly universities: UniversityService,
    private readonly settings: UserSettingStorageService,
    private readonly checks: StartChecksService,
    private readonly entry: EntryNavigationService,
  ) {
    this.university = storage.getUniversity();
    const id = this.university?.Id;
    // Compared with undefined rather than tested for truth, so an Id of 0 is refreshed too.
    if (id !== undefined) {
      void this.universities
        .getUniversity(id)
        .then((fresh) => {
          // An empty answer keeps the stored record, and so does a failed request, which is
          // swallowed below.
          if (fresh) this.university = fresh;
        })
        .catch(() => undefined);
    }
    this.userSettings = settings.getSettings();
  }

  /** The disc follows the record as it is now, a refreshed one included. */
  get discColour(): string {
    return paletteColour(this.university?.Colors?.[0]?.[ColorKey.QEL_SUBMAIN_LIGHTEST], DISC_FALLBACK);
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_welcome');
    this.logo = this.base._utils.universityLogo();
    this.isLogo = this.logo !== '';
    // Built once, from the record read at creation: a refresh later leaves the page as it is.
    this.webViewSrc = buildWelcomePage(this.university?.Colors?.[0]);
  }

  onLoadFinish(): void {
    // Only the first load report counts; a second one would replay the animations and start the
    // checks twice.
    if (this.pageLoaded) return;
    this.pageLoaded = true;
    this.animate(this.page, [{ opacity: 0 }, { opacity: 1 }], { duration: 800, easing: 'ease-out' });
    this.animate(this.greeting, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 600,
      delay: 200,
      easing: 'ease-out',
    });
    this.animate(this.disc, [{ transform: 'scale(1)' }, { transform: 'scale(6.5)' }], {
      duration: 800,
      easing: 'ease-out',
    });
    // The timer belongs to the component's own timers, and the promise is dropped because
    // startChecks does its own navigation.
    this.timers.later(CHECKS_DELAY_MS, () => void this.startChecks());
  }

  async makeInitLogin(): Promise<void> {
    const outcome = await this.checks.run();
    if (!this.alive()) return;
    // Read again after the checks, whatever their outcome, so the screen shows the settings as
    // they stand now.
    this.userSettings = this.settings.getSettings();
    // A failure ends here without navigation; the template's retry leads back through retryChecks.
    if (outcome === 'failed') {
      this.checksFailed = true;
      return;
    }
    // The callback is the way out for a refused user, who is led to the selected university's
    // screen.
    await this.entry.followChecks(outcome, WELCOME_SHELL, () => this.entry.toSelectedUniversity());
  }

  /**
   * The error is cleared before the new attempt, so it is not shown while that runs. The retry
   * repeats the version check as well.
   */
  retryChecks(): void {
    this.checksFailed = false;
    void this.startChecks();
  }

  /** The version check gates the rest; the user stays signed in on the outdated-version screen. */
  private async startChecks(): Promise<void> {
    // Only a clear "no" stops the start: a rejected request, as when offline, becomes true.
    const valid = await this.universities.isValidAppVersion().catch(() => true);
    if (!this.alive()) return;
    if (!valid) await this.entry.toInvalidVersion();
    else await this.makeInitLogin();
  }

  private animate(
    target: ElementRef<HTMLElement> | undefined,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ): void {
    try {
      // Filling forwards keeps the last keyframe after the end; without it the disc would jump
      // from scale 6.5 back to 1.
      target?.nativeElement.animate(keyframes, { ...options, fill: 'forwards' });
    } catch {
      // Decoration only.
    }
  }
}
