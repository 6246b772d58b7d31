import { MonitoringConfig } from './start-condition';
import { initMobileSentryProvider, MobileSentrySdk } from './providers/sentry/sentry.mobile';

/** The start-up script's entry point to error monitoring. */
export function initMobileMonitoring(config: MonitoringConfig, sdk?: MobileSentrySdk): void {
  initMobileSentryProvider(config, sdk);
}
