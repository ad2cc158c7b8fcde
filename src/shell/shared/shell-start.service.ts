import { DestroyRef, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { skip, timer } from 'rxjs';
import { ShellTab } from '../../core/enums/enums';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { afterNextPaint } from '../../platform/paint';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ShellTabDefinition, ShellTabView } from './shell-tab';

/** A push message that waited for a role switch is handled this long after the new shell opened. */
export const REPLAY_DELAY_MS = 1000;

export interface ShellStart {
  route: ActivatedRoute;
  tabs: readonly ShellTabDefinition[];
  /** The shell's own: ends every subscription and timer started for it. */
  destroyRef: DestroyRef;
  /** Every tab asked for after the shell opened. */
  showTab: (tab: ShellTab) => void;
}

/** What both shells do when they open, and how they name and gate their tabs. */
@Injectable({ providedIn: 'root' })
export class ShellStartService {
  constructor(
    private readonly utils: UtilsService,
    private readonly translate: TranslateService,
    private readonly notifications: NotificationsService,
    private readonly navigation: NavigationService,
  ) {}

  /** On creation: the first load of the notification list, when the role's feature is on. */
  loadNotifications(feature: string): void {
    if (this.utils.checkifFeatureIsAbailable(feature)) void this.notifications.getNotifications();
  }

  /** Fills the tabs, replays a waiting push message, follows the tab subject, counts the start. */
  start(shell: ShellStart): void {
    const outlets = Object.fromEntries(shell.tabs.map((tab) => [tab.outlet, [tab.path]]));
    this.showOutlet(shell, ShellTab.STUDIES);
    const filled = this.navigation.navigate([{ outlets }], { relativeTo: shell.route, transition: 'fade' });
    if (this.notifications.isNotifi) {
      timer(REPLAY_DELAY_MS)
        .pipe(takeUntilDestroyed(shell.destroyRef))
        .subscribe(() => this.notifications.showBackgroundNotifi());
    }
    // The subject keeps the tab an earlier shell was asked for: a new shell opens on the first.
    this.utils.showTab.pipe(skip(1), takeUntilDestroyed(shell.destroyRef)).subscribe((tab) => {
      this.showOutlet(shell, tab);
      shell.showTab(tab);
    });
    this.utils.ratingIncreaseLaunchCount();
    // Its code and its prompt come after the frame that shows the first tab, not in its way.
    void filled
      .catch(() => false)
      .then(() => afterNextPaint())
      .then(() => this.utils.ratingCheckAlert());
  }

  views(
    tabs: readonly ShellTabDefinition[],
    titleSuffix: (tab: ShellTab) => string = () => '',
  ): ShellTabView[] {
    return tabs.map((tab) => ({
      tab: tab.tab,
      outlet: tab.outlet,
      title: this.translate.data[tab.titleKey] + titleSuffix(tab.tab),
      icon: tab.icon,
      shown: tab.feature === null || this.utils.checkifFeatureIsAbailable(tab.feature),
    }));
  }

  /** The page stack that the browser's back button steps through is the tab on screen. */
  private showOutlet(shell: ShellStart, tab: ShellTab): void {
    const outlet = shell.tabs.find((entry) => entry.tab === tab)?.outlet;
    if (outlet) this.navigation.setShownOutlet(shell.route, outlet);
  }
}
