import { Injectable } from '@angular/core';
import { AuthTokenStore } from '@brivel/components';

/**
 * The checkout sign-in step's social sign-in: a new request abandons the one under way; the answer
 * counts when it carries "token". It sends no authentication events (the sign-in card does).
 */
@Injectable()
export class CheckoutAuthPageStore extends AuthTokenStore {
  readonly signInWithSocial = this.socialEffect(false);
}
