import { Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';

/** The root route table; the router takes the first entry whose path matches the start of the address. */
export const APP_ROUTES: Routes = [
  {
    path: 'chooseUniversity',
    loadChildren: () =>
      import('../../entry/choose-university/choose-university.module').then((m) => m.ChooseUniversityModule),
  },
  {
    path: 'openidLogin',
    loadChildren: () =>
      import('../../entry/openid-login/openid-login.module').then((m) => m.OpenidLoginModule),
  },
  {
    path: 'qvBlocked',
    loadChildren: () => import('../../entry/qv-blocked/qv-blocked.module').then((m) => m.QvBlockedModule),
  },
  {
    path: 'invalidVersion',
    loadChildren: () =>
      import('../../entry/invalid-version/invalid-version.module').then((m) => m.InvalidVersionModule),
  },
  {
    path: 'selectedUniversity',
    loadChildren: () =>
      import('../../entry/selected-university/selected-university.module').then(
        (m) => m.SelectedUniversityModule,
      ),
  },
  {
    // The signed-in area: matches only through one of its children.
    path: '',
    canActivate: [AuthGuard],
    children: [
      {
        path: 'welcome',
        loadChildren: () => import('../../entry/welcome/welcome.module').then((m) => m.WelcomeModule),
      },
      {
        path: 'student-tabs',
        loadChildren: () =>
          import('../../shell/student-tabs/student-tabs.module').then((m) => m.StudentTabsModule),
      },
      {
        path: 'teacher-tabs',
        loadChildren: () =>
          import('../../shell/teacher-tabs/teacher-tabs.module').then((m) => m.TeacherTabsModule),
      },
      {
        path: 'settings',
        loadChildren: () => import('../../settings/settings.module').then((m) => m.SettingsModule),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../../notifications/notifications.module').then((m) => m.NotificationsModule),
      },
    ],
  },
  {
    path: 'none-connection',
    loadChildren: () =>
      import('../../entry/none-connection/none-connection.module').then((m) => m.NoneConnectionModule),
  },
];
