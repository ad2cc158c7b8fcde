import { WebViewUrlLoadingEvent } from '../../platform/web-view/web-view';

/** What the link handling needs of the utilities. */
export interface WebViewLinkHandler {
  isWebViewEvents(url: string, openOther?: boolean): boolean;
  webviewEvents(url: string, openOther?: boolean): Promise<void>;
}

/**
 * A navigation to one of the app's own link forms is cancelled and acted on by the app; whatever
 * fails inside leaves it cancelled and shows nothing.
 */
export function handleWebViewLink(links: WebViewLinkHandler, event: WebViewUrlLoadingEvent): void {
  try {
    if (!event.url || !links.isWebViewEvents(event.url)) return;
    event.cancel = true;
    void links.webviewEvents(event.url).catch(() => undefined);
  } catch {
    event.cancel = true;
  }
}
