/*
 * Starts the application's root module in the browser and, when that start rejects, passes the
 * error on with a message and a retry label in Polish and English. The texts come from static
 * imports, so showing them needs no further fetch.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './core/app.module';
import { NO_CONNECTION_EN, NO_CONNECTION_PL } from './core/translate/dictionaries/no-connection';
import { RECOVERY_EN, RECOVERY_PL } from './core/translate/dictionaries/recovery';
import { isCodeLoadError } from './platform/navigation/navigation.service';
import { showStartupFailure } from './platform/startup-failure';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) =>
    showStartupFailure(
      error,
      // The start's code (its texts) could not be fetched: the network went.
      isCodeLoadError(error)
        ? {
            pl: { message: noConnection(NO_CONNECTION_PL), retry: RECOVERY_PL.tryAgain },
            en: { message: noConnection(NO_CONNECTION_EN), retry: RECOVERY_EN.tryAgain },
          }
        : {
            pl: { message: RECOVERY_PL.startupError, retry: RECOVERY_PL.tryAgain },
            en: { message: RECOVERY_EN.startupError, retry: RECOVERY_EN.tryAgain },
          },
    ),
  );

/**
 * Both languages go through the Polish type, so both need these two keys; the newline puts the
 * hint on a second line of one string.
 */
function noConnection(texts: typeof NO_CONNECTION_PL): string {
  return `${texts.oopsNoConnection}\n${texts.checkConnection}`;
}
