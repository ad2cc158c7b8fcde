import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [...placeholderScreen('survey', { name: 'SurveyModule' })];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class SurveyModule {}
