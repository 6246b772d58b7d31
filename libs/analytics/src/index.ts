export * from './lib/common/events';
export * from './lib/common/analytics-time-priority';
export * from './lib/common/analytics.service';
export * from './lib/providers/mixpanel/mixpanel-client';
export { MixpanelService } from './lib/providers/mixpanel/mixpanel.service';
export * from './lib/utils/convert-utils';
