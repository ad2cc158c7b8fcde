import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, DetachedRouteHandle, Route } from '@angular/router';
import { PageStack } from './page-stack';

const routeIds = new WeakMap<Route, number>();
let nextRouteId = 1;

function routeId(route: Route | null): number {
  if (!route) return 0;
  let id = routeIds.get(route);
  if (id === undefined) {
    id = nextRouteId++;
    routeIds.set(route, id);
  }
  return id;
}

function sameParams(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Identifies a page: its route and parameters and those of every route above it, outlets included. */
export function pageKey(snapshot: ActivatedRouteSnapshot): string {
  return snapshot.pathFromRoot
    .map((step) => `${step.outlet}:${routeId(step.routeConfig)}:${JSON.stringify(step.params)}`)
    .join('/');
}

/**
 * Keeps the pages that a push hides below the new top, alive and detached, and puts them back when a
 * back step returns to them; a page left by a back step, a clear or an in-place swap is destroyed.
 */
@Injectable()
export class PageReuseStrategy extends BaseRouteReuseStrategy {
  constructor(private readonly stack: PageStack) {
    super();
  }

  override shouldDetach(): boolean {
    return this.stack.pending?.kind === 'push';
  }

  override store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) this.stack.keepPage(pageKey(route), handle);
    else this.stack.releasePage(pageKey(route));
  }

  override shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.stack.findPage(pageKey(route)) !== null;
  }

  override retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.stack.findPage(pageKey(route));
  }

  /** A push to the same route with other parameters is a new page, not the old one updated. */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === current.routeConfig && sameParams(future.params, current.params);
  }

  retrieveStoredRouteHandles(): DetachedRouteHandle[] {
    return this.stack.keptPages;
  }
}
