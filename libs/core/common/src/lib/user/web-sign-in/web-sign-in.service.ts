import { DOCUMENT } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { loadScript } from './script-loader';
import { WEB_SIGN_IN_CONFIG, WebSignInConfig } from './web-sign-in.config';

export type WebSignInProvider = 'GOOGLE' | 'FACEBOOK';

/** The user signed in through a provider of the web layer. */
export interface WebSocialUser {
  provider: WebSignInProvider;
  /** Google: the ID token (a JWT). */
  idToken: string | null;
  /** Facebook: the access token. */
  authToken: string | null;
}

/** Options of Google's rendered button (theme, type, shape, logo_alignment, size, ...). */
export type GoogleButtonOptions = Record<string, string | number>;

export const GOOGLE_SCRIPT_URL = 'https://accounts.google.com/gsi/client';
const FACEBOOK_SDK_VERSION = 'v21.0';
const FACEBOOK_LOCALES: Readonly<Record<string, string>> = { en: 'en_US', ro: 'ro_RO', ru: 'ru_RU' };

export function facebookScriptUrl(lang: string): string {
  return `https://connect.facebook.net/${FACEBOOK_LOCALES[lang] ?? 'en_US'}/sdk.js`;
}

interface GoogleIdentity {
  initialize(options: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select: boolean;
  }): void;
  renderButton(host: HTMLElement, options: GoogleButtonOptions): void;
  prompt(): void;
  disableAutoSelect(): void;
}

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (response: { authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
  logout(callback: () => void): void;
}

interface ProviderGlobals {
  google?: { accounts: { id: GoogleIdentity } };
  FB?: FacebookSdk;
}

/**
 * The web sign-in layer: Google's and Facebook's own web sign-in, behind one current social user.
 *
 * A provider's script is loaded, and the provider started, only when a web sign-in control first
 * asks for it; until then nothing outside the app is requested. The phone build places no such
 * control, so there this service only ever answers "no social user".
 */
@Injectable({ providedIn: 'root' })
export class WebSignInService {
  private readonly config = inject(WEB_SIGN_IN_CONFIG, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly started = new Map<WebSignInProvider, Promise<void>>();
  private readonly user = signal<WebSocialUser | null>(null);

  /** The user signed in through the layer, or null. */
  readonly socialUser = this.user.asReadonly();

  /** Renders Google's sign-in button into `host`; a sign-in with it sets `socialUser`. */
  async renderGoogleButton(host: HTMLElement, options: GoogleButtonOptions = {}): Promise<void> {
    await this.start('GOOGLE');
    this.globals().google?.accounts.id.renderButton(host, { locale: this.requireConfig().lang, ...options });
  }

  /** Opens Facebook's sign-in; yields the signed-in user (also set as `socialUser`). */
  async signInWithFacebook(): Promise<WebSocialUser> {
    await this.start('FACEBOOK');
    const sdk = this.globals().FB as FacebookSdk;
    const authToken = await new Promise<string | null>((resolve) =>
      sdk.login((response) => resolve(response.authResponse?.accessToken ?? null), { scope: 'email,public_profile' }),
    );
    if (!authToken) {
      throw new Error('Facebook sign-in was cancelled');
    }
    const user: WebSocialUser = { provider: 'FACEBOOK', idToken: null, authToken };
    this.user.set(user);
    return user;
  }

  /** Signs the social user out of the layer; fails when no social user is signed in. */
  async signOut(): Promise<void> {
    const current = this.user();
    if (!current) {
      throw new Error('Not logged in');
    }
    const globals = this.globals();
    if (current.provider === 'GOOGLE') {
      globals.google?.accounts.id.disableAutoSelect();
    } else if (globals.FB) {
      const sdk = globals.FB;
      await new Promise<void>((resolve) => sdk.logout(() => resolve()));
    }
    this.user.set(null);
  }

  /** Loads and starts a provider once; a failed start is reported and tried again on the next ask. */
  private start(provider: WebSignInProvider): Promise<void> {
    let started = this.started.get(provider);
    if (!started) {
      started = (provider === 'GOOGLE' ? this.startGoogle() : this.startFacebook()).catch((error: unknown) => {
        this.started.delete(provider);
        this.config?.onError(error);
        throw error;
      });
      this.started.set(provider, started);
    }
    return started;
  }

  private async startGoogle(): Promise<void> {
    const google = this.requireConfig().google;
    if (!google) {
      throw new Error('Google web sign-in is not configured');
    }
    await loadScript(this.document, GOOGLE_SCRIPT_URL);
    const identity = this.globals().google?.accounts.id;
    if (!identity) {
      throw new Error('Google sign-in script did not start');
    }
    identity.initialize({
      client_id: google.clientId,
      callback: ({ credential }) => {
        if (credential) {
          this.user.set({ provider: 'GOOGLE', idToken: credential, authToken: null });
        }
      },
      auto_select: this.requireConfig().autoLogin,
    });
    if (google.oneTapEnabled) {
      identity.prompt();
    }
  }

  private async startFacebook(): Promise<void> {
    const config = this.requireConfig();
    if (!config.facebook) {
      throw new Error('Facebook web sign-in is not configured');
    }
    await loadScript(this.document, facebookScriptUrl(config.lang));
    const sdk = this.globals().FB;
    if (!sdk) {
      throw new Error('Facebook sign-in script did not start');
    }
    sdk.init({ appId: config.facebook.appId, version: FACEBOOK_SDK_VERSION, cookie: false, xfbml: false });
  }

  private requireConfig(): WebSignInConfig {
    if (!this.config) {
      throw new Error('Web sign-in is not configured');
    }
    return this.config;
  }

  private globals(): ProviderGlobals {
    return (this.document.defaultView ?? {}) as ProviderGlobals;
  }
}
