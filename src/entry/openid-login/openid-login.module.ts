import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('openidLogin', {
    name: 'OpenidLoginModule',
    links: [
      { title: 'enrollemnt', commands: ['../enrollemnt', true] },
      { title: 'about-university', commands: ['../about-university', true] },
      { title: 'contact', commands: ['../contact', true] },
    ],
  }),
  {
    path: 'enrollemnt/:global',
    loadChildren: () => import('../../webpages/enrollemnt/enrollemnt.module').then((m) => m.EnrollemntModule),
  },
  {
    path: 'about-university/:global',
    loadChildren: () =>
      import('../../webpages/about-university/about-university.module').then((m) => m.AboutUniversityModule),
  },
  {
    path: 'contact/:global',
    loadChildren: () => import('../../webpages/contact/contact.module').then((m) => m.ContactModule),
  },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class OpenidLoginModule {}
