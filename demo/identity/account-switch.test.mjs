// Another person signing in on the same browser after someone else: his login replaces the session.
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { createUniversityIdentity } from './university-identity.mjs';

const REDIRECT = 'http://localhost:4300/auth';
const SCOPES = 'openid profile offline_access uni_api';
const CLIENT = { client_id: 'uczelnia-mobile-switch', client_secret: 'sekret-switch' };
const PREFIX = '/uni/switch/identity';
/** The provider asks every authorization request for a PKCE proof. */
const VERIFIER = randomBytes(32).toString('base64url');
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

const identity = createUniversityIdentity({
  code: 'switch',
  name: 'Uczelnia Testowa',
  clientId: CLIENT.client_id,
  clientSecret: CLIENT.client_secret,
  scopes: SCOPES,
  redirectUri: REDIRECT,
  accounts: () => [
    {
      login: 'tomasz',
      password: 'haslo',
      accountId: 'sub-tomasz',
      name: 'Tomasz',
      // @ts-expect-error a fixture person needs only what the test reads
      person: { login: 'tomasz' },
    },
    // @ts-expect-error as above
    { login: 'anna', password: 'haslo', accountId: 'sub-anna', name: 'Anna', person: { login: 'anna' } },
  ],
});

const demo = useDemoServer({ modules: [identity.module] });

/** One browser signing in at the provider. */
function browser() {
  const { go, follow } = demo.browser();
  /** The authorization request and the login form as `login`; the code the redirect carries. */
  const signIn = async (/** @type {string} */ login) => {
    const query = new URLSearchParams({
      ...CLIENT,
      response_type: 'code',
      redirect_uri: REDIRECT,
      scope: SCOPES,
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
    });
    const authorize = await go({ url: `${PREFIX}/connect/authorize?${query}` });
    const form = await follow(String(authorize.headers.location));
    const uid = /interaction\/([^/]+)\/login/.exec(form.body)?.[1];
    const posted = await go({
      method: 'POST',
      url: `${PREFIX}/interaction/${uid}/login`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ login, password: 'haslo' }).toString(),
    });
    let response = await follow(String(posted.headers.location));
    // Until the redirect to the app: follow redirects, and post the forms a browser posts by itself
    // (the provider ends the earlier person's session on the way).
    for (let step = 0; step < 10; step++) {
      const location = String(response.headers.location ?? '');
      if (location.startsWith(REDIRECT)) break;
      if (location) {
        response = await follow(location);
        continue;
      }
      const action = /<form method="post" action="([^"]+)"/.exec(response.body)?.[1];
      if (!action) break;
      const fields = [...response.body.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)];
      response = await go({
        method: 'POST',
        url: new URL(action).pathname,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(
          fields.map((match) => /** @type {[string, string]} */ ([match[1], match[2]])),
        ).toString(),
      });
    }
    return {
      status: response.statusCode,
      location: String(response.headers.location ?? ''),
      body: response.body,
    };
  };
  return { signIn };
}

/** @param {string} code */
async function personOfCode(code) {
  const reply = await demo.app.inject({
    method: 'POST',
    url: `${PREFIX}/connect/token`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      ...CLIENT,
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: VERIFIER,
    }).toString(),
  });
  expect(reply.statusCode).toBe(200);
  return identity.personOfAccessToken(reply.json().access_token);
}

describe('switching accounts at the identity provider', () => {
  it('lets another person sign in over the session of the one before, with his own grant', async () => {
    const phone = browser();
    const first = await phone.signIn('tomasz');
    expect(first.status).toBe(303);
    expect(await personOfCode(String(new URL(first.location).searchParams.get('code')))).toEqual({
      login: 'tomasz',
    });

    const second = await phone.signIn('anna');
    expect(second.body).not.toContain('server_error');
    expect(second.status).toBe(303);
    expect(await personOfCode(String(new URL(second.location).searchParams.get('code')))).toEqual({
      login: 'anna',
    });
  });
});
