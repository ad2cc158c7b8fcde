/** An identity server's token reply, stored whole as received. */
export interface TokenResponse {
  access_token: string;
  /** Present for user tokens only. */
  refresh_token?: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  [field: string]: unknown;
}

/** When the biometric re-login token lapses: local time in the `Date#toString` form. */
export interface RecentTokenExpiry {
  date: string;
}

/**
 * What is kept for biometric re-login: only what the refresh needs, the refresh token, in the clear
 * of the protected storage or sealed so that only a verified biometric check opens it.
 */
export interface RecentToken {
  refresh_token?: string;
  /** The refresh token sealed by the biometric authenticator. */
  sealed?: string;
}
