import { AppConfig } from '@brivel/core/config';
import { environmentBase } from './environment.base';
import { deploymentSettings as settings } from './settings.generated';

/** Local record for `npm start` and the end-to-end suite: the shop-API stand-in on loopback. */
export const environment: AppConfig = {
  ...environmentBase,
  production: false,
  apiUrl: `${settings.localApiOrigin}/api/v1/front`,
  baseApiUrl: settings.localApiOrigin,
};
