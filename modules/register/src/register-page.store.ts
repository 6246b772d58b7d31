import { inject, Injectable } from '@angular/core';
import type { TokenRecord } from '@brivel/brivel-api';
import { TokenMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses, RegisterPayload } from '@brivel/core/api';
import { AuthTokenStore, hasField } from '@brivel/components';

/** The registration form's values as the store sends them. */
export interface RegisterCredentials {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
  terms: number;
}

/** The registration body, its members in the order the shop expects; a missing text goes as "". */
export function registerBody(credentials: RegisterCredentials): RegisterPayload {
  return {
    email: credentials.email ?? '',
    firstName: credentials.firstName ?? '',
    lastName: credentials.lastName ?? '',
    news_sub: 0,
    password_confirmation: credentials.passwordConfirmation ?? '',
    phone: credentials.phone ?? '',
    terms: 1,
    password: credentials.password ?? '',
  };
}

/**
 * The registration screen's requests: the registration and a social sign-in, each its own effect
 * (the latest of a kind wins), sharing one status. Starts "pending"; logs no analytics events.
 */
@Injectable()
export class RegisterPageStore extends AuthTokenStore {
  private readonly tokenMapper = inject(TokenMapper);

  constructor() {
    super();
    this.patchState({ status: GenericStoreStatuses.Pending });
  }

  /** POST "/auth/register"; an answer counts when it has the field "accessToken". */
  readonly registerWithCredential = this.tokenEffect<RegisterCredentials, TokenRecord>({
    send: (credentials) => this.authApi.registerWithCredentials(registerBody(credentials)),
    read: (answer) => (hasField(answer, 'accessToken') ? this.tokenMapper.mapFrom(answer) : null),
  });

  readonly signInWithSocial = this.socialEffect(false);
}
