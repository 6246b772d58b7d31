import { InjectionToken, Provider } from '@angular/core';

/** Feature flags of a build; a flag that is absent reads as off. */
export type FeatureFlags = Readonly<Record<string, boolean>>;

/**
 * The build's configuration record. Keys keep this order in every environment record.
 * Deployment values (hosts, contacts, identifiers) come from the build settings.
 */
export interface AppConfig {
  production: boolean;
  apiUrl: string;
  /** Server-side secret: the app never reads it and ships it empty. */
  apiKey: string;
  baseApiUrl: string;
  facebookAppId: string;
  googleClientId: string;
  googleClientIdIos: string;
  tosPath: string;
  sentryDsn: string;
  /** Build-side secret (source-map upload): the app never reads it and ships it empty. */
  sentryAuthToken: string;
  release: string;
  mixpanelToken: string;
  viberContactUrl: string;
  telegramContactUrl: string;
  phoneNumber: string;
  mobileNumber: string;
  shopAddress: string;
  shopAddressUrl: string;
  shopCoordinates: string;
  shopWorkSchedule: string;
  shopWeekendWorkSchedule: string;
  yandexMapsApi: string;
  email: string;
  logoUrl: string;
  appBaseUrl: string;
  googleTagManagerId: string;
  instagramProfile: string;
  facebookProfile: string;
  tikTokProfile: string | null;
  isOnlinePaymentEnabled: boolean;
  clarityId: string;
  paymentOrderPrefix: string;
  envType: string;
  appleClientId: string;
  mobileAppSchemeUrl: string;
  features?: FeatureFlags;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export function getAppConfigProvider(config: AppConfig): Provider {
  return { provide: APP_CONFIG, useValue: config };
}
