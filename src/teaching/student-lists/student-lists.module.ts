import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [...placeholderScreen('student-lists', { name: 'StudentListsModule' })];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class StudentListsModule {}
