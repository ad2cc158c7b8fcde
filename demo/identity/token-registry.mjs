// The bearer tokens that a university's identity provider issued, as its API checks them.
// For now an in-memory registry of random tokens; the identity provider replaces what lies behind
// these functions, and the API keeps calling `verifyBearer`.
import { randomBytes } from 'node:crypto';
import { findPerson } from '../university-api/fixtures/people.mjs';

/** Lifetime of an access token, in seconds. */
export const ACCESS_TOKEN_LIFETIME = 3600;

/** @type {Map<string, { login: string, university: string, expiresAt: number }>} */
const issued = new Map();

/**
 * Issues an access token for a fixture person of a university.
 * @param {string} personLogin
 * @param {{ university?: string, lifetimeSeconds?: number }} [options] the university's code ('amv' by default)
 * @returns {string} the access token
 */
export function issueDemoToken(personLogin, options = {}) {
  const university = options.university ?? 'amv';
  if (!findPerson(university, personLogin)) {
    throw new Error(`No person "${personLogin}" at the university "${university}"`);
  }
  const token = randomBytes(32).toString('base64url');
  const lifetime = options.lifetimeSeconds ?? ACCESS_TOKEN_LIFETIME;
  issued.set(token, { login: personLogin, university, expiresAt: Date.now() + lifetime * 1000 });
  return token;
}

/**
 * The person a bearer token was issued to, or null for an unknown, expired or missing token.
 * @param {string | undefined | null} token
 * @returns {import('../university-api/fixtures/people.mjs').Person | null}
 */
export function verifyBearer(token) {
  if (!token) return null;
  const grant = issued.get(token);
  if (!grant) return null;
  if (Date.now() >= grant.expiresAt) {
    issued.delete(token);
    return null;
  }
  return findPerson(grant.university, grant.login);
}

/** Forgets every issued token. */
export function clearDemoTokens() {
  issued.clear();
}
