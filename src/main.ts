import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './core/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => {
    // Start-up failures are reported by the crash recorder once it exists; nothing is logged.
  });
