// The demo's identity servers: one provider per university under /uni/<code>/identity, the
// configuration service's at /config/identity, and their test switches under /demo/identity/.
import { createConfigIdentity } from '../config-identity/config-identity.mjs';
import { UNIVERSITY_CODES } from '../university-api/fixtures/people.mjs';
import { accountsOf, DEMO_PASSWORD } from './accounts.mjs';
import { demoSettings, signInRedirectUri } from './settings.mjs';
import { expireDemoTokens, registerTokenIssuer } from './token-registry.mjs';
import { createUniversityIdentity } from './university-identity.mjs';

/** How each university's login page is headed. */
const LOGIN_PAGE_LOOK = {
  amv: { name: 'Akademia Morvik AMV', colour: '#0B5C8E' },
  ul: { name: 'Uniwersytet Lubelski', colour: '#7A1F3D' },
  lodz: { name: 'Uczelnia Techniczna w Łodzi', colour: '#2E6B30' },
};

const settings = demoSettings();

export const universityIdentities = new Map(
  UNIVERSITY_CODES.map((code) => {
    const client = settings.DEMO_IDENTITY_CLIENTS[code];
    const look = LOGIN_PAGE_LOOK[/** @type {keyof typeof LOGIN_PAGE_LOOK} */ (code)];
    const identity = createUniversityIdentity({
      code,
      name: look?.name ?? code,
      colour: look?.colour,
      ...client,
      redirectUri: signInRedirectUri(settings),
      accounts: () => accountsOf(code),
    });
    registerTokenIssuer(identity);
    return [code, identity];
  }),
);

export const configIdentity = createConfigIdentity({
  clientId: 'TessaroConfig',
  clientSecret: settings.ADMIN_CLIENT_SECRET,
  scope: 'TessaroConfig',
});

/**
 * `POST /demo/identity/<code>/expire-access-tokens`: every access token of that university (or, with
 * the code "config", every configuration token) stops working; `POST /demo/identity/<code>/refuse-next-refresh`:
 * the next refresh grant is refused; `GET /demo/identity/accounts`: who can sign in.
 * @type {import('fastify').FastifyPluginAsync}
 */
async function identitySwitches(app) {
  app.post('/:code/expire-access-tokens', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    if (code === 'config') return { expired: configIdentity.expireTokens() };
    const identity = universityIdentities.get(code);
    if (!identity) return reply.code(404).send({ error: `no university "${code}"` });
    return { expired: identity.expireAccessTokens() + expireDemoTokens(code) };
  });
  app.post('/:code/refuse-next-refresh', async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    const identity = universityIdentities.get(code);
    if (!identity) return reply.code(404).send({ error: `no university "${code}"` });
    identity.refuseNextRefresh();
    return { refuseNextRefresh: true };
  });
  app.get('/accounts', async () =>
    UNIVERSITY_CODES.flatMap((code) =>
      accountsOf(code).map(({ login, name }) => ({ university: code, login, password: DEMO_PASSWORD, name })),
    ),
  );
}

/** @type {import('../modules.mjs').DemoModule[]} */
export const identityModules = [
  configIdentity.module,
  ...[...universityIdentities.values()].map((identity) => identity.module),
  { name: 'identity-switches', prefix: '/demo/identity', plugin: identitySwitches },
];
