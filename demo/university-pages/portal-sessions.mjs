// Who the universities' web portals see as signed in: a session per passwordless login, kept in a
// cookie of the portal. The cookie is readable by page scripts (not HttpOnly) on purpose: the app's
// web view empties its cookie store from a page script, as a phone's web view empties its own.
import { randomBytes } from 'node:crypto';

/** @param {string} university */
export const portalCookieName = (university) => `portal_${university}`;

/** @type {Map<string, { university: string, name: string }>} */
const sessions = new Map();

/**
 * Opens a portal session and gives the cookie that carries it.
 * @param {string} university
 * @param {{ FirstName: string, Surname: string }} person
 */
export function openPortalSession(university, person) {
  const id = randomBytes(18).toString('base64url');
  sessions.set(id, { university, name: `${person.FirstName} ${person.Surname}` });
  return `${portalCookieName(university)}=${id}; Path=/; SameSite=Lax`;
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
}
