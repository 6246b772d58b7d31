import { MonitoringConfig } from './start-condition';
import { addSentryIntegrations, initMobileSentryProvider, MobileSentrySdk } from './providers/sentry/sentry.mobile';

/** The start-up script's entry point to error monitoring. */
export function initMobileMonitoring(config: MonitoringConfig, sdk?: MobileSentrySdk): void {
  initMobileSentryProvider(config, sdk);
}

/**
 * The rest of monitoring, for the start-up script to call once the first screen is drawn: tracing
 * and replay join the client started by `initMobileMonitoring`. Does nothing when none was started.
 */
export function completeMobileMonitoring(): Promise<void> {
  return addSentryIntegrations();
}
