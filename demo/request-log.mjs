// The log of requests the demo university received (everything except /demo/*), for tests to read.
import { isDemoPath, pathOf } from './paths.mjs';

/**
 * @typedef {object} LoggedRequest
 * @property {number} id sequence number, rising in arrival order
 * @property {string} time arrival time, ISO 8601
 * @property {string} method
 * @property {string} path the URL's path as received (still percent-encoded), without the query
 * @property {Record<string, unknown>} query
 * @property {Record<string, unknown>} headers
 * @property {unknown} body parsed JSON, form fields as an object, or text; null when there was none
 * @property {number | null} status the answer's status code, null while the request is in progress
 */

/** Oldest entries are dropped past this many, so a long `npm start` session stays small. */
const MAX_ENTRIES = 5000;

/** @param {unknown} body */
function loggable(body) {
  if (body === undefined) return null;
  return Buffer.isBuffer(body) ? body.toString('utf8') : body;
}

export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];
  #nextId = 1;

  /**
   * Entries in arrival order.
   * @param {string} [pathPrefix] only entries whose path starts with this
   * @returns {LoggedRequest[]}
   */
  list(pathPrefix) {
    return pathPrefix
      ? this.#entries.filter((entry) => entry.path.startsWith(pathPrefix))
      : [...this.#entries];
  }

  clear() {
    this.#entries = [];
  }

  /**
   * @param {import('fastify').FastifyRequest} request
   * @returns {LoggedRequest}
   */
  add(request) {
    /** @type {LoggedRequest} */
    const entry = {
      id: this.#nextId++,
      time: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: { .../** @type {Record<string, unknown>} */ (request.query) },
      headers: { ...request.headers },
      body: null,
      status: null,
    };
    this.#entries.push(entry);
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
    return entry;
  }
}

/** @type {WeakMap<import('fastify').FastifyRequest, LoggedRequest>} */
const entryOf = new WeakMap();

/**
 * Records every non-/demo request on arrival (its body once parsed, its status once answered), and
 * serves `GET /demo/requests[?path=prefix]` and `DELETE /demo/requests`.
 * Call on the root instance before the faults, so faulted requests are recorded too.
 * @param {import('fastify').FastifyInstance} app
 * @param {RequestLog} log
 */
export function installRequestLog(app, log) {
  app.addHook('onRequest', async (request) => {
    if (!isDemoPath(pathOf(request.url))) entryOf.set(request, log.add(request));
  });
  app.addHook('preHandler', async (request) => {
    const entry = entryOf.get(request);
    if (entry) entry.body = loggable(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entryOf.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    if (entry.body === null) entry.body = loggable(request.body);
  });

  app.get('/demo/requests', async (request) => {
    const { path } = /** @type {{ path?: string }} */ (request.query);
    return log.list(path);
  });
  app.delete('/demo/requests', async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
}
