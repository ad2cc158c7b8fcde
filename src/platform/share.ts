import { InjectionToken, inject } from '@angular/core';
import { CLIPBOARD, Clipboard } from './clipboard';

export interface ShareRequest {
  url: string;
  /** Text offered beside the address. */
  text: string;
  /** Title of the chooser where the system shows one. */
  chooserTitle: string;
}

/** How a share ended: the sheet took it, the address went to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The system's share sheet. */
export interface Share {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The Web Share sheet where the browser has one; otherwise the address goes to the clipboard. */
export class BrowserShare implements Share {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly nav: Navigator = window.navigator,
  ) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data: ShareData = { url: request.url, text: request.text, title: request.chooserTitle };
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is an answer, not a reason to copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'none';
      }
    }
    return (await this.clipboard.writeText(request.url)) ? 'copied' : 'none';
  }
}

export const SHARE = new InjectionToken<Share>('Share', {
  providedIn: 'root',
  factory: () => new BrowserShare(inject(CLIPBOARD)),
});
