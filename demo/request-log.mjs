// The log of requests the demo university received (everything except /demo/*), for tests to read.
// Credentials never enter it: passwords, secrets, tokens and authorization headers are redacted.
import { isDemoRequest, pathOf } from './paths.mjs';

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

/** Fields whose values are credentials: passwords, secrets, PKCE verifiers and every kind of token. */
const SECRET_FIELD = /password|passwd|secret|verifier|(^|_)token$/i;
/** Headers that carry credentials. */
const SECRET_HEADERS = ['authorization', 'proxy-authorization', 'cookie', 'ocp-apim-subscription-key'];

/**
 * What the log keeps of a credential: its length, so a test can still tell one was sent.
 * @param {unknown} value
 */
export function redacted(value) {
  return `[redacted, ${String(value).length} characters]`;
}

/**
 * A copy of parsed fields (a form, JSON, a query) with every credential replaced, at any depth.
 * @param {unknown} value
 * @returns {unknown}
 */
export function redactFields(value) {
  if (Array.isArray(value)) return value.map(redactFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) && field !== null && typeof field !== 'object'
        ? redacted(field)
        : redactFields(field),
    ]),
  );
}

/**
 * Headers with their credentials replaced; an authorization keeps its scheme ("Bearer …").
 * @param {Record<string, unknown>} headers
 */
export function redactHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.includes(name.toLowerCase()) || value === undefined) return [name, value];
      const text = String(value);
      const scheme = /^(\w+) (.*)$/.exec(text);
      return [
        name,
        name.toLowerCase().endsWith('authorization') && scheme
          ? `${scheme[1]} ${redacted(scheme[2])}`
          : redacted(text),
      ];
    }),
  );
}

/**
 * A body as the log keeps it: parsed fields redacted; a raw text redacted as a form or as JSON when
 * it reads as one, and kept whole otherwise.
 * @param {unknown} body
 */
function loggable(body) {
  if (body === undefined) return null;
  const value = Buffer.isBuffer(body) ? body.toString('utf8') : body;
  if (typeof value !== 'string') return redactFields(value);
  if (SECRET_FIELD.test(value)) return redactText(value);
  return value;
}

/** @param {string} text */
function redactText(text) {
  try {
    return JSON.stringify(redactFields(JSON.parse(text)));
  } catch {
    const form = new URLSearchParams(text);
    for (const [name, value] of [...form]) if (SECRET_FIELD.test(name)) form.set(name, redacted(value));
    return form.toString();
  }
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
      query: /** @type {Record<string, unknown>} */ (
        redactFields({ .../** @type {object} */ (request.query ?? {}) })
      ),
      headers: redactHeaders({ ...request.headers }),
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
    if (!isDemoRequest(request)) entryOf.set(request, log.add(request));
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
