// The security headers of the app's own pages and files, as a production host of the app sends
// them: a Content-Security-Policy that lets only the app's own scripts run, and the usual headers.
// The identity provider's pages and the sign-in redirect page are the university's, not the app's:
// they keep their own headers (and may be framed by the app).
import helmet from '@fastify/helmet';
import { resolveBuildSettings } from '../scripts/build-settings.mjs';
import { isLoopbackHostHeader } from './demo-controls.mjs';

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
 * The demo's universities and their feeds' pictures lie on the demo's own server, which is reached by
 * name and by address: both, at the port the page was asked on.
 * @param {import('node:http').IncomingMessage} request
 * @returns {string}
 */
export function demoUniversityHosts(request) {
  const port = /:(\d+)$/.exec(String(request.headers.host ?? ''))?.[1];
  const at = port ? `:${port}` : '';
  return `http://localhost${at} http://127.0.0.1${at}`;
}

/**
 * @typedef {string | ((request: import('node:http').IncomingMessage) => string)} PolicySource
 *   a source, or one worked out from the request
 */

/**
 * The policy's directives.
 * @param {AppBuild} [build]
 * @returns {Record<string, PolicySource[]>}
 */
export function appPolicyDirectives(build = 'demo') {
  const remote = build === 'production' ? ["'self'", 'https:'] : ["'self'"];
  // News pictures come from the universities' own hosts, whichever they are: any over https.
  /** @type {PolicySource[]} */
  const pictures = ["'self'", 'data:', 'https:'];
  if (build === 'demo') pictures.push(demoUniversityHosts);
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    // Angular puts each screen's styles into <style> elements at run time, and server HTML shown in
    // the web view (whose frames inherit this policy) carries inline styles; scripts stay strict.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': pictures,
    'font-src': ["'self'"],
    'connect-src': remote,
    'frame-src': remote,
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
 * @param {import('node:http').IncomingMessage} request the sources worked out from the request follow it
 * @param {AppBuild} [build]
 * @returns {Record<string, string>}
 */
export function appPageHeaders(request, build = buildOfSettings()) {
  const policy = Object.entries(appPolicyDirectives(build))
    .map(
      ([name, sources]) =>
        `${name} ${sources.map((source) => (typeof source === 'function' ? source(request) : source)).join(' ')}`,
    )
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
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: appPolicyDirectives(build) },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Plain http on the demo's loopback host: a transport policy would mean nothing there.
    strictTransportSecurity: build === 'production',
    // The app opens outside pages with noopener; its own windows need nothing from them.
    crossOriginOpenerPolicy: { policy: 'same-origin' },
  });
}
