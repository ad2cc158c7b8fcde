// Signing in at a demo university's identity provider in the browser, and the token lifecycle the
// app relies on: the code exchange, a forced access-token expiry cured by one refresh, and a refused
// refresh.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface DemoClient {
  clientId: string;
  clientSecret: string;
  scopes: string;
}
const settings = JSON.parse(readFileSync('demo/build-settings.demo.json', 'utf8')) as {
  DEMO_IDENTITY_CLIENTS: Record<string, DemoClient>;
};
const client = settings.DEMO_IDENTITY_CLIENTS['amv'];
const IDENTITY = '/uni/amv/identity';
const PASSWORD = 'demo1234';
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/** The PKCE verifier every authorization request of these journeys proves. */
const VERIFIER = 'e2e-pkce-verifier-0123456789abcdefghijklmnopqrstuvwxyz';

interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

function redirectUri(baseURL: string): string {
  return `${new URL(baseURL).origin}/auth`;
}

/**
 * Opens the authorize address as the sign-in screen does and signs in on the login form; resolves
 * the authorization code of the redirect (the sign-in screen stops its web view there).
 */
async function signInInBrowser(page: Page, baseURL: string, login: string, password = PASSWORD) {
  let resume: string | undefined;
  // Redirects are not offered to routes: take the login's answer and follow it as the web view would.
  await page.route(
    (url) => url.pathname.endsWith('/login'),
    async (route) => {
      const response = await route.fetch({ maxRedirects: 0 });
      if (response.status() !== 303) return route.fulfill({ response });
      resume = response.headers()['location'];
      return route.fulfill({ status: 204 });
    },
  );
  await page.goto(`${IDENTITY}/AppSettings/SetAppParameters?lang=pl`);
  const query = new URLSearchParams({
    client_id: client.clientId,
    response_type: 'code',
    redirect_uri: redirectUri(baseURL),
    scope: client.scopes,
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
  });
  await page.goto(`${IDENTITY}/connect/authorize?${query}`);
  await expect(page.getByRole('heading', { name: 'Logowanie' })).toBeVisible();
  await page.getByLabel('Login').fill(login);
  await page.getByLabel('Hasło').fill(password);
  await page.getByRole('button', { name: 'Zaloguj się' }).click();
  if (password !== PASSWORD) return '';
  await expect.poll(() => resume).toBeTruthy();
  const redirect = await page.request.get(String(resume), { maxRedirects: 0 });
  const target = new URL(redirect.headers()['location'] ?? '');
  expect(target.origin + target.pathname).toBe(redirectUri(baseURL));
  return target.searchParams.get('code') ?? '';
}

/** The grants as the app's API client sends them. */
function grant(request: APIRequestContext, fields: Record<string, string>) {
  return request.post(`${IDENTITY}/connect/token`, {
    headers: FORM,
    data: new URLSearchParams({
      client_id: client.clientId,
      client_secret: client.clientSecret,
      ...fields,
    }).toString(),
  });
}

const loggedUser = (request: APIRequestContext, tokens: Tokens) =>
  request.get('/uni/amv/api/loggeduser', { headers: { Authorization: `Bearer ${tokens.access_token}` } });

test('a wrong password keeps the user on the login form', async ({ page, baseURL, pageErrors }) => {
  pageErrors.allow(/401 \(Unauthorized\)/);
  await signInInBrowser(page, String(baseURL), 'anna.nowak', 'zle-haslo');
  await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy login lub hasło.');
  await expect(page.getByLabel('Login')).toHaveValue('anna.nowak');
});

test('tokens by code, one refresh after a forced expiry, and a refused refresh', async ({
  page,
  request,
  demo,
  baseURL,
}) => {
  const code = await signInInBrowser(page, String(baseURL), 'anna.nowak');
  expect(code).not.toBe('');

  const exchange = () =>
    grant(request, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri(String(baseURL)),
      code_verifier: VERIFIER,
    });
  const first = await exchange();
  expect(first.status()).toBe(200);
  const tokens: Tokens = await first.json();
  expect(tokens.refresh_token).toBeTruthy();
  // A code is good for one exchange only.
  expect((await exchange()).status()).toBe(400);
  expect((await loggedUser(request, tokens)).status()).toBe(401);

  // The revoked grant took the first tokens with it: sign in again for a fresh pair.
  const second = await signInAgain(page, request, String(baseURL));
  expect((await loggedUser(request, second)).status()).toBe(200);

  await demo.post('/demo/identity/amv/expire-access-tokens');
  expect((await loggedUser(request, second)).status()).toBe(401);
  const refreshed = await grant(request, {
    grant_type: 'refresh_token',
    refresh_token: second.refresh_token,
    scope: client.scopes,
  });
  expect(refreshed.status()).toBe(200);
  const renewed: Tokens = await refreshed.json();
  expect((await loggedUser(request, renewed)).status()).toBe(200);

  await demo.post('/demo/identity/amv/refuse-next-refresh');
  const refused = await grant(request, {
    grant_type: 'refresh_token',
    refresh_token: renewed.refresh_token,
    scope: client.scopes,
  });
  expect(refused.status()).toBe(400);
  expect((await refused.json()).error).toBe('invalid_grant');

  const grants = (await demo.requests(`${IDENTITY}/connect/token`)).map((entry) => {
    const body = entry.body as Record<string, string>;
    return [body.grant_type, 'scope' in body, entry.status];
  });
  expect(grants).toEqual([
    ['authorization_code', false, 200],
    ['authorization_code', false, 400],
    ['authorization_code', false, 200],
    ['refresh_token', true, 200],
    ['refresh_token', true, 400],
  ]);
});

async function signInAgain(page: Page, request: APIRequestContext, baseURL: string): Promise<Tokens> {
  await page.context().clearCookies();
  const code = await signInInBrowser(page, baseURL, 'anna.nowak');
  const reply = await grant(request, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri(baseURL),
    code_verifier: VERIFIER,
  });
  return reply.json();
}
