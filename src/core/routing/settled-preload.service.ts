import { Inject, Injectable } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { REACHABILITY, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';

/**
 * The code of the screens a shell's tabs open, fetched once the shell stands and has settled, so a
 * first open waits for its data only, not for its code arriving wave after wave: the screens of the
 * home pages' tiles, and those of the lists' rows. Nothing is fetched without a connection; a failed fetch is
 * left to the navigation that needs the code (the router asks for it again then).
 */
@Injectable({ providedIn: 'root' })
export class SettledPreloadService {
  private readonly settled: Promise<void>;
  private readonly tables: Routes[] = [];
  /** Each screen's code is asked for once (a failed fetch may be asked for again). */
  private readonly started = new Set<Route>();

  constructor(
    firstScreen: FirstScreenService,
    @Inject(REACHABILITY) private readonly reachability: Reachability,
  ) {
    this.settled = new Promise((resolve) => firstScreen.afterWelcome(resolve));
  }

  /** A tab's route table, whose home page's tiles name the screens to fetch (`preloadTiles`). */
  register(routes: Routes): void {
    this.tables.push(routes);
  }

  /**
   * Fetches the code of the screens that the tiles of a home page lead to (`paths`, routes of the
   * table holding `home`) once the shell has settled; the screens only reached from other screens wait
   * for their first open.
   */
  preloadTiles(home: Route | null, paths: readonly string[]): void {
    // The router keeps copies of the routes it was given: the home page is known by path and page.
    const table = home
      ? this.tables.find((routes) =>
          routes.some((route) => route.path === home.path && route.component === home.component),
        )
      : undefined;
    if (!table) return;
    // A tile names the route's first segment; its parameters ("schedule/:data") follow in the tile.
    const wanted = table.filter((route) => paths.includes(route.path?.split('/')[0] ?? ''));
    void this.settled.then(() => {
      if (this.reachability.connectionType() === 'none') return;
      for (const route of wanted) this.load(route);
    });
  }

  /** Fetches the lazily loaded routes of `routes` (and of their children) once the shell has settled. */
  preload(routes: Routes): void {
    void this.settled.then(() => {
      if (this.reachability.connectionType() === 'none') return;
      const visit = (table: Routes): void =>
        table.forEach((route) => {
          this.load(route);
          if (route.children) visit(route.children);
        });
      visit(routes);
    });
  }

  private load(route: Route): void {
    if (!route.loadChildren || this.started.has(route)) return;
    this.started.add(route);
    void Promise.resolve(route.loadChildren()).catch(() => this.started.delete(route));
  }
}
