import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { PeopleWidgetsModule } from '../shared/people-widgets.module';
import { SingleEmployeeComponent, SingleStudentComponent } from './single-person.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

@NgModule({
  declarations: [SingleEmployeeComponent, SingleStudentComponent],
  imports: [AdditionalModule, PeopleWidgetsModule],
})
export class SinglePersonModule {}

/** "single-employee" of the modules that mount it: the page itself, loaded with its module. */
@NgModule({
  imports: [
    SinglePersonModule,
    RouterModule.forChild([{ path: '', component: SingleEmployeeComponent }] satisfies Routes),
  ],
})
export class SingleEmployeeModule {}

@NgModule({
  imports: [
    SinglePersonModule,
    RouterModule.forChild([{ path: '', component: SingleStudentComponent }] satisfies Routes),
  ],
})
export class SingleStudentModule {}
