/** Delays (ms) after the app first becomes stable before low-priority outside scripts are loaded. */
export enum AnalyticsTimePriority {
  High = 10000,
}
