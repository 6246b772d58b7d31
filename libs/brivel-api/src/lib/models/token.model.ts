/** The reply of sign-in, registration and token refresh. */
export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  current_access_token_expires_at: string;
}

export interface AuthTokens {
  /** The bearer token of the user's requests. */
  accessToken: string;
  /** The bearer token of the refresh request only. */
  refreshToken: string;
  tokenType: string;
  /** ISO 8601 date text, kept as text. */
  accessTokenExpiresAt: string;
}

/** The reply of a social sign-in. */
export interface VerifyTokenRecord {
  token: string;
  current_access_token_expires_at: string;
  message?: string | null;
  newUser?: boolean | null;
  refreshToken: string;
  status?: string | null;
}

export interface VerifyToken {
  /** The access token (the reply's `token`). */
  accessToken: string;
  accessTokenExpiresAt: string;
  message?: string | null;
  newUser?: boolean | null;
  refreshToken: string;
  status?: string | null;
}
