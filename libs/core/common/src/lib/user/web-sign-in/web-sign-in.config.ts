import { InjectionToken, Provider } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';

/** The settings of the web sign-in layer. */
export interface WebSignInConfig {
  /** Whether a returning user is signed in without a tap (never used here). */
  autoLogin: boolean;
  /** The language of the providers' own controls. */
  lang: string;
  google?: { clientId: string; oneTapEnabled: boolean };
  facebook?: { appId: string };
  /** Receives every failure of a provider (its script not loading, its start failing). */
  onError: (error: unknown) => void;
}

export const WEB_SIGN_IN_CONFIG = new InjectionToken<WebSignInConfig>('web-sign-in.config');

/**
 * Sets up the web sign-in layer: Google (one-tap off) and Facebook with the configured identifiers,
 * English controls, no automatic sign-in, failures written to the console. Nothing is loaded here:
 * a provider's script is added only when a web sign-in control first asks for that provider.
 */
export function provideWebSignIn(): Provider {
  return {
    provide: WEB_SIGN_IN_CONFIG,
    deps: [APP_CONFIG],
    useFactory: (config: { googleClientId: string; facebookAppId: string }): WebSignInConfig => ({
      autoLogin: false,
      lang: 'en',
      google: { clientId: config.googleClientId, oneTapEnabled: false },
      facebook: { appId: config.facebookAppId },
      onError: (error) => console.error('Web sign-in provider failed:', error),
    }),
  };
}
