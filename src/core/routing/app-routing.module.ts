import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageStacks } from '../../platform/navigation/navigation.providers';
import { APP_ROUTES, DEVELOPER_ROUTES, loadOfflineScreen } from './app-routes';
import { FirstScreenService } from './first-screen.service';

@NgModule({
  imports: [RouterModule.forRoot([...APP_ROUTES, ...DEVELOPER_ROUTES])],
  exports: [RouterModule],
  providers: [
    providePageStacks(),
    // Fetched once the first screen is drawn, not in its way; a failed fetch leaves the route to load
    // it as any other.
    provideAppInitializer(() =>
      inject(FirstScreenService).afterShown(() => void loadOfflineScreen().catch(() => undefined)),
    ),
  ],
})
export class AppRoutingModule {}
