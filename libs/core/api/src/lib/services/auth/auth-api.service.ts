import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { TokenRecord, VerifyTokenRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath, pickFields } from '../api-url';

export const AuthPaths = {
  Register: '/auth/register',
  Login: '/auth/login',
  Logout: '/auth/logout',
  RestorePassword: '/auth/just-make-new-password',
  RefreshToken: '/auth/refresh',
  ValidateToken: '/validate-token',
  Social: '/auth/socialite',
} as const;

export interface SignInPayload {
  email: string;
  password: string;
}

export interface RegisterPayload {
  email: string;
  firstName: string;
  lastName: string;
  news_sub: number;
  password_confirmation: string;
  phone: string;
  terms: number;
  password: string;
}

export interface RefreshTokenPayload {
  refreshToken: string;
}

export interface RestorePasswordPayload {
  email: string;
}

export interface SocialSignInPayload {
  /** The provider's lower-case name. */
  social: string;
  /** The token the provider's sign-in returned. */
  token: string;
}

@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  signInWithCredentials(payload: SignInPayload): Observable<TokenRecord> {
    return this.http.post<TokenRecord>(this.apiUrl + AuthPaths.Login, pickFields(payload, ['email', 'password']));
  }

  registerWithCredentials(payload: RegisterPayload): Observable<TokenRecord> {
    const body = pickFields(payload, [
      'email',
      'firstName',
      'lastName',
      'news_sub',
      'password_confirmation',
      'phone',
      'terms',
      'password',
    ]);
    return this.http.post<TokenRecord>(this.apiUrl + AuthPaths.Register, body);
  }

  /** Carries the refresh token, not the access token, as its bearer token. */
  refreshToken({ refreshToken }: RefreshTokenPayload): Observable<TokenRecord> {
    const headers = new HttpHeaders({ Authorization: `Bearer ${refreshToken}` });
    return this.http.post<TokenRecord>(this.apiUrl + AuthPaths.RefreshToken, null, { headers });
  }

  logOut(): Observable<unknown> {
    return this.http.post(this.apiUrl + AuthPaths.Logout, null);
  }

  restorePassword(payload: RestorePasswordPayload): Observable<unknown> {
    return this.http.post(this.apiUrl + AuthPaths.RestorePassword, pickFields(payload, ['email']));
  }

  signInWithSocial(payload: SocialSignInPayload): Observable<VerifyTokenRecord> {
    return defer(() =>
      this.http.post<VerifyTokenRecord>(
        this.apiUrl + apiPath(AuthPaths.Social, payload.social) + '/validate-token',
        pickFields(payload, ['token', 'social']),
      ),
    );
  }
}
