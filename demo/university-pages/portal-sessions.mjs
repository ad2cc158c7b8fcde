// Who the universities' web portals see as signed in: a session per passwordless login, kept in a
// cookie of the portal. The login happens at the identity provider, the portal lives on the pages'
// own origin: the provider hands the portal a one-time ticket, which the portal swaps for its
// cookie. The portal is framed by the app (another site), so its cookie is marked as a cross-site
// page's must be to be kept there at all: SameSite=None, Secure (loopback counts as secure) and
// partitioned under the app's site.
import { randomBytes } from 'node:crypto';

/** @param {string} university */
export const portalCookieName = (university) => `portal_${university}`;

/** @type {Map<string, { university: string, name: string }>} */
const sessions = new Map();
/** One-time tickets of logins not yet taken to the portal. */
/** @type {Map<string, { university: string, name: string }>} */
const tickets = new Map();

/**
 * Records a login for the portal; gives the one-time ticket that opens its session there.
 * @param {string} university
 * @param {{ FirstName: string, Surname: string }} person
 */
export function issuePortalTicket(university, person) {
  const ticket = randomBytes(18).toString('base64url');
  tickets.set(ticket, { university, name: `${person.FirstName} ${person.Surname}` });
  return ticket;
}

/**
 * Swaps a ticket of this university for a session: the name signed in and the cookie that carries
 * the session; null for a ticket unknown, used or of another university.
 * @param {string} university
 * @param {unknown} ticket
 * @returns {{ name: string, cookie: string } | null}
 */
export function openPortalSession(university, ticket) {
  if (typeof ticket !== 'string') return null;
  const login = tickets.get(ticket);
  if (!login || login.university !== university) return null;
  tickets.delete(ticket);
  const id = randomBytes(18).toString('base64url');
  sessions.set(id, login);
  return {
    name: login.name,
    cookie: `${portalCookieName(university)}=${id}; Path=/uni/${university}/pages; SameSite=None; Secure; Partitioned`,
  };
}

/**
 * The name of whoever the request's portal cookie signs in at this university, or null.
 * @param {string} university
 * @param {string | undefined} cookieHeader
 */
export function portalUser(university, cookieHeader) {
  const name = portalCookieName(university);
  for (const part of (cookieHeader ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0 || part.slice(0, at).trim() !== name) continue;
    const session = sessions.get(part.slice(at + 1).trim());
    if (session?.university === university) return session.name;
  }
  return null;
}

export function clearPortalSessions() {
  sessions.clear();
  tickets.clear();
}
