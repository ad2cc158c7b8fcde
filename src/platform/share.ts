import { InjectionToken, inject } from '@angular/core';
import { CLIPBOARD, Clipboard } from './clipboard';

export interface ShareRequest {
  url: string;
  /** Text offered beside the address. */
  text: string;
  /** The shared item's own title (a message's subject); empty for none. */
  subject: string;
  /** Title of the chooser where the system shows one (the browser's sheet has none). */
  chooserTitle: string;
}

/** How a share ended: through the sheet (or closed there), copied instead, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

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
    const data: ShareData = { url: request.url, text: request.text };
    if (request.subject) data.title = request.subject;
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is an answer, not a reason to copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    return (await this.clipboard.writeText(request.url)) ? 'copied' : 'failed';
  }
}

export const SHARE = new InjectionToken<Share>('Share', {
  providedIn: 'root',
  factory: () => new BrowserShare(inject(CLIPBOARD)),
});
