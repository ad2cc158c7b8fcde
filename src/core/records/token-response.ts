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
