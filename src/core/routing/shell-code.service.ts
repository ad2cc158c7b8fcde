import { Injectable } from '@angular/core';

export const loadStudentShell = () =>
  import('../../shell/student-tabs/student-tabs.module').then((m) => m.StudentTabsModule);

export const loadTeacherShell = () =>
  import('../../shell/teacher-tabs/teacher-tabs.module').then((m) => m.TeacherTabsModule);

/** The code of the shells, which the start checks ask for before they are done. */
@Injectable({ providedIn: 'root' })
export class ShellCodeService {
  /**
   * Starts fetching the role's shell while the last checks still run, so opening it waits for no
   * download; a failure is left to the route, which fetches it again.
   */
  prefetch(role: 'student' | 'teacher'): void {
    void (role === 'teacher' ? loadTeacherShell() : loadStudentShell()).catch(() => undefined);
  }
}
