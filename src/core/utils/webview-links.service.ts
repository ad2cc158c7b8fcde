import { Inject, Injectable } from '@angular/core';
import { CLIPBOARD, Clipboard } from '../../platform/clipboard';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { URL_OPENER, UrlOpener } from '../../platform/url-opener';
import { TranslateService } from '../translate/translate.service';
import { SAME_VIEW_LINKS_SCRIPT, isInterceptedLink, webviewLinkAction } from './webview-link';

/** What the application does with the links that university pages and message bodies hand it. */
@Injectable({ providedIn: 'root' })
export class WebviewLinksService {
  constructor(
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
    @Inject(CLIPBOARD) private readonly clipboard: Clipboard,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    private readonly translate: TranslateService,
  ) {}

  isWebViewEvents(url: string, openOther = false): boolean {
    return isInterceptedLink(url, openOther);
  }

  /** Performs the link's one action; whatever fails is ignored. */
  async webviewEvents(url: string, openOther = false): Promise<void> {
    const action = webviewLinkAction(url, openOther);
    try {
      switch (action.kind) {
        case 'mail':
        case 'dial':
        case 'open':
          await this.opener.open(action.url);
          break;
        case 'copy':
          await this.copyToClipboard(action.text);
          break;
        case 'directions':
          await this.opener.openWalkingDirections(action.destination);
          break;
        case 'none':
          break;
      }
    } catch {
      // The navigation stays cancelled and nothing is shown.
    }
  }

  webviweBlankLink(): string {
    return SAME_VIEW_LINKS_SCRIPT;
  }

  /** Copies, and confirms only once the clipboard has taken the text. */
  async copyToClipboard(text: string): Promise<void> {
    try {
      if (!(await this.clipboard.writeText(text))) return;
      await this.confirmCopied(text);
    } catch {
      // A refused clipboard is not reported.
    }
  }

  /** Tells the user what is on the clipboard now: a link's text could be anything. */
  async confirmCopied(text: string): Promise<void> {
    await this.dialogs.alert({
      title: this.translate.data.copiedToClipboard,
      message: text,
      okButtonText: 'OK',
    });
  }
}
