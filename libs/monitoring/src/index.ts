// Only the start condition and the loader are static: the SDK itself sits behind `loadMonitoring()`.
export { shouldStartMonitoring } from './lib/start-condition';
export type { MonitoringConfig } from './lib/start-condition';

export type MonitoringModule = typeof import('./lib/monitoring');

/** Loads the monitoring module (Sentry) as a separate chunk. */
export function loadMonitoring(): Promise<MonitoringModule> {
  return import('./lib/monitoring');
}
