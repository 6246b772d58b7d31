import {
  browserTracingIntegration,
  type BrowserOptions,
  init as sentryAngularInit,
  replayIntegration,
} from '@sentry/angular';
import { type CapacitorOptions, init as sentryCapacitorInit } from '@sentry/capacitor';
import { MonitoringConfig, shouldStartMonitoring } from '../../start-condition';

/** The SDK functions the start uses; tests pass fakes. */
export interface MobileSentrySdk {
  init: typeof sentryCapacitorInit;
  siblingInit: typeof sentryAngularInit;
  browserTracingIntegration: typeof browserTracingIntegration;
  replayIntegration: typeof replayIntegration;
}

const sentrySdk: MobileSentrySdk = {
  init: sentryCapacitorInit,
  siblingInit: sentryAngularInit,
  browserTracingIntegration,
  replayIntegration,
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
 * Replays keep the SDK's privacy defaults: all text masked, media blocked, no request or response bodies.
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
    integrations: [sdk.browserTracingIntegration(), sdk.replayIntegration()],
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    tracePropagationTargets: ['localhost'],
  };
  sdk.init(options, sdk.siblingInit);
}
