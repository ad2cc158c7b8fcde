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
        path: 'studies',
        outlet: 'studiesTab',
        component: PageOutletComponent,
        loadChildren: () => import('../tab-studies/tab-studies.module').then((m) => m.TabStudiesModule),
      },
      {
        path: 'college',
        outlet: 'collegeTab',
        component: PageOutletComponent,
        loadChildren: () => import('../tab-college/tab-college.module').then((m) => m.TabCollegeModule),
      },
      {
        path: 'news',
        outlet: 'newsTab',
        component: PageOutletComponent,
        loadChildren: () => import('../../news/news.module').then((m) => m.NewsModule),
      },
      {
        path: 'messages',
        outlet: 'messagesTab',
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
export class StudentTabsModule {}
