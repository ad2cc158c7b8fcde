import { SubscriptionKeySetting } from './build-settings';

/** Build constants; one set is chosen when the build is made. */
export interface Environment {
  production: boolean;
  ADMIN_API_URL: string;
  ADMIN_API_AUTH_URL: string;
  ADMIN_CLIENT_ID: string;
  ADMIN_CLIENT_SECRET: string;
  ADMIN_SCOPE: string;
  PAGINATION_STEP: number;
  CURRENT_VERSION: number;
  SUBSCRIPTION_KEYS: SubscriptionKeySetting[];
  COOKIE_SIGN_IN_UNIVERSITY_IDS: number[];
  SIGN_IN_REDIRECT_URL: string;
  APPLE_STORE_ID: string;
  GOOGLE_STORE_ID: string;
  SUPPORT_EMAIL: string;
}
