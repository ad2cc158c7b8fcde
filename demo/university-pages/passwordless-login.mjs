// The identity provider's passwordless login page, /uni/<code>/identity/Account/Login?Token=…: a
// one-time token that the app asked for (POST …/api/passwordless/token-request) signs the web view
// in at the university's portal; the page says so, and the app then opens the page it wanted.
import { passwordlessLoginPage } from './login-page.mjs';
import { openPortalSession } from './portal-sessions.mjs';

/**
 * @typedef {object} PasswordlessIssuer
 * @property {string} code
 * @property {(token: string) => ({ FirstName: string, Surname: string } | null)} takePasswordlessToken
 */

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ identity: PasswordlessIssuer }} options
 */
async function passwordlessLogin(app, { identity }) {
  app.get('/Login', async (request, reply) => {
    const { Token } = /** @type {{ Token?: unknown }} */ (request.query);
    const person = typeof Token === 'string' && Token !== '' ? identity.takePasswordlessToken(Token) : null;
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!person) return reply.code(400).send(passwordlessLoginPage({ signedIn: null }));
    reply.header('set-cookie', openPortalSession(identity.code, person));
    return reply.send(passwordlessLoginPage({ signedIn: `${person.FirstName} ${person.Surname}` }));
  });
}

/**
 * @param {Iterable<PasswordlessIssuer>} identities
 * @returns {import('../modules.mjs').DemoModule[]}
 */
export function passwordlessLoginModules(identities) {
  return [...identities].map((identity) => ({
    name: `passwordless-login-${identity.code}`,
    prefix: `/uni/${identity.code}/identity/Account`,
    plugin: passwordlessLogin,
    options: { identity },
  }));
}
