import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../core/additional.module';
import { placeholderScreen } from '../shared/placeholder/placeholder-routes';
import {
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
} from '../core/routing/shared-feature-routes';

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
  USER_PROFILE_ROUTE,
  VISUAL_IMPROVEMENT_ROUTE,
  LANGUAGE_ROUTE,
  ROLE_ROUTE,
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class SettingsModule {}
