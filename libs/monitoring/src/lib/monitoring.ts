// The monitoring SDK's code: reached only through `loadMonitoring()`, so it stays out of the initial bundle.
export { initMobileMonitoring } from './init';
export { initMobileSentryProvider } from './providers/sentry/sentry.mobile';
export type { MobileSentryOptions, MobileSentrySdk } from './providers/sentry/sentry.mobile';
export { sentryProvidersConfig } from './providers/sentry/common';
