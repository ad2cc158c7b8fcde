import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageStacks } from '../../platform/navigation/navigation.providers';
import { APP_ROUTES, DEVELOPER_ROUTES } from './app-routes';

@NgModule({
  imports: [RouterModule.forRoot([...APP_ROUTES, ...DEVELOPER_ROUTES])],
  exports: [RouterModule],
  providers: [providePageStacks()],
})
export class AppRoutingModule {}
