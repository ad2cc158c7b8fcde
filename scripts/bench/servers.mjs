// The two servers the benchmark measures: the baseline's, delivered as a production host would, and
// the demo university serving the app's build (a child process, as `node demo/main.mjs`).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { installCompression, staticCaching, CACHE_REVALIDATE } from '../../demo/static-delivery.mjs';
import { BASELINE_ITEMS, BASELINE_ITEMS_PATH } from './baseline.mjs';

const HOST = '127.0.0.1';

/**
 * @param {string} browserDir the baseline's built files
 * @param {number} port
 */
export async function startBaselineServer(browserDir, port) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await installCompression(app);
  await app.register(fastifyStatic, { root: browserDir, wildcard: true, ...staticCaching(browserDir) });
  app.get(BASELINE_ITEMS_PATH, async () => BASELINE_ITEMS);
  app.setNotFoundHandler((_request, reply) =>
    reply.header('cache-control', CACHE_REVALIDATE).sendFile('index.html'),
  );
  await app.listen({ port, host: HOST });
  return { url: `http://localhost:${port}/`, close: () => app.close() };
}

/**
 * @param {string} root the repository
 * @param {string} appDir the app's built files
 * @param {number} port
 */
export async function startDemoServer(root, appDir, port) {
  const child = spawn(process.execPath, [join(root, 'demo', 'main.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEMO_PORT: String(port), APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The demo university stopped:\n${output}`);
    // The app's own page: the demo's controls answer only requests that carry their header.
    const ready = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) break;
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`The demo university did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}
