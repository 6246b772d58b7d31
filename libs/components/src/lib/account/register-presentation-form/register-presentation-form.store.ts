import { Injectable } from '@angular/core';
import { AuthTokenStore } from '../auth-token.store';

/** The register card's social sign-in; logs its events as the sign-in card does. */
@Injectable()
export class RegisterPresentationFormStore extends AuthTokenStore {
  readonly signInWithSocial = this.socialEffect(true);
}
