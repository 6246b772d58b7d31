/*
 * Checks the platform predicates, the per-platform selection, the iOS check and the two injector
 * bindings. The fixed records `mobile` and `web` feed the table tests; the mobile one is also
 * bound as a provider, so the last test can compare by identity.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { APP_CONFIG, AppConfig, getAppConfigProvider } from '../config';
import { AppPlatforms, PLATFORM_TOKEN, PlatformConfig, provideAppPlatform } from '../platform-config';
import { isIos } from './os-platforms-utils';
import { isPlatformMobile, isPlatformWeb, selectPlatform } from './platform-utils';

const mobile: PlatformConfig = { platform: AppPlatforms.Mobile };
const web: PlatformConfig = { platform: AppPlatforms.Web };

describe('platform helpers', () => {
  it.each([
    [mobile, true, false],
    [web, false, true],
  ])('%o: mobile %s, web %s', (config, isMobile, isWeb) => {
    expect(isPlatformMobile(config)).toBe(isMobile);
    expect(isPlatformWeb(config)).toBe(isWeb);
  });

  it.each([
    ['both entries on the phone', { web: 'w', mobile: 'm' }, mobile, 'm'],
    ['both entries on the web', { web: 'w', mobile: 'm' }, web, 'w'],
    ['only a web entry on the phone', { web: 'w' }, mobile, undefined],
    ['only a mobile entry on the web', { mobile: 'm' }, web, undefined],
  ])('selectPlatform with %s', (_name, selector, config, expected) => {
    expect(selectPlatform(selector, config)).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('isIos when the bridge reports %s', (name, expected) => {
    // The bridge's answer has to be in place before `isIos` runs, because the function asks for
    // the platform name during the call. Of the three names only "ios" gives true: an Android
    // phone is mobile too, yet yields false.
    const spy = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
    expect(isIos()).toBe(expected);
    spy.mockRestore();
  });

  it('binds the record and the platform setting by value', () => {
    const record = { production: false } as AppConfig;
    TestBed.configureTestingModule({ providers: [getAppConfigProvider(record), provideAppPlatform(mobile)] });
    // `toBe` compares identity, so a provider that handed out a copy of the record would fail
    // here.
    expect(TestBed.inject(APP_CONFIG)).toBe(record);
    expect(TestBed.inject(PLATFORM_TOKEN)).toBe(mobile);
    // An injection token's text form includes its description, the name that Angular's injector
    // errors show.
    expect(APP_CONFIG.toString()).toContain('app.config');
    expect(PLATFORM_TOKEN.toString()).toContain('platform-token');
  });
});
