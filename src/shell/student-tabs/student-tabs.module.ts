import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { loadedTogether } from '../../core/routing/loaded-together';
import { PageOutletComponent } from '../../platform/navigation/page-outlet.component';
import { placeholderPage } from '../../shared/placeholder/placeholder-routes';
import { STUDENT_TABS } from '../shell-code';

const routes: Routes = [
  { path: '', redirectTo: 'default', pathMatch: 'full' },
  {
    ...placeholderPage('default', {
      name: 'StudentTabsModule',
      tabs: [
        { outlet: 'studiesTab', path: 'studies', title: 'studies' },
        { outlet: 'collegeTab', path: 'college', title: 'college' },
        { outlet: 'newsTab', path: 'news', title: 'news' },
        { outlet: 'messagesTab', path: 'messages', title: 'messages' },
      ],
    }),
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

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class StudentTabsModule {}
