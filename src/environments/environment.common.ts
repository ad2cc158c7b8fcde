/*
 * Turns the settings supplied at build time into the constants common to the environments; each
 * environment spreads the result and adds the two fields left out here.
 */
import { BuildSettings } from './build-settings';
import { Environment } from './environment.model';

/** The constants both sets share; they differ only in `production` and `ADMIN_API_URL`. */
export function commonEnvironment(
  settings: BuildSettings,
): Omit<Environment, 'production' | 'ADMIN_API_URL'> {
  // Trailing slashes are cut from the redirect host, so "host", "host/" and "host//" all give
  // "host/auth". An absent cookie sign-in list becomes an empty one.
  return {
    ADMIN_API_AUTH_URL: settings.ADMIN_API_AUTH_URL,
    ADMIN_CLIENT_ID: 'TessaroConfig',
    ADMIN_CLIENT_SECRET: settings.ADMIN_CLIENT_SECRET,
    ADMIN_SCOPE: 'TessaroConfig',
    PAGINATION_STEP: 15,
    CURRENT_VERSION: 287,
    SUBSCRIPTION_KEYS: settings.SUBSCRIPTION_KEYS,
    COOKIE_SIGN_IN_UNIVERSITY_IDS: settings.COOKIE_SIGN_IN_UNIVERSITY_IDS ?? [],
    SIGN_IN_REDIRECT_URL: `${settings.SIGN_IN_REDIRECT_HOST.replace(/\/+$/, '')}/auth`,
    APPLE_STORE_ID: settings.APPLE_STORE_ID,
    GOOGLE_STORE_ID: settings.GOOGLE_STORE_ID,
    SUPPORT_EMAIL: settings.SUPPORT_EMAIL,
  };
}
