import { inject, Injectable } from '@angular/core';
import type {
  AppleProviderResponse,
  GoogleLoginResponseOnline,
  SocialLoginPlugin,
} from '@capgo/capacitor-social-login';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { Platform } from '@ionic/angular';

/** The native sign-in plugin, loaded on first use so that it stays out of the start bundle. */
function loadSocialLogin(): Promise<SocialLoginPlugin> {
  return import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);
}

/**
 * Native Google and Apple sign-in on the phone; yields the provider's result, whose token the
 * sign-in screens post to the shop API. Provided by the root component. It offers no sign-out:
 * signing out of the app leaves the native sign-ins as they are.
 */
@Injectable()
export class MobileSocialAuthService {
  private readonly config = inject(APP_CONFIG);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly platform = inject(Platform);
  /** Settles when `init` has finished, successfully or not. */
  private initialized: Promise<void> | null = null;

  /** On the phone, once the platform is ready, starts native sign-in with the Google client ids. */
  init(): Promise<void> {
    if (!this.isMobile) {
      return Promise.resolve();
    }
    this.initialized ??= this.platform
      .ready()
      .then(() => loadSocialLogin())
      .then((plugin) =>
        plugin.initialize({
          google: { webClientId: this.config.googleClientId, iOSClientId: this.config.googleClientIdIos },
        }),
      )
      .catch((error: unknown) => console.error('Failed to initialize social login:', error));
    return this.initialized;
  }

  /** Null off the phone; else the Google result (its `idToken` is the token to post). Fails when cancelled. */
  async signInWithGoogle(): Promise<GoogleLoginResponseOnline | null> {
    if (!this.isMobile) {
      return null;
    }
    const plugin = await this.plugin();
    const { result } = await plugin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    // Started in the default (online) mode, the plugin always answers with the profile and tokens.
    if (result.responseType !== 'online') {
      throw new Error('Google sign-in answered without an ID token');
    }
    return result;
  }

  /** Null off the phone; else the Apple result (its `accessToken.token` is the token to post). Fails when cancelled. */
  async signInWithApple(): Promise<AppleProviderResponse | null> {
    if (!this.isMobile) {
      return null;
    }
    const plugin = await this.plugin();
    const { result } = await plugin.login({ provider: 'apple', options: { scopes: ['email', 'name'] } });
    return result;
  }

  /** The plugin, after a start that is under way has finished (a sign-in before it would fail). */
  private async plugin(): Promise<SocialLoginPlugin> {
    await this.initialized;
    return loadSocialLogin();
  }
}
