import { HttpRequest } from '@angular/common/http';
import { TokenResponse } from '../records/token-response';
import { University } from '../records/university';
import { isUnder } from './request-address';
import { subscriptionKeyFor } from './subscription-key';

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

/** The configuration service always gets Polish. */
const CONFIGURATION_LANGUAGE = 'pl';

export interface SignedRequest {
  request: HttpRequest<unknown>;
  /** Whether a token went with it, so a 401 may be cured by a new one. */
  signed: boolean;
}

const bearer = (token: TokenResponse): string => `Bearer ${token.access_token}`;

/** A configuration request carries the configuration token, once there is one. */
export function signConfigurationRequest(
  request: HttpRequest<unknown>,
  adminToken: TokenResponse | null,
): SignedRequest {
  if (!adminToken) return { request, signed: false };
  return { request: withAdminToken(request, adminToken, CONFIGURATION_LANGUAGE), signed: true };
}

/**
 * Only requests to the stored university's API or identity provider carry the user's token, the UI
 * language and the university's subscription key; any other address (a feed on a host of its own,
 * an address taken from a push message) goes out as the caller made it.
 */
export function signUniversityRequest(
  request: HttpRequest<unknown>,
  university: University | null,
  userToken: TokenResponse | null,
  lang: string,
): SignedRequest {
  if (!userToken || !university) return { request, signed: false };
  if (!isUnder(request.url, university.APIUrl) && !isUnder(request.url, university.IDPUrl)) {
    return { request, signed: false };
  }
  const key = subscriptionKeyFor(university);
  const signed = withUserToken(request, userToken, lang);
  return {
    request: key ? signed.clone({ setHeaders: { [SUBSCRIPTION_KEY_HEADER]: key } }) : signed,
    signed: true,
  };
}

/** The repeat after a user-token refresh: the new token and the language of the moment. */
export function withUserToken(
  request: HttpRequest<unknown>,
  token: TokenResponse,
  lang: string,
): HttpRequest<unknown> {
  return request.clone({ setHeaders: { 'Accept-Language': lang, Authorization: bearer(token) } });
}

/** The repeat after a configuration-token renewal changes the token only. */
export function withAdminToken(
  request: HttpRequest<unknown>,
  token: TokenResponse,
  lang?: string,
): HttpRequest<unknown> {
  const headers: Record<string, string> = { Authorization: bearer(token) };
  if (lang) headers['Accept-Language'] = lang;
  return request.clone({ setHeaders: headers });
}
