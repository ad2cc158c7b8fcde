/*
 * Checks how the sign-in request is built and how its answer is read, using the real service
 * without Angular's injector. The first half creates attempts and takes their authorize address
 * apart; the second feeds addresses to readRedirect() against one fixed attempt. There, null means
 * the address does not answer this attempt, while an object with WRONG_ISSUER means it does answer
 * but is refused.
 */
import { environment } from '../../environments/environment';
import { SignInAttempt, SignInRequestService, WRONG_ISSUER } from './sign-in-request.service';
import { testUniversity } from '../../core/testing/test-university';

/**
 * The blanks in the client id and the scopes exercise the escaping, and the secret contains the
 * word "secret" so that a leak into the address can be searched for.
 */
const university = testUniversity({
  Id: 1,
  Name: 'Uniwersytet Demonstracyjny',
  IDPUrl: 'https://idp.uczelnia.example/identity',
  IDPClientId: 'mobile app',
  IDPSecret: 'top-secret-value',
  IDPScopes: 'openid profile api offline_access',
});

const REDIRECT = environment.SIGN_IN_REDIRECT_URL;

/**
 * Computes the S256 challenge with Web Crypto, apart from the service's own helper. A 32-byte
 * digest gives 44 base64 characters, the last a "=" that is stripped, leaving 43.
 */
async function sha256Base64Url(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe('SignInRequestService', () => {
  const service = new SignInRequestService();

  it.each([
    ['pl-PL', 'pl'],
    ['en-US', 'en'],
  ])('hands the UI language %s to the identity provider as "%s"', (lang, code) => {
    // Only the first two characters of the language are sent, so "en-US" arrives as "en".
    expect(service.parametersPageUrl(university, lang)).toBe(
      `https://idp.uczelnia.example/identity/AppSettings/SetAppParameters?lang=${code}`,
    );
  });

  it('asks for a code with state and an S256 challenge, never the client secret', async () => {
    const attempt = await service.newAttempt(university);
    const url = new URL(attempt.authorizeUrl);
    expect(`${url.origin}${url.pathname}`).toBe('https://idp.uczelnia.example/identity/connect/authorize');
    // Compares the whole list in order, so an added, dropped or moved parameter fails here even if
    // its value is right.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(url.searchParams.get('client_id')).toBe('mobile app');
    expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(url.searchParams.get('scope')).toBe('openid profile api offline_access');
    expect(url.searchParams.get('state')).toBe(attempt.state);
    // Hashing the verifier that stays in the attempt must give the challenge that was sent, or the
    // provider could not match the later token request to this one.
    expect(url.searchParams.get('code_challenge')).toBe(await sha256Base64Url(attempt.codeVerifier));
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    // Catches the secret's value and also a parameter name such as client_secret.
    expect(attempt.authorizeUrl).not.toContain('secret');
    // Blanks are escaped as URI components.
    expect(attempt.authorizeUrl).toContain('scope=openid%20profile%20api%20offline_access');
    // PKCE verifiers are 43 to 128 unreserved characters.
    expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
  });

  it('keeps the provider it was made for, apart from the record it was made from', async () => {
    // A copy, so the changes below do not reach the other tests through the shared university.
    const record = { ...university };
    const attempt = await service.newAttempt(record);
    // Changed after the attempt was made: the attempt must hold copied values, or the code and
    // secret would go to the new address.
    record.IDPUrl = 'https://evil.example';
    record.IDPSecret = 'changed';
    expect(attempt.client).toEqual({
      IDPUrl: 'https://idp.uczelnia.example/identity',
      IDPClientId: 'mobile app',
      IDPSecret: 'top-secret-value',
      IDPScopes: 'openid profile api offline_access',
    });
    expect(attempt.issuer).toBe('https://idp.uczelnia.example/identity');
  });

  it('makes every attempt unpredictable', async () => {
    // Both attempts come from the same university, so only the random parts can tell them apart.
    const [a, b] = await Promise.all([service.newAttempt(university), service.newAttempt(university)]);
    expect(a.state).not.toBe(b.state);
    expect(a.codeVerifier).not.toBe(b.codeVerifier);
  });

  describe('reading the redirect', () => {
    // readRedirect() looks only at state, issuer and issuerRequired here; the address and the
    // verifier are fillers. With issuerRequired false, an answer without "iss" is accepted.
    const attempt: SignInAttempt = {
      authorizeUrl: '',
      state: 'st4te',
      codeVerifier: 'v',
      client: university,
      issuer: 'https://idp.uczelnia.example/identity',
      issuerRequired: false,
    };
    const iss = (issuer: string) => `&iss=${encodeURIComponent(issuer)}`;
    const at = (query: string) => `${REDIRECT}?${query}`;

    // In the "decoded once" row, %2B becomes "+" and %252F becomes "%2F"; a second decoding would
    // turn that into "/". The rows with a wrong state, path or host give null, even when they
    // carry a code. An empty "iss" counts as present, so it is compared with the issuer and
    // refused, whereas a missing one passes. A trailing "/" on the issuer is ignored.
    it.each([
      ['the code of this attempt', at('code=abc&state=st4te'), { code: 'abc', error: '' }],
      ['a code decoded once', at('code=a%2Bb%252F&state=st4te'), { code: 'a+b%2F', error: '' }],
      ['a code and an error', at('error=x&code=abc&state=st4te'), { code: 'abc', error: 'x' }],
      ['an error', at('error=access_denied&state=st4te'), { code: '', error: 'access_denied' }],
      ['an empty code', at('code=&state=st4te'), { code: '', error: '' }],
      ['a fragment after the query', at('code=abc&state=st4te#top'), { code: 'abc', error: '' }],
      ['another state', at('code=abc&state=other'), null],
      ['no state', at('code=abc'), null],
      ['an error with another state', at('error=access_denied&state=other'), null],
      ['a code on another page', 'https://idp.uczelnia.example/identity/login?code=abc&state=st4te', null],
      ['a code on a longer path', `${REDIRECT}x?code=abc&state=st4te`, null],
      ['the redirect path on another host', 'https://evil.example/auth?code=abc&state=st4te', null],
      ['no address', '', null],
      ['the issuer asked', at(`code=abc&state=st4te${iss(attempt.issuer)}`), { code: 'abc', error: '' }],
      [
        'the issuer with a "/"',
        at(`code=abc&state=st4te${iss(`${attempt.issuer}/`)}`),
        { code: 'abc', error: '' },
      ],
      [
        'another issuer',
        at(`code=abc&state=st4te${iss('https://evil.example/identity')}`),
        { code: '', error: WRONG_ISSUER },
      ],
      ['an empty issuer', at('code=abc&state=st4te&iss='), { code: '', error: WRONG_ISSUER }],
    ])('%s', (_name, address, answer) => {
      expect(service.readRedirect(address, attempt)).toEqual(answer);
    });

    // The first two rows are refused and the last is accepted. In the second row the provider's
    // own error "x" is replaced by WRONG_ISSUER, because the issuer is checked before the code and
    // error are read.
    it.each([
      ['without "iss"', at('code=abc&state=st4te'), { code: '', error: WRONG_ISSUER }],
      ['with an error and without "iss"', at('error=x&state=st4te'), { code: '', error: WRONG_ISSUER }],
      ['with its own "iss"', at(`code=abc&state=st4te${iss(attempt.issuer)}`), { code: 'abc', error: '' }],
    ])('refuses an answer from a provider that always names itself %s', (_name, address, answer) => {
      expect(service.readRedirect(address, { ...attempt, issuerRequired: true })).toEqual(answer);
    });

    // The second argument is optional, and leaving it out means "iss" is not demanded.
    it('asks for "iss" where the provider says it sends it', async () => {
      expect((await service.newAttempt(university, true)).issuerRequired).toBe(true);
      expect((await service.newAttempt(university)).issuerRequired).toBe(false);
    });

    // The address would match the fixed attempt above; null comes from the missing attempt alone.
    it('answers nothing before an attempt exists', () => {
      expect(service.readRedirect(at('code=abc&state=st4te'), null)).toBeNull();
    });
  });
});
