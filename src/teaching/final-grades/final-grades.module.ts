import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectFieldsModule } from '../../shared/select-fields/select-fields.module';
import { StudiesSharedModule } from '../../studies/shared/studies-shared.module';
import { FinalGradesComponent } from './final-grades.component';
import { GradesListComponent } from './grades-list.component';
import { GroupDetailsComponent } from './group-details.component';
import { ProtocolComponent } from './protocol.component';
import { SearchStudentPipe } from './search-student.pipe';

const routes: Routes = [
  { path: '', redirectTo: 'final-grades', pathMatch: 'full' },
  { path: 'final-grades', component: FinalGradesComponent },
  { path: 'protocol', component: ProtocolComponent },
];

@NgModule({
  imports: [StudiesSharedModule, SelectFieldsModule, RouterModule.forChild(routes)],
  declarations: [
    FinalGradesComponent,
    ProtocolComponent,
    GradesListComponent,
    GroupDetailsComponent,
    SearchStudentPipe,
  ],
  exports: [GroupDetailsComponent],
})
export class FinalGradesModule {}
