import { InjectionToken } from '@angular/core';
import { clearFramedCookies } from './web-view/framed-cookies';

export interface WebviewCookie {
  name: string;
  value: string;
  /** Host the cookie belongs to. */
  domain: string;
}

/** The cookie store that the embedded web views share. */
export interface WebviewCookies {
  /** The cookies held for an address, as "name=value" pairs joined by "; "; "" when none. */
  getCookieText(url: string): string;
  /** Sets one "name=value" cookie for an address. */
  setCookie(url: string, cookie: string): void;
  /** Every cookie the store holds; answers later. */
  getAllCookies(): Promise<WebviewCookie[]>;
  /** Removes every cookie; resolves once done, also when part of it failed. */
  clearAll(): Promise<void>;
}

/**
 * The web views are frames of this document, so the cookies of its own origin are the document's.
 * Only cookies that scripts may see (not HttpOnly) and whose path covers this page can be read or
 * removed here; a page of another origin shown in a web view is asked to empty its own.
 */
export class DocumentWebviewCookies implements WebviewCookies {
  constructor(private readonly doc: Document = document) {}

  getCookieText(url: string): string {
    if (!this.sameHost(url)) return '';
    return this.doc.cookie
      .split(';')
      .map((pair) => pair.trim())
      .filter((pair) => pair !== '')
      .join('; ');
  }

  setCookie(url: string, cookie: string): void {
    const pair = cookie.trim();
    if (!pair.includes('=') || !this.sameHost(url)) return;
    const path = parse(url)?.pathname || '/';
    // Only the pair itself is taken over: attributes in the stored text must not widen the cookie.
    this.doc.cookie = `${pair.split(';')[0]}; path=${path}`;
  }

  async getAllCookies(): Promise<WebviewCookie[]> {
    const domain = this.doc.location?.hostname ?? '';
    return this.getCookieText(this.doc.location?.href ?? '')
      .split('; ')
      .filter((pair) => pair.includes('='))
      .map((pair) => {
        const at = pair.indexOf('=');
        return { name: pair.slice(0, at), value: pair.slice(at + 1), domain };
      });
  }

  async clearAll(): Promise<void> {
    const paths = ['/', this.doc.location?.pathname ?? '/'];
    for (const cookie of await this.getAllCookies()) {
      for (const path of paths) {
        this.doc.cookie = `${cookie.name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
      }
    }
    await clearFramedCookies();
  }

  private sameHost(url: string): boolean {
    const host = parse(url)?.hostname;
    return host !== undefined && host === this.doc.location?.hostname;
  }
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const WEBVIEW_COOKIES = new InjectionToken<WebviewCookies>('WebviewCookies', {
  providedIn: 'root',
  factory: () => new DocumentWebviewCookies(),
});
