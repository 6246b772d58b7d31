import { inject, Injectable } from '@angular/core';
import type { TokenRecord } from '@brivel/brivel-api';
import { TokenMapper } from '@brivel/brivel-api';
import { AuthTokenStore, hasField } from '../auth-token.store';

/** The e-mail sign-in's analytics type. */
export const PLAIN_SIGN_IN_TYPE = 'plain';

export interface SignInCredentials {
  login: string;
  password: string;
}

/**
 * The sign-in card's requests: e-mail and password, and social. One store per card. Both kinds log
 * `AuthenticationFinished` / `AuthenticationFailed`.
 */
@Injectable()
export class SignInStore extends AuthTokenStore {
  private readonly tokenMapper = inject(TokenMapper);

  /** E-mail sign-in; an answer counts when it has the field "accessToken". */
  readonly signInWithCredential = this.tokenEffect<SignInCredentials, TokenRecord>({
    send: ({ login, password }) => this.authApi.signInWithCredentials({ email: login, password }),
    read: (answer) => (hasField(answer, 'accessToken') ? this.tokenMapper.mapFrom(answer) : null),
    eventType: () => PLAIN_SIGN_IN_TYPE,
  });

  /** Google or Apple sign-in with the provider's token. */
  readonly signInWithSocial = this.socialEffect(true);
}
