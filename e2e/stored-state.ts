// Seeds what an earlier run of the app would have stored, before the app starts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_CONTROL_HEADERS } from './fixtures';

export interface StoredState {
  /** A user token record, as the identity provider gave it. */
  token?: Record<string, unknown>;
  /** A university record, as the configuration service gave it. */
  university?: Record<string, unknown>;
  /** Which phone platform the app behaves as. */
  os?: 'android' | 'ios';
  /** The student shell's tutorial was shown on this device already. */
  tutorialSeen?: boolean;
  /** Fields of the user settings record, e.g. `{ hightContrast: true }`. */
  settings?: Record<string, unknown>;
}

export const SIGNED_IN_TOKEN = {
  access_token: 'e2e-access-token',
  refresh_token: 'e2e-refresh',
  expires_in: 3600,
};

/**
 * A user token the demo university's API accepts, for a start that passes the welcome checks
 * without signing in through the identity provider's form.
 */
export async function signedInToken(
  request: APIRequestContext,
  login = 'anna.nowak',
  university = 'amv',
): Promise<Record<string, unknown>> {
  const response = await request.post('/demo/tokens', {
    headers: DEMO_CONTROL_HEADERS,
    data: { login, university },
  });
  if (!response.ok()) throw new Error(`no demo token for ${login}: ${response.status()}`);
  return { ...(await response.json()), refresh_token: 'e2e-refresh' };
}

/** A configuration token, asked for as the app's configuration client. */
async function configToken(request: APIRequestContext): Promise<string> {
  const settings = JSON.parse(
    readFileSync(join(__dirname, '..', 'demo', 'build-settings.demo.json'), 'utf8'),
  );
  const response = await request.post('/config/identity/connect/token', {
    form: {
      client_id: 'TessaroConfig',
      client_secret: settings.ADMIN_CLIENT_SECRET,
      grant_type: 'client_credentials',
      scope: 'TessaroConfig',
    },
  });
  if (!response.ok()) throw new Error(`no configuration token: ${response.status()}`);
  return (await response.json()).access_token;
}

/** The demo configuration service's record of one university. */
export async function universityRecord(request: APIRequestContext, id = 3): Promise<Record<string, unknown>> {
  const response = await request.get(`/config/api/api/University/${id}`, {
    headers: { authorization: `Bearer ${await configToken(request)}` },
  });
  if (!response.ok()) throw new Error(`no university ${id}: ${response.status()}`);
  return response.json();
}

/**
 * Puts the records into the plain store under their own keys before the first script runs, once per
 * test: the app moves credentials found there into its protected storage on first read, as it does
 * for records left by an older version.
 */
export async function seedStoredState(page: Page, state: StoredState): Promise<void> {
  await page.addInitScript((seed: StoredState) => {
    // The app's own document only: a framed page of another origin has no access to its storage.
    if (window !== window.top) return;
    const once = (key: string, value: string) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    };
    if (seed.token) once('qel_token', JSON.stringify(seed.token));
    if (seed.university) once('qel_university_key', JSON.stringify(seed.university));
    if (seed.os) once('device_os_flavour', seed.os);
    if (seed.tutorialSeen) once('isShowedTutorial', 'true');
    if (seed.settings) once('qel_usersettings_key', JSON.stringify(seed.settings));
  }, state);
}
