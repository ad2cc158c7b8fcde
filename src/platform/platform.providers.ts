/*
 * Binds the secure store and the error handler, and holds start-up until the stored values are in
 * memory, since the store answers reads synchronously.
 */
import { EnvironmentProviders, ErrorHandler, Provider, inject, provideAppInitializer } from '@angular/core';
import { CrashReportingErrorHandler } from './analytics';
import { SECURE_STORE, WebCryptoSecureStore } from './secure-store';

/** The browser implementations that need set-up before the first screen. */
export function provideBrowserPlatform(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: SECURE_STORE, useFactory: () => new WebCryptoSecureStore() },
    provideAppInitializer(() => {
      const store = inject(SECURE_STORE);
      // A store of another class has no load() to call, so start-up waits for nothing.
      return store instanceof WebCryptoSecureStore ? store.load() : undefined;
    }),
    { provide: ErrorHandler, useClass: CrashReportingErrorHandler },
  ];
}
