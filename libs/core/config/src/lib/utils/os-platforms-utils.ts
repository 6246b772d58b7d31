import { Capacitor } from '@capacitor/core';

/** The device's operating system as the native bridge reports it (not the build target). */
export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
