import { InjectionToken } from '@angular/core';

/** The system's way out of the application: browser, dialer, mail composer, store and maps. */
export interface UrlOpener {
  /** Hands an address to the system. Resolves false when it was refused. */
  open(url: string): Promise<boolean>;
  /** Walking directions to a postal address in the maps application. */
  openWalkingDirections(destination: string): Promise<boolean>;
}

/** Dispatched on `window` with the address as `detail` for every address handed to the system. */
export const EXTERNAL_LINK_EVENT = 'ns-external-link';

/** Schemes the browser may be handed besides http(s); anything else (javascript:, data:, file:…) is refused. */
const APP_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'market:', 'itms-apps:', 'fb:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * Every address opens in a new browsing context without access to this one: http(s) pages in a new
 * window, the phone's own schemes through it to whatever handles them. Handing a scheme over from the
 * app's own document instead would leave that document with a navigation that never ends, and the
 * browser then lets no web view of the app follow a link any more.
 */
export class BrowserUrlOpener implements UrlOpener {
  /** Every address handed over, oldest first. */
  readonly handedOver: string[] = [];

  constructor(private readonly win: Window = window) {}

  async open(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== 'http:' && scheme !== 'https:' && !APP_SCHEMES.includes(scheme)) return false;
    this.record(url);
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }

  openWalkingDirections(destination: string): Promise<boolean> {
    const query = new URLSearchParams({ api: '1', destination, travelmode: 'walking' });
    return this.open(`https://www.google.com/maps/dir/?${query.toString()}`);
  }

  private record(url: string): void {
    this.handedOver.push(url);
    this.win.dispatchEvent(new CustomEvent(EXTERNAL_LINK_EVENT, { detail: url }));
  }
}

export const URL_OPENER = new InjectionToken<UrlOpener>('UrlOpener', {
  providedIn: 'root',
  factory: () => new BrowserUrlOpener(),
});
