/*
 * Runs the cookie store against the test environment's real document, so the cases share one
 * cookie jar and rely on the cleanup after each.
 */
import { DocumentWebviewCookies } from './webview-cookies';

describe('DocumentWebviewCookies', () => {
  const origin = `${location.protocol}//${location.hostname}`;
  const cookies = new DocumentWebviewCookies(document);

  afterEach(() => cookies.clearAll());

  it('reads and sets the cookies of this host only', async () => {
    cookies.setCookie(origin, ' idsrv=abc');
    // Only lang=pl is taken over: a kept Path=/elsewhere would hide the cookie from this page.
    cookies.setCookie(origin, 'lang=pl; Domain=example.org; Path=/elsewhere');
    cookies.setCookie('https://other.example', 'foreign=1');
    // Without an equals sign the text is ignored.
    cookies.setCookie(origin, 'no-pair');
    expect(cookies.getCookieText(origin)).toBe('idsrv=abc; lang=pl');
    expect(cookies.getCookieText('https://other.example')).toBe('');
    expect(await cookies.getAllCookies()).toEqual([
      { name: 'idsrv', value: 'abc', domain: location.hostname },
      { name: 'lang', value: 'pl', domain: location.hostname },
    ]);
  });

  it('removes every cookie it can see', async () => {
    cookies.setCookie(origin, 'a=1');
    cookies.setCookie(origin, 'b=2');
    await cookies.clearAll();
    expect(cookies.getCookieText(origin)).toBe('');
  });
});
