import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { DEV_ROUTES } from '../gallery/dev-routes';
import { provideBrowserPlatform } from '../platform/platform.providers';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(DEV_ROUTES)],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    ...provideBrowserPlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
