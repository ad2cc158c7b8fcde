// The two servers the benchmark measures, each a child process: the baseline's, delivered as a
// production host would, and the demo university serving the app's build (as `node demo/main.mjs`).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The baseline's files, delivered as a production host would, by a process of its own.
 * @param {string} browserDir the baseline's built files
 * @param {number} port
 */
export function startBaselineServer(browserDir, port) {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'baseline-server.mjs');
  return startProcess([script, browserDir, String(port)], {}, port, 'The baseline server');
}

/**
 * @param {string} root the repository
 * @param {string} appDir the app's built files
 * @param {number} port
 */
export async function startDemoServer(root, appDir, port) {
  return startProcess(
    [join(root, 'demo', 'main.mjs')],
    { PORT: String(port), DEMO_PORT: String(port), APP_DIR: appDir },
    port,
    'The demo university',
    root,
  );
}

/** A node process serving on `port`, once its page answers. */
async function startProcess(args, env, port, name, cwd = process.cwd()) {
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${name} stopped:\n${output}`);
    // The app's own page: the demo's controls answer only requests that carry their header.
    const ready = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) break;
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`${name} did not start:\n${output}`);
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
