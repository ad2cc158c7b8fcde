// The identity provider's passwordless login page, /uni/<code>/identity/Account/Login?Token=…: a
// one-time token that the app asked for (POST …/api/passwordless/token-request) signs the web view
// in at the university's portal, which lives on the pages' own origin: the provider sends the view
// there with a one-time ticket, the portal's page says who is signed in, and the app then opens the
// page it wanted.
import { passwordlessLoginPage } from './login-page.mjs';
import { pagesOrigin, requestOrigin } from './pages-origin.mjs';
import { issuePortalTicket } from './portal-sessions.mjs';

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
    const ticket = issuePortalTicket(identity.code, person);
    const portal = `${pagesOrigin(requestOrigin(request))}/uni/${identity.code}/pages/session`;
    return reply.redirect(`${portal}?ticket=${encodeURIComponent(ticket)}`, 303);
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
