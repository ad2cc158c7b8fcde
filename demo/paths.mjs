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

/**
 * The path of a request URL as the router reads it: percent-decoded, runs of slashes merged and dot
 * segments resolved, without the query; null when it does not decode.
 * @param {string} url
 * @returns {string | null}
 */
export function decodedPathOf(url) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathOf(url));
  } catch {
    return null;
  }
  /** @type {string[]} */
  const segments = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const trailing = segments.length > 0 && /\/\.{0,2}$/.test(decoded) ? '/' : '';
  return `/${segments.join('/')}${trailing}`;
}

/**
 * Whether a request is meant for the demo's own controls, however its path is spelled: the route the
 * router chose lies under /demo, or the decoded path does (in any letter case). A path that does not
 * decode counts too, so that it is refused rather than let through.
 * @param {{ url: string, routeOptions?: { url?: string } }} request
 */
export function isDemoRequest(request) {
  const routed = request.routeOptions?.url;
  if (routed && isDemoPath(routed)) return true;
  const path = decodedPathOf(request.url);
  return path === null || isDemoPath(path.toLowerCase());
}
