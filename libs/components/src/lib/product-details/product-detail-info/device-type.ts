import { InjectionToken } from '@angular/core';

/** User-agent marks of phones and tablets. */
const HANDHELD_USER_AGENT = /Mobi|Android|iPhone|iPad|iPod|Tablet|Silk|Kindle|Opera Mini|IEMobile/i;

/**
 * Whether the app runs in a desktop browser (not on a phone or a tablet), from the user agent.
 * Read once, when first asked.
 */
export const IS_DESKTOP_DEVICE = new InjectionToken<boolean>('is-desktop-device', {
  providedIn: 'root',
  factory: () => typeof navigator !== 'undefined' && !HANDHELD_USER_AGENT.test(navigator.userAgent),
});
