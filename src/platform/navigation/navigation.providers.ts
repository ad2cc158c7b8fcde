import { LocationStrategy } from '@angular/common';
import { Provider } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { PageReuseStrategy } from './page-reuse-strategy';
import { StackLocationStrategy } from './stack-location-strategy';

/** Page stacks for the router: kept pages below each top, and browser history that follows them. */
export function providePageStacks(): Provider[] {
  return [
    { provide: RouteReuseStrategy, useClass: PageReuseStrategy },
    { provide: LocationStrategy, useClass: StackLocationStrategy },
  ];
}
