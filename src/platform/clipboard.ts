import { InjectionToken } from '@angular/core';

export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when it was refused. */
  writeText(text: string): Promise<boolean>;
}

export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: Navigator = window.navigator) {}

  async writeText(text: string): Promise<boolean> {
    try {
      await this.nav.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export const CLIPBOARD = new InjectionToken<Clipboard>('Clipboard', {
  providedIn: 'root',
  factory: () => new BrowserClipboard(),
});
