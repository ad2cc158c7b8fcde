// A demo university's identity provider under /uni/<code>/identity: authorization code and refresh
// token grants at /connect/token, our own login form, the application-parameters page, the
// passwordless token request, and the demo switches the end-to-end tests use.
import { randomBytes } from 'node:crypto';
import { createProvider, demoOrigin, mountProvider } from './mount.mjs';
import { appParametersPage, loginPage, pageLang } from './pages.mjs';
import { verifyBearer } from './token-registry.mjs';

/**
 * A person who can sign in.
 * @typedef {object} DemoAccount
 * @property {string} login
 * @property {string} password
 * @property {string} accountId the identity subject id (`sub`)
 * @property {string} name shown in the account list
 * @property {import('../university-api/fixtures/people.mjs').Person} [person] who the API answers about
 */

/**
 * @typedef {object} UniversityIdentityOptions
 * @property {string} code e.g. 'amv'; the provider lives at /uni/<code>/identity
 * @property {string} name the university's name, shown on the login page
 * @property {string} [colour] the login page's main colour
 * @property {string} clientId the application's client id (`IDPClientId` of the university record)
 * @property {string} clientSecret (`IDPSecret`)
 * @property {string} scopes (`IDPScopes`), space-separated
 * @property {string} redirectUri the application's sign-in redirect address
 * @property {() => DemoAccount[]} accounts
 * @property {string} [origin] where the demo server is reached; see `demoOrigin`
 * @property {number} [accessTokenTtl] seconds, 3600 by default
 */

const LANG_COOKIE = 'idp_lang';
const PASSWORDLESS_TTL_MS = 5 * 60_000;

/** @param {UniversityIdentityOptions} options */
export function createUniversityIdentity(options) {
  const prefix = `/uni/${options.code}/identity`;
  const issuer = `${options.origin ?? demoOrigin()}${prefix}`;
  const accountById = (/** @type {string} */ id) =>
    options.accounts().find((account) => account.accountId === id);

  const { provider, store } = createProvider(issuer, {
    clients: [
      {
        client_id: options.clientId,
        client_secret: options.clientSecret,
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [options.redirectUri],
        token_endpoint_auth_method: 'client_secret_post',
        scope: options.scopes,
      },
    ],
    scopes: options.scopes.split(' ').filter(Boolean),
    claims: { openid: ['sub'], profile: ['name', 'preferred_username'] },
    routes: { authorization: '/connect/authorize', token: '/connect/token' },
    interactions: { url: (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}` },
    // Every code exchange gives a refresh token, as the application relies on one.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // As for a public client: every authorization request proves its verifier (S256, the only
    // method the provider knows), and every refresh gives a new refresh token; a used one is refused
    // and takes the whole grant with it.
    pkce: { required: () => true },
    rotateRefreshToken: true,
    ttl: {
      AccessToken: options.accessTokenTtl ?? 3600,
      AuthorizationCode: 120,
      RefreshToken: 30 * 24 * 3600,
      Interaction: 3600,
      Session: 24 * 3600,
      Grant: 30 * 24 * 3600,
      IdToken: 3600,
    },
    findAccount: async (_ctx, sub) => {
      const account = accountById(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: async () => ({ sub, name: account.name, preferred_username: account.login }),
      };
    },
    renderError: async (ctx, out) => {
      ctx.type = 'application/json';
      ctx.body = out;
    },
    // The application calls the token endpoint from its own pages: only that origin may.
    clientBasedCORS: (_ctx, origin) => origin === new URL(options.redirectUri).origin,
  });

  const switches = { refuseNextRefresh: false };
  /** One-time passwordless sign-in tokens: token → subject and expiry. */
  const passwordless = new Map();

  /**
   * The person behind a live access token of this provider, or null.
   * @param {string} token
   * @returns {Promise<DemoAccount | null>}
   */
  async function verifyAccessToken(token) {
    if (!token) return null;
    const found = await provider.AccessToken.find(token);
    if (!found || found.clientId !== options.clientId) return null;
    return accountById(found.accountId) ?? null;
  }

  /**
   * The same, read straight from the store (the API checks tokens synchronously).
   * @param {string} token
   */
  function personOfAccessToken(token) {
    const payload = store.get('AccessToken', token);
    if (!payload || payload.clientId !== options.clientId) return null;
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now()) return null;
    return accountById(payload.accountId)?.person ?? null;
  }

  /** @param {import('fastify').FastifyRequest} request */
  async function bearerAccount(request) {
    const header = request.headers.authorization ?? '';
    if (!header.startsWith('Bearer ')) return null;
    const token = header.slice(7);
    const account = await verifyAccessToken(token);
    if (account) return account;
    // A token minted for tests stands for a sign-in at this provider too.
    const person = verifyBearer(token);
    return person?.university === options.code ? (accountById(person.SubId) ?? null) : null;
  }

  /** @type {import('fastify').FastifyPluginAsync} */
  const plugin = async (app) => {
    // @ts-expect-error the `demo` decoration is added by buildServer
    app.demo.onReset(() => {
      store.clear();
      passwordless.clear();
      switches.refuseNextRefresh = false;
    });

    const page = (/** @type {import('fastify').FastifyRequest} */ request) => ({
      lang: pageLang(parseCookie(request.headers.cookie)[LANG_COOKIE]),
      university: options.name,
      colour: options.colour ?? '#00B4EB',
    });

    app.get('/AppSettings/SetAppParameters', async (request, reply) => {
      const { lang } = /** @type {{ lang?: string }} */ (request.query);
      const chosen = pageLang(lang);
      reply.header('set-cookie', `${LANG_COOKIE}=${chosen}; Path=${prefix}; SameSite=Lax; HttpOnly`);
      return reply
        .type('text/html; charset=utf-8')
        .send(appParametersPage({ ...page(request), lang: chosen }));
    });

    app.get('/interaction/:uid', async (request, reply) => {
      const details = await provider.interactionDetails(request.raw, reply.raw);
      return reply
        .type('text/html; charset=utf-8')
        .send(loginPage({ ...page(request), ...formTargets(details.uid) }));
    });

    app.post('/interaction/:uid/login', async (request, reply) => {
      const details = await provider.interactionDetails(request.raw, reply.raw);
      const form = /** @type {{ login?: string, password?: string }} */ (request.body ?? {});
      const login = String(form.login ?? '').trim();
      const account = options
        .accounts()
        .find((candidate) => candidate.login === login && candidate.password === String(form.password ?? ''));
      if (!account) {
        return reply
          .code(401)
          .type('text/html; charset=utf-8')
          .send(loginPage({ ...page(request), ...formTargets(details.uid), login, failed: true }));
      }
      // Our own client: consent is given with the sign-in, for every scope asked for. A grant of the
      // person signed in before on this browser is not his: another person starts a grant of his own,
      // and his login replaces the earlier session.
      const earlier = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
      const grant =
        earlier && earlier.accountId === account.accountId
          ? earlier
          : new provider.Grant({ accountId: account.accountId, clientId: options.clientId });
      grant.addOIDCScope(String(details.params.scope ?? ''));
      const grantId = await grant.save();
      const returnTo = await provider.interactionResult(
        request.raw,
        reply.raw,
        { login: { accountId: account.accountId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
      return reply.code(303).redirect(returnTo);
    });

    app.post('/interaction/:uid/abort', async (request, reply) => {
      const returnTo = await provider.interactionResult(request.raw, reply.raw, {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
      return reply.code(303).redirect(returnTo);
    });

    app.post('/api/passwordless/token-request', async (request, reply) => {
      const form = /** @type {{ client_id?: string, client_secret?: string }} */ (request.body ?? {});
      if (form.client_id !== options.clientId || form.client_secret !== options.clientSecret) {
        return reply.code(401).send({ error: 'invalid_client' });
      }
      const account = await bearerAccount(request);
      if (!account) return reply.code(401).send({ error: 'invalid_token' });
      const token = randomBytes(24).toString('base64url');
      passwordless.set(token, { accountId: account.accountId, expiresAt: Date.now() + PASSWORDLESS_TTL_MS });
      return { token };
    });

    app.addHook('preHandler', async (request, reply) => {
      if (request.method !== 'POST' || !request.url.startsWith(`${prefix}/connect/token`)) return;
      const form = /** @type {{ grant_type?: string }} */ (request.body ?? {});
      if (form.grant_type !== 'refresh_token' || !switches.refuseNextRefresh) return;
      switches.refuseNextRefresh = false;
      return reply
        .code(400)
        .send({ error: 'invalid_grant', error_description: 'The refresh token was refused.' });
    });

    const toProvider = mountProvider(app, provider);

    // The application asks for offline_access without a prompt; OpenID Connect keeps that scope only
    // with prompt=consent, which our login form gives anyway, so the refresh grant may ask for it again.
    app.get('/connect/authorize', (request, reply) => {
      const url = new URL(request.raw.url ?? '', 'http://identity');
      const scopes = (url.searchParams.get('scope') ?? '').split(' ');
      if (scopes.includes('offline_access') && !url.searchParams.has('prompt')) {
        url.searchParams.set('prompt', 'consent');
        request.raw.url = url.pathname + url.search;
      }
      return toProvider(request, reply);
    });
  };

  const formTargets = (/** @type {string} */ uid) => ({
    action: `${prefix}/interaction/${uid}/login`,
    abort: `${prefix}/interaction/${uid}/abort`,
  });

  return {
    code: options.code,
    prefix,
    provider,
    verifyAccessToken,
    personOfAccessToken,
    /** Whoever holds a passwordless token, once; null when unknown, used or expired. */
    takePasswordlessToken(/** @type {string} */ token) {
      const entry = passwordless.get(token);
      passwordless.delete(token);
      return entry && entry.expiresAt > Date.now() ? (accountById(entry.accountId)?.person ?? null) : null;
    },
    /** Makes every access token issued so far unusable; returns how many there were. */
    expireAccessTokens() {
      const ids = store.ids('AccessToken');
      for (const id of ids) store.delete('AccessToken', id);
      return ids.length;
    },
    refuseNextRefresh() {
      switches.refuseNextRefresh = true;
    },
    /** @type {import('../modules.mjs').DemoModule} */
    module: { name: `identity-${options.code}`, prefix, plugin },
  };
}

/** @param {string | undefined} header */
function parseCookie(header) {
  /** @type {Record<string, string>} */
  const cookies = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
  }
  return cookies;
}
