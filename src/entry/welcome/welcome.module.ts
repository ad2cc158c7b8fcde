import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('welcome', {
    name: 'WelcomeModule',
    links: [
      { title: 'student-tabs', commands: ['/student-tabs/default'], clearHistory: true },
      { title: 'teacher-tabs', commands: ['/teacher-tabs/default'], clearHistory: true },
    ],
  }),
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class WelcomeModule {}
