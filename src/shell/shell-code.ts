// The code of the two shells and of their tabs, named once for the route tables and for the start,
// which fetches it all at once while the welcome checks still run.
import { loadScreensCode as signedInStart } from '../core/routing/offline-screen-code';
import { loadIconSprite } from '../shared/icon/icon-sprite';

/** The welcome screen's own code is small: it is drawn while the shells' code is on its way. */
export const loadWelcome = () => import('../entry/welcome/welcome.module').then((m) => m.WelcomeModule);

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
 * The code of a signed-in start: the welcome screen's own, and the piece of the screens past the
 * university list (the offline screen the signed-in area waits for, the shells, their tabs and the
 * pictures their tiles draw). A failure is left to the route, which fetches it again.
 */
export function prefetchSignedInStart(): void {
  for (const loading of [loadWelcome(), signedInStart(), loadIconSprite()])
    void loading.catch(() => undefined);
}

/** The shells, their tabs and the tiles' pictures (a sign-in has them on the device already). */
export function prefetchShells(): void {
  for (const loading of [signedInStart(), loadIconSprite()]) void loading.catch(() => undefined);
}
