/*
 * Wires up the studies tab: a home page with the screens reached from it as child routes.
 * `tabRoutes` combines the home path, the page component and the child list into one route table.
 * That table goes to the router through `forChild` and, once the module is created, to the preload
 * service as well.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { HomeSharedModule } from '../home/home-shared.module';
import { TabStudiesComponent } from './tab-studies.component';
import {
  CONSULTATIONS_ROUTE,
  DECISIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
  SCHEDULE_ROUTE,
  SURVEY_ROUTE,
} from '../../core/routing/shared-feature-routes';
import { tabRoutes } from '../shared/tab-routes';
import { SettledPreloadService } from '../../core/routing/settled-preload.service';

const routes = tabRoutes('studies-home', TabStudiesComponent, [
  SCHEDULE_ROUTE,
  CONSULTATIONS_ROUTE,
  {
    path: 'scholarships',
    // The dynamic import keeps the screen's code out of this tab's own bundle until it is asked
    // for; a static import of the module would pull it in.
    loadChildren: () =>
      import('../../studies/scholarships/scholarships.module').then((m) => m.ScholarshipsModule),
  },
  {
    path: 'grades',
    loadChildren: () => import('../../studies/grades/grades.module').then((m) => m.GradesModule),
  },
  {
    path: 'exams',
    loadChildren: () => import('../../studies/exams/exams.module').then((m) => m.ExamsModule),
  },
  {
    path: 'payment',
    loadChildren: () => import('../../studies/payment/payment.module').then((m) => m.PaymentModule),
  },
  {
    path: 'my-lecturers',
    loadChildren: () =>
      import('../../people/my-lecturers/my-lecturers.module').then((m) => m.MyLecturersModule),
  },
  {
    path: 'change-cource',
    loadChildren: () =>
      import('../../electives/change-cource/change-cource.module').then((m) => m.ChangeCourceModule),
  },
  SURVEY_ROUTE,
  DECISIONS_ROUTE,
  EVENTS_ROUTE,
  EXTERNAL_WWW_ROUTE,
]);

@NgModule({
  imports: [AdditionalModule, HomeSharedModule, RouterModule.forChild(routes)],
  declarations: [TabStudiesComponent],
})
export class TabStudiesModule {
  constructor() {
    // `inject` needs an injection context, which a module constructor has. Passing the same
    // constant as `forChild` keeps the two lists from drifting apart.
    inject(SettledPreloadService).register(routes);
  }
}
