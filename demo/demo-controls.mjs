// The demo's own controls under /demo/ answer the tests and scripts that drive the demo, never a page
// of another site: a request must name a loopback host, carry the demo's own header (which no form
// and no plain cross-site request can send) and, when it has a body, send JSON. Whether a request is
// one is decided on the path the router reads, so no spelling of a control path (percent-encoded,
// other letter case, doubled slashes, dot segments) slips past.
import { decodedPathOf, isDemoRequest } from './paths.mjs';

/** The header every control request carries, with any value. */
export const DEMO_CONTROL_HEADER = 'x-demo-control';
/** Headers that make a request a control request, for the demo's callers. */
export const DEMO_CONTROL_HEADERS = Object.freeze({ [DEMO_CONTROL_HEADER]: '1' });

/** The app's own push channel: an EventSource, which cannot add headers and sends no body. */
const APP_CHANNELS = ['/demo/push/stream'];

/**
 * Whether a Host header names this machine by a loopback name or address (with any port).
 * @param {string | undefined} host
 */
export function isLoopbackHostHeader(host) {
  if (!host) return false;
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * Why a request to /demo/ is refused, or null when it may pass.
 * @param {{ method: string, url: string, headers: Record<string, string | string[] | undefined>,
 *   routeOptions?: { url?: string } }} request
 * @returns {{ status: number, error: string } | null}
 */
export function controlRefusal(request) {
  if (!isDemoRequest(request)) return null;
  const path = decodedPathOf(request.url);
  if (path === null) return { status: 400, error: 'the path does not decode' };
  if (!isLoopbackHostHeader(String(request.headers.host ?? ''))) {
    return { status: 421, error: 'the demo controls answer on a loopback host only' };
  }
  // Only the channel's own spelling: the route it reaches must be the channel too.
  const routed = request.routeOptions?.url ?? path;
  if (request.method === 'GET' && APP_CHANNELS.includes(routed) && APP_CHANNELS.includes(path)) return null;
  if (request.headers[DEMO_CONTROL_HEADER] === undefined) {
    return { status: 403, error: `a demo control request carries the ${DEMO_CONTROL_HEADER} header` };
  }
  const length = Number(request.headers['content-length'] ?? 0);
  const hasBody = length > 0 || request.headers['transfer-encoding'] !== undefined;
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (hasBody && type !== 'application/json') {
    return { status: 415, error: 'a demo control request sends JSON' };
  }
  return null;
}

/**
 * Refuses control requests that break the rules, before anything else runs.
 * @param {import('fastify').FastifyInstance} app
 */
export function installControlGuard(app) {
  app.addHook('onRequest', async (request, reply) => {
    const refusal = controlRefusal(request);
    if (!refusal) return;
    return reply.code(refusal.status).send({ error: refusal.error });
  });
}
