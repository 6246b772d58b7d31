// The monitoring SDK's code: reached only through `loadMonitoring()`, so it stays out of the initial bundle.
export { completeMobileMonitoring, initMobileMonitoring } from './init';
export { addSentryIntegrations, initMobileSentryProvider } from './providers/sentry/sentry.mobile';
export type { MobileSentryOptions, MobileSentrySdk } from './providers/sentry/sentry.mobile';
export type { SentryIntegrationsSdk } from './providers/sentry/sentry.integrations';
export { sentryProvidersConfig } from './providers/sentry/common';
