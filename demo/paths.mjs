// Path helpers shared by the demo server's parts.

/** Prefixes that belong to the server, never to the app's client-side routes. */
export const RESERVED_PREFIXES = ['/demo/', '/config/', '/uni/'];

/**
 * The path of a request URL, without its query.
 * @param {string} url
 */
export function pathOf(url) {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * Whether a path is the demo's own controls (never logged, never faulted).
 * @param {string} path
 */
export function isDemoPath(path) {
  return path === '/demo' || path.startsWith('/demo/');
}

/**
 * Whether a path lies under one of the server's reserved prefixes.
 * @param {string} path
 */
export function isReservedPath(path) {
  return RESERVED_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}
