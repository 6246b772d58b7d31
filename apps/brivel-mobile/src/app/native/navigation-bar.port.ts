import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A look of Android's system navigation bar (the bar below the app). */
export interface NavigationBarLook {
  /** The bar's colour, "#RRGGBB". */
  color: string;
  /** Dark buttons (for a light bar); light buttons otherwise. */
  darkButtons: boolean;
}

export const NAVIGATION_BAR_BLACK: NavigationBarLook = { color: '#000000', darkButtons: false };
export const NAVIGATION_BAR_WHITE: NavigationBarLook = { color: '#FFFFFF', darkButtons: true };

/** The native side: the Android shell's "NavigationBar" plugin. */
interface NavigationBarPlugin {
  setNavigationBarColor(options: NavigationBarLook): Promise<void>;
}

/**
 * Sets the colour of Android's navigation bar. Only an Android shell has such a bar: elsewhere
 * (iOS, a browser) the default does nothing. A shell without the native plugin, or a refused
 * call, leaves the bar as it is.
 */
@Injectable({ providedIn: 'root', useFactory: createNavigationBarPort })
export abstract class NavigationBarPort {
  abstract setLook(look: NavigationBarLook): Promise<void>;
}

export function createNavigationBarPort(): NavigationBarPort {
  return Capacitor.getPlatform() === 'android'
    ? new NativeNavigationBarPort(registerPlugin<NavigationBarPlugin>('NavigationBar'))
    : new NoNavigationBarPort();
}

class NativeNavigationBarPort extends NavigationBarPort {
  constructor(private readonly plugin: NavigationBarPlugin) {
    super();
  }

  async setLook(look: NavigationBarLook): Promise<void> {
    try {
      await this.plugin.setNavigationBarColor(look);
    } catch {
      // The bar keeps its colour; nothing else depends on it.
    }
  }
}

class NoNavigationBarPort extends NavigationBarPort {
  setLook(): Promise<void> {
    return Promise.resolve();
  }
}
