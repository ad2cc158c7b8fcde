import { InjectionToken } from '@angular/core';

export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when it was refused. */
  writeText(text: string): Promise<boolean>;
}

export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly nav: Navigator = window.navigator,
    private readonly win: Window = window,
  ) {}

  async writeText(text: string): Promise<boolean> {
    if (await this.tryWrite(text)) return true;
    // A link tapped in a web view leaves the focus in its frame, and the clipboard takes text only
    // from the focused document: the app's page takes the focus back and asks once more.
    const active = this.win.document.activeElement as HTMLElement | null;
    if (active?.tagName !== 'IFRAME') return false;
    active.blur();
    this.win.focus();
    return this.tryWrite(text);
  }

  private async tryWrite(text: string): Promise<boolean> {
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
