import { DestroyRef, EnvironmentProviders, inject, InjectionToken, provideEnvironmentInitializer } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface OpenUrlOptions {
  url: string;
  /** The browsing context on the web: "_blank" (also when absent) for a new one, "_self" for this window. */
  target?: string;
  /** "redirect": on the web the window itself goes to the url. */
  mode?: 'redirect';
}

const WEB_SCHEMES = ['http:', 'https:'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

/** The scheme of the configured chat link (Viber's own), set up by `provideOpenUrl`. */
let chatScheme: string | null = null;

/** The in-app browser; a token so that tests can hand in a fake. */
export const IN_APP_BROWSER = new InjectionToken<Pick<typeof Browser, 'open'>>('in-app-browser', {
  providedIn: 'root',
  factory: () => Browser,
});
let inAppBrowser: Pick<typeof Browser, 'open'> = Browser;

/** Lets `openUrl` accept the scheme of the configured chat link besides the web and system ones. */
export function provideOpenUrl(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    chatScheme = schemeOf(inject(APP_CONFIG).viberContactUrl);
    inAppBrowser = inject(IN_APP_BROWSER);
    inject(DestroyRef).onDestroy(() => {
      chatScheme = null;
      inAppBrowser = Browser;
    });
  });
}

/**
 * Opens an outside address.
 * - On a phone: web addresses in the in-app browser (whatever target and mode say), completing once it
 *   has opened; "tel:", "mailto:" and the chat scheme go to the system.
 * - Elsewhere: nothing without a browser window; the same window for mode "redirect"; else the target.
 */
export async function openUrl({ url, target, mode }: OpenUrlOptions): Promise<void> {
  // Addresses come from shop content and settings: only the schemes the app means to open are
  // accepted, so a "javascript:", "data:" or "file:" link can never run or open anything.
  const scheme = schemeOf(url, typeof window === 'undefined' ? undefined : window.location.href);
  const isWeb = scheme !== null && WEB_SCHEMES.includes(scheme);
  const isSystem = scheme !== null && (SYSTEM_SCHEMES.includes(scheme) || scheme === chatScheme);
  if (!isWeb && !isSystem) {
    console.error(`openUrl: refused an address with the scheme "${scheme ?? 'unknown'}"`);
    return;
  }

  if (Capacitor.isNativePlatform()) {
    if (isWeb) {
      await inAppBrowser.open({ url });
    } else {
      // The in-app browser opens only http(s). A top-level navigation to any other scheme is
      // handed by the native web view to the system (dialler, mail app, chat app).
      window.open(url, '_self');
    }
    return;
  }

  if (typeof window === 'undefined') {
    return;
  }
  // Same effect as assigning the location: the window itself goes to the url.
  window.open(url, mode === 'redirect' ? '_self' : (target ?? '_blank'));
}

/** The lower-case scheme with its colon ("https:"), or null when the text is no address. */
function schemeOf(url: string | null | undefined, base?: string): string | null {
  if (!url) {
    return null;
  }
  try {
    return new URL(url, base).protocol;
  } catch {
    return null;
  }
}
