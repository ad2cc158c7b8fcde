// The journeys' demo university: one demo server per Playwright worker, each a process of its own
// with its own state (request log, faults, read marks, posts, resets), behind one front port. The
// browser of worker N sends `x-demo-worker: N` with every request (e2e/fixtures.ts); the front
// forwards the request to that worker's server without the header, so each server sees exactly what
// a lone demo would. Every address the app knows names the front port (DEMO_PORT).
//
//   node scripts/e2e-demo-pool.mjs            env DEMO_PORT (4300), E2E_WORKERS (servers started at once)
import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

export const WORKER_HEADER = 'x-demo-worker';
const HOST = '127.0.0.1';
/** Far more than any worker count here: a stray header must not start servers without end. */
const MAX_SERVERS = 64;
/** Hop-by-hop headers: each leg of the connection has its own. */
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'upgrade']);

/**
 * The worker a request belongs to: its header's number, else worker 0 (a request made outside
 * any worker, such as the runner's readiness check). `null` for a header that names no worker.
 * @param {string | string[] | undefined} header
 * @returns {number | null}
 */
export function workerIndex(header) {
  if (header === undefined) return 0;
  const text = Array.isArray(header) ? header[0] : header;
  if (!/^\d{1,2}$/.test(text ?? '')) return null;
  const index = Number(text);
  return index < MAX_SERVERS ? index : null;
}

/**
 * Raw response headers less the hop-by-hop ones.
 * @param {string[]} raw name, value, name, value…
 * @returns {string[]}
 */
export function endToEndHeaders(raw) {
  const kept = [];
  for (let i = 0; i < raw.length; i += 2) {
    if (!HOP_BY_HOP.has(raw[i].toLowerCase())) kept.push(raw[i], raw[i + 1]);
  }
  return kept;
}

/**
 * Starts one demo server in a process of its own on a free port; resolves with that port.
 * @param {number} frontPort the port every address of the demo names
 * @returns {Promise<{ port: number, child: import('node:child_process').ChildProcess }>}
 */
function startServer(frontPort) {
  const env = { ...process.env, DEMO_PORT: String(frontPort), TZ: process.env.TZ || 'Europe/Warsaw' };
  delete env.PORT;
  const child = fork(fileURLToPath(import.meta.url), ['--server'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message) =>
      resolve({ port: /** @type {{ port: number }} */ (message).port, child }),
    );
    child.once('exit', (code) => reject(new Error(`demo server exited (${code}) before it listened`)));
  });
}

/**
 * The front: routes each request to its worker's server, starting that server on first use.
 * @param {{ port: number, workers: number }} options
 */
export async function startPool({ port, workers }) {
  /** @type {Map<number, Promise<{ port: number, child: import('node:child_process').ChildProcess }>>} */
  const servers = new Map();
  let closing = false;
  const serverFor = (index) => {
    let server = servers.get(index);
    if (!server) {
      server = startServer(port);
      server.then(({ child }) =>
        child.once('exit', (code) => {
          if (closing) return;
          // A server gone mid-run would quietly turn its worker's journeys into connection errors.
          console.error(`demo server of worker ${index} exited (${code})`);
          process.exit(1);
        }),
      );
      servers.set(index, server);
    }
    return server;
  };
  await Promise.all(Array.from({ length: workers }, (_, index) => serverFor(index)));

  const agent = new http.Agent({ keepAlive: true });
  const front = http.createServer(async (request, response) => {
    const index = workerIndex(request.headers[WORKER_HEADER]);
    if (index === null) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end(`bad ${WORKER_HEADER}\n`);
      return;
    }
    let backend;
    try {
      backend = await serverFor(index);
    } catch (error) {
      response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' }).end(`${error}\n`);
      return;
    }
    const headers = { ...request.headers };
    delete headers[WORKER_HEADER];
    const upstream = http.request(
      { host: HOST, port: backend.port, method: request.method, path: request.url, headers, agent },
      (answer) => {
        response.writeHead(
          answer.statusCode ?? 502,
          answer.statusMessage,
          endToEndHeaders(answer.rawHeaders),
        );
        // Streams (push over Server-Sent Events) pass through as they are written.
        response.flushHeaders();
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (!response.headersSent) response.writeHead(502).end();
      else response.destroy();
    });
    // A browser that leaves a stream or a download early ends the upstream request too.
    response.on('close', () => {
      if (!response.writableFinished) upstream.destroy();
    });
    request.pipe(upstream);
  });
  await new Promise((resolve) => front.listen(port, HOST, resolve));

  const close = async () => {
    closing = true;
    front.close();
    agent.destroy();
    for (const server of servers.values()) {
      const { child } = await server.catch(() => ({ child: null }));
      child?.kill('SIGTERM');
    }
  };
  return { front, close };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--server')) {
    const { startDemo } = await import('../demo/main.mjs');
    const { app } = await startDemo({ port: 0 });
    process.send?.({ port: /** @type {import('node:net').AddressInfo} */ (app.server.address()).port });
    // The pool gone (even killed outright): nothing is left listening.
    process.once('disconnect', () => app.close().then(() => process.exit(0)));
  } else {
    const port = Number(process.env.DEMO_PORT || 4300);
    const workers = Math.max(1, Number(process.env.E2E_WORKERS) || 1);
    const { close } = await startPool({ port, workers });
    console.log(`Demo pool: ${workers} demo universities behind http://localhost:${port}/`);
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => close().then(() => process.exit(0)));
    }
  }
}
