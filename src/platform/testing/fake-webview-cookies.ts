import { WebviewCookie, WebviewCookies } from '../webview-cookies';

/** A cookie jar keyed by origin, with the calls it received. */
export class FakeWebviewCookies implements WebviewCookies {
  readonly jar = new Map<string, string[]>();
  /** Cookies as the iOS-style listing reports them. */
  all: WebviewCookie[] = [];
  readonly set: { url: string; cookie: string }[] = [];
  clearCount = 0;
  failListing = false;

  getCookieText(url: string): string {
    return (this.jar.get(url) ?? []).join('; ');
  }

  setCookie(url: string, cookie: string): void {
    this.set.push({ url, cookie });
    this.jar.set(url, [...(this.jar.get(url) ?? []), cookie.trim()]);
  }

  getAllCookies(): Promise<WebviewCookie[]> {
    return this.failListing ? Promise.reject(new Error('no cookies')) : Promise.resolve([...this.all]);
  }

  clearAll(): Promise<void> {
    this.clearCount++;
    this.jar.clear();
    this.all = [];
    return Promise.resolve();
  }
}
