import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { loadedTogether } from '../../core/routing/loaded-together';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { placeholderPage } from '../../shared/placeholder/placeholder-routes';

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
        loadChildren: () => import('../tab-teaching/tab-teaching.module').then((m) => m.TabTeachingModule),
      },
      {
        path: 'college',
        outlet: 'collegeTeacherTab',
        component: PageOutletComponent,
        loadChildren: () =>
          import('../tab-teacher-college/tab-teacher-college.module').then((m) => m.TabTeacherCollegeModule),
      },
      {
        path: 'news',
        outlet: 'newsTeacherTab',
        component: PageOutletComponent,
        loadChildren: () => import('../../news/news.module').then((m) => m.NewsModule),
      },
      {
        path: 'messages',
        outlet: 'messagesTeacherTab',
        component: PageOutletComponent,
        loadChildren: () => import('../../messages/messages.module').then((m) => m.MessagesModule),
      },
    ]),
  },
];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class TeacherTabsModule {}
