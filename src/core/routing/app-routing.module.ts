import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageStacks } from '../../platform/navigation/navigation.providers';
import { APP_ROUTES } from './app-routes';

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES)],
  exports: [RouterModule],
  providers: [providePageStacks()],
})
export class AppRoutingModule {}
