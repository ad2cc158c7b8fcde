// The security headers of the app's own pages and files, as a production host of the app sends
// them: a Content-Security-Policy that lets only the app's own scripts run, and the usual headers.
// The identity provider's pages and the sign-in redirect page are the university's, not the app's:
// they keep their own headers (and may be framed by the app).
import helmet from '@fastify/helmet';
import { resolveBuildSettings } from '../scripts/build-settings.mjs';
import { isLoopbackHostHeader } from './demo-controls.mjs';
import { pagesOrigin } from './university-pages/pages-origin.mjs';

/** The build settings that name the servers the app talks to. */
const SERVER_SETTINGS = [
  'ADMIN_API_URL',
  'ADMIN_API_URL_TEST',
  'ADMIN_API_AUTH_URL',
  'SIGN_IN_REDIRECT_HOST',
];

/**
 * Which build the settings make: the demo build when every server is the demo's (http on a loopback
 * host), a production build otherwise.
 * @param {Record<string, unknown>} [settings] the build settings; those of this checkout by default
 * @returns {AppBuild}
 */
export function buildOfSettings(settings = resolveBuildSettings()) {
  const demo = SERVER_SETTINGS.every((name) => {
    const value = settings[name];
    if (value === undefined) return true;
    try {
      const url = new URL(String(value));
      return url.protocol === 'http:' && isLoopbackHostHeader(url.host);
    } catch {
      return false;
    }
  });
  return demo ? 'demo' : 'production';
}

/**
 * @typedef {'demo' | 'production'} AppBuild the demo build reaches everything on the app's origin;
 *   a production build reaches the universities and the configuration service over https
 */

/**
 * The origin of the university pages that an app opened by `host` frames in the demo build; null
 * for a host that is not the demo's loopback one.
 * @param {string | undefined} host the request's Host header
 */
export function demoPagesSource(host) {
  if (!host || !isLoopbackHostHeader(host)) return null;
  return pagesOrigin(`http://${host}`);
}

/**
 * The demo's universities and their feeds' pictures lie on the demo's own server, which is reached by
 * name and by address: both, at the port the page was asked on; null for a host that is not the
 * demo's loopback one.
 * @param {string | undefined} host the request's Host header
 */
export function demoUniversityHosts(host) {
  if (!host || !isLoopbackHostHeader(host)) return null;
  const port = /:(\d+)$/.exec(host)?.[1];
  const at = port ? `:${port}` : '';
  return `http://localhost${at} http://127.0.0.1${at}`;
}

/**
 * The policy's directives; in the demo build, the frames may also show the university pages of
 * the app opened by `host` (their own origin), and pictures come from the demo's own hosts.
 * @param {AppBuild} [build]
 * @param {string} [host] the request's Host header
 * @returns {Record<string, string[]>}
 */
export function appPolicyDirectives(build = 'demo', host) {
  const remote = build === 'production' ? ["'self'", 'https:'] : ["'self'"];
  const pages = build === 'production' ? null : demoPagesSource(host);
  const universityHosts = build === 'production' ? null : demoUniversityHosts(host);
  // News pictures come from the universities' own hosts, whichever they are: any over https.
  const pictures = ["'self'", 'data:', 'https:'];
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    // Angular puts each screen's styles into <style> elements at run time, and server HTML shown in
    // the web view (whose frames inherit this policy) carries inline styles; scripts stay strict.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': universityHosts ? [...pictures, universityHosts] : pictures,
    'font-src': ["'self'"],
    'connect-src': remote,
    'frame-src': pages ? [...remote, pages] : remote,
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
}

/**
 * The headers an answer on the app's own origin carries when something other than the app's files
 * gives it (a fault switched on by a test): the app's page policy, and no sniffing or framing.
 * @param {AppBuild} [build]
 * @param {string} [host] the request's Host header
 * @returns {Record<string, string>}
 */
export function appPageHeaders(build = buildOfSettings(), host = undefined) {
  const policy = Object.entries(appPolicyDirectives(build, host))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
  };
}

/**
 * Adds the headers to every reply of `app`'s context (register it inside the context that serves
 * the app's files and pages).
 * @param {import('fastify').FastifyInstance} app
 * @param {AppBuild} [build]
 */
export async function installAppSecurity(app, build = buildOfSettings()) {
  const directives =
    /** @type {Record<string, (string | ((request: import('node:http').IncomingMessage) => string))[]>} */ (
      appPolicyDirectives(build)
    );
  if (build !== 'production') {
    // The pages' origin and the demo's picture hosts follow the name the app was opened by.
    directives['frame-src'] = [
      ...directives['frame-src'],
      (request) => demoPagesSource(request.headers.host) ?? '',
    ];
    directives['img-src'] = [
      ...directives['img-src'],
      (request) => demoUniversityHosts(request.headers.host) ?? '',
    ];
  }
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Plain http on the demo's loopback host: a transport policy would mean nothing there.
    strictTransportSecurity: build === 'production',
    // The app opens outside pages with noopener; its own windows need nothing from them.
    crossOriginOpenerPolicy: { policy: 'same-origin' },
  });
}
