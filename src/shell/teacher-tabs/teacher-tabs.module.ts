/*
 * Declares the teacher shell and the route tree beneath it. The empty path redirects to 'default',
 * which shows the shell component, and each tab is a child route in its own named outlet. The four
 * outlets are filled side by side, so every tab keeps its own pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { loadedTogether } from '../../core/routing/loaded-together';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { ShellSharedModule } from '../shared/shell-shared.module';
import { TEACHER_TABS } from '../shell-code';
import { TabsComponent } from './tabs.component';

/**
 * `TEACHER_TABS` here comes from the shell code and maps a path to its loader; the list of tab
 * definitions has the same name but is a different constant. Outlet and path texts have to agree
 * with that list.
 */
const routes: Routes = [
  { path: '', redirectTo: 'default', pathMatch: 'full' },
  {
    path: 'default',
    component: TabsComponent,
    // Every tab's code is fetched side by side, not one tab after another.
    children: loadedTogether([
      {
        path: 'teaching',
        outlet: 'teachingTab',
        component: PageOutletComponent,
        loadChildren: TEACHER_TABS.teaching,
      },
      {
        path: 'college',
        outlet: 'collegeTeacherTab',
        component: PageOutletComponent,
        loadChildren: TEACHER_TABS.college,
      },
      {
        path: 'news',
        outlet: 'newsTeacherTab',
        component: PageOutletComponent,
        loadChildren: TEACHER_TABS.news,
      },
      {
        path: 'messages',
        outlet: 'messagesTeacherTab',
        component: PageOutletComponent,
        loadChildren: TEACHER_TABS.messages,
      },
    ]),
  },
];

@NgModule({
  declarations: [TabsComponent],
  imports: [AdditionalModule, ShellSharedModule, RouterModule.forChild(routes)],
})
export class TeacherTabsModule {}
