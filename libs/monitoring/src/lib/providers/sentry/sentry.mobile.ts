import { type BrowserOptions, getClient, init as sentryAngularInit } from '@sentry/angular';
import { type CapacitorOptions, init as sentryCapacitorInit } from '@sentry/capacitor';
import { MonitoringConfig, shouldStartMonitoring } from '../../start-condition';
import type { SentryIntegrationsSdk } from './sentry.integrations';

/** The SDK functions the start uses; tests pass fakes. */
export interface MobileSentrySdk {
  init: typeof sentryCapacitorInit;
  siblingInit: typeof sentryAngularInit;
}

const sentrySdk: MobileSentrySdk = {
  init: sentryCapacitorInit,
  siblingInit: sentryAngularInit,
};

/**
 * The phone SDK's own option type leaves out the replay sample rates (it no longer drives replays
 * itself), but it hands every option on to the web-view SDK's init, whose replay integration reads them.
 */
export type MobileSentryOptions = CapacitorOptions &
  Pick<BrowserOptions, 'replaysSessionSampleRate' | 'replaysOnErrorSampleRate'>;

/**
 * Starts Sentry for the phone app, together with its Angular (web-view) counterpart. Does nothing
 * outside production or outside the native app; throws when a monitored start has no DSN.
 *
 * The client starts with the SDK's own integrations only: browser tracing and session replay (a
 * third of the SDK's code and most of its start-up work) are added to the same client by
 * `addSentryIntegrations` once the first screen is drawn. The sample rates below are in force
 * from the start, so the replay integration reads them when it is added.
 */
export function initMobileSentryProvider(config: MonitoringConfig, sdk: MobileSentrySdk = sentrySdk): void {
  if (!shouldStartMonitoring(config)) {
    return;
  }
  if (!config.sentryDsn) {
    throw new Error('Sentry DSN is not valid');
  }
  const options: MobileSentryOptions = {
    dsn: config.sentryDsn,
    release: config.release,
    integrations: [],
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    tracePropagationTargets: ['localhost'],
  };
  sdk.init(options, sdk.siblingInit);
}

/**
 * Adds browser tracing and then session replay to the running client. Does nothing when no client
 * was started (outside a production phone app). Replays keep the SDK's privacy defaults: all text
 * masked, media blocked, no request or response bodies.
 */
export async function addSentryIntegrations(
  loadSdk: () => Promise<SentryIntegrationsSdk> = async () =>
    (await import('./sentry.integrations')).sentryIntegrationsSdk,
  client = getClient(),
): Promise<void> {
  if (!client) {
    return;
  }
  const sdk = await loadSdk();
  client.addIntegration(sdk.browserTracingIntegration());
  client.addIntegration(sdk.replayIntegration());
}
