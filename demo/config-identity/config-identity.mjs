// The configuration service's identity server at /config/identity: the client-credentials grant at
// /connect/token for the application's configuration client.
import { createProvider, demoOrigin, mountProvider } from '../identity/mount.mjs';

export const CONFIG_IDENTITY_PREFIX = '/config/identity';

/**
 * @typedef {object} ConfigIdentityOptions
 * @property {string} clientId
 * @property {string} clientSecret
 * @property {string} scope
 * @property {string} [origin]
 * @property {number} [tokenTtl] seconds, 3600 by default
 */

/** @param {ConfigIdentityOptions} options */
export function createConfigIdentity(options) {
  const issuer = `${options.origin ?? demoOrigin()}${CONFIG_IDENTITY_PREFIX}`;
  const { provider, store } = createProvider(issuer, {
    clients: [
      {
        client_id: options.clientId,
        client_secret: options.clientSecret,
        grant_types: ['client_credentials'],
        response_types: [],
        redirect_uris: [],
        token_endpoint_auth_method: 'client_secret_post',
        scope: options.scope,
      },
    ],
    scopes: [options.scope],
    routes: { token: '/connect/token' },
    features: { clientCredentials: { enabled: true } },
    ttl: { ClientCredentials: options.tokenTtl ?? 3600 },
  });

  /** @type {import('fastify').FastifyPluginAsync} */
  const plugin = async (app) => {
    // @ts-expect-error the `demo` decoration is added by buildServer
    app.demo.onReset(() => store.clear());
    mountProvider(app, provider);
  };

  /**
   * Whether a bearer token is a live configuration token.
   * @param {string | null | undefined} token
   */
  async function verifyToken(token) {
    if (!token) return false;
    const found = await provider.ClientCredentials.find(token);
    return Boolean(found && found.clientId === options.clientId);
  }

  return {
    provider,
    verifyToken,
    /**
     * The configuration service's check of a request: it must carry a live configuration token.
     * @param {import('fastify').FastifyRequest} request
     */
    authorize(request) {
      const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
      return verifyToken(match?.[1]);
    },
    /** Makes every configuration token issued so far unusable; returns how many there were. */
    expireTokens() {
      const ids = store.ids('ClientCredentials');
      for (const id of ids) store.delete('ClientCredentials', id);
      return ids.length;
    },
    /** @type {import('../modules.mjs').DemoModule} */
    module: { name: 'config-identity', prefix: CONFIG_IDENTITY_PREFIX, plugin },
  };
}
