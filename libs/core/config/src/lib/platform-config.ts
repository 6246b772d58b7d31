/*
 * Carries the app's platform, web or mobile, through injection: `provideAppPlatform` binds the
 * record that `PLATFORM_TOKEN` hands out.
 */
import { InjectionToken, Provider } from '@angular/core';

export enum AppPlatforms {
  Web = 'web',
  Mobile = 'mobile',
}

export interface PlatformConfig {
  platform: AppPlatforms;
}

export const PLATFORM_TOKEN = new InjectionToken<PlatformConfig>('platform-token');

export function provideAppPlatform(config: PlatformConfig): Provider {
  return { provide: PLATFORM_TOKEN, useValue: config };
}
