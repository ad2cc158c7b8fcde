// The bearer tokens a university's API accepts: access tokens of the university's identity provider,
// and tokens minted for tests that sign requests without going through the sign-in
// (`issueDemoToken`, POST /demo/tokens).
import { randomBytes } from 'node:crypto';
import { findPerson } from '../university-api/fixtures/people.mjs';

/** Lifetime of a minted access token, in seconds. */
export const ACCESS_TOKEN_LIFETIME = 3600;

/**
 * @typedef {import('../university-api/fixtures/people.mjs').Person} Person
 * @typedef {{ personOfAccessToken(token: string): Person | null }} TokenIssuer
 */

/** @type {Set<TokenIssuer>} */
const issuers = new Set();

/** @type {Map<string, { login: string, university: string, expiresAt: number }>} */
const minted = new Map();

/**
 * Lets the API accept the access tokens of an identity provider.
 * @param {TokenIssuer} issuer
 */
export function registerTokenIssuer(issuer) {
  issuers.add(issuer);
}

/**
 * Mints an access token for a fixture person of a university.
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
  minted.set(token, { login: personLogin, university, expiresAt: Date.now() + lifetime * 1000 });
  return token;
}

/**
 * The person a bearer token was issued to, or null for an unknown, expired or missing token.
 * @param {string | undefined | null} token
 * @returns {Person | null}
 */
export function verifyBearer(token) {
  if (!token) return null;
  for (const issuer of issuers) {
    const person = issuer.personOfAccessToken(token);
    if (person) return person;
  }
  const grant = minted.get(token);
  if (!grant) return null;
  if (Date.now() >= grant.expiresAt) {
    minted.delete(token);
    return null;
  }
  return findPerson(grant.university, grant.login);
}

/**
 * Forgets the minted tokens of one university; returns how many there were.
 * @param {string} university
 */
export function expireDemoTokens(university) {
  let count = 0;
  for (const [token, grant] of minted) {
    if (grant.university === university) {
      minted.delete(token);
      count++;
    }
  }
  return count;
}

/** Forgets every minted token. */
export function clearDemoTokens() {
  minted.clear();
}
