import { afterNextRender, inject, InjectionToken, Injector } from '@angular/core';

/** The start options the app gives the analytics client. */
export interface MixpanelStartOptions {
  track_pageview: boolean;
  ignore_dnt: boolean;
}

/** The part of the Mixpanel client that the app uses. */
export interface MixpanelClient {
  init(token: string, options: MixpanelStartOptions): unknown;
  track(eventName: string, properties?: object): void;
  register(properties: object): void;
  identify(distinctId: string): unknown;
  reset(): void;
  people: { set(properties: object): unknown };
}

export type MixpanelLoader = () => Promise<MixpanelClient>;

/**
 * Loads the client's core build (no session recorder) as a separate chunk, so it never sits in the
 * initial bundle.
 */
export const loadMixpanelCore: MixpanelLoader = async () => {
  const module = await import('mixpanel-browser/dist/mixpanel-core.cjs');
  // A CommonJS module arrives as `default`; its methods live on the prototype, so the namespace lacks them.
  return (module as unknown as { default?: MixpanelClient }).default ?? module;
};

/** How the analytics client is loaded; tests bind a fake. */
export const MIXPANEL_LOADER = new InjectionToken<MixpanelLoader>('mixpanel.loader', {
  providedIn: 'root',
  factory: () => loadMixpanelCore,
});

/** Resolves when the client may start loading. */
export type MixpanelStartGate = () => Promise<void>;

/**
 * The client starts after the first render, once the main thread is next idle (at the latest 2 s
 * later), so its download and start never compete with the first screen. Tests bind an open gate.
 */
export const MIXPANEL_START_GATE = new InjectionToken<MixpanelStartGate>('mixpanel.start-gate', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () =>
      new Promise<void>((resolve) => {
        afterNextRender(
          () => {
            if (typeof requestIdleCallback === 'function') {
              requestIdleCallback(() => resolve(), { timeout: 2000 });
            } else {
              setTimeout(resolve, 0);
            }
          },
          { injector },
        );
      });
  },
});
