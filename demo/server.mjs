// The demo university: one Fastify server for the built app, the configuration service, the
// universities (added as modules) and the test controls under /demo/.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import { installAppStatic } from './app-static.mjs';
import { installBodyParsers } from './body-parsers.mjs';
import { installControlGuard } from './demo-controls.mjs';
import { FaultList, installFaults } from './faults.mjs';
import { RequestLog, installRequestLog } from './request-log.mjs';
import { installCompression } from './static-delivery.mjs';

/** The production build's browser files. */
export const DEFAULT_APP_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'dist',
  'uni-mobile',
  'browser',
);

/**
 * What modules reach as `app.demo`.
 * @typedef {object} DemoControls
 * @property {RequestLog} log
 * @property {FaultList} faults
 * @property {string} appDir
 * @property {(reset: () => void | Promise<void>) => void} onReset adds work for `POST /demo/reset`
 * @property {() => Promise<void>} reset clears the log, the faults and every module's state
 */

/**
 * @typedef {object} ServerOptions
 * @property {string} [appDir] the built app; env APP_DIR, else dist/uni-mobile/browser
 * @property {import('./modules.mjs').DemoModule[]} [modules] parts registered under their prefixes
 * @property {boolean} [logger] Fastify's own logging (off by default)
 */

/**
 * Builds the demo server without listening (tests use `inject`).
 * @param {ServerOptions} [options]
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function buildServer(options = {}) {
  const appDir = resolve(options.appDir ?? process.env.APP_DIR ?? DEFAULT_APP_DIR);
  // forceCloseConnections: long-lived streams (push over Server-Sent Events) must not hold up close().
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });

  /** @type {(() => void | Promise<void>)[]} */
  const resets = [];
  const log = new RequestLog();
  const faults = new FaultList();
  /** @type {DemoControls} */
  const demo = {
    log,
    faults,
    appDir,
    onReset: (reset) => void resets.push(reset),
    reset: async () => {
      log.clear();
      faults.clear();
      for (const reset of resets) await reset();
    },
  };
  app.decorate('demo', demo);

  installControlGuard(app);
  installBodyParsers(app);
  installRequestLog(app, log);
  installFaults(app, faults);
  // Every reply, the API's JSON as much as the app's files: a month of classes is hundreds of kB plain.
  await installCompression(app);
  app.post('/demo/reset', async () => {
    await demo.reset();
    return { reset: true };
  });

  // A context of its own: the app's security headers are not the identity provider's.
  await app.register(async (pages) => installAppStatic(pages, appDir));
  for (const module of options.modules ?? []) {
    await app.register(module.plugin, { ...module.options, prefix: module.prefix });
  }
  return app;
}
