import { InjectionToken } from '@angular/core';
import { isIos } from '@brivel/core/config';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

/** The native bridge's app events that the payment link needs; a token so tests hand in a fake. */
export type AppLinkPlugin = Pick<typeof App, 'addListener' | 'getLaunchUrl' | 'removeAllListeners'>;

export const APP_LINK_PLUGIN = new InjectionToken<AppLinkPlugin>('app-link-plugin', {
  providedIn: 'root',
  factory: () => App,
});

/** The in-app browser in which the bank's payment page is open. */
export const PAYMENT_BROWSER_PLUGIN = new InjectionToken<Pick<typeof Browser, 'close'>>('payment-browser-plugin', {
  providedIn: 'root',
  factory: () => Browser,
});

/** Whether the device runs iOS, where the in-app browser stays open after a return link. */
export const IS_IOS_DEVICE = new InjectionToken<() => boolean>('is-ios-device', {
  providedIn: 'root',
  factory: () => isIos,
});
