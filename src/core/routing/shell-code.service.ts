import { Injectable } from '@angular/core';
import { prefetchShells } from '../../shell/shell-code';

/** The code of the shells, which the start checks ask for before they are done. */
@Injectable({ providedIn: 'root' })
export class ShellCodeService {
  /**
   * Starts fetching the shells and their tabs while the last checks still run, so opening one waits
   * for no download (a start with a stored token asked for them already; the browser fetches a
   * module once).
   */
  prefetch(): void {
    prefetchShells();
  }
}
