import { Inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { NavigationService, isCodeLoadError } from '../../platform/navigation/navigation.service';
import { PLAIN_NOTICE, PlainNotice } from '../../platform/plain-notice';
import { ConnectionService } from '../http/connection.service';
import { TranslateService } from '../translate/translate.service';
import { RouteName } from './route-names';

/**
 * Pages the offline screen is pushed over, kept alive below it with whatever the user entered: the
 * signed-in area after its welcome checks. Over the entry screens and the welcome checks it clears
 * the history instead, and the way back runs the start-up choice again.
 */
const KEPT_UNDER_OFFLINE_SCREEN = new RegExp(
  `^/(${[RouteName.studentTabs, RouteName.teacherTabs, RouteName.settings, RouteName.notifications].join('|')})\\b`,
);
const OFFLINE_SCREEN = new RegExp(`^/${RouteName.noneConnection}\\b`);

/**
 * Opens the offline screen: for a request made offline (asked by the HTTP layer), and for a screen
 * whose code was never loaded and cannot load without the network, so a tap is never left without
 * an answer.
 */
@Injectable({ providedIn: 'root' })
export class OfflineScreenService {
  private started = false;
  /** An offline screen asked for and not yet shown (or given up on). */
  private opening = false;

  constructor(
    private readonly router: Router,
    private readonly navigation: NavigationService,
    private readonly connection: ConnectionService,
    private readonly translate: TranslateService,
    @Inject(PLAIN_NOTICE) private readonly plainNotice: PlainNotice,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(filter((event): event is NavigationError => event instanceof NavigationError))
      .subscribe((event) => {
        // Code that failed to load is asked for again first; its final failure comes below.
        if (isCodeLoadError(event.error) || this.connection.isConnection()) return;
        this.open();
      });
    this.navigation.codeLoadFailures.subscribe(() => {
      // The offline screen's own code could not be had either: a notice that needs none stands in.
      if (this.opening) this.showPlainNotice();
      else this.open();
    });
  }

  /**
   * The offline screen, asked for at once, so a navigation the caller makes after its failure
   * replaces it. Over a signed-in page it is pushed, and that page waits below it as it was left.
   */
  open(): void {
    const shown = this.router.url;
    if (this.opening || OFFLINE_SCREEN.test(shown)) return;
    const keepsPage = KEPT_UNDER_OFFLINE_SCREEN.test(shown);
    this.opening = true;
    void this.navigation
      .navigate([RouteName.noneConnection], { clearHistory: !keepsPage, transition: 'slideTop' })
      .finally(() => (this.opening = false));
  }

  private showPlainNotice(): void {
    const texts = this.translate.data;
    this.plainNotice(`${texts.oopsNoConnection}\n${texts.checkConnection}`, texts.tryAgain);
  }
}
