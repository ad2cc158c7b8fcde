import { ApplicationRef, Injectable, NgZone } from '@angular/core';
import { NavigationEnd, NavigationError, Router, Event as RouterEvent } from '@angular/router';
import { Observable, first, race, switchMap, timer } from 'rxjs';
import { afterNextPaint } from '../../platform/paint';
import { RouteName } from './route-names';

/** However busy the start, the deferred work waits no longer than this after the app is created. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/** The wait for the screen after the welcome screen: its checks take their round trips first. */
export const PAST_WELCOME_WAIT_LIMIT_MS = 15_000;

/** Whether an address is a screen other than the welcome screen. */
export function isPastWelcome(url: string): boolean {
  return url.replace(/^\//, '').split(/[/?#(]/)[0] !== RouteName.welcome;
}

/**
 * Resolves once the first navigation that `counts` has ended (or one failed), `stable` then says true
 * and the frame drawn by then is `painted`, or after `limitMs` from now, whichever comes first.
 * Settling is not enough: on a slow device the app settles in the task that draws the screen, before
 * the browser has painted it, and whatever starts then would go ahead of the screen.
 */
export function whenFirstScreenShown(
  events: Observable<RouterEvent>,
  stable: Observable<boolean>,
  limitMs = FIRST_SCREEN_WAIT_LIMIT_MS,
  counts: (url: string) => boolean = () => true,
  painted: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const settled = events.pipe(
    first(
      (event) =>
        event instanceof NavigationError ||
        (event instanceof NavigationEnd && counts(event.urlAfterRedirects)),
    ),
    switchMap(() => stable.pipe(first((isStable) => isStable))),
    switchMap(() => painted()),
  );
  return new Promise((resolve) => {
    race(settled, timer(limitMs))
      .pipe(first())
      .subscribe(() => resolve());
  });
}

/**
 * Work that the first screen does not draw (the offline screen's code, push messaging) waits until it
 * is drawn: the first navigation has ended and the application has settled, its requests answered.
 * A start that never settles still gets it after a few seconds.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown: Promise<void>;
  private pastWelcome: Promise<void> | null = null;

  constructor(
    private readonly router: Router,
    private readonly appRef: ApplicationRef,
    private readonly zone: NgZone,
  ) {
    // Outside the zone: a pending timer of its own would keep the application from settling.
    this.shown = zone.runOutsideAngular(() =>
      whenFirstScreenShown(router.events, appRef.isStable, undefined, undefined, afterNextPaint),
    );
  }

  /** Runs `task` once, when the first screen is drawn (inside the Angular zone). */
  afterShown(task: () => void): void {
    void this.shown.then(() => this.zone.run(task));
  }

  /**
   * Runs `task` once the first screen after the welcome screen is drawn: a signed-in start's checks
   * and the shell's code go first, and what is opened here (the push stream, holding one of the
   * browser's few connections for good) waits until the shell stands.
   */
  afterWelcome(task: () => void): void {
    this.pastWelcome ??= this.zone.runOutsideAngular(() =>
      whenFirstScreenShown(
        this.router.events,
        this.appRef.isStable,
        PAST_WELCOME_WAIT_LIMIT_MS,
        isPastWelcome,
        afterNextPaint,
      ),
    );
    void this.pastWelcome.then(() => this.zone.run(task));
  }
}
