/*
 * Runs the page and login plugins together on one demo server and checks them through injected
 * requests. A login goes from a one-time token to a one-time ticket in a redirect, then to a
 * portal cookie that later page requests send back by hand. The `Host` header matters wherever
 * origins are checked, since the server derives both the app's and the pages' origin from it. The
 * token map is shared by the whole file and tokens are spent on use, so tests that need a fresh
 * login add a token of their own.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { universityPagesModules } from './pages.mjs';
import { passwordlessLoginModules } from './passwordless-login.mjs';

/** One-time tokens handed out by a stand-in identity provider. */
const tokens = new Map([['good-token', { FirstName: 'Anna', Surname: 'Nowak' }]]);
/**
 * The code sets both the login route's prefix, `/uni/amv/identity/Account`, and the university its
 * tickets belong to.
 */
const identity = {
  code: 'amv',
  // Deleting on read makes a token work once: a second login with it gets null, which the login
  // page answers with 400.
  takePasswordlessToken: (/** @type {string} */ token) => {
    const person = tokens.get(token) ?? null;
    tokens.delete(token);
    return person;
  },
};

const demo = useDemoServer({
  modules: [...universityPagesModules, ...passwordlessLoginModules([identity])],
});

/** @param {string} url @param {string} [cookie] */
const get = (url, cookie) => demo.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

describe('the university pages', () => {
  it('show the accessibility parameters they received, escaped, and follow contrast and font', async () => {
    // `%3Cb%3E2101` arrives as `<b>2101`, so the page must print it as `&lt;b&gt;2101`.
    const page = await get(
      '/uni/amv/pages/pl/kontakt?lang=pl&wcag_contrast=true&wcag_font=false&idES=%3Cb%3E2101',
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Kontakt</h1>');
    expect(page.body).toContain('<dd data-param="wcag_contrast"><code>true</code></dd>');
    expect(page.body).toContain('<dd data-param="wcag_font"><code>false</code></dd>');
    expect(page.body).toContain('<dd data-param="idES"><code>&lt;b&gt;2101</code></dd>');
    // This colour is written only when `wcag_contrast` is exactly `true`; otherwise the page uses
    // light backgrounds.
    expect(page.body).toContain('background: #000');
    expect(page.body).toContain('Nie zalogowano');
  });

  it('hold a link of every form the app handles, and a link for a new window', async () => {
    const page = await get('/uni/amv/pages/en/about-us');
    for (const href of ['tel:+48 71 784 00 00', 'mail:', 'mailto:', 'copy:', 'navigate:', 'fb://page/']) {
      expect(page.body).toContain(`href="${href}`);
    }
    // Only the first entry of a page's `more` list opens a new window, and for `about-us` that is
    // `fields-of-study`.
    expect(page.body).toMatch(/href="\/uni\/amv\/pages\/en\/fields-of-study" target="_blank"/);
    // The list reads the query string alone, so `en` in the path does not count as a received
    // `lang`.
    expect(page.body).toContain('<dd data-param="lang">(none)</dd>');
  });

  it('answer an unknown page with 404, and a notification address without a language in Polish', async () => {
    expect((await get('/uni/amv/pages/pl/nie-ma')).statusCode).toBe(404);
    const page = await get('/uni/amv/pages/harmonogram-sesji');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Harmonogram sesji');
  });
});

/**
 * A passwordless login followed as the web view follows it: the identity provider's page on the
 * app's origin, then the portal's session page on the pages' origin it sends the view to.
 * @param {string} token
 */
async function loginWith(token) {
  const login = await demo.app.inject({
    method: 'GET',
    url: `/uni/amv/identity/Account/Login?Token=${token}`,
    headers: { host: 'localhost:4300' },
  });
  // No redirect means there is no portal page to follow; `target` is then left out, which is why
  // callers read it with `?.`.
  if (login.statusCode !== 303) return { login, session: null, cookie: '' };
  const target = new URL(String(login.headers.location));
  // Sending the redirect's own host makes the second request arrive on the pages' origin, as a web
  // view's would.
  const session = await demo.app.inject({
    method: 'GET',
    url: target.pathname + target.search,
    headers: { host: target.host },
  });
  return { login, session, target, cookie: String(session.headers['set-cookie'] ?? '') };
}

describe('the passwordless login page', () => {
  it('sends the view to the portal on the pages origin, which signs in once per ticket', async () => {
    const { login, session, target, cookie } = await loginWith('good-token');
    expect(login.headers['set-cookie']).toBeUndefined();
    expect(target?.origin).toBe('http://127.0.0.1:4300');
    expect(target?.pathname).toBe('/uni/amv/pages/session');
    expect(session?.statusCode).toBe(200);
    expect(session?.body).toContain('Zalogowano jako Anna Nowak');
    // Framed by the app, another site: only a cross-site cookie is kept there.
    expect(cookie).toMatch(/^portal_amv=[\w-]+; Path=\/uni\/amv\/pages; SameSite=None; Secure; Partitioned$/);
    // A browser sends back only `name=value`, without the attributes.
    const pair = cookie.split(';')[0];

    const page = await get('/uni/amv/pages/pl/ankiety', pair);
    expect(page.body).toContain('Zalogowano jako Anna Nowak');
    // The session id is real and sits under the cookie name this university reads, so only the
    // university stored with the session keeps the user signed out.
    expect((await get('/uni/ul/pages/pl/ankiety', pair.replace('portal_amv', 'portal_ul'))).body).toContain(
      'Nie zalogowano',
    );

    // The ticket is spent, and is worth nothing at another university.
    const again = await get(target?.pathname + (target?.search ?? ''));
    expect(again.statusCode).toBe(400);
    expect(again.headers['set-cookie']).toBeUndefined();
    // The first login already removed this token from the map.
    expect((await loginWith('good-token')).login.statusCode).toBe(400);
    tokens.set('ul-token', { FirstName: 'Jan', Surname: 'Kowalski' });
    const other = await loginWith('ul-token');
    const elsewhere = await get(`/uni/ul/pages/session${other.target?.search}`);
    expect(elsewhere.statusCode).toBe(400);
  });

  it('refuses a missing or unknown token or ticket', async () => {
    for (const query of ['', '?Token=', '?Token=guessed']) {
      const page = await get(`/uni/amv/identity/Account/Login${query}`);
      expect(page.statusCode).toBe(400);
      expect(page.body).toContain('Link logowania jest nieważny');
    }
    // A repeated parameter is parsed into an array, which is turned down for not being a string;
    // the empty and guessed tickets are looked up and not found.
    for (const query of ['', '?ticket=', '?ticket=guessed', '?ticket=a&ticket=b']) {
      const page = await get(`/uni/amv/pages/session${query}`);
      expect(page.statusCode).toBe(400);
      expect(page.headers['set-cookie']).toBeUndefined();
    }
  });

  it('forgets its sessions at a reset', async () => {
    tokens.set('second-token', { FirstName: 'Jan', Surname: 'Kowalski' });
    const { cookie } = await loginWith('second-token');
    await demo.reset();
    // The cookie is still sent, but its id no longer leads to a session.
    expect((await get('/uni/amv/pages/pl/ankiety', cookie.split(';')[0])).body).toContain('Nie zalogowano');
  });
});

describe('the bridge of the pages', () => {
  it('posts link taps only to the app that opened them, by the other loopback name', async () => {
    const page = await demo.app.inject({
      url: '/uni/amv/pages/pl/kontakt',
      headers: { host: '127.0.0.1:4300' },
    });
    expect(page.body).toContain('const app = "http://localhost:4300";');
    expect(page.body).toContain(
      'window.parent.postMessage({ type: "ns-web-view:navigate", url: link.href }, app)',
    );
    expect(page.body).toContain('event.source !== window.parent || event.origin !== app');
    // A `'*'` target would deliver the tapped address to whichever page frames this one.
    expect(page.body).not.toContain("'*'");
  });
});
