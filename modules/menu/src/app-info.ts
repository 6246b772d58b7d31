import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The native app's version and build number. */
export interface NativeAppInfo {
  version: string;
  build: string;
}

/** Reads the app information from the native shell; null outside a native app. */
export type NativeAppInfoReader = () => Promise<NativeAppInfo | null>;

/** The native bridge's app information; a token so that tests can hand in their own. */
export const NATIVE_APP_INFO = new InjectionToken<NativeAppInfoReader>('native-app-info', {
  providedIn: 'root',
  factory: () => async () => {
    if (!Capacitor.isNativePlatform()) {
      return null;
    }
    const { version, build } = await App.getInfo();
    return { version, build };
  },
});
