import {
  DestroyRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Makes a screen by hand inside an injector of its own, so what it ties to its `DestroyRef` works.
 * `end()` destroys that injector, as leaving the screen destroys the screen; the test's end does too.
 */
export function madeInInjector<T>(make: () => T): { made: T; end: () => void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const end = () => {
    if (!injector.destroyed) injector.destroy();
  };
  TestBed.inject(DestroyRef).onDestroy(end);
  return { made: runInInjectionContext(injector, make), end };
}
