import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { placeholderScreen } from '../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('settings', {
    name: 'SettingsModule',
    links: [
      { title: 'userProfile', commands: ['../userProfile'] },
      { title: 'visualImprovement', commands: ['../visualImprovement'] },
      { title: 'language', commands: ['../language'] },
      { title: 'role', commands: ['../role'] },
    ],
  }),
  {
    path: 'userProfile',
    loadChildren: () => import('./user-profile/user-profile.module').then((m) => m.UserProfileModule),
  },
  {
    path: 'visualImprovement',
    loadChildren: () =>
      import('./visual-improvement/visual-improvement.module').then((m) => m.VisualImprovementModule),
  },
  {
    path: 'language',
    loadChildren: () => import('./language/language.module').then((m) => m.LanguageModule),
  },
  { path: 'role', loadChildren: () => import('./role/role.module').then((m) => m.RoleModule) },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class SettingsModule {}
