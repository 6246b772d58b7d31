import { browserTracingIntegration, replayIntegration } from '@sentry/angular';

/** The integrations added to the client after the first render: a chunk of their own. */
export interface SentryIntegrationsSdk {
  browserTracingIntegration: typeof browserTracingIntegration;
  replayIntegration: typeof replayIntegration;
}

export const sentryIntegrationsSdk: SentryIntegrationsSdk = { browserTracingIntegration, replayIntegration };
