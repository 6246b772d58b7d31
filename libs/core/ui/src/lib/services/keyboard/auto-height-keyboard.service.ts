import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';
import { Platform } from '@ionic/angular/platform';
import { PLATFORM_TOKEN, isPlatformMobile } from '@brivel/core/config';

/** Class of the element that makes room for the on-screen keyboard (the tab container). */
export const KEYBOARD_BODY_CLASS = 'keyboard-body';
/** Style variable that holds the keyboard height. */
export const KEYBOARD_BODY_HEIGHT_PROPERTY = '--keyboard-height';

/** The part of the native keyboard plugin the service uses. */
export type KeyboardEventsPlugin = Pick<KeyboardPlugin, 'addListener' | 'removeAllListeners'>;

export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardEventsPlugin>('keyboard-plugin', {
  providedIn: 'root',
  factory: () => Keyboard,
});

/**
 * Copies the height of the native Android app's on-screen keyboard into "--keyboard-height" on the
 * "keyboard-body" element. Inactive in a browser and on iOS, where the web view resizes itself.
 *
 * Calls are served in the order they were made, so an `unsubscribe` right after a `subscribe`
 * removes the listeners that the `subscribe` adds once the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class AutoHeightKeyboardService {
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly isMobileTarget = isPlatformMobile(inject(PLATFORM_TOKEN));

  private queue: Promise<void> = Promise.resolve();

  subscribe(): Promise<void> {
    if (!this.isActive()) {
      return Promise.resolve();
    }
    return this.enqueue(async () => {
      await this.platform.ready();
      await this.keyboard.addListener('keyboardWillShow', (info) => this.setKeyboardHeight(`${info.keyboardHeight}px`));
      await this.keyboard.addListener('keyboardWillHide', () => this.setKeyboardHeight('0px'));
    });
  }

  unsubscribe(): Promise<void> {
    if (!this.isActive()) {
      return Promise.resolve();
    }
    return this.enqueue(() => this.keyboard.removeAllListeners());
  }

  private isActive(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android';
  }

  private setKeyboardHeight(height: string): void {
    this.keyboardElement()?.style.setProperty(KEYBOARD_BODY_HEIGHT_PROPERTY, height);
  }

  private keyboardElement(): HTMLElement | null {
    if (!this.isBrowser || !this.isMobileTarget || !this.isActive()) {
      return null;
    }
    return this.document.querySelector<HTMLElement>(`.${KEYBOARD_BODY_CLASS}`);
  }

  /** Runs `task` after the calls before it; a failed call reaches its caller and does not stop the queue. */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
