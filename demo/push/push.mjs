// Push messages for the browser build: each device (the app's random device token) listens on an
// event stream, and tests send a message to one device with POST /demo/push.

/**
 * @typedef {object} PushMessage what a device's stream carries, one JSON text per event
 * @property {{ title?: string, body?: string }} [notification]
 * @property {Record<string, string>} data texts only, as a push service delivers them
 */

/**
 * Checks a `POST /demo/push` body: `{ device, data, notification? }`. Data values may be texts,
 * numbers or booleans and are sent as texts.
 * @param {unknown} input
 * @returns {{ device: string, message: PushMessage } | { error: string }}
 */
export function validatePush(input) {
  if (typeof input !== 'object' || input === null) return { error: 'expected a JSON object' };
  const body = /** @type {Record<string, unknown>} */ (input);
  if (typeof body.device !== 'string' || body.device === '') return { error: 'device: a non-empty string' };
  if (typeof body.data !== 'object' || body.data === null || Array.isArray(body.data))
    return { error: 'data: an object' };
  /** @type {Record<string, string>} */
  const data = {};
  for (const [name, value] of Object.entries(body.data)) {
    if (!['string', 'number', 'boolean'].includes(typeof value))
      return { error: `data.${name}: a text, number or boolean` };
    data[name] = String(value);
  }
  /** @type {PushMessage} */
  const message = { data };
  if (body.notification !== undefined) {
    const notification = /** @type {Record<string, unknown>} */ (body.notification);
    if (typeof notification !== 'object' || notification === null)
      return { error: 'notification: an object' };
    for (const field of ['title', 'body']) {
      if (notification[field] !== undefined && typeof notification[field] !== 'string')
        return { error: `notification.${field}: a string` };
    }
    message.notification = {
      ...(notification.title === undefined ? {} : { title: /** @type {string} */ (notification.title) }),
      ...(notification.body === undefined ? {} : { body: /** @type {string} */ (notification.body) }),
    };
  }
  return { device: body.device, message };
}

/**
 * `GET /stream?device=<id>`: Server-Sent Events for that device; `POST /` sends one message to every
 * open stream of the device it names, and answers how many streams got it.
 * @param {import('fastify').FastifyInstance} app
 */
export async function pushPlugin(app) {
  /** @type {Map<string, Set<import('node:http').ServerResponse>>} */
  const streams = new Map();

  app.get('/stream', async (request, reply) => {
    const { device } = /** @type {{ device?: string }} */ (request.query);
    if (typeof device !== 'string' || device === '')
      return reply.code(400).send({ error: 'device: a non-empty string' });
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    const open = streams.get(device) ?? new Set();
    open.add(raw);
    streams.set(device, open);
    request.raw.on('close', () => {
      open.delete(raw);
      if (open.size === 0 && streams.get(device) === open) streams.delete(device);
    });
  });

  app.post('/', async (request, reply) => {
    const result = validatePush(request.body);
    if ('error' in result) return reply.code(400).send({ error: result.error });
    const open = streams.get(result.device) ?? new Set();
    const event = `data: ${JSON.stringify(result.message)}\n\n`;
    for (const raw of open) raw.write(event);
    return { delivered: open.size };
  });
}

/** @type {import('../modules.mjs').DemoModule} */
export const pushModule = { name: 'push', prefix: '/demo/push', plugin: pushPlugin };
