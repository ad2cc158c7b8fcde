import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { loadedTogether } from '../../core/routing/loaded-together';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { placeholderPage } from '../../shared/placeholder/placeholder-routes';
import { TEACHER_TABS } from '../shell-code';

const routes: Routes = [
  { path: '', redirectTo: 'default', pathMatch: 'full' },
  {
    ...placeholderPage('default', {
      name: 'TeacherTabsModule',
      tabs: [
        { outlet: 'teachingTab', path: 'teaching', title: 'teaching' },
        { outlet: 'collegeTeacherTab', path: 'college', title: 'college' },
        { outlet: 'newsTeacherTab', path: 'news', title: 'news' },
        { outlet: 'messagesTeacherTab', path: 'messages', title: 'messages' },
      ],
    }),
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

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TeacherTabsModule {}
