import { inject, Injectable } from '@angular/core';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { AuthTokens, VerifyToken, VerifyTokenRecord } from '@brivel/brivel-api';
import { VerifyTokenMapper } from '@brivel/brivel-api';
import { AuthApiService, GenericStoreState, GenericStoreStatuses, SocialSignInPayload } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { exhaustMap, filter, Observable } from 'rxjs';

/** Tokens of an e-mail sign-in or registration, or of a social sign-in. */
export type SignInTokens = AuthTokens | VerifyToken;

/** A sign-in store's state: the tokens (or null), the failed request's error response itself. */
export type AuthTokenStoreState = GenericStoreState<SignInTokens | null, unknown>;

/** How one kind of sign-in request is sent and read. */
interface TokenRequest<P, R> {
  send: (payload: P) => Observable<R>;
  /** The tokens of an answer that counts; null for any other answer. */
  read: (answer: R) => SignInTokens | null;
  /** The analytics event property `type`; no events without it. */
  eventType?: (payload: P) => string;
}

/**
 * What the sign-in, registration and register-card stores share: each kind of request is its own
 * effect, in which a send while one is running is dropped: a double tap would otherwise open two
 * sessions on the server (or register twice), and the refused second answer would hide the first.
 */
@Injectable()
export abstract class AuthTokenStore extends ComponentStore<AuthTokenStoreState> {
  protected readonly authApi = inject(AuthApiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly verifyTokenMapper = inject(VerifyTokenMapper);

  readonly data$ = this.select((state) => state.data);
  readonly error$ = this.select((state) => state.error);
  readonly status$ = this.select((state) => state.status);
  readonly status = this.selectSignal((state) => state.status);

  /** Starts "loading"; a store that starts otherwise patches its status in its constructor. */
  constructor() {
    super({ data: null, error: null, status: GenericStoreStatuses.Loading });
  }

  protected tokenEffect<P, R>(request: TokenRequest<P, R>) {
    return this.effect<P | null | undefined>((payload$) =>
      payload$.pipe(
        filter((payload): payload is P => !!payload),
        exhaustMap((payload) => {
          this.patchState({ status: GenericStoreStatuses.Loading, error: null });
          return request.send(payload).pipe(
            tapResponse({
              next: (answer) => {
                this.log(LogEvents.AuthenticationFinished, request.eventType?.(payload));
                this.patchState({ status: GenericStoreStatuses.Success, data: request.read(answer), error: null });
              },
              error: (error: unknown) => {
                this.log(LogEvents.AuthenticationFailed, request.eventType?.(payload));
                this.patchState({ status: GenericStoreStatuses.Error, error });
              },
            }),
          );
        }),
      ),
    );
  }

  /** The social sign-in request: its answer counts when it has the field "token". */
  protected socialEffect(withEvents: boolean) {
    return this.tokenEffect<SocialSignInPayload, VerifyTokenRecord>({
      send: (payload) => this.authApi.signInWithSocial(payload),
      read: (answer) => (hasField(answer, 'token') ? this.verifyTokenMapper.mapFrom(answer) : null),
      eventType: withEvents ? (payload) => payload.social : undefined,
    });
  }

  private log(
    type: LogEvents.AuthenticationFinished | LogEvents.AuthenticationFailed,
    eventType: string | undefined,
  ): void {
    if (eventType !== undefined) {
      void this.analytics.logEvent({ type, content: { type: eventType } });
    }
  }
}

/** Whether an answer carries the field, with a value. */
export function hasField(answer: unknown, field: string): boolean {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const value = (answer as Record<string, unknown>)[field];
  return value !== undefined && value !== null && value !== '';
}
