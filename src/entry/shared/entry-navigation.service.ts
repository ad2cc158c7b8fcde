import { Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UniversityService } from '../../core/university/university.service';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { PageTransition } from '../../platform/navigation/page-transition';
import { settleWithin } from '../../core/utils/settle-within';
import { StartChecksOutcome } from './start-checks.service';
import { RouteName, SHELL_HOME } from '../../core/routing/route-names';

/** How long the way into a shell waits for the identity provider's cookies to be kept. */
export const COOKIE_SAVE_WAIT_MS = 3000;

export interface ShellOptions {
  saveCookies: boolean;
  absolute: boolean;
}

/** Where the entry screens lead; every way out of them but the list's row clears the history. */
@Injectable({ providedIn: 'root' })
export class EntryNavigationService {
  constructor(
    private readonly navigation: NavigationService,
    private readonly universities: UniversityService,
    private readonly utils: UtilsService,
  ) {}

  toChooseUniversity(): Promise<boolean> {
    return this.clear(RouteName.chooseUniversity);
  }

  /** The landing page, keeping the list below it. */
  toChosenUniversity(): Promise<boolean> {
    return this.navigation.navigate([RouteName.selectedUniversity], { transition: 'slide' });
  }

  toSelectedUniversity(transition: PageTransition = 'none'): Promise<boolean> {
    return this.clear(RouteName.selectedUniversity, transition);
  }

  toOpenidLogin(): Promise<boolean> {
    return this.clear(RouteName.openidLogin);
  }

  toInvalidVersion(): Promise<boolean> {
    return this.clear(RouteName.invalidVersion);
  }

  toQvBlocked(): Promise<boolean> {
    return this.clear(RouteName.qvBlocked);
  }

  /** A page opened before sign-in, above the sign-in screen. */
  toPublicPage(path: string, relativeTo: ActivatedRoute): Promise<boolean> {
    return this.navigation.navigate([`../${path}`, true], { relativeTo, transition: 'slide' });
  }

  /** Opens the check on the version, leading to the outdated-version screen; nothing waits for it. */
  checkVersion(): void {
    void this.universities.isValidAppVersion().then(
      (valid) => valid || this.toInvalidVersion(),
      () => undefined,
    );
  }

  /** Where the start checks lead: the role's shell, the blocked screen, or `otherwise`. */
  followChecks(
    outcome: StartChecksOutcome,
    shell: ShellOptions,
    otherwise: () => Promise<boolean>,
  ): Promise<boolean> {
    switch (outcome) {
      case 'student':
      case 'teacher':
        return this.toShell(outcome, shell);
      case 'blocked':
        return this.toQvBlocked();
      default:
        return otherwise();
    }
  }

  /**
   * A shell after the start checks. The sign-in keeps the identity provider's cookies for the pages
   * that sign in with them; the welcome screen has none to keep.
   */
  async toShell(role: 'student' | 'teacher', options: ShellOptions): Promise<boolean> {
    // The cookies serve later pages only: a store that never answers must not keep the shell shut.
    if (options.saveCookies) {
      await settleWithin(
        Promise.resolve().then(() => this.utils.saveCookies()),
        COOKIE_SAVE_WAIT_MS,
      );
    }
    this.utils.ratingSaveFirstLogin();
    const shell = role === 'student' ? RouteName.studentTabs : RouteName.teacherTabs;
    const path = `${options.absolute ? '/' : ''}${shell}/${SHELL_HOME}`;
    return this.navigation.navigate([path], { clearHistory: true, transition: 'fade' });
  }

  private clear(path: string, transition: PageTransition = 'none'): Promise<boolean> {
    return this.navigation.navigate([path], { clearHistory: true, transition });
  }
}
