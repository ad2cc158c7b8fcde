/*
 * Sets up the two screens of the feature, the group browser and the protocol, with the child
 * routes that lead to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeachingSharedModule } from '../shared/teaching-shared.module';
import { SelectFieldsModule } from '../../shared/select-fields/select-fields.module';
import { FinalGradesComponent } from './final-grades.component';
import { GradesListComponent } from './grades-list.component';
import { ProtocolComponent } from './protocol.component';
import { SearchStudentPipe } from './search-student.pipe';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The redirect needs `full`: an empty path is a prefix of every URL, so a prefix match would catch
 * `protocol` too and it could not be opened.
 */
const routes: Routes = [
  { path: '', redirectTo: 'final-grades', pathMatch: 'full' },
  { path: 'final-grades', component: FinalGradesComponent },
  { path: 'protocol', component: ProtocolComponent },
];

@NgModule({
  imports: [TeachingSharedModule, SelectFieldsModule, RouterModule.forChild(routes)],
  declarations: [FinalGradesComponent, ProtocolComponent, GradesListComponent, SearchStudentPipe],
})
export class FinalGradesModule {}
