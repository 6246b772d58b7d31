/*
 * Copies the tokens and their type, and renames `current_access_token_expires_at` to
 * `accessTokenExpiresAt`. The expiry is not parsed here, so it must be converted before times are
 * compared.
 */
import { Injectable } from '@angular/core';
import type { AuthTokens, TokenRecord } from '../models/token.model';
import { Mapper } from '../utils/mapper';

/** The reply of sign-in, registration and token refresh. */
@Injectable({ providedIn: 'root' })
export class TokenMapper extends Mapper<TokenRecord, AuthTokens> {
  mapFrom(data: TokenRecord): AuthTokens {
    return {
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
      tokenType: data.tokenType,
      accessTokenExpiresAt: data.current_access_token_expires_at,
    };
  }
}
