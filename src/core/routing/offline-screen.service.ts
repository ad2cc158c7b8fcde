import { Inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { NavigationService, isCodeLoadError } from '../../platform/navigation/navigation.service';
import { PageTransition } from '../../platform/navigation/page-transition';
import { PLAIN_NOTICE, PlainNotice } from '../../platform/plain-notice';
import { ConnectionService } from '../http/connection.service';
import { TranslateService } from '../translate/translate.service';
import { loadOfflineCode } from './offline-screen-code';
import { RouteName } from './route-names';
import { StartRouteService } from './start-route.service';

/**
 * Pages the offline screen is pushed over, kept alive below it with whatever the user entered: the
 * signed-in area after its welcome checks. Over the entry screens and the welcome checks it clears
 * the history instead, and the way back runs the start-up choice again.
 */
const KEPT_UNDER_OFFLINE_SCREEN: readonly string[] = [
  RouteName.studentTabs,
  RouteName.teacherTabs,
  RouteName.settings,
  RouteName.notifications,
];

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
  private code: Promise<void> | null = null;

  constructor(
    private readonly router: Router,
    private readonly navigation: NavigationService,
    private readonly connection: ConnectionService,
    private readonly translate: TranslateService,
    private readonly startRoute: StartRouteService,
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

  /** Fetches the offline screen's code once; a failed fetch is made again at the next call. */
  prepare(): Promise<void> {
    this.code ??= loadOfflineCode().catch((error: unknown) => {
      this.code = null;
      throw error;
    });
    return this.code;
  }

  /**
   * The offline screen, asked for at once, so a navigation the caller makes after its failure
   * replaces it. Over a signed-in page it is pushed, and that page waits below it as it was left.
   */
  open(): void {
    const shown = this.shownRoot();
    if (this.opening || shown === RouteName.noneConnection) return;
    const keepsPage = KEPT_UNDER_OFFLINE_SCREEN.includes(shown ?? '');
    this.opening = true;
    void this.navigation
      .navigate([RouteName.noneConnection], { clearHistory: !keepsPage, transition: 'slideTop' })
      .finally(() => (this.opening = false));
  }

  /** Back online: to the page the screen covers, or, with none below it, by the start-up choice. */
  leave(transition: PageTransition): void {
    if (this.navigation.canGoBack()) this.navigation.back();
    else this.startRoute.redirectProcessing(transition);
  }

  /** The first path segment of the page on screen. */
  private shownRoot(): string | undefined {
    return this.router.parseUrl(this.router.url).root.children['primary']?.segments[0]?.path;
  }

  private showPlainNotice(): void {
    const texts = this.translate.data;
    this.plainNotice(`${texts.oopsNoConnection}\n${texts.checkConnection}`, texts.tryAgain);
  }
}
