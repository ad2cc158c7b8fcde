/*
 * Routes the two student-list screens as siblings and sends the bare feature path to the group
 * browser.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeopleWidgetsModule } from '../../people/public-api';
import { TeachingSharedModule } from '../shared/teaching-shared.module';
import { StudentListsGroupComponent } from './student-lists-group.component';
import { StudentListsComponent } from './student-lists.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The redirect needs the full match because an empty path is a prefix of every URL. The two
 * screens must stay siblings: the browser reaches the list through '../student-lists-group'.
 */
const routes: Routes = [
  { path: '', redirectTo: 'student-lists', pathMatch: 'full' },
  { path: 'student-lists', component: StudentListsComponent },
  { path: 'student-lists-group', component: StudentListsGroupComponent },
];

@NgModule({
  imports: [TeachingSharedModule, PeopleWidgetsModule, RouterModule.forChild(routes)],
  declarations: [StudentListsComponent, StudentListsGroupComponent],
})
export class StudentListsModule {}
