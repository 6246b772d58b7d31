import { Capacitor } from '@capacitor/core';
import type { AppConfig } from '@brivel/core/config';

/** What monitoring reads of the configuration record; a missing DSN stops a monitored start. */
export type MonitoringConfig = Pick<AppConfig, 'production' | 'release'> & Partial<Pick<AppConfig, 'sentryDsn'>>;

/** Error monitoring runs only in production builds running as the native phone app. */
export function shouldStartMonitoring(config: Pick<AppConfig, 'production'>): boolean {
  return config.production && Capacitor.isNativePlatform();
}
