/** Values that differ per deployment or are secret; supplied at build time, never committed. */
export interface BuildSettings {
  ADMIN_API_URL: string;
  ADMIN_API_URL_TEST: string;
  ADMIN_API_AUTH_URL: string;
  ADMIN_CLIENT_SECRET: string;
  /** Each API-management key goes only to the universities listed by their configuration `Id`. */
  SUBSCRIPTION_KEYS: SubscriptionKeySetting[];
  /**
   * Configuration `Id`s of the universities whose portal is opened with the identity provider's
   * saved cookies instead of a one-time login token.
   */
  COOKIE_SIGN_IN_UNIVERSITY_IDS?: number[];
  /** Scheme and host of the sign-in redirect address; its path is always "/auth". */
  SIGN_IN_REDIRECT_HOST: string;
  APPLE_STORE_ID: string;
  GOOGLE_STORE_ID: string;
  SUPPORT_EMAIL: string;
}

export interface SubscriptionKeySetting {
  key: string;
  universityIds: number[];
}
