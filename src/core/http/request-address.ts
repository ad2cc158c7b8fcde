/** What the interceptor does with a request depends on where it goes. */
export type RequestKind = 'token' | 'configuration' | 'university';

const TOKEN_PATH = '/connect/token';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether `url` lies under `base`: the same origin, and a path that is the base's path or goes on
 * from it after a "/". Addresses are parsed, so a longer host name, a longer path segment or a "../"
 * never passes for the base.
 */
export function isUnder(url: string, base: string | null | undefined): boolean {
  if (!base) return false;
  const target = parse(url);
  const root = parse(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

/** Token grants pass unchanged, wherever they go: nothing is added to them. */
export function isTokenRequest(url: string): boolean {
  const parsed = parse(url);
  return !!parsed && parsed.pathname.endsWith(TOKEN_PATH);
}

export function requestKind(url: string, configurationApiUrl: string): RequestKind {
  if (isTokenRequest(url)) return 'token';
  if (isUnder(url, configurationApiUrl)) return 'configuration';
  return 'university';
}

/** The notification lists answer 401 for reasons a new token does not cure. */
export function isNotificationsRequest(url: string): boolean {
  return !!parse(url)?.pathname.includes('/Notifications');
}
