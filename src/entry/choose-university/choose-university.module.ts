import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrySharedModule } from '../shared/entry-shared.module';
import { ChooseUniversityComponent } from './choose-university.component';
import { RouteName } from '../../core/routing/route-names';

const routes: Routes = [
  { path: '', redirectTo: RouteName.chooseUniversity, pathMatch: 'full' },
  { path: RouteName.chooseUniversity, component: ChooseUniversityComponent },
];

@NgModule({
  declarations: [ChooseUniversityComponent],
  imports: [EntrySharedModule, RouterModule.forChild(routes)],
})
export class ChooseUniversityModule {}
