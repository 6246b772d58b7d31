/*
 * Compares the live and local environment records with the staging record they are both spread
 * from, and with the generated deployment settings. The checks pin which keys may differ and how
 * the API addresses are built from their origins.
 */
import { environment } from './environment';
import { environmentBase } from './environment.base';
import { environment as localEnvironment } from './environment.local';
import { deploymentSettings } from './settings.generated';

describe('environment records', () => {
  // Keys the live record sets after the spread; a difference in any other key fails the test
  // below.
  const overridden = ['apiUrl', 'tosPath', 'logoUrl', 'appBaseUrl', 'production', 'isOnlinePaymentEnabled', 'envType'];

  it('keeps one key order in both records', () => {
    // Overriding a spread key keeps its position, while a key absent from the base would be
    // appended, so equal lists also prove that the live record adds none.
    expect(Object.keys(environment)).toEqual(Object.keys(environmentBase));
    expect(Object.keys(environmentBase)[0]).toBe('production');
    expect(Object.keys(environmentBase).at(-1)).toBe('mobileAppSchemeUrl');
  });

  it('changes only the live keys from the staging record', () => {
    // Listed keys may differ but need not: `tosPath` is `info/terms` in both records, so it is not
    // counted as changed.
    const changed = Object.keys(environmentBase).filter(
      (key) => environment[key as keyof typeof environment] !== environmentBase[key as keyof typeof environmentBase],
    );
    expect(changed.every((key) => overridden.includes(key))).toBe(true);
    expect(environment.production).toBe(true);
    expect(environment.apiUrl).toBe(`${deploymentSettings.liveApiOrigin}/api/v1/front`);
    expect(environment.baseApiUrl).toBe(environmentBase.baseApiUrl);
    expect(environment.baseApiUrl).toBe(deploymentSettings.stagingApiOrigin);
    expect(environment.logoUrl).toBe(`${deploymentSettings.webOrigin}/assets/images/logo.png`);
  });

  it('holds the fixed values and ships no secret', () => {
    expect(environmentBase).toMatchObject({
      production: false,
      tosPath: 'info/terms',
      release: 'brivel-mobile@1.1',
      shopWorkSchedule: '09:00 - 21:00',
      shopWeekendWorkSchedule: '09:00 - 20:00',
      tikTokProfile: null,
      isOnlinePaymentEnabled: true,
      paymentOrderPrefix: 'tavrelmd',
      envType: 'production',
      appleClientId: '',
      mobileAppSchemeUrl: 'brivel://',
      apiKey: '',
      sentryAuthToken: '',
    });
    expect(environmentBase.features).toBeUndefined();
    expect(environmentBase.apiUrl.endsWith('/api/v1/front')).toBe(true);
    // With a trailing slash, appending a path such as `/api/v1/front` would give a double slash.
    expect(environmentBase.baseApiUrl).not.toMatch(/\/$/);
  });

  it('points the local record at the stand-in', () => {
    expect(localEnvironment.production).toBe(false);
    expect(localEnvironment.apiUrl).toBe(`${localEnvironment.baseApiUrl}/api/v1/front`);
    expect(localEnvironment.baseApiUrl).toBe(deploymentSettings.localApiOrigin);
  });
});
