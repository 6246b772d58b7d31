import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { TokenMapper } from '@brivel/brivel-api';
import type { TokenRecord } from '@brivel/brivel-api';
import { AuthApiService, AuthPaths, FavoritesPaths, OrderPaths, PaymentPaths, UserPaths } from '@brivel/core/api';
import { catchError, defer, firstValueFrom, from, Observable, switchMap, throwError } from 'rxjs';
import { AuthSessionService } from '../auth-session/auth-session.service';
import { UserService } from '../user/user.service';
import { injectApiRequestParser } from './api-request';

/** The error of a 401 whose refresh answered without an access token. */
export const TOKENS_UPDATE_ERROR_MESSAGE = 'Error update user tokens';

/** Short paths that never get the session's bearer token (the refresh call carries its own). */
const BEARER_EXEMPT: ReadonlySet<string> = new Set([AuthPaths.RefreshToken, AuthPaths.Social]);

/** Short paths whose 401 goes to the caller as it is: a 401 there says nothing about the session. */
const RECOVERY_EXEMPT: ReadonlySet<string> = new Set([
  AuthPaths.Login,
  AuthPaths.RefreshToken,
  AuthPaths.Social,
  AuthPaths.Register,
  AuthPaths.Logout,
]);

/** First path segments of the calls that only make sense for an account: never sent again as a guest. */
const ACCOUNT_SEGMENTS: ReadonlySet<string> = new Set(
  [UserPaths.Profile, OrderPaths.OrderList, PaymentPaths.Status, FavoritesPaths.All, AuthPaths.Logout].map(
    firstSegment,
  ),
);

function firstSegment(path: string): string {
  return path.split('/').filter(Boolean)[0] ?? '';
}

/**
 * Whether the request needs no account (catalogue, banners, menu tree, pages, the cart, ...): when
 * the session it waited on ends, it is sent again as a guest's.
 */
export function isAccountFreeRequest(shortPath: string): boolean {
  return !ACCOUNT_SEGMENTS.has(firstSegment(shortPath));
}

/** How one refresh of the session tokens ended; every request waiting on it gets the same. */
type RefreshOutcome =
  | { kind: 'tokens'; accessToken: string }
  | { kind: 'no-refresh-token' }
  | { kind: 'no-access-token' }
  /** The shop API turned the refresh token down (a 4xx): the session has been ended. */
  | { kind: 'refused'; error: unknown }
  /** The refresh did not get through (network error, time-out, 5xx): the tokens stay. */
  | { kind: 'failed'; error: unknown };

function withBearer(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
  return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}

function isUnauthorized(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status === 401;
}

function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}

/**
 * Second stage of the request pipeline: the session's bearer token, the refresh of an expired
 * access token before a request, and the recovery from a 401 (one refresh, then a replay).
 *
 * One app-wide instance. There is only ever one refresh call in flight: requests that find the
 * token expired and requests that got a 401 all wait on the same one. The refresh is held as a
 * promise of this stage, not as part of any request's stream, so a caller that drops its request
 * while waiting cancels neither the refresh nor the other waiters.
 */
@Injectable()
export class AuthHttpInterceptor implements HttpInterceptor {
  private readonly user = inject(UserService);
  private readonly authApi = inject(AuthApiService);
  private readonly tokenMapper = inject(TokenMapper);
  private readonly parse = injectApiRequestParser();
  // The sign-out sequence reaches the cart, whose requests pass through here: taken when needed.
  private readonly injector = inject(Injector);

  private refreshing: Promise<RefreshOutcome> | null = null;
  private sessionEnding: Promise<void> | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const target = this.parse(request);
    // The session's tokens go to the shop API only: a request under any other address (another
    // origin, or "https://api.test/api/v1/frontX" beside "https://api.test/api/v1/front") passes
    // this stage untouched, and a 401 from it says nothing about the session.
    if (!target?.isUnderBase) {
      return next.handle(request);
    }
    const { shortPath } = target;
    // The refresh call carries the refresh token, and the sign-out call may carry the token of the
    // session it ends, set by its caller: both go on as they are. The refresh call in particular
    // must not wait on a refresh: it is that refresh.
    if (
      shortPath === AuthPaths.RefreshToken ||
      (shortPath === AuthPaths.Logout && request.headers.has('Authorization'))
    ) {
      return next.handle(request);
    }
    return defer(() => from(this.beforeRequest(shortPath))).pipe(
      // Read after any wait, so a request released by a refresh carries the new access token.
      switchMap(() => from(BEARER_EXEMPT.has(shortPath) ? Promise.resolve(null) : this.user.getAuthToken())),
      switchMap((token) =>
        next
          .handle(token ? withBearer(request, token) : request)
          .pipe(catchError((error: unknown) => this.recover(error, request, token, shortPath, next))),
      ),
    );
  }

  /** Waits on a refresh under way, or runs one when the signed-in user's access token has expired. */
  private async beforeRequest(shortPath: string): Promise<void> {
    // `refreshing` is looked at again after the reads: a refresh may have started meanwhile.
    if (!this.refreshing && !(await this.isRefreshDue()) && !this.refreshing) {
      return;
    }
    const outcome = await this.refresh();
    // The session is over: a request that needs no account goes on as a guest's, once the tokens
    // are gone.
    if (outcome.kind === 'refused' && isAccountFreeRequest(shortPath)) {
      await this.endSession();
      return;
    }
    // Without new tokens the request goes on with whatever is stored; a failed refresh fails it unsent.
    if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      throw outcome.error;
    }
  }

  private async isRefreshDue(): Promise<boolean> {
    return (
      this.user.hasSession() &&
      !!(await this.user.getAccessToken()) &&
      (await this.user.isAccessTokenExpired()) === true
    );
  }

  /** A 401 of a signed-in user's request: one refresh (shared), then a replay with the new token. */
  private recover(
    error: unknown,
    request: HttpRequest<unknown>,
    sentToken: string | null,
    shortPath: string,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    if (!isUnauthorized(error) || RECOVERY_EXEMPT.has(shortPath) || !this.user.hasSession()) {
      return throwError(() => error);
    }
    return defer(() => from(this.tokensAfter401(sentToken))).pipe(
      switchMap((outcome): Observable<HttpEvent<unknown>> => {
        switch (outcome.kind) {
          case 'tokens':
            return this.replay(request, outcome.accessToken, next);
          case 'no-refresh-token':
            // Nothing to refresh with: the session is over; the request goes once more without it.
            void this.endSession();
            return next.handle(request);
          case 'no-access-token':
            void this.endSession();
            return throwError(() => new Error(TOKENS_UPDATE_ERROR_MESSAGE));
          case 'refused':
            return isAccountFreeRequest(shortPath) ? this.sendAsGuest(request, next) : throwError(() => outcome.error);
          default:
            return throwError(() => outcome.error);
        }
      }),
    );
  }

  private async tokensAfter401(sentToken: string | null): Promise<RefreshOutcome> {
    if (!this.refreshing) {
      const stored = await this.user.getAccessToken();
      // A refresh has replaced the token this request went out with since it was sent (its 401
      // arrived late): replay with the stored token instead of refreshing once more.
      if (stored && stored !== sentToken && !this.refreshing) {
        return { kind: 'tokens', accessToken: stored };
      }
    }
    return this.refresh();
  }

  /**
   * Sends the request again with a fresh token, straight to the next stage. Only a 401 with that
   * fresh token ends the session; any other failure is that request's own and reaches its caller
   * as it is.
   */
  private replay(
    request: HttpRequest<unknown>,
    accessToken: string,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    return next.handle(withBearer(request, accessToken)).pipe(
      catchError((error: unknown) => {
        if (isUnauthorized(error)) {
          void this.endSession();
        }
        return throwError(() => error);
      }),
    );
  }

  /** Sends the request again once the ended session's tokens are gone, with the guest's token if any. */
  private sendAsGuest(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(async () => {
      await this.endSession();
      return this.user.getAuthToken();
    }).pipe(switchMap((token) => next.handle(token ? withBearer(request, token) : request)));
  }

  /** The refresh under way, or a new one: never two refresh calls at once. */
  private refresh(): Promise<RefreshOutcome> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    const refreshToken = await this.user.getRefreshToken();
    if (!refreshToken) {
      return { kind: 'no-refresh-token' };
    }
    let record: TokenRecord | null;
    try {
      record = await firstValueFrom(this.authApi.refreshToken({ refreshToken }));
    } catch (error) {
      // Turned down by the shop API: the refresh token is dead, so the session ends, once, for
      // every waiter. A refresh that did not get through (offline, time-out, 5xx) proves nothing
      // about the session: the tokens stay and the next request tries again.
      if (isRefusal(error)) {
        void this.endSession();
        return { kind: 'refused', error };
      }
      return { kind: 'failed', error };
    }
    const tokens = record ? this.tokenMapper.mapFrom(record) : null;
    if (!tokens?.accessToken) {
      return { kind: 'no-access-token' };
    }
    // An answer without a refresh token is accepted: `setTokens` then keeps the stored one. The
    // writes are issued before this refresh counts as ended, so every later read sees them.
    this.user.setTokens({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessTokenExpiresAt: tokens.accessTokenExpiresAt,
    });
    return { kind: 'tokens', accessToken: tokens.accessToken };
  }

  /**
   * Runs the app's one sign-out sequence (cart as a guest's, checkout form and favourites cleared);
   * several reasons at once still end the session once.
   */
  private endSession(): Promise<void> {
    if (!this.sessionEnding && this.user.hasSession()) {
      this.sessionEnding = this.injector
        .get(AuthSessionService)
        .signOut()
        .then(() => this.user.removeTokens())
        .finally(() => {
          this.sessionEnding = null;
        });
    }
    return this.sessionEnding ?? Promise.resolve();
  }
}
