// Runs an oidc-provider instance under a Fastify path prefix.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider from 'oidc-provider';
import { MemoryStore } from './memory-store.mjs';

/** One signing key for every demo identity server, made once per process. */
let signingKey;
function jwks() {
  signingKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' });
  return { keys: [{ ...signingKey, kid: 'demo-signing-key', use: 'sig', alg: 'RS256' }] };
}

/** The origin the demo server is reached at: env PORT, else DEMO_PORT, else 4300 (as demo/main.mjs). */
export function demoOrigin(env = process.env) {
  return `http://localhost:${Number(env.PORT || env.DEMO_PORT || 4300)}`;
}

/** @param {string} origin */
export function isLoopbackOrigin(origin) {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

/**
 * Builds an identity server with its own store.
 * @param {string} issuer
 * @param {Record<string, unknown>} configuration oidc-provider settings (without adapter, jwks, cookies)
 * @returns {{ provider: import('oidc-provider').default, store: MemoryStore }}
 */
export function createProvider(issuer, configuration) {
  const store = new MemoryStore();
  const provider = new Provider(issuer, {
    adapter: store.adapter,
    jwks: jwks(),
    cookies: { keys: [randomBytes(24).toString('base64url')] },
    // The application calls the token endpoints from the browser, from the demo's own loopback origin.
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    ...configuration,
    features: { devInteractions: { enabled: false }, .../** @type {object} */ (configuration.features) },
  });
  return { provider, store };
}

/**
 * Hands every request under the plugin's prefix that no route of its own answers to the provider.
 * The provider sees its own paths in `req.url`; `req.originalUrl` keeps the full path, so what it
 * advertises and redirects to carries the prefix.
 * @param {import('fastify').FastifyInstance} app the plugin's instance (registered with a prefix)
 * @param {import('oidc-provider').default} provider
 * @returns {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => Promise<void>}
 *   the handler, for routes of the plugin that adjust a request before the provider sees it
 */
export function mountProvider(app, provider) {
  const prefix = app.prefix;
  const callback = provider.callback();
  /** @type {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => Promise<void>} */
  const handler = (request, reply) => {
    const raw =
      /** @type {import('node:http').IncomingMessage & { originalUrl?: string, body?: unknown }} */ (
        request.raw
      );
    raw.originalUrl = raw.url;
    raw.url = (raw.url ?? '/').slice(prefix.length) || '/';
    // Fastify has read the body already (the request log keeps it); the provider takes it from here.
    if (request.body !== undefined) raw.body = request.body;
    reply.hijack();
    return new Promise((resolve) => {
      reply.raw.once('close', resolve);
      callback(raw, reply.raw);
    });
  };
  app.all('/*', handler);
  return handler;
}
