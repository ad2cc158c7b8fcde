// The code of the two shells and of their tabs, named once for the route tables and for the start
// checks, which fetch it all side by side while they still run.
import { loadIconSprite } from '../shared/icon/icon-sprite';

export const loadStudentShell = () =>
  import('./student-tabs/student-tabs.module').then((m) => m.StudentTabsModule);

export const loadTeacherShell = () =>
  import('./teacher-tabs/teacher-tabs.module').then((m) => m.TeacherTabsModule);

export const STUDENT_TABS = {
  studies: () => import('./tab-studies/tab-studies.module').then((m) => m.TabStudiesModule),
  college: () => import('./tab-college/tab-college.module').then((m) => m.TabCollegeModule),
  news: () => import('../news/news.module').then((m) => m.NewsModule),
  messages: () => import('../messages/messages.module').then((m) => m.MessagesModule),
};

export const TEACHER_TABS = {
  teaching: () => import('./tab-teaching/tab-teaching.module').then((m) => m.TabTeachingModule),
  college: () =>
    import('./tab-teacher-college/tab-teacher-college.module').then((m) => m.TabTeacherCollegeModule),
  news: STUDENT_TABS.news,
  messages: STUDENT_TABS.messages,
};

/** A shell's code, its tabs' code and the pictures its tiles draw, all asked for at once. */
export function shellCode(role: 'student' | 'teacher'): Promise<unknown>[] {
  const shell =
    role === 'teacher'
      ? [loadTeacherShell(), ...Object.values(TEACHER_TABS).map((load) => load())]
      : [loadStudentShell(), ...Object.values(STUDENT_TABS).map((load) => load())];
  return [...shell, loadIconSprite()];
}
