// The code of the two shells and of their tabs, named once for the route tables and for the start,
// which fetches it all at once while the welcome checks still run.
import { loadIconSprite } from '../shared/icon/icon-sprite';
import { loadEntryScreens, loadOfflineCode } from '../core/routing/offline-screen-code';

const signedInStart = () => import('../core/routing/signed-in-code');

/** The welcome screen comes with the entry's screens: it is drawn while the shells' code is on its way. */
export const loadWelcome = () => loadEntryScreens().then((m) => m.WelcomeModule);

export const loadStudentShell = () => signedInStart().then((m) => m.StudentTabsModule);

export const loadTeacherShell = () => signedInStart().then((m) => m.TeacherTabsModule);

export const STUDENT_TABS = {
  studies: () => signedInStart().then((m) => m.TabStudiesModule),
  college: () => signedInStart().then((m) => m.TabCollegeModule),
  news: () => signedInStart().then((m) => m.NewsModule),
  messages: () => signedInStart().then((m) => m.MessagesModule),
};

export const TEACHER_TABS = {
  teaching: () => signedInStart().then((m) => m.TabTeachingModule),
  college: () => signedInStart().then((m) => m.TabTeacherCollegeModule),
  news: STUDENT_TABS.news,
  messages: STUDENT_TABS.messages,
};

/**
 * The code of a signed-in start: the welcome screen and the offline screen the signed-in area waits
 * for first, then, not to share the connection with them, the shells, their tabs and the pictures their
 * tiles draw. A failure is left to the route, which fetches it again.
 */
export function prefetchSignedInStart(): void {
  const first = Promise.all([loadWelcome(), loadOfflineCode()]);
  void first.finally(prefetchShells).catch(() => undefined);
}

/** The shells, their tabs and the tiles' pictures, asked for at once. */
export function prefetchShells(): void {
  for (const loading of [signedInStart(), loadIconSprite()]) void loading.catch(() => undefined);
}
