// Where the universities' web pages live: on an origin of their own, as a real university's pages
// do, never on the app's. The demo has one server, so its pages answer on the other name of the
// loopback host on the same port: 127.0.0.1 while the app is opened as localhost, and the other
// way round.

const OTHER_LOOPBACK = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * The origin of the university pages for the app opened at `appOrigin`; the same origin when the
 * host has no other loopback name (the pages then share the app's origin, which the app refuses).
 * @param {string} appOrigin e.g. http://localhost:4300
 */
export function pagesOrigin(appOrigin) {
  let url;
  try {
    url = new URL(appOrigin);
  } catch {
    return appOrigin;
  }
  const other = OTHER_LOOPBACK[/** @type {keyof typeof OTHER_LOOPBACK} */ (url.hostname)];
  if (!other) return url.origin;
  url.hostname = other;
  return url.origin;
}

/**
 * The origin of the app that frames the pages answering at `pagesAt`: the swap of names is its own
 * inverse.
 * @param {string} pagesAt e.g. http://127.0.0.1:4300
 */
export const appOriginOf = pagesOrigin;

/**
 * The origin a request came to, by its Host header.
 * @param {import('fastify').FastifyRequest} request
 */
export const requestOrigin = (request) => `${request.protocol}://${request.host}`;
