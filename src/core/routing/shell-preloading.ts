import { Inject, Injectable } from '@angular/core';
import { PreloadingStrategy, ROUTES, Route } from '@angular/router';
import { Observable, catchError, from, mergeMap, of } from 'rxjs';
import { REACHABILITY, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';

/**
 * The screens a shell's tiles and tabs open are fetched once the shell stands and has settled, so
 * their first open waits for their data only, not for their code arriving wave after wave. Routes of
 * the root table (the entry screens, the shells themselves) are left to their navigation: the router
 * meets the shells' own routes only once a shell's code has come. Nothing is fetched without a
 * connection, and a failed fetch is left to the navigation that needs the code.
 */
@Injectable({ providedIn: 'root' })
export class ShellPreloading implements PreloadingStrategy {
  private readonly settled: Promise<void>;
  /** The root table's routes, children included, which are never preloaded. */
  private readonly rootRoutes = new Set<Route>();

  constructor(
    firstScreen: FirstScreenService,
    @Inject(REACHABILITY) private readonly reachability: Reachability,
    @Inject(ROUTES) rootTables: Route[][],
  ) {
    this.settled = new Promise((resolve) => firstScreen.afterWelcome(resolve));
    const walk = (routes: readonly Route[]): void =>
      routes.forEach((route) => {
        this.rootRoutes.add(route);
        walk(route.children ?? []);
      });
    walk(rootTables.flat());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.rootRoutes.has(route)) return of(null);
    return from(this.settled).pipe(
      mergeMap(() => (this.reachability.connectionType() === 'none' ? of(null) : load())),
      catchError(() => of(null)),
    );
  }
}
