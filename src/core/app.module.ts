import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { DEV_ROUTES } from '../gallery/dev-routes';
import { provideBrowserPlatform } from '../platform/platform.providers';
import { AppComponent } from './app.component';
import { provideHttpPipeline } from './http/http-pipeline.providers';
import { provideSignedInUserSignOut } from './user/sign-out.providers';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(DEV_ROUTES)],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    ...provideBrowserPlatform(),
    ...provideHttpPipeline(),
    ...provideSignedInUserSignOut(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
