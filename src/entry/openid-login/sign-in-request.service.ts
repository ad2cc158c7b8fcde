import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { IdentityClient, University } from '../../core/records/university';
import { randomBytes, sha256 } from '../../platform/random';
import { OwnOriginAllowance } from '../../platform/web-view/web-view';

/**
 * One authorization request: what it sent, what its answer must match, and the identity provider it
 * was made for, which alone gets the code, the verifier and the secret, whatever the university
 * record becomes meanwhile.
 */
export interface SignInAttempt {
  readonly authorizeUrl: string;
  readonly state: string;
  readonly codeVerifier: string;
  readonly client: IdentityClient;
  /** The issuer the answer must name when it names one. */
  readonly issuer: string;
  /** The provider's metadata says it names itself at the redirect: an answer without "iss" is refused. */
  readonly issuerRequired: boolean;
}

/** The answer names another issuer than the one asked: an answer mixed up from another provider. */
export const WRONG_ISSUER = 'wrong_issuer';

/** The identity provider's answer at the redirect address: a code, an error, or both ("" when absent). */
export interface RedirectAnswer {
  code: string;
  error: string;
}

const PARAMETERS_PAGE = 'AppSettings/SetAppParameters';

/** Builds the identity provider's addresses and reads its answer at the app's redirect address. */
@Injectable({ providedIn: 'root' })
export class SignInRequestService {
  /** The page that hands the UI language ("pl-PL" gives "pl") to the identity provider. */
  parametersPageUrl(university: University, lang: string): string {
    return `${university.IDPUrl}/${PARAMETERS_PAGE}?lang=${encodeURIComponent(lang.slice(0, 2))}`;
  }

  /**
   * What the sign-in view may load of the app's own origin: only the identity provider's pages and
   * the redirect address, for a provider that shares the origin (the demo university's does).
   */
  ownOriginAllowance(university: University): OwnOriginAllowance {
    return [`${university.IDPUrl}/`, `${environment.SIGN_IN_REDIRECT_URL}?`];
  }

  isParametersPage(address: string): boolean {
    return address.includes(PARAMETERS_PAGE);
  }

  /** Whether an address is the identity provider's authorize endpoint (or its continuation). */
  isAuthorizeAddress(university: University, address: string): boolean {
    const url = parse(address);
    const authorize = parse(`${university.IDPUrl}/connect/authorize`);
    if (!url || !authorize || url.origin !== authorize.origin) return false;
    return url.pathname === authorize.pathname || url.pathname.startsWith(`${authorize.pathname}/`);
  }

  /**
   * A fresh authorization request: a random state and a PKCE verifier whose S256 challenge goes in
   * the address. The client secret never goes in an address; only the token request carries it.
   */
  async newAttempt(university: University, issuerRequired = false): Promise<SignInAttempt> {
    const state = randomText();
    const codeVerifier = randomText();
    const digest = await sha256(codeVerifier);
    const query = [
      ['client_id', university.IDPClientId],
      ['response_type', 'code'],
      ['redirect_uri', environment.SIGN_IN_REDIRECT_URL],
      ['scope', university.IDPScopes],
      ['state', state],
      ['code_challenge', base64Url(digest)],
      ['code_challenge_method', 'S256'],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const client: IdentityClient = {
      IDPUrl: university.IDPUrl,
      IDPClientId: university.IDPClientId,
      IDPSecret: university.IDPSecret,
      IDPScopes: university.IDPScopes,
    };
    return {
      authorizeUrl: `${university.IDPUrl}/connect/authorize?${query}`,
      state,
      codeVerifier,
      client,
      issuer: issuerOf(university.IDPUrl),
      issuerRequired,
    };
  }

  /**
   * Only the app's redirect address carrying this attempt's state answers the sign-in: null for any
   * other page, whatever "code" or "error" it carries. Values are decoded once, by the URL parser.
   * An answer that names another issuer than the attempt's, or none where the provider always names
   * one, is refused as an error, its code dropped.
   */
  readRedirect(address: string, attempt: SignInAttempt | null): RedirectAnswer | null {
    const url = parse(address);
    const redirect = parse(environment.SIGN_IN_REDIRECT_URL);
    if (!attempt || !url || !redirect) return null;
    if (url.origin !== redirect.origin || url.pathname !== redirect.pathname) return null;
    if (url.searchParams.get('state') !== attempt.state) return null;
    const issuer = url.searchParams.get('iss');
    if (issuer === null ? attempt.issuerRequired : issuerOf(issuer) !== attempt.issuer) {
      return { code: '', error: WRONG_ISSUER };
    }
    return { code: url.searchParams.get('code') ?? '', error: url.searchParams.get('error') ?? '' };
  }
}

/** The identity provider's address as an issuer: a trailing "/" does not count. */
function issuerOf(address: string): string {
  return address.replace(/\/+$/, '');
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** 32 random bytes as base64url: 43 characters, enough for a state and a PKCE verifier. */
function randomText(): string {
  return base64Url(randomBytes(32));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
