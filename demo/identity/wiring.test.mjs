/*
 * Signs a fixture person in at amv's identity provider over HTTP, then spends the resulting tokens
 * at the university API and the token endpoint. signIn walks the whole code flow and returns the
 * parsed token answer, whose access token loggedUser sends as a bearer header. The demo switches
 * are flipped between such calls, so the order of requests inside a test matters.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { DEMO_PASSWORD } from './accounts.mjs';
import { demoSettings, signInRedirectUri } from './settings.mjs';

const settings = demoSettings();
const client = settings.DEMO_IDENTITY_CLIENTS.amv;
const REDIRECT = signInRedirectUri(settings);

const demo = useDemoServer();

/** The code flow at amv's identity provider with a fixture person's login and the demo password. */
async function signIn(login = 'anna.nowak') {
  // The provider finds a pending interaction again by its cookies, so the steps up to the redirect
  // with the code share this one browser; the token exchange needs no cookies and is injected
  // directly.
  const { go, follow } = demo.browser();
  // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: client.clientId,
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: client.scopes,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const authorize = await go({ url: `/uni/amv/identity/connect/authorize?${query}` });
  const form = await follow(authorize.headers.location);
  // Matches only an action ending in /login, which passes over the abort address.
  const action = /action="([^"]+\/login)"/.exec(form.body)?.[1];
  const submitted = await go({
    method: 'POST',
    url: String(action),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ login, password: DEMO_PASSWORD }).toString(),
  });
  // A good login answers 303 to the provider's own resume address, and that one redirects to
  // REDIRECT with the code. The last redirect is read from the header, not requested.
  const resumed = await follow(submitted.headers.location);
  const code = new URL(String(resumed.headers.location)).searchParams.get('code');
  const tokens = await demo.app.inject({
    method: 'POST',
    url: '/uni/amv/identity/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    payload: new URLSearchParams({
      client_id: client.clientId,
      client_secret: client.clientSecret,
      grant_type: 'authorization_code',
      code: String(code),
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    }).toString(),
  });
  return tokens.json();
}

/** @param {string} accessToken */
const loggedUser = (accessToken, university = 'amv') =>
  demo.app.inject({
    url: `/uni/${university}/api/loggeduser`,
    headers: { authorization: `Bearer ${accessToken}` },
  });

describe('identity providers and the university API', () => {
  it('the API answers for the person the provider signed in, and only at that university', async () => {
    const tokens = await signIn();
    const reply = await loggedUser(tokens.access_token);
    expect(reply.statusCode).toBe(200);
    expect(JSON.stringify(reply.json())).toContain('Nowak');
    // The 200 above shows that the token is live, so this 401 is down to the university alone.
    expect((await loggedUser(tokens.access_token, 'ul')).statusCode).toBe(401);
  });

  it('the demo switches expire the access tokens and refuse the next refresh', async () => {
    const tokens = await signIn();
    const expired = await demo.control({
      method: 'POST',
      url: '/demo/identity/amv/expire-access-tokens',
    });
    // The count covers the provider's whole store, so it is 1 only when the tokens of earlier
    // sign-ins are gone.
    expect(expired.json()).toEqual({ expired: 1 });
    expect((await loggedUser(tokens.access_token)).statusCode).toBe(401);

    await demo.control({
      method: 'POST',
      url: '/demo/identity/amv/refuse-next-refresh',
    });
    // Sends the same refresh token on each call. The first is refused by a hook ahead of the
    // provider, which turns the switch off and leaves the token unused; the second can therefore
    // succeed although refresh tokens rotate.
    const refresh = () =>
      demo.app.inject({
        method: 'POST',
        url: '/uni/amv/identity/connect/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          client_id: client.clientId,
          client_secret: client.clientSecret,
          grant_type: 'refresh_token',
          refresh_token: tokens.refresh_token,
          scope: client.scopes,
        }).toString(),
      });
    expect((await refresh()).statusCode).toBe(400);
    const renewed = await refresh();
    expect(renewed.statusCode).toBe(200);
    expect((await loggedUser(renewed.json().access_token)).statusCode).toBe(200);
  });

  it('lists the demo accounts', async () => {
    const accounts = (await demo.control({ url: '/demo/identity/accounts' })).json();
    expect(accounts).toContainEqual(
      expect.objectContaining({ university: 'amv', login: 'anna.nowak', password: DEMO_PASSWORD }),
    );
  });

  it('the configuration identity server uses the build settings secret', async () => {
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/config/identity/connect/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: 'TessaroConfig',
        client_secret: settings.ADMIN_CLIENT_SECRET,
        grant_type: 'client_credentials',
        scope: 'TessaroConfig',
      }).toString(),
    });
    expect(reply.statusCode).toBe(200);
  });
});
