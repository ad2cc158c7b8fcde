/*
 * Runs sign-ins, code exchanges and refreshes over HTTP against a university provider and a
 * configuration server mounted in one demo server. A Browser walks the authorization request and
 * the login form, and `signIn` leaves the PKCE verifier of the resulting code in the shared
 * `verifiers` map. `exchange` looks the verifier up there, so a code has to come from `signIn`
 * before it can be traded for tokens. `signedIn` chains both steps for tests that start from
 * tokens. What a token is worth afterwards is asked of the `identity` and `config` objects
 * directly, not over HTTP.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';
import { createConfigIdentity } from '../config-identity/config-identity.mjs';
import { createUniversityIdentity } from './university-identity.mjs';

const REDIRECT = 'http://localhost:4300/auth';
/**
 * The scope offline_access is the standard way to ask for a refresh token, which the rotation and
 * renewal tests depend on.
 */
const SCOPES = 'openid profile offline_access uni_api';
const CLIENT = { client_id: 'uczelnia-mobile-test', client_secret: 'sekret-testowy' };
/**
 * Tests compare against this with `toBe`, so the identity has to hand back this very object and
 * not an equal copy.
 */
const person = { login: 'anna.nowak', PersonId: 101 };

const identity = createUniversityIdentity({
  code: 'test',
  name: 'Uczelnia Testowa',
  clientId: CLIENT.client_id,
  clientSecret: CLIENT.client_secret,
  scopes: SCOPES,
  redirectUri: REDIRECT,
  accounts: () => [
    // @ts-expect-error a fixture person needs only what the test reads
    { login: 'anna.nowak', password: 'haslo-anny', accountId: 'sub-anna', name: 'Anna Nowak', person },
  ],
});
const config = createConfigIdentity({
  clientId: 'TessaroConfig',
  clientSecret: 'config-secret',
  scope: 'TessaroConfig',
});

const demo = useDemoServer({ modules: [identity.module, config.module] });

/** A browser's cookies for the identity provider. */
class Browser {
  /**
   * Every instance opens a browser of its own, so a test that must not inherit an earlier session
   * or language makes a new Browser.
   */
  #page = demo.browser();

  /** @param {import('../testing/demo-harness.mjs').Request} options */
  go(options) {
    return this.#page.go(options);
  }

  /** @param {unknown} location */
  follow(location) {
    return this.#page.follow(location);
  }

  /**
   * Runs the authorization request and the login form; resolves the redirect's query.
   * @param {Record<string, string>} [extra] more authorization parameters
   * @param {string} [password]
   */
  async signIn(extra = {}, password = 'haslo-anny') {
    // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
    const verifier = randomBytes(32).toString('base64url');
    // `extra` is spread last so that a test can replace any parameter. If it replaces the
    // challenge, the verifier stored below no longer belongs to the code, and the test has to pass
    // its own `code_verifier` to `exchange`.
    const query = new URLSearchParams({
      ...CLIENT,
      response_type: 'code',
      redirect_uri: REDIRECT,
      scope: SCOPES,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      ...extra,
    });
    const authorize = await this.go({ url: `/uni/test/identity/connect/authorize?${query}` });
    expect(authorize.statusCode).toBe(303);
    const form = await this.follow(authorize.headers.location);
    // The interaction id is read from the form's action, the way a browser would learn it. Without
    // a match the post goes to the id "undefined" and the sign-in fails there.
    const uid = /interaction\/([^/]+)\/login/.exec(form.body)?.[1];
    const login = await this.go({
      method: 'POST',
      url: `/uni/test/identity/interaction/${uid}/login`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ login: 'anna.nowak', password }).toString(),
    });
    // A refused login gives no redirect, so the caller gets `login` alone; this is why the tests
    // read `redirect` with `?.`.
    if (login.statusCode !== 303) return { login };
    const resumed = await this.follow(login.headers.location);
    // One step after the login has to end at the application's absolute address. A missing or
    // relative location makes `new URL` throw, which fails the test here.
    const redirect = new URL(resumed.headers.location);
    verifiers.set(String(redirect.searchParams.get('code')), verifier);
    return { login, redirect };
  }
}

/**
 * @param {Record<string, string>} fields
 * @param {Record<string, string>} [headers] e.g. the Origin a browser sends
 */
function token(fields, url = '/uni/test/identity/connect/token', headers = {}) {
  // The request goes straight to the app and not through a Browser, so the client is recognised by
  // its form fields and no session cookie is involved. `headers` comes last and can add an Origin
  // or replace the content type.
  return demo.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
}

/** The PKCE verifier of each code the browser was given. */
const verifiers = new Map();

/** @param {string} code */
const exchange = (code, extra = {}) =>
  token({
    ...CLIENT,
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifiers.get(code) ?? '',
    ...extra,
  });

/** @param {string} refreshToken */
const refresh = (refreshToken) =>
  token({ ...CLIENT, grant_type: 'refresh_token', refresh_token: refreshToken, scope: SCOPES });

/**
 * The status is checked here, so a broken sign-in shows up at this step and not later as an
 * undefined token.
 */
async function signedIn() {
  const { redirect } = await new Browser().signIn();
  const reply = await exchange(String(redirect?.searchParams.get('code')));
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

describe('university identity provider', () => {
  it('signs in by code: our login form, the redirect with a code, tokens with a refresh token', async () => {
    const { redirect } = await new Browser().signIn();
    expect(`${redirect?.origin}${redirect?.pathname}`).toBe(REDIRECT);
    const reply = await exchange(String(redirect?.searchParams.get('code')));
    expect(reply.statusCode).toBe(200);
    const tokens = reply.json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(identity.personOfAccessToken(tokens.access_token)).toBe(person);
    expect(await identity.verifyAccessToken(tokens.access_token)).toMatchObject({ login: 'anna.nowak' });
  });

  // Both rows send equally valid fields, so the Origin header alone decides. The first origin is
  // the redirect address without its path, on localhost, which `isLoopbackOrigin` accepts; the
  // second has another scheme and host.
  it.each([
    ['the application', new URL(REDIRECT).origin, 200],
    ['another site', 'https://evil.example', 400],
  ])('takes a code exchange sent from the pages of %s only', async (_name, origin, status) => {
    const { redirect } = await new Browser().signIn();
    const fields = {
      ...CLIENT,
      grant_type: 'authorization_code',
      code: String(redirect?.searchParams.get('code')),
      redirect_uri: REDIRECT,
    };
    // `undefined` keeps the default token address while the third argument adds the header.
    const reply = await token({ ...fields, code_verifier: verifiers.get(fields.code) }, undefined, {
      origin,
    });
    expect(reply.statusCode).toBe(status);
  });

  it('accepts a code once only, and revokes what it gave when it comes back', async () => {
    const { redirect } = await new Browser().signIn();
    const code = String(redirect?.searchParams.get('code'));
    // The first answer is read before the code is sent again, because its access token is needed
    // to see what the replay does to it.
    const first = (await exchange(code)).json();
    const again = await exchange(code);
    expect(again.statusCode).toBe(400);
    expect(again.json().error).toBe('invalid_grant');
    // Refusing the second exchange is not enough: the token from the first, successful one must
    // have stopped working too.
    expect(identity.personOfAccessToken(first.access_token)).toBeNull();
  });

  it('refuses a wrong password on the form and a wrong client secret at the token endpoint', async () => {
    // The empty object keeps the normal authorization parameters, so only the password is wrong.
    const { login } = await new Browser().signIn({}, 'zle-haslo');
    expect(login.statusCode).toBe(401);
    expect(login.body).toContain('Nieprawidłowy login lub hasło.');
    // The form comes back with the login filled in, so the person retypes only the password.
    expect(login.body).toContain('value="anna.nowak"');

    const { redirect } = await new Browser().signIn();
    // The code is fresh and its verifier is right; `client_secret` in `extra` overrides the one
    // from CLIENT, so the 401 can only concern the client.
    const reply = await exchange(String(redirect?.searchParams.get('code')), { client_secret: 'inny' });
    expect(reply.statusCode).toBe(401);
  });

  it('shows the login form in the language the parameters page was given', async () => {
    const browser = new Browser();
    // The language is set before the sign-in starts and has to carry over to the login form, so
    // both requests must use the same Browser.
    const parameters = await browser.go({ url: '/uni/test/identity/AppSettings/SetAppParameters?lang=en' });
    expect(parameters.statusCode).toBe(200);
    // This verifier is never exchanged, since the test stops at the form; the challenge only has
    // to be acceptable to the authorization request.
    const query = new URLSearchParams({
      ...CLIENT,
      response_type: 'code',
      redirect_uri: REDIRECT,
      scope: SCOPES,
      code_challenge: createHash('sha256').update('v'.repeat(43)).digest('base64url'),
      code_challenge_method: 'S256',
    });
    const authorize = await browser.go({ url: `/uni/test/identity/connect/authorize?${query}` });
    const form = await browser.follow(authorize.headers.location);
    expect(form.body).toContain('<html lang="en">');
    expect(form.body).toContain('Sign in');

    // The same query from a Browser that never opened the parameters page gives Polish, so the
    // English above came from that visit and not from the request.
    const polish = new Browser();
    const plain = await polish.go({ url: `/uni/test/identity/connect/authorize?${query}` });
    expect((await polish.follow(plain.headers.location)).body).toContain('Zaloguj się');
  });

  it('requires PKCE with S256', async () => {
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const pkce = { code_challenge: challenge, code_challenge_method: 'S256' };
    const { redirect } = await new Browser().signIn(pkce);
    const code = String(redirect?.searchParams.get('code'));
    // 43 characters is a valid length, so the refusal comes from the mismatch with the challenge
    // and not from the format.
    expect((await exchange(code, { code_verifier: 'x'.repeat(43) })).statusCode).toBe(400);

    // A second sign-in gives an unused code, so the result does not depend on what the failed
    // attempt did to the first one.
    const second = await new Browser().signIn(pkce);
    const reply = await exchange(String(second.redirect?.searchParams.get('code')), {
      code_verifier: verifier,
    });
    expect(reply.statusCode).toBe(200);

    for (const refused of [
      { code_challenge: '', code_challenge_method: '' },
      { code_challenge: verifier, code_challenge_method: 'plain' },
    ]) {
      const query = new URLSearchParams({
        ...CLIENT,
        response_type: 'code',
        redirect_uri: REDIRECT,
        scope: SCOPES,
      });
      // Empty values are left out, so the first case sends no PKCE parameters at all, while the
      // second sends a challenge with the method "plain".
      for (const [name, value] of Object.entries(refused)) if (value) query.set(name, value);
      const authorize = await new Browser().go({ url: `/uni/test/identity/connect/authorize?${query}` });
      // The base address lets a relative location be parsed as well; an absolute one ignores it.
      const answer = new URL(String(authorize.headers.location), 'http://x');
      expect(answer.searchParams.get('error'), JSON.stringify(refused)).toBe('invalid_request');
    }
  });

  it('names itself as the issuer of its answers', async () => {
    const { redirect } = await new Browser().signIn();
    expect(redirect?.searchParams.get('iss')).toBe(`${identity.provider.issuer}`);
  });

  it('rotates refresh tokens: a used one is refused and ends the whole sign-in', async () => {
    const tokens = await signedIn();
    const renewed = (await refresh(tokens.refresh_token)).json();
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);

    // The order matters: the old token is replayed only after it has been exchanged for `renewed`,
    // so the checks that follow can show the newer tokens dying with it.
    const replayed = await refresh(tokens.refresh_token);
    expect(replayed.statusCode).toBe(400);
    expect(replayed.json().error).toBe('invalid_grant');
    // The family is gone: the token of the genuine holder no longer works either.
    expect((await refresh(renewed.refresh_token)).statusCode).toBe(400);
    expect(identity.personOfAccessToken(renewed.access_token)).toBeNull();
  });

  it('renews by refresh token with the scope asked for', async () => {
    const tokens = await signedIn();
    const reply = await refresh(tokens.refresh_token);
    expect(reply.statusCode).toBe(200);
    const renewed = reply.json();
    expect(renewed.access_token).not.toBe(tokens.access_token);
    expect(renewed.refresh_token).toEqual(expect.any(String));
    expect(identity.personOfAccessToken(renewed.access_token)).toBe(person);
  });

  it('demo switches: an expired access token is refused, the next refresh is refused once', async () => {
    const tokens = await signedIn();
    // The switch returns how many tokens it expired. Exactly 1 also requires that no access token
    // of an earlier test is still live.
    expect(identity.expireAccessTokens()).toBe(1);
    expect(identity.personOfAccessToken(tokens.access_token)).toBeNull();

    identity.refuseNextRefresh();
    const refused = await refresh(tokens.refresh_token);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toBe('invalid_grant');
    // The same refresh token works on the second try, so the forced refusal must neither consume
    // it nor revoke its grant.
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
  });

  it('logs the token grants with their form fields', async () => {
    const tokens = await signedIn();
    await refresh(tokens.refresh_token);
    const log = await demo.control({
      url: '/demo/requests?path=/uni/test/identity/connect/token',
    });
    // The path filter leaves out the authorization and login requests. The exact list expects both
    // grants in the order sent and no entries from earlier tests.
    expect(log.json().map((/** @type {any} */ entry) => [entry.body.grant_type, entry.status])).toEqual([
      ['authorization_code', 200],
      ['refresh_token', 200],
    ]);
  });

  it('gives a one-time passwordless token to a signed-in client', async () => {
    const tokens = await signedIn();
    const ask = (/** @type {Record<string, string>} */ headers) =>
      demo.app.inject({
        method: 'POST',
        url: '/uni/test/identity/api/passwordless/token-request',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', ...headers },
        payload: new URLSearchParams(CLIENT).toString(),
      });
    // The client's id and secret alone are not enough; the bearer token tells whose one-time token
    // to make.
    expect((await ask({})).statusCode).toBe(401);
    const reply = await ask({ authorization: `Bearer ${tokens.access_token}` });
    expect(reply.statusCode).toBe(200);
    const { token: oneTime } = reply.json();
    expect(identity.takePasswordlessToken(oneTime)).toBe(person);
    // Taking the token uses it up, so the second call finds nobody.
    expect(identity.takePasswordlessToken(oneTime)).toBeNull();
  });

  it('forgets every token at /demo/reset', async () => {
    const tokens = await signedIn();
    await demo.reset();
    expect(identity.personOfAccessToken(tokens.access_token)).toBeNull();
    // The reset has to drop refresh tokens too, or a client could renew its way back into the old
    // sign-in.
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(400);
  });
});

describe('configuration identity server', () => {
  const grant = (secret = 'config-secret') =>
    token(
      {
        client_id: 'TessaroConfig',
        client_secret: secret,
        grant_type: 'client_credentials',
        scope: 'TessaroConfig',
      },
      '/config/identity/connect/token',
    );

  it('gives a configuration token by client credentials, and only for the right secret', async () => {
    const reply = await grant();
    expect(reply.statusCode).toBe(200);
    const { access_token: accessToken, scope } = reply.json();
    expect(scope).toBe('TessaroConfig');
    expect(await config.verifyToken(accessToken)).toBe(true);
    // An unknown token resolves to false and does not reject, so a caller can test the result
    // directly.
    expect(await config.verifyToken('made-up')).toBe(false);
    expect((await grant('wrong')).statusCode).toBe(401);
  });

  it('expires its tokens on the demo switch', async () => {
    const { access_token: accessToken } = (await grant()).json();
    // The count of 1 covers the single token just granted, so earlier tests must have left none
    // behind.
    expect(config.expireTokens()).toBe(1);
    expect(await config.verifyToken(accessToken)).toBe(false);
  });
});
