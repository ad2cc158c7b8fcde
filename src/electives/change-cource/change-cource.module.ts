/*
 * Gathers the screens for choosing electives, with their shared parts, and maps three sibling
 * paths to them. An empty path leads to the overview, from which the other two are reached by
 * relative navigation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { StudyPageModule } from '../../shared/study-page/study-page.module';
import { ChangeCourceComponent } from './change-cource.component';
import { ElectiveItemRowComponent } from './elective-item-row.component';
import { GroupsListComponent } from './groups-list.component';
import { SelectionListsComponent } from './selection-lists.component';
import { SelectionPageComponent, SelectionSummaryComponent } from './selection-page.component';
import { StatusLegendComponent, SubjectStatusIconComponent } from './subject-status-icon.component';
import { SubjectsListComponent } from './subjects-list.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

/**
 * The overview navigates to `../subjects-list` and `../groups-list`, so these paths must stay
 * siblings of `change-cource`. The empty path needs the full match, since as a prefix it would
 * match every address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'change-cource', pathMatch: 'full' },
  { path: 'change-cource', component: ChangeCourceComponent },
  { path: 'subjects-list', component: SubjectsListComponent },
  { path: 'groups-list', component: GroupsListComponent },
];

/**
 * Nothing is exported, so the declared components can be used in each other's templates but not in
 * those of other modules.
 */
@NgModule({
  imports: [
    AdditionalModule,
    SharedWidgetsModule,
    PageHeaderModule,
    StudyPageModule,
    RouterModule.forChild(routes),
  ],
  declarations: [
    ChangeCourceComponent,
    SubjectsListComponent,
    GroupsListComponent,
    SubjectStatusIconComponent,
    StatusLegendComponent,
    SelectionPageComponent,
    SelectionSummaryComponent,
    SelectionListsComponent,
    ElectiveItemRowComponent,
  ],
})
export class ChangeCourceModule {}
