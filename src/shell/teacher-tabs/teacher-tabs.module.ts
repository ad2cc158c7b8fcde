import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { ShellSharedModule } from '../shared/shell-shared.module';
import { TabsComponent } from './tabs.component';

const routes: Routes = [
  { path: '', redirectTo: 'default', pathMatch: 'full' },
  {
    path: 'default',
    component: TabsComponent,
    children: [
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
    ],
  },
];

@NgModule({
  declarations: [TabsComponent],
  imports: [AdditionalModule, ShellSharedModule, RouterModule.forChild(routes)],
})
export class TeacherTabsModule {}
