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
 * http(s) opens a new browsing context without access to this one; the phone's own schemes are
 * recorded and handed to the browser, which passes them to whatever handles them.
 */
export class BrowserUrlOpener implements UrlOpener {
  /** Every address handed over, oldest first. */
  readonly handedOver: string[] = [];

  constructor(private readonly win: Window = window) {}

  async open(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      this.record(url);
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (!APP_SCHEMES.includes(scheme)) return false;
    this.record(url);
    const link = this.win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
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
