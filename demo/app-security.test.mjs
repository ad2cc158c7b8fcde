import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPolicyDirectives, buildOfSettings } from './app-security.mjs';
import { modules } from './modules.mjs';
import { buildServer } from './server.mjs';

/** @type {import('fastify').FastifyInstance} */
let app;
/** @type {string} */
let appDir;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><ns-app></ns-app>');
  writeFileSync(join(appDir, 'main-ABC.js'), 'console.log(1);');
  app = await buildServer({ appDir, modules });
});
afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

describe("the app's pages", () => {
  it.each(['/', '/chooseUniversity', '/main-ABC.js'])(
    '%s carries the policy and the usual headers',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      const policy = directives(String(response.headers['content-security-policy']));
      expect(policy).toMatchObject({
        'default-src': "'none'",
        'script-src': "'self'",
        'connect-src': "'self'",
        'frame-src': "'self'",
        'object-src': "'none'",
        'base-uri': "'self'",
        'frame-ancestors': "'none'",
      });
      expect(response.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
    },
  );

  it.each([
    ['/', 'localhost:4900', "'self' data: https: http://localhost:4900 http://127.0.0.1:4900"],
    ['/main-ABC.js', '127.0.0.1:4312', "'self' data: https: http://localhost:4312 http://127.0.0.1:4312"],
  ])(
    '%s on %s lets pictures come over https and from the demo universities’ hosts',
    async (url, host, sources) => {
      const response = await app.inject({ url, headers: { host } });
      expect(directives(String(response.headers['content-security-policy']))['img-src']).toBe(sources);
    },
  );

  it('lets a production build reach https hosts, and nothing else', () => {
    expect(appPolicyDirectives('production')['img-src']).toEqual(["'self'", 'data:', 'https:']);
    const production = appPolicyDirectives('production');
    expect(production['connect-src']).toEqual(["'self'", 'https:']);
    expect(production['frame-src']).toEqual(["'self'", 'https:']);
    expect(production['script-src']).toEqual(["'self'"]);
  });

  it.each([
    [
      { ADMIN_API_URL: 'http://localhost:4312/config/api', SIGN_IN_REDIRECT_HOST: 'http://127.0.0.1:4300' },
      'demo',
    ],
    [
      { ADMIN_API_URL: 'https://config.example.org/api', SIGN_IN_REDIRECT_HOST: 'http://localhost:4300' },
      'production',
    ],
    [{ ADMIN_API_URL: 'http://config.example.org/api' }, 'production'],
  ])('the settings %j make a %s build', (settings, build) => {
    expect(buildOfSettings(settings)).toBe(build);
  });

  it("leaves the identity provider's pages and the redirect page framable by the app", async () => {
    for (const url of ['/uni/amv/identity/AppSettings/SetAppParameters?lang=pl', '/auth?state=s']) {
      const response = await app.inject({ url });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-security-policy'], url).toBeUndefined();
      expect(response.headers['x-frame-options'], url).toBeUndefined();
    }
  });
});
