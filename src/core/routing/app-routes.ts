import { CanActivateFn, Routes } from '@angular/router';
// The list of universities is the first screen of a fresh start: its code comes with the app's own,
// so the list is not kept waiting for a chunk and the chunks that chunk needs, one after another.
import { ChooseUniversityModule } from '../../entry/choose-university/choose-university.module';
import { DEV_ROUTES } from '../../gallery/dev-routes';
import { AuthGuard } from './auth.guard';
import { loadStudentShell, loadTeacherShell, loadWelcome } from '../../shell/shell-code';
import { loadScreensCode, loadOfflineCode, loadOfflineScreen } from './offline-screen-code';
import { RouteName } from './route-names';

/**
 * The signed-in area opens only once the offline screen's code is on the device: any of its screens
 * may meet a lost connection, and then the code could no longer be fetched. A fetch that fails lets
 * the area open all the same (a plain notice of the platform stands in for the screen).
 */
const offlineCodeReady: CanActivateFn = () =>
  loadOfflineCode().then(
    () => true,
    () => true,
  );

/** The root route table; the router takes the first entry whose path matches the start of the address. */
export const APP_ROUTES: Routes = [
  {
    path: RouteName.chooseUniversity,
    loadChildren: () => ChooseUniversityModule,
  },
  {
    path: RouteName.openidLogin,
    loadChildren: () => loadScreensCode().then((m) => m.OpenidLoginModule),
  },
  {
    path: RouteName.qvBlocked,
    loadChildren: () => loadScreensCode().then((m) => m.QvBlockedModule),
  },
  {
    path: RouteName.invalidVersion,
    loadChildren: () => loadScreensCode().then((m) => m.InvalidVersionModule),
  },
  {
    path: RouteName.selectedUniversity,
    loadChildren: () => loadScreensCode().then((m) => m.SelectedUniversityModule),
  },
  {
    // The signed-in area: matches only through one of its children.
    path: '',
    canActivate: [AuthGuard, offlineCodeReady],
    children: [
      {
        path: RouteName.welcome,
        loadChildren: loadWelcome,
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
