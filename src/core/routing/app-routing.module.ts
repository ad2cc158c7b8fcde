import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageStacks } from '../../platform/navigation/navigation.providers';
import { APP_ROUTES, DEVELOPER_ROUTES } from './app-routes';
import { loadOfflineCode } from './offline-screen-code';
import { FirstScreenService } from './first-screen.service';

@NgModule({
  imports: [RouterModule.forRoot([...APP_ROUTES, ...DEVELOPER_ROUTES])],
  exports: [RouterModule],
  providers: [
    providePageStacks(),
    // Fetched once the first screen is drawn, not in its way (the signed-in area waits for it); a
    // failed fetch is tried again when next asked for.
    provideAppInitializer(() =>
      inject(FirstScreenService).afterShown(() => void loadOfflineCode().catch(() => undefined)),
    ),
  ],
})
export class AppRoutingModule {}
