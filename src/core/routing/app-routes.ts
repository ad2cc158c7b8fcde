import { Routes } from '@angular/router';
// The list of universities is the first screen of a fresh start: its code comes with the app's own,
// so the list is not kept waiting for a chunk and the chunks that chunk needs, one after another.
import { ChooseUniversityModule } from '../../entry/choose-university/choose-university.module';
import { DEV_ROUTES } from '../../gallery/dev-routes';
import { AuthGuard } from './auth.guard';
import { loadStudentShell, loadTeacherShell } from '../../shell/shell-code';
import { RouteName } from './route-names';

/**
 * The offline screen is needed once the network is gone: start-up fetches it while it is still there
 * (a plain notice of the platform stands in when even that fails).
 */
export function loadOfflineScreen() {
  return import('../../entry/none-connection/none-connection.module').then((m) => m.NoneConnectionModule);
}

/** The root route table; the router takes the first entry whose path matches the start of the address. */
export const APP_ROUTES: Routes = [
  {
    path: RouteName.chooseUniversity,
    loadChildren: () => ChooseUniversityModule,
  },
  {
    path: RouteName.openidLogin,
    loadChildren: () =>
      import('../../entry/openid-login/openid-login.module').then((m) => m.OpenidLoginModule),
  },
  {
    path: RouteName.qvBlocked,
    loadChildren: () => import('../../entry/qv-blocked/qv-blocked.module').then((m) => m.QvBlockedModule),
  },
  {
    path: RouteName.invalidVersion,
    loadChildren: () =>
      import('../../entry/invalid-version/invalid-version.module').then((m) => m.InvalidVersionModule),
  },
  {
    path: RouteName.selectedUniversity,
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
        path: RouteName.welcome,
        loadChildren: () => import('../../entry/welcome/welcome.module').then((m) => m.WelcomeModule),
      },
      {
        path: RouteName.studentTabs,
        loadChildren: loadStudentShell,
      },
      {
        path: RouteName.teacherTabs,
        loadChildren: loadTeacherShell,
      },
      {
        path: RouteName.settings,
        loadChildren: () => import('../../settings/settings.module').then((m) => m.SettingsModule),
      },
      {
        path: RouteName.notifications,
        loadChildren: () =>
          import('../../notifications/notifications.module').then((m) => m.NotificationsModule),
      },
    ],
  },
  { path: RouteName.noneConnection, loadChildren: loadOfflineScreen },
];

/** Pages for developers, absent from the production build. */
export const DEVELOPER_ROUTES: Routes = DEV_ROUTES;

/** A developer page asked for by address opens as asked, without the first-route decision. */
export function isDeveloperPage(path: string): boolean {
  const first = path.replace(/^\//, '').split(/[/?#]/)[0];
  return DEVELOPER_ROUTES.some((route) => route.path === first);
}
