import { Inject, Injectable } from '@angular/core';
import { Routes } from '@angular/router';
import { REACHABILITY, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';

/**
 * The code of the screens a shell's tabs open, fetched once the shell stands and has settled, so a
 * first open waits for its data only, not for its code arriving wave after wave. The tab modules ask
 * for their own routes as they are created. Nothing is fetched without a connection; a failed fetch is
 * left to the navigation that needs the code (the router asks for it again then).
 */
@Injectable({ providedIn: 'root' })
export class SettledPreloadService {
  private readonly settled: Promise<void>;

  constructor(
    firstScreen: FirstScreenService,
    @Inject(REACHABILITY) private readonly reachability: Reachability,
  ) {
    this.settled = new Promise((resolve) => firstScreen.afterWelcome(resolve));
  }

  /** Fetches the lazily loaded routes of `routes` (and of their children) once the shell has settled. */
  preload(routes: Routes): void {
    void this.settled.then(() => {
      if (this.reachability.connectionType() === 'none') return;
      const visit = (table: Routes): void =>
        table.forEach((route) => {
          if (route.loadChildren) void Promise.resolve(route.loadChildren()).catch(() => undefined);
          if (route.children) visit(route.children);
        });
      visit(routes);
    });
  }
}
