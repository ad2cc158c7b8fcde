import { ApplicationRef, Injectable, NgZone } from '@angular/core';
import { NavigationEnd, NavigationError, Router, Event as RouterEvent } from '@angular/router';
import { Observable, filter, first, race, switchMap, timer } from 'rxjs';

/** However busy the start, the deferred work waits no longer than this after the app is created. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/**
 * Resolves once the first navigation has ended (or failed) and `stable` then says true, or after
 * `limitMs` from now, whichever comes first.
 */
export function whenFirstScreenShown(
  events: Observable<RouterEvent>,
  stable: Observable<boolean>,
  limitMs = FIRST_SCREEN_WAIT_LIMIT_MS,
): Promise<void> {
  const settled = events.pipe(
    first((event) => event instanceof NavigationEnd || event instanceof NavigationError),
    switchMap(() => stable.pipe(filter((isStable) => isStable))),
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

  constructor(
    router: Router,
    appRef: ApplicationRef,
    private readonly zone: NgZone,
  ) {
    // Outside the zone: a pending timer of its own would keep the application from settling.
    this.shown = zone.runOutsideAngular(() => whenFirstScreenShown(router.events, appRef.isStable));
  }

  /** Runs `task` once, when the first screen is drawn (inside the Angular zone). */
  afterShown(task: () => void): void {
    void this.shown.then(() => this.zone.run(task));
  }
}
