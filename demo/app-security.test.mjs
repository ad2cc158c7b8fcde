/*
 * Checks the policy and the other security headers in two ways: on replies of a demo server that
 * the tests share, and on the policy and build functions called directly. For the server tests,
 * the policy header is parsed back into one entry for each directive, so a test compares sources
 * without depending on the order of the directives. The Host header is the input that varies most,
 * as the frame and picture sources follow it.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing/demo-harness.mjs';
import { appPolicyDirectives, buildOfSettings } from './app-security.mjs';

const demo = useDemoServer({ appFiles: { 'main-ABC.js': 'console.log(1);' } });

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // Trimming and splitting on runs of whitespace lets an empty source, which a host outside
      // the loopback names gives, leave no trace in the value.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

describe("the app's pages", () => {
  it.each(['/', '/chooseUniversity', '/main-ABC.js'])(
    '%s carries the policy and the usual headers',
    async (url) => {
      const response = await demo.app.inject({ url });
      expect(response.statusCode).toBe(200);
      // String() turns a missing header into the text "undefined", so the comparison below fails
      // with a readable difference instead of a thrown error.
      const policy = directives(String(response.headers['content-security-policy']));
      expect(policy).toMatchObject({
        'default-src': "'none'",
        'script-src': "'self'",
        'connect-src': "'self'",
        // The university pages, on the other name of the loopback host.
        'frame-src': "'self' http://127.0.0.1",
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
    ['localhost:4300', "'self' http://127.0.0.1:4300"],
    ['127.0.0.1:5200', "'self' http://localhost:5200"],
    ['uczelnia.example.org', "'self'"],
    ['localhost:4300; script-src *', "'self'"],
  ])('an app opened as %s may frame %s', async (host, frames) => {
    const response = await demo.app.inject({ url: '/', headers: { host } });
    const policy = directives(String(response.headers['content-security-policy']));
    expect(policy['frame-src']).toBe(frames);
    expect(policy['script-src']).toBe("'self'");
  });

  // Both loopback names are expected in this fixed order, whichever of them opened the app.
  it.each([
    ['/', 'localhost:4900', "'self' data: https: http://localhost:4900 http://127.0.0.1:4900"],
    ['/main-ABC.js', '127.0.0.1:4312', "'self' data: https: http://localhost:4312 http://127.0.0.1:4312"],
  ])(
    '%s on %s lets pictures come over https and from the demo universities’ hosts',
    async (url, host, sources) => {
      const response = await demo.app.inject({ url, headers: { host } });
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

  // One server outside the demo is enough for a production build, and settings left out do not
  // count against the demo. The last case is plain http, but not on a loopback host.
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

  // An x-frame-options of DENY here would keep the app from showing these pages in its frames.
  it("leaves the identity provider's pages and the redirect page framable by the app", async () => {
    for (const url of ['/uni/amv/identity/AppSettings/SetAppParameters?lang=pl', '/auth?state=s']) {
      const response = await demo.app.inject({ url });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-security-policy'], url).toBeUndefined();
      expect(response.headers['x-frame-options'], url).toBeUndefined();
    }
  });
});
