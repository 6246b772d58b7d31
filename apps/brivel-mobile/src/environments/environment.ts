import { AppConfig } from '@brivel/core/config';
import { environmentBase } from './environment.base';
import { deploymentSettings as settings } from './settings.generated';

/** The live record: the staging record with the live API and public web origin. */
export const environment: AppConfig = {
  ...environmentBase,
  apiUrl: `${settings.liveApiOrigin}/api/v1/front`,
  tosPath: 'info/terms',
  logoUrl: `${settings.webOrigin}/assets/images/logo.png`,
  appBaseUrl: settings.webOrigin,
  production: true,
  isOnlinePaymentEnabled: true,
  envType: 'production',
};
