/*
 * Sets up Angular's HTTP client so that its requests pass through the token interceptor, which is
 * registered as a class in the injector.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TokenInterceptor } from './token-interceptor';

/** The HTTP client with its one interceptor. */
export function provideHttpPipeline(): (Provider | EnvironmentProviders)[] {
  // `withInterceptorsFromDi` is what makes the client look at `HTTP_INTERCEPTORS`; without it the
  // second provider would have no effect.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
  ];
}
