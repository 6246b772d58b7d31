import { computed, inject, Injectable, Signal } from '@angular/core';
import { isUserSocialProvider, UserSocialProviders } from './user-social-providers';
import { WebSignInService } from './web-sign-in/web-sign-in.service';

/** A social token for the shop API's social sign-in check. */
export interface WebSocialAuthData {
  authToken: string;
  provider: UserSocialProviders;
}

/** The web build's social sign-in, as the sign-in screens use it. */
@Injectable({ providedIn: 'root' })
export class WebSocialAuthService {
  private readonly layer = inject(WebSignInService);

  /**
   * The token to post while a web social user is signed in: its ID token, else its auth token,
   * with the provider in lower case. Null without a social user, for a provider the shop does not
   * know, or for a user without any token.
   */
  readonly authData: Signal<WebSocialAuthData | null> = computed(() => {
    const user = this.layer.socialUser();
    if (!user) {
      return null;
    }
    const provider = user.provider.toLowerCase();
    const authToken = user.idToken || user.authToken;
    return isUserSocialProvider(provider) && authToken ? { authToken, provider } : null;
  });

  /** Signs out of the web layer; fails when no social user is signed in there. */
  logout(): Promise<void> {
    return this.layer.signOut();
  }
}
