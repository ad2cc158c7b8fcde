import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { LANGUAGE_COOKIE, appParametersPlugin, languageFromCookies } from './app-parameters.mjs';
import { redirectPagePlugin } from './redirect-page.mjs';

const IDENTITY = '/uni/test/identity';

/** @type {string} */
let appDir;
/** @type {import('fastify').FastifyInstance} */
let app;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'demo-sign-in-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><ns-app></ns-app>');
  app = await buildServer({
    appDir,
    modules: [
      { name: 'sign-in-redirect', prefix: '', plugin: redirectPagePlugin },
      {
        name: 'app-parameters',
        prefix: IDENTITY,
        plugin: appParametersPlugin,
        options: { prefix: IDENTITY },
      },
    ],
  });
});

afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe('the sign-in redirect page', () => {
  it('answers "/auth" with a blank page instead of the app', async () => {
    const response = await app.inject({ url: '/auth?code=abc&state=xyz' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).not.toContain('ns-app');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('leaves other addresses to the app', async () => {
    const response = await app.inject({ url: '/authx' });
    expect(response.body).toContain('ns-app');
  });
});

describe('the application-parameters page', () => {
  it.each([
    ['pl', 'pl'],
    ['en', 'en'],
  ])('keeps the language %s in a cookie on the identity path', async (lang, expected) => {
    const response = await app.inject({ url: `${IDENTITY}/AppSettings/SetAppParameters?lang=${lang}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['set-cookie']).toBe(
      `${LANGUAGE_COOKIE}=${expected}; Path=${IDENTITY}; SameSite=Lax; HttpOnly`,
    );
    expect(response.body).toContain(`<html lang="${expected}">`);
  });

  it('answers an unknown language without changing the earlier choice', async () => {
    const response = await app.inject({
      url: `${IDENTITY}/AppSettings/SetAppParameters?lang=%3Cscript%3E`,
      headers: { cookie: `${LANGUAGE_COOKIE}=en` },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['set-cookie']).toBeUndefined();
    expect(response.body).toContain('<html lang="en">');
    expect(response.body).not.toContain('<script>');
  });

  it('is logged like every request the university receives', async () => {
    await app.inject({ method: 'POST', url: '/demo/reset' });
    await app.inject({ url: `${IDENTITY}/AppSettings/SetAppParameters?lang=pl` });
    const log = (await app.inject({ url: '/demo/requests' })).json();
    expect(log.map((/** @type {{ path: string }} */ entry) => entry.path)).toEqual([
      `${IDENTITY}/AppSettings/SetAppParameters`,
    ]);
  });

  it.each([
    [undefined, null],
    ['a=1; idp_lang=en', 'en'],
    ['idp_lang=de', null],
  ])('reads the language cookie from %s', (header, expected) => {
    expect(languageFromCookies(header)).toBe(expected);
  });
});
