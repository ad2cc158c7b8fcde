// The modules the demo university runs with (`npm start`, `npm run demo`, the end-to-end tests).
// Each later part of the demo (configuration service, universities, …) adds its entry here.
import configService, { configSwitches } from './config-service/index.mjs';
import { configIdentity, identityModules, universityIdentities } from './identity/index.mjs';
import { newsModules } from './news/feeds.mjs';
import { pushModule } from './push/push.mjs';
import { redirectPagePlugin } from './sign-in/redirect-page.mjs';
import { universityApiModules } from './university-api/index.mjs';
import { universityPagesModules } from './university-pages/pages.mjs';
import { passwordlessLoginModules } from './university-pages/passwordless-login.mjs';

/**
 * A part of the demo university: a Fastify plugin registered under its own path prefix.
 * Inside it, `app.demo` gives the shared request log and faults and `app.demo.onReset(fn)`, so a
 * module's state can be cleared by `POST /demo/reset`. A module's own test switches belong under
 * `/demo/<name>/` (register a second module with that prefix): paths there are never logged or faulted.
 * @typedef {object} DemoModule
 * @property {string} name
 * @property {string} prefix e.g. '/config' or '/uni/wsb'
 * @property {import('fastify').FastifyPluginAsync<any>} plugin
 * @property {Record<string, unknown>} [options] passed to the plugin
 */

/** @type {DemoModule[]} */
export const modules = [
  {
    name: 'config-service',
    prefix: '/config',
    plugin: configService,
    // Every API request must carry a live token of the configuration identity server.
    options: { authorize: configIdentity.authorize },
  },
  { name: 'config-switches', prefix: '/demo/config', plugin: configSwitches },
  ...identityModules,
  ...universityApiModules,
  ...newsModules,
  ...universityPagesModules,
  ...passwordlessLoginModules(universityIdentities.values()),
  pushModule,
  // Before the built app's fallback, which would answer "/auth" with index.html.
  { name: 'sign-in-redirect', prefix: '', plugin: redirectPagePlugin },
];
