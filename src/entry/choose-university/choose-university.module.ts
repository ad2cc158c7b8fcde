import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [
  ...placeholderScreen('chooseUniversity', {
    name: 'ChooseUniversityModule',
    links: [
      {
        title: 'none-connection',
        commands: ['/none-connection'],
        clearHistory: true,
        transition: 'slideTop',
      },
    ],
  }),
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class ChooseUniversityModule {}
