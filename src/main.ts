import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './core/app.module';
import { RECOVERY_EN, RECOVERY_PL } from './core/translate/dictionaries/recovery';
import { showStartupFailure } from './platform/startup-failure';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) =>
    showStartupFailure(error, {
      pl: { message: RECOVERY_PL.startupError, retry: RECOVERY_PL.tryAgain },
      en: { message: RECOVERY_EN.startupError, retry: RECOVERY_EN.tryAgain },
    }),
  );
