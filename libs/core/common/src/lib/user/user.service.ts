import { HttpClient, HttpHeaders } from '@angular/common/http';
import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { AuthTokens, User } from '@brivel/brivel-api';
import { UserMapper } from '@brivel/brivel-api';
import { AddressPayload, AuthPaths, PathArgument, UpdateProfilePayload, UserApiService } from '@brivel/core/api';
import { APP_CONFIG } from '@brivel/core/config';
import {
  AuthCookies,
  LocalStorageKeys,
  LocalStoreService,
  SessionStorage,
  SessionStorageOptions,
} from '@brivel/core/storage';
import { firstValueFrom, from, map, Observable, Subscription, switchMap } from 'rxjs';
import { WebSocialAuthService } from './web-social-auth.service';

/** The tokens `setTokens` writes; a value that is missing (or empty) is not written. */
export type SessionTokens = Partial<Pick<AuthTokens, 'accessToken' | 'refreshToken' | 'accessTokenExpiresAt'>>;

/** The profile fields the personal-data page saves. */
export type UserProfilePayload = Pick<UpdateProfilePayload, 'firstName' | 'lastName' | 'email' | 'phone'>;

export interface UserProfileCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  onComplete?: () => void;
}

const TOKEN_KEYS = [AuthCookies.AccessToken, AuthCookies.RefreshToken, AuthCookies.AccessTokenExpireDate] as const;
const TOKEN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * The user session: the signed-in user's profile, the session tokens and the operations that
 * change the user on the shop API. A user counts as signed in exactly while a profile is held
 * (`isLogged`); stored tokens alone do not decide it.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly session = inject(SessionStorage);
  private readonly localStore = inject(LocalStoreService);
  private readonly userApi = inject(UserApiService);
  private readonly userMapper = inject(UserMapper);
  private readonly analytics = inject(AnalyticsService);
  private readonly webSocialAuth = inject(WebSocialAuthService);
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;
  private readonly errorHandler = inject(ErrorHandler);

  private readonly state = signal<User | null>(null);

  /** The signed-in user's profile, or null. */
  readonly user = this.state.asReadonly();
  readonly isLogged = computed(() => this.state() !== null);

  /** Tokens were found at start without a kept profile, and the profile is being loaded. */
  private readonly restoring = signal(false);

  /**
   * Whether requests run on behalf of a session: a user is signed in, or a start-up is loading
   * the profile for stored tokens. The request pipeline refreshes and ends only such sessions.
   */
  readonly hasSession = computed(() => this.isLogged() || this.restoring());

  getAccessToken(): Promise<string | null> {
    return this.session.get(AuthCookies.AccessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.session.get(AuthCookies.RefreshToken);
  }

  getAccessTokenExpiresDate(): Promise<string | null> {
    return this.session.get(AuthCookies.AccessTokenExpireDate);
  }

  /** The guest cart token (owned by the cart; only read here). */
  getCartToken(): Promise<string | null> {
    return this.session.get(AuthCookies.CartToken);
  }

  /** The bearer token of a request: the access token, else the guest cart token. */
  async getAuthToken(): Promise<string | null> {
    return (await this.getAccessToken()) || (await this.getCartToken()) || null;
  }

  /**
   * Null when no expiry is stored; otherwise whether now is strictly later than the stored
   * moment. A text that is not a moment counts as not expired.
   */
  async isAccessTokenExpired(): Promise<boolean | null> {
    const stored = await this.getAccessTokenExpiresDate();
    if (stored === null) {
      return null;
    }
    const moment = Date.parse(stored);
    return Number.isNaN(moment) ? false : Date.now() > moment;
  }

  /**
   * Starts the writes of the given tokens, in the order access token, refresh token, expiry, and
   * returns without waiting (the session store serves later reads after them).
   *
   * Only the values given are written: a refresh answer without a refresh token keeps the stored
   * one, which is still the session's refresh token. A new access token without an expiry drops
   * the stored expiry, which belonged to the old token and would mark the new one as expired.
   */
  setTokens(tokens: SessionTokens): void {
    const options: SessionStorageOptions = { path: '/', expires: new Date(Date.now() + TOKEN_LIFETIME_MS) };
    const values: Record<(typeof TOKEN_KEYS)[number], string | null | undefined> = {
      [AuthCookies.AccessToken]: tokens.accessToken,
      [AuthCookies.RefreshToken]: tokens.refreshToken,
      [AuthCookies.AccessTokenExpireDate]: tokens.accessTokenExpiresAt,
    };
    for (const key of TOKEN_KEYS) {
      const value = values[key];
      if (value) {
        void this.session.put(key, value, options);
      } else if (key === AuthCookies.AccessTokenExpireDate && tokens.accessToken) {
        void this.session.remove(key);
      }
    }
  }

  /** Starts the removal of the three token keys (never the guest cart token); does not wait. */
  removeTokens(): void {
    for (const key of TOKEN_KEYS) {
      void this.session.remove(key);
    }
  }

  /**
   * Start-up restore: with a stored access token, shows the locally kept profile at once, then
   * fetches the profile. Resolves true once the kept profile is set; the fetch goes on by itself,
   * and its failure leaves the kept profile and goes to the app's error handler.
   *
   * Tokens without a kept profile (web storage cleared while the secure store kept the tokens, or
   * an earlier profile load that failed) are a session still to be proven: the profile is loaded
   * as the session's (the request pipeline refreshes an expired token first), and the result is
   * whether that succeeded. On false the caller ends the session.
   */
  async initUserState(): Promise<boolean> {
    if (!(await this.getAccessToken())) {
      return true;
    }
    const kept = reviveUser(await this.localStore.getData<unknown>(LocalStorageKeys.User));
    if (!kept) {
      return this.restoreWithoutProfile();
    }
    await this.setUserState(kept);
    this.userApi
      .fetchProfile()
      .pipe(map((record) => this.userMapper.mapFrom(record)))
      .subscribe({
        next: (user) => {
          void this.setUserState(user);
          void this.analytics.identifyUser(user);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
    return true;
  }

  private async restoreWithoutProfile(): Promise<boolean> {
    this.restoring.set(true);
    try {
      await this.updateUserState();
      const user = this.state();
      if (user) {
        void this.analytics.identifyUser(user);
      }
      return user !== null;
    } catch (error) {
      this.errorHandler.handleError(error);
      return false;
    } finally {
      this.restoring.set(false);
    }
  }

  /** Fetches, maps and sets the profile; does nothing without an access token; fails with the request. */
  async updateUserState(): Promise<void> {
    if (!(await this.getAccessToken())) {
      return;
    }
    const record = await firstValueFrom(this.userApi.fetchProfile());
    await this.setUserState(this.userMapper.mapFrom(record));
  }

  /** Sets the profile and keeps a copy (or null) under the local key "user". */
  async setUserState(user: User | null): Promise<void> {
    this.state.set(user);
    await this.localStore.saveData(LocalStorageKeys.User, user);
  }

  /** Saves the profile fields (never subscribing to the news), then reloads the profile. */
  updateUserProfile(payload: UserProfilePayload, callbacks: UserProfileCallbacks = {}): Subscription {
    const { firstName, lastName, email, phone } = payload;
    return this.userApi
      .updateProfile({ firstName, lastName, email, phone, isSubscribedToNews: false })
      .pipe(switchMap(() => from(this.updateUserState())))
      .subscribe({
        complete: () => {
          callbacks.onSuccess?.();
          callbacks.onComplete?.();
        },
        error: (error: unknown) => callbacks.onError?.(error),
      });
  }

  addAddress(address: AddressPayload): Promise<void> {
    return this.changeThenReload(this.userApi.addAddress(address));
  }

  updateAddress(id: PathArgument, address: AddressPayload): Promise<void> {
    return this.changeThenReload(this.userApi.updateAddress(id, address));
  }

  setDefaultAddress(id: PathArgument): Promise<void> {
    return this.changeThenReload(this.userApi.setDefaultAddress(id));
  }

  deleteAddress(id: PathArgument): Promise<void> {
    return this.changeThenReload(this.userApi.deleteAddress(id));
  }

  /** Sets the user's preferred pickup shop. */
  setDefaultPharmacy(id: PathArgument): Promise<void> {
    return this.changeThenReload(this.userApi.setDefaultPharmacy(id));
  }

  /**
   * Signs out; never fails. Leaves the guest cart token, the cart and the checkout form to the
   * callers. The native Google and Apple sign-ins are left as they are.
   */
  async logout(): Promise<void> {
    try {
      void this.webSocialAuth.logout().catch(() => undefined);
      // The sign-out call names the session by its access token, so the token is read before the
      // removals below start; read after them, the call would go out without it.
      const accessToken = await this.getAccessToken();
      this.postSignOut(accessToken);
      await this.localStore.removeData(LocalStorageKeys.User);
      this.removeTokens();
      this.state.set(null);
    } catch (error) {
      console.error(error);
      void this.analytics.logEvent({ type: LogEvents.SignOutFailed });
    } finally {
      void this.analytics.resetUser();
    }
  }

  /** Posts the sign-out call without waiting for it; its answer and failure are ignored. */
  private postSignOut(accessToken: string | null): void {
    // The request pipeline leaves a caller-set "Authorization" of the sign-out call as it is.
    const headers = accessToken ? new HttpHeaders({ Authorization: `Bearer ${accessToken}` }) : undefined;
    this.http.post(this.apiUrl + AuthPaths.Logout, null, { headers }).subscribe({ error: () => undefined });
  }

  private async changeThenReload(change: Observable<unknown>): Promise<void> {
    await firstValueFrom(change, { defaultValue: null });
    await this.updateUserState();
  }
}

/**
 * The profile as kept in local storage, brought back to the model: JSON turned the birth date
 * into text. Anything but a profile record counts as none.
 */
function reviveUser(stored: unknown): User | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return null;
  }
  const user = stored as User & { bDate: unknown };
  const bDate = typeof user.bDate === 'string' ? new Date(user.bDate) : null;
  return { ...user, bDate: bDate && !Number.isNaN(bDate.getTime()) ? bDate : null };
}
