// The demo build settings as the demo's servers see them: the same file the app is built from, with
// its addresses moved to the port the server runs on.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoOrigin } from './mount.mjs';

const SETTINGS_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'build-settings.demo.json');

/**
 * @typedef {object} DemoIdentityClient
 * @property {string} clientId
 * @property {string} clientSecret
 * @property {string} scopes
 */

/**
 * @typedef {object} DemoSettings
 * @property {string} ADMIN_CLIENT_SECRET
 * @property {string} SIGN_IN_REDIRECT_HOST
 * @property {Record<string, DemoIdentityClient>} DEMO_IDENTITY_CLIENTS each university's client, by code
 */

/**
 * @param {string} [origin] e.g. http://localhost:4315
 * @returns {DemoSettings}
 */
export function demoSettings(origin = demoOrigin()) {
  const text = readFileSync(SETTINGS_FILE, 'utf8').replaceAll('http://localhost:4300', origin);
  return JSON.parse(text);
}

/** The application's sign-in redirect address (its path is always "/auth"). */
export function signInRedirectUri(settings = demoSettings()) {
  return `${settings.SIGN_IN_REDIRECT_HOST.replace(/\/+$/, '')}/auth`;
}
