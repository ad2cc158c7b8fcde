/** The names of the root routes, the one place every route table and every navigator takes them. */
export const RouteName = {
  chooseUniversity: 'chooseUniversity',
  openidLogin: 'openidLogin',
  qvBlocked: 'qvBlocked',
  invalidVersion: 'invalidVersion',
  selectedUniversity: 'selectedUniversity',
  welcome: 'welcome',
  studentTabs: 'student-tabs',
  teacherTabs: 'teacher-tabs',
  settings: 'settings',
  notifications: 'notifications',
  noneConnection: 'none-connection',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The first page of a shell, reached from the entry screens. */
export const SHELL_HOME = 'default';
