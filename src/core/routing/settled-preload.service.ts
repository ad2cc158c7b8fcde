import { Inject, Injectable } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { REACHABILITY, Reachability } from '../../platform/reachability';
import { FirstScreenService } from './first-screen.service';

/** The first path segment a tile's router commands lead to ("../grades" → "grades"). */
export function tilePath(commands: readonly unknown[] | null): string | null {
  const first = commands?.[0];
  if (typeof first !== 'string') return null;
  return first.split('/').find((segment) => segment !== '' && segment !== '..' && segment !== '.') ?? null;
}

/**
 * The code of the screens the shell offers, fetched once the shell stands and has settled, so a first
 * open waits for its data only, not for its code arriving wave after wave. A tab of tiles fetches only
 * the screens of the tiles it shows; a list's tab the screens its rows open. Nothing is fetched
 * without a connection; a failed fetch is left to the navigation that needs the code (the router asks
 * for it again then).
 */
@Injectable({ providedIn: 'root' })
export class SettledPreloadService {
  private readonly settled: Promise<void>;
  private readonly tileRoutes = new Map<string, Route[]>();
  private readonly fetched = new Set<Route>();

  constructor(
    firstScreen: FirstScreenService,
    @Inject(REACHABILITY) private readonly reachability: Reachability,
  ) {
    this.settled = new Promise((resolve) => firstScreen.afterWelcome(resolve));
  }

  /** Fetches the lazily loaded routes of `routes` (and of their children) once the shell has settled. */
  preload(routes: Routes): void {
    this.whenSettled(() => routes.forEach((route) => this.fetch(route)));
  }

  /** Keeps a tab's routes until its tiles are shown: only the shown tiles' screens are fetched. */
  preloadForTiles(routes: Routes): void {
    for (const route of routes) {
      if (route.path === undefined || route.path === '') continue;
      this.tileRoutes.set(route.path, [...(this.tileRoutes.get(route.path) ?? []), route]);
    }
  }

  /** A tile page shows these tiles: their screens' code is fetched once the shell has settled. */
  tilesShown(commands: readonly (readonly unknown[] | null)[]): void {
    const routes = commands
      .map(tilePath)
      .flatMap((path) => (path === null ? [] : (this.tileRoutes.get(path) ?? [])));
    if (routes.length) this.whenSettled(() => routes.forEach((route) => this.fetch(route)));
  }

  private whenSettled(task: () => void): void {
    void this.settled.then(() => {
      if (this.reachability.connectionType() !== 'none') task();
    });
  }

  private fetch(route: Route): void {
    if (this.fetched.has(route)) return;
    this.fetched.add(route);
    if (route.loadChildren) void Promise.resolve(route.loadChildren()).catch(() => undefined);
    route.children?.forEach((child) => this.fetch(child));
  }
}
