import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { universityPagesModules } from './pages.mjs';
import { passwordlessLoginModules } from './passwordless-login.mjs';

/** One-time tokens handed out by a stand-in identity provider. */
const tokens = new Map([['good-token', { FirstName: 'Anna', Surname: 'Nowak' }]]);
const identity = {
  code: 'amv',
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
    const page = await get(
      '/uni/amv/pages/pl/kontakt?lang=pl&wcag_contrast=true&wcag_font=false&idES=%3Cb%3E2101',
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Kontakt</h1>');
    expect(page.body).toContain('<dd data-param="wcag_contrast"><code>true</code></dd>');
    expect(page.body).toContain('<dd data-param="wcag_font"><code>false</code></dd>');
    expect(page.body).toContain('<dd data-param="idES"><code>&lt;b&gt;2101</code></dd>');
    expect(page.body).toContain('background: #000');
    expect(page.body).toContain('Nie zalogowano');
  });

  it('hold a link of every form the app handles, and a link for a new window', async () => {
    const page = await get('/uni/amv/pages/en/about-us');
    for (const href of ['tel:+48 71 784 00 00', 'mail:', 'mailto:', 'copy:', 'navigate:', 'fb://page/']) {
      expect(page.body).toContain(`href="${href}`);
    }
    expect(page.body).toMatch(/href="\/uni\/amv\/pages\/en\/fields-of-study" target="_blank"/);
    expect(page.body).toContain('<dd data-param="lang">(none)</dd>');
  });

  it('answer an unknown page with 404, and a notification address without a language in Polish', async () => {
    expect((await get('/uni/amv/pages/pl/nie-ma')).statusCode).toBe(404);
    const page = await get('/uni/amv/pages/harmonogram-sesji');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Harmonogram sesji');
  });
});

describe('the passwordless login page', () => {
  it('signs the portal in once per token, and only at its own university', async () => {
    const login = await get('/uni/amv/identity/Account/Login?Token=good-token');
    expect(login.statusCode).toBe(200);
    expect(login.body).toContain('Zalogowano jako Anna Nowak');
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(/^portal_amv=/);

    const target = await get('/uni/amv/pages/pl/ankiety', cookie);
    expect(target.body).toContain('Zalogowano jako Anna Nowak');
    expect((await get('/uni/ul/pages/pl/ankiety', cookie.replace('portal_amv', 'portal_ul'))).body).toContain(
      'Nie zalogowano',
    );

    const again = await get('/uni/amv/identity/Account/Login?Token=good-token');
    expect(again.statusCode).toBe(400);
    expect(again.headers['set-cookie']).toBeUndefined();
  });

  it('refuses a missing or unknown token', async () => {
    for (const query of ['', '?Token=', '?Token=guessed']) {
      const page = await get(`/uni/amv/identity/Account/Login${query}`);
      expect(page.statusCode).toBe(400);
      expect(page.body).toContain('Link logowania jest nieważny');
    }
  });

  it('forgets its sessions at a reset', async () => {
    tokens.set('second-token', { FirstName: 'Jan', Surname: 'Kowalski' });
    const login = await get('/uni/amv/identity/Account/Login?Token=second-token');
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    await demo.reset();
    expect((await get('/uni/amv/pages/pl/ankiety', cookie)).body).toContain('Nie zalogowano');
  });
});
