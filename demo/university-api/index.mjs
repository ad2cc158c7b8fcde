// The REST API of a demo university, registered under "/uni/<code>/api" for each code. Every request
// must carry a bearer token that the university's identity provider issued; the person it names is
// the only one the API answers about.
import { clearDemoTokens, issueDemoToken, verifyBearer } from '../identity/token-registry.mjs';
import { findPerson, UNIVERSITY_CODES } from './fixtures/people.mjs';
import { demoElectiveSaves, installElectives } from './electives.mjs';
import { installEmptyReplies } from './empty-replies.mjs';
import { installProfilePhotos } from './profile-photos.mjs';
import { demoMessages, installMessages, messagesStateOf } from './messages.mjs';
import { demoLargeData } from './large-data.mjs';
import { installRoutes, refuse } from './routes.mjs';
import { stateOf } from './state.mjs';
import { installEventsRoutes } from './events.mjs';
import { installStudyRecords } from './study-records.mjs';
import { installSurveyRoutes } from './surveys.mjs';
import { demoTeaching, installTeachingRoutes } from './teaching.mjs';
import { installTimetableRoutes } from './timetable.mjs';
import { installPeopleRoutes } from './people-directory.mjs';

/**
 * @param {string | undefined} header
 * @returns {string | null}
 */
function bearerOf(header) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 * @param {{ university: string }} options
 */
export default async function universityApi(app, options) {
  const { university } = options;
  const state = stateOf(university);
  app.demo.onReset(() => state.reset());

  app.decorateRequest('person', null);
  app.addHook('onRequest', async (request, reply) => {
    const person = verifyBearer(bearerOf(request.headers.authorization));
    if (!person || person.university !== university) {
      reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
      return refuse(reply, 401, 'Authorization has been denied for this request.');
    }
    /** @type {typeof request & { person: unknown }} */ (request).person = person;
  });

  installRoutes(app, { university, state });
  installStudyRecords(app);
  installTimetableRoutes(app, { university });
  installEventsRoutes(app, { university });
  installPeopleRoutes(app, { university });
  installElectives(app);
  installProfilePhotos(app, { university });
  app.demo.onReset(() => messagesStateOf(university).reset());
  installMessages(app, { university });
  installTeachingRoutes(app, { university });
  installSurveyRoutes(app);
  installEmptyReplies(app);
}

/**
 * `POST /demo/tokens` {login, university?} → {access_token}: a token for a fixture person, for tests
 * to sign requests with until a journey signs in at the identity provider.
 * @param {import('fastify').FastifyInstance & { demo: import('../server.mjs').DemoControls }} app
 */
export async function demoTokens(app) {
  app.demo.onReset(() => clearDemoTokens());
  app.post('/', async (request, reply) => {
    const { login, university = 'amv' } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (typeof login !== 'string' || typeof university !== 'string') {
      return reply.code(400).send({ error: 'expected {"login": "...", "university"?: "amv"}' });
    }
    if (!findPerson(university, login)) {
      return reply.code(404).send({ error: `no person "${login}" at "${university}"` });
    }
    return { access_token: issueDemoToken(login, { university }), token_type: 'Bearer', expires_in: 3600 };
  });
}

/**
 * `GET /demo/devices/<code>` → {registered, removed}: the push registrations a university holds now and
 * every removal it received, for tests to compare with what the app sent.
 * @param {import('fastify').FastifyInstance} app
 */
export async function demoDevices(app) {
  app.get('/:university', async (request, reply) => {
    const { university } = /** @type {{ university: string }} */ (request.params);
    if (!UNIVERSITY_CODES.includes(university)) return reply.code(404).send({ error: 'no such university' });
    const state = stateOf(university);
    return { registered: [...state.devices.values()], removed: state.deviceRemovals };
  });
}

/** @type {import('../modules.mjs').DemoModule[]} */
export const universityApiModules = [
  ...UNIVERSITY_CODES.map((code) => ({
    name: `university-api-${code}`,
    prefix: `/uni/${code}/api`,
    plugin: universityApi,
    options: { university: code },
  })),
  { name: 'demo-tokens', prefix: '/demo/tokens', plugin: demoTokens },
  { name: 'demo-devices', prefix: '/demo/devices', plugin: demoDevices },
  { name: 'demo-messages', prefix: '/demo/messages', plugin: demoMessages },
  { name: 'demo-electives', prefix: '/demo/electives', plugin: demoElectiveSaves },
  {
    name: 'demo-large-data',
    prefix: '/demo/large-data',
    plugin: demoLargeData,
    // Mailboxes already made keep their size otherwise.
    options: {
      universities: UNIVERSITY_CODES,
      onChange: (/** @type {string} */ code) => messagesStateOf(code).mailboxes.clear(),
    },
  },
  { name: 'demo-teaching', prefix: '/demo/teaching', plugin: demoTeaching },
];
