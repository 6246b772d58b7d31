import { afterNextRender, inject, Injectable, Injector } from '@angular/core';
import type {
  AppleProviderResponse,
  GoogleLoginResponseOnline,
  SocialLoginPlugin,
} from '@capgo/capacitor-social-login';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { Platform } from '@ionic/angular/platform';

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
  private readonly injector = inject(Injector);
  /** Settles when the plugin's start has finished, successfully or not. */
  private initialized: Promise<void> | null = null;
  /** Opens the wait of `init` early, when a sign-in comes before the first screen has settled. */
  private openGate: (() => void) | null = null;

  /**
   * On the phone, once the platform is ready, starts native sign-in with the Google client ids. The
   * plugin (a chunk of its own) is loaded only once the first screen has been drawn and the main
   * thread is idle, or at once when a sign-in asks for it earlier.
   */
  init(): Promise<void> {
    if (!this.isMobile) {
      return Promise.resolve();
    }
    this.initialized ??= this.platform
      .ready()
      .then(() => this.afterFirstScreen())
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

  /** The plugin, after its start has finished (a sign-in before it would fail); starts it when due. */
  private async plugin(): Promise<SocialLoginPlugin> {
    const started = this.init();
    this.openGate?.();
    await started;
    return loadSocialLogin();
  }

  private afterFirstScreen(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.openGate = resolve;
      afterNextRender(
        () => {
          if (typeof requestIdleCallback === 'function') {
            requestIdleCallback(() => resolve(), { timeout: 2000 });
          } else {
            setTimeout(resolve, 0);
          }
        },
        { injector: this.injector },
      );
    });
  }
}
