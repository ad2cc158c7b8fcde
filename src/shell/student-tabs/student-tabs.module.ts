/*
 * Declares the student shell and its routes. The empty path redirects to 'default', which draws
 * TabsComponent; its four children each fill a different named outlet, so the tabs can all be
 * active at once.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { loadedTogether } from '../../core/routing/loaded-together';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { ShellSharedModule } from '../shared/shell-shared.module';
import { STUDENT_TABS } from '../shell-code';
import { TabsComponent } from './tabs.component';

/**
 * Each path and outlet pair also stands in student-shell-tabs.ts, which the shell navigates by, so
 * change both together. STUDENT_TABS here is the set of loaders from shell-code.ts, not the tab
 * list of the same name.
 */
const routes: Routes = [
  { path: '', redirectTo: 'default', pathMatch: 'full' },
  {
    path: 'default',
    component: TabsComponent,
    // Every tab's code is fetched side by side, not one tab after another.
    children: loadedTogether([
      {
        path: 'studies',
        outlet: 'studiesTab',
        component: PageOutletComponent,
        loadChildren: STUDENT_TABS.studies,
      },
      {
        path: 'college',
        outlet: 'collegeTab',
        component: PageOutletComponent,
        loadChildren: STUDENT_TABS.college,
      },
      {
        path: 'news',
        outlet: 'newsTab',
        component: PageOutletComponent,
        loadChildren: STUDENT_TABS.news,
      },
      {
        path: 'messages',
        outlet: 'messagesTab',
        component: PageOutletComponent,
        loadChildren: STUDENT_TABS.messages,
      },
    ]),
  },
];

@NgModule({
  declarations: [TabsComponent],
  imports: [AdditionalModule, ShellSharedModule, RouterModule.forChild(routes)],
})
export class StudentTabsModule {}
