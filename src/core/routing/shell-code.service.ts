import { Injectable } from '@angular/core';
import { shellCode } from '../../shell/shell-code';

/** The code of the shells, which the start checks ask for before they are done. */
@Injectable({ providedIn: 'root' })
export class ShellCodeService {
  /**
   * Starts fetching the role's shell and its tabs while the last checks still run, so opening it
   * waits for no download; a failure is left to the route, which fetches it again.
   */
  prefetch(role: 'student' | 'teacher'): void {
    for (const loading of shellCode(role)) void loading.catch(() => undefined);
  }
}
