import { DestroyRef, effect, inject, Injectable, Injector, untracked } from '@angular/core';
import type { SocialSignInPayload } from '@brivel/core/api';
import { MobileSocialAuthService, UserSocialProviders, WebSocialAuthService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';

/**
 * The Google and Apple sign-in of the account screens: asks the phone's native sign-in for the
 * provider's token. A cancelled or failed native sign-in ends the attempt quietly (console only).
 * Provided by each screen that offers the buttons.
 */
@Injectable()
export class SocialSignIn {
  private readonly mobileSocialAuth = inject(MobileSocialAuthService);
  private readonly webSocialAuth = inject(WebSocialAuthService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private isDestroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.isDestroyed = true));
  }

  /** The Google request to send, or null (not on the phone, cancelled, no ID token, screen gone). */
  async google(): Promise<SocialSignInPayload | null> {
    if (!this.isMobile) {
      return null;
    }
    try {
      const result = await this.mobileSocialAuth.signInWithGoogle();
      return this.payload(UserSocialProviders.GOOGLE, result?.idToken);
    } catch (error) {
      console.error('Google sign-in ended:', error);
      return null;
    }
  }

  /** The Apple request to send, or null. */
  async apple(): Promise<SocialSignInPayload | null> {
    if (!this.isMobile) {
      return null;
    }
    try {
      const result = await this.mobileSocialAuth.signInWithApple();
      return this.payload(UserSocialProviders.APPLE, result?.accessToken?.token);
    } catch (error) {
      console.error('Apple sign-in ended:', error);
      return null;
    }
  }

  /** On the web target: hands each web sign-in result to `signIn` while the screen lives. */
  followWebSignIn(signIn: (payload: SocialSignInPayload) => void): void {
    if (this.isMobile) {
      return;
    }
    effect(
      () => {
        const data = this.webSocialAuth.authData();
        if (data) {
          untracked(() => signIn({ social: data.provider, token: data.authToken }));
        }
      },
      { injector: this.injector },
    );
  }

  private payload(social: UserSocialProviders, token: string | null | undefined): SocialSignInPayload | null {
    // An answer that arrives after the screen has gone has no effect.
    return token && !this.isDestroyed ? { social, token } : null;
  }
}
