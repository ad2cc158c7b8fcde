import { NgModule, provideAppInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageStacks } from '../../platform/navigation/navigation.providers';
import { APP_ROUTES, DEVELOPER_ROUTES, loadOfflineScreen } from './app-routes';

@NgModule({
  imports: [RouterModule.forRoot([...APP_ROUTES, ...DEVELOPER_ROUTES])],
  exports: [RouterModule],
  providers: [
    providePageStacks(),
    // Not waited for; a failed fetch leaves the route to load it as any other.
    provideAppInitializer(() => void loadOfflineScreen().catch(() => undefined)),
  ],
})
export class AppRoutingModule {}
