import {
  APP_BOOTSTRAP_LISTENER,
  Injector,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { DEVICE_INFO } from '../platform/device-info';
import { provideBrowserPlatform } from '../platform/platform.providers';
import { PUSH_MESSAGING } from '../platform/push-messaging';
import { DIALOG_MODAL_CODE } from '../platform/dialogs';
import { loadScreensCode } from './routing/offline-screen-code';
import { SECURE_STORE, WebCryptoSecureStore } from '../platform/secure-store';
import { CalendarSheetSlotModule } from '../shared/bottom-sheet-calendar/calendar-sheet-slot.component';
import { OverlaysModule } from '../shared/overlays.module';
import { AdditionalModule } from './additional.module';
import { AppComponent } from './app.component';
import { AuthenticationService } from './auth/authentication.service';
import { prefetchStartData, startPushMessaging } from './app.startup';
import { prefetchSignedInStart } from '../shell/shell-code';
import { TokenStorageService } from './storage/token-storage.service';
import { FirstScreenService } from './routing/first-screen.service';
import { TranslateService } from './translate/translate.service';
import { UniversityService } from './university/university.service';
import { UniversityStorageService } from './university/university-storage.service';
import { AppRoutingModule } from './routing/app-routing.module';
import { provideHttpPipeline } from './http/http-pipeline.providers';
import { provideSignedInUserSignOut } from './user/sign-out.providers';
import { RemindersAtSignOut } from './schedule/reminders-at-sign-out';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, AdditionalModule, OverlaysModule, CalendarSheetSlotModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    ...provideBrowserPlatform(),
    ...provideHttpPipeline(),
    ...provideSignedInUserSignOut(),
    // The dialogs' code comes with the screens', which every dialog follows.
    { provide: DIALOG_MODAL_CODE, useValue: () => loadScreensCode().then((m) => m.openDialogModal) },
    // Built as the app starts, once the stored state has loaded (reading tokens earlier would find
    // none), so a sign-out missing one of its steps stops the start, not a later sign-out.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(Injector);
        return () => void injector.get(AuthenticationService);
      },
    },
    // Listens for the token's removal from the first screen on, whether or not a timetable opened.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(Injector);
        return () => void injector.get(RemindersAtSignOut);
      },
    },
    provideAppInitializer(() => {
      const store = inject(SECURE_STORE);
      const injector = inject(Injector);
      prefetchStartData(
        store instanceof WebCryptoSecureStore ? store.load() : Promise.resolve(),
        () => injector.get(UniversityStorageService),
        () => injector.get(UniversityService),
        () => injector.get(TokenStorageService).getToken() !== null,
        prefetchSignedInStart,
      );
    }),
    // The first screen is drawn in the stored language; the other one's texts come after it.
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      // After the welcome checks: a signed-in start's shell is not kept waiting for them.
      inject(FirstScreenService).afterWelcome(() => translate.preloadDictionaries());
      return translate.ready();
    }),
    // Push messaging starts once the first screen past the welcome checks is drawn (a signed-in start's
    // shell); the initializer does not wait for it.
    provideAppInitializer(() => {
      const push = inject(PUSH_MESSAGING);
      const device = inject(DEVICE_INFO);
      inject(FirstScreenService).afterWelcome(() => startPushMessaging(push, device));
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
