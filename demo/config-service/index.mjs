// The central configuration service: the university list, each university's record and the settings.
// Registered under "/config"; its REST API lies under "/config/api" (ADMIN_API_URL).
import { SETTINGS, listEntry, universities } from './fixtures.mjs';

/**
 * Decides whether a request may read the API. The configuration token is checked here once the
 * service issues one; until then every request may.
 * @callback Authorize
 * @param {import('fastify').FastifyRequest} request
 * @returns {boolean | Promise<boolean>}
 */

/**
 * @typedef {object} ConfigServiceOptions
 * @property {string} [origin] scheme, host and port of the demo; by default the request's own
 * @property {Authorize} [authorize]
 */

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {ConfigServiceOptions} options
 */
function originOf(request, options) {
  return options.origin ?? `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Addresses a test has moved, by university id: the record is served with them until the demo is
 * reset, as a configuration service would after a university moved its servers.
 * @type {Map<string, { APIUrl?: string, IDPUrl?: string }>}
 */
const movedAddresses = new Map();

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {ConfigServiceOptions} options
 */
export default async function configService(app, options) {
  const authorize = options.authorize ?? (() => true);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (await authorize(request)) return;
        return reply.code(401).send({ error: 'Unauthorized' });
      });

      api.get('/api/University', async (request) => universities(originOf(request, options)).map(listEntry));

      api.get('/api/University/:id', async (request, reply) => {
        const { id } = /** @type {{ id: string }} */ (request.params);
        const record = universities(originOf(request, options)).find(
          (university) => String(university.Id) === id,
        );
        if (!record) return reply.code(404).send({ error: 'Not Found', id });
        return { ...record, ...movedAddresses.get(id) };
      });

      api.get('/api/Settings', async () => SETTINGS);
    },
    { prefix: '/api' },
  );
}

/**
 * `POST /demo/config/moved-record` {id, APIUrl?, IDPUrl?}: the university's record names these
 * addresses from now on (until `POST /demo/reset`).
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 */
export async function configSwitches(app) {
  app.demo.onReset(() => movedAddresses.clear());
  app.post('/moved-record', async (request, reply) => {
    const { id, APIUrl, IDPUrl } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const isAddress = (/** @type {unknown} */ value) => value === undefined || typeof value === 'string';
    if ((typeof id !== 'number' && typeof id !== 'string') || !isAddress(APIUrl) || !isAddress(IDPUrl)) {
      return reply.code(400).send({ error: 'expected {"id": 3, "APIUrl"?: "...", "IDPUrl"?: "..."}' });
    }
    const moved = /** @type {{ APIUrl?: string, IDPUrl?: string }} */ ({
      ...(APIUrl === undefined ? {} : { APIUrl }),
      ...(IDPUrl === undefined ? {} : { IDPUrl }),
    });
    movedAddresses.set(String(id), moved);
    return { id: String(id), ...moved };
  });
}
