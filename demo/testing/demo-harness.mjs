// What every demo test file needs around its server: one build per file, a clean state before each
// test, a fixed clock, signed requests of fixture people and a browser's cookie jar.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DEMO_CONTROL_HEADERS } from '../demo-controls.mjs';
import { modules as allModules } from '../modules.mjs';
import { buildServer } from '../server.mjs';

/** The least a built app needs for the fallback to index.html. */
export const APP_INDEX = '<!doctype html><ns-app></ns-app>';

/** @typedef {import('light-my-request').InjectOptions & { url: string }} Request */
/** @typedef {import('light-my-request').Response} Response */

/**
 * @typedef {object} HarnessOptions
 * @property {import('../modules.mjs').DemoModule[]} [modules] all of the demo's unless given
 * @property {Record<string, string> | true} [appFiles] a built app in a temporary folder, by relative
 *   path; `true` for an index.html alone. Without it there is no built app.
 * @property {string} [clock] the time `Date` tells during each test, e.g. '2027-01-13T10:00:00'
 * @property {boolean} [listen] also listen on a free loopback port (for `fetch` and streams)
 * @property {boolean} [resetEachTest] `POST /demo/reset` before each test (the default)
 */

/**
 * @typedef {object} SignedRequest
 * @property {string} [university] the university code; 'amv' unless given
 * @property {string | object} [payload]
 * @property {Record<string, string>} [headers]
 */

/**
 * Registers the file's hooks and gives the server its tests share. Call at the top of a test file.
 * @param {HarnessOptions} [options]
 */
export function useDemoServer(options = {}) {
  /** @type {import('fastify').FastifyInstance | undefined} */
  let server;
  /** @type {string | null} */
  let folder = null;
  let address = '';

  beforeAll(async () => {
    folder = options.appFiles ? writeApp(options.appFiles === true ? {} : options.appFiles) : null;
    server = await buildServer({ appDir: folder ?? '/nonexistent', modules: options.modules ?? allModules });
    if (options.listen) address = await server.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server?.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  if (options.clock) {
    const now = new Date(options.clock);
    beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now }));
    afterEach(() => void vi.useRealTimers());
  }
  if (options.resetEachTest ?? true) beforeEach(() => harness.reset());

  const harness = {
    get app() {
      if (!server) throw new Error('the demo server is built in beforeAll: use it inside a test or hook');
      return server;
    },
    /** The temporary folder of the built app. */
    get appDir() {
      if (!folder) throw new Error('no built app: pass appFiles');
      return folder;
    },
    /** The listening address, e.g. "http://127.0.0.1:41234". */
    get base() {
      if (!address) throw new Error('the server does not listen: pass listen');
      return address;
    },

    /**
     * A request to the demo's own controls under /demo/.
     * @param {Request} request
     */
    control(request) {
      return harness.app.inject({ ...request, headers: { ...DEMO_CONTROL_HEADERS, ...request.headers } });
    },

    /** Clears the request log, the faults and every module's state. */
    async reset() {
      const reply = await harness.control({ method: 'POST', url: '/demo/reset' });
      if (reply.statusCode >= 300) throw new Error(`reset answered ${reply.statusCode}`);
    },

    /**
     * The requests the demo logged, optionally of one path.
     * @param {string} [path]
     */
    async requests(path) {
      const url = path ? `/demo/requests?path=${encodeURIComponent(path)}` : '/demo/requests';
      return (await harness.control({ url })).json();
    },

    /**
     * An access token for a fixture person, as the sign-in would give him.
     * @param {string} login
     * @param {string} [university]
     * @returns {Promise<string>}
     */
    async tokenOf(login, university = 'amv') {
      const reply = await harness.control({
        method: 'POST',
        url: '/demo/tokens',
        payload: { login, university },
      });
      if (reply.statusCode !== 200) throw new Error(`no token for ${login}: ${reply.body}`);
      return reply.json().access_token;
    },

    /**
     * A signed request of a fixture person to his university's API.
     * @param {string} login
     * @param {string} method e.g. 'GET'
     * @param {string} path below the API's root, e.g. '/loggeduser'
     * @param {SignedRequest} [request]
     */
    async call(login, method, path, request = {}) {
      const university = request.university ?? 'amv';
      const token = await harness.tokenOf(login, university);
      return harness.app.inject({
        method: /** @type {import('fastify').HTTPMethods} */ (method),
        url: `/uni/${university}/api${path}`,
        headers: { authorization: `Bearer ${token}`, ...request.headers },
        ...(request.payload === undefined ? {} : { payload: request.payload }),
      });
    },

    /**
     * The JSON body of a signed GET.
     * @param {string} login
     * @param {string} path
     * @param {Omit<SignedRequest, 'payload'>} [request]
     */
    async read(login, path, request = {}) {
      return (await harness.call(login, 'GET', path, request)).json();
    },

    /** One browser: its cookies kept across requests. */
    browser() {
      /** @type {Map<string, string>} */
      const jar = new Map();
      /** @param {Request} request */
      const go = async (request) => {
        const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
        const response = await harness.app.inject({ ...request, headers: { ...request.headers, cookie } });
        for (const setCookie of [response.headers['set-cookie'] ?? []].flat()) {
          const [pair] = setCookie.split(';');
          const index = pair.indexOf('=');
          jar.set(pair.slice(0, index), pair.slice(index + 1));
        }
        return response;
      };
      /** @param {unknown} location an absolute or server-relative address */
      const follow = (location) => {
        const url = new URL(String(location), 'http://127.0.0.1');
        return go({ url: url.pathname + url.search });
      };
      return { go, follow, jar };
    },
  };
  return harness;
}

/**
 * Writes a built app's files into a new temporary folder.
 * @param {Record<string, string>} files by relative path; index.html added unless given
 */
function writeApp(files) {
  const folder = mkdtempSync(join(tmpdir(), 'demo-app-'));
  for (const [path, text] of Object.entries({ 'index.html': APP_INDEX, ...files })) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}
