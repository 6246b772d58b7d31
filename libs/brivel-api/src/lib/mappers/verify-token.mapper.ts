import { Injectable } from '@angular/core';
import type { VerifyToken, VerifyTokenRecord } from '../models/token.model';
import { Mapper } from '../utils/mapper';

/** The reply of a social sign-in, shaped so that the session stores it like `AuthTokens`. */
@Injectable({ providedIn: 'root' })
export class VerifyTokenMapper extends Mapper<VerifyTokenRecord, VerifyToken> {
  mapFrom(data: VerifyTokenRecord): VerifyToken {
    return {
      accessToken: data.token,
      accessTokenExpiresAt: data.current_access_token_expires_at,
      message: data.message,
      newUser: data.newUser,
      refreshToken: data.refreshToken,
      status: data.status,
    };
  }
}
