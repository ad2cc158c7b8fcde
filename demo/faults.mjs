// Faults tests switch on: latency, a replaced status code, a replaced (e.g. malformed) body.
import { setTimeout as delay } from 'node:timers/promises';
import { appPageHeaders, buildOfSettings } from './app-security.mjs';
import { parseBodyText, readRawBody } from './body-parsers.mjs';
import { decodedPathOf, isDemoRequest, pathOf } from './paths.mjs';

/** Answers under this prefix stand in for a university's; every other path is the app's origin. */
const UNIVERSITY_PREFIX = '/uni/';

/**
 * @typedef {object} FaultRule what `POST /demo/faults` takes
 * @property {string} pattern a path prefix, or, when it contains `*`, a whole-path pattern where `*`
 *   stands for any characters (slashes included)
 * @property {string} [method] only requests with this method (any when absent)
 * @property {number} [latencyMs] delay before answering
 * @property {number} [status] answer with this status instead of the real route
 * @property {string} [body] answer with this raw text instead of the real route (e.g. malformed JSON)
 * @property {string} [contentType] content type of the replaced answer; application/json by default
 * @property {number} [times] how many requests it applies to; unlimited when absent
 */

/**
 * @typedef {FaultRule & { id: number, applied: number }} Fault
 */

/**
 * Checks a `POST /demo/faults` body.
 * @param {unknown} input
 * @returns {{ fault: FaultRule } | { error: string }}
 */
export function validateFault(input) {
  if (typeof input !== 'object' || input === null) return { error: 'expected a JSON object' };
  const request = /** @type {Record<string, unknown>} */ (input);
  const isCount = (/** @type {unknown} */ value) => Number.isInteger(value) && Number(value) >= 0;
  if (typeof request.pattern !== 'string' || request.pattern === '')
    return { error: 'pattern: a non-empty string' };
  if (request.method !== undefined && typeof request.method !== 'string')
    return { error: 'method: a string' };
  if (request.latencyMs !== undefined && !isCount(request.latencyMs))
    return { error: 'latencyMs: an integer ≥ 0' };
  if (
    request.status !== undefined &&
    !(isCount(request.status) && Number(request.status) >= 100 && Number(request.status) <= 599)
  )
    return { error: 'status: an HTTP status code' };
  if (request.body !== undefined && typeof request.body !== 'string') return { error: 'body: a string' };
  if (request.contentType !== undefined && typeof request.contentType !== 'string')
    return { error: 'contentType: a string' };
  if (request.times !== undefined && !(isCount(request.times) && Number(request.times) > 0))
    return { error: 'times: an integer ≥ 1' };
  const { pattern, method, latencyMs, status, body, contentType, times } = request;
  return {
    fault: /** @type {FaultRule} */ ({ pattern, method, latencyMs, status, body, contentType, times }),
  };
}

/**
 * @param {string} pattern
 * @param {string} path
 */
export function patternMatches(pattern, path) {
  if (!pattern.includes('*')) return path.startsWith(pattern);
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(path);
}

export class FaultList {
  /** @type {Fault[]} */
  #faults = [];
  #nextId = 1;

  /** @returns {Fault[]} */
  list() {
    return this.#faults.map((fault) => ({ ...fault }));
  }

  /**
   * @param {FaultRule} request
   * @returns {Fault}
   */
  add(request) {
    const fault = { ...request, id: this.#nextId++, applied: 0 };
    this.#faults.push(fault);
    return { ...fault };
  }

  /** @param {number} id */
  remove(id) {
    const before = this.#faults.length;
    this.#faults = this.#faults.filter((fault) => fault.id !== id);
    return this.#faults.length < before;
  }

  clear() {
    this.#faults = [];
  }

  /**
   * Finds the fault for a request and counts it as applied; the most recently added match wins, and
   * a fault whose `times` are used up is dropped.
   * @param {string} method
   * @param {string | string[]} paths the path, or its spellings (as received, as routed): any may match
   * @returns {Fault | undefined}
   */
  take(method, paths) {
    const spellings = Array.isArray(paths) ? paths : [paths];
    for (let index = this.#faults.length - 1; index >= 0; index--) {
      const fault = this.#faults[index];
      if (fault.method !== undefined && fault.method.toUpperCase() !== method) continue;
      if (!spellings.some((path) => patternMatches(fault.pattern, path))) continue;
      fault.applied++;
      if (fault.times !== undefined && fault.applied >= fault.times) this.#faults.splice(index, 1);
      return { ...fault };
    }
    return undefined;
  }
}

/**
 * Applies faults to matching non-/demo requests (an onRequest hook: before body parsing and before
 * any route, so it works for every path), and serves `POST`/`GET`/`DELETE /demo/faults` and
 * `DELETE /demo/faults/:id`.
 * @param {import('fastify').FastifyInstance} app
 * @param {FaultList} faults
 */
export function installFaults(app, faults) {
  const build = buildOfSettings();
  app.addHook('onRequest', async (request, reply) => {
    if (isDemoRequest(request)) return;
    const raw = pathOf(request.url);
    const routed = decodedPathOf(request.url) ?? raw;
    const fault = faults.take(request.method, [raw, routed]);
    if (!fault) return;
    if (fault.latencyMs) await delay(fault.latencyMs);
    if (fault.status === undefined && fault.body === undefined) return;
    // The real route never runs; read the body anyway so the request log still has it.
    request.body = parseBodyText(await readRawBody(request.raw), request.headers['content-type']);
    reply.code(fault.status ?? 200).type(fault.contentType ?? 'application/json; charset=utf-8');
    // A planted answer on the app's origin is held to the app's own page policy: it never runs a
    // script there, whatever it holds.
    if (!routed.startsWith(UNIVERSITY_PREFIX)) reply.headers(appPageHeaders(build, request.headers.host));
    reply.send(fault.body ?? JSON.stringify({ error: 'Demo fault', status: fault.status }));
    return reply;
  });

  app.post('/demo/faults', async (request, reply) => {
    const result = validateFault(request.body);
    if ('error' in result) return reply.code(400).send({ error: result.error });
    return reply.code(201).send(faults.add(result.fault));
  });
  app.get('/demo/faults', async () => faults.list());
  app.delete('/demo/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
  app.delete('/demo/faults/:id', async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    return faults.remove(Number(id))
      ? reply.code(204).send()
      : reply.code(404).send({ error: 'no such fault' });
  });
}
