/*
 * Drives the keyboard service with a recording plugin and a platform whose readiness the test
 * controls. The log of plugin calls shows the order in which queued subscribes and unsubscribes
 * are served, and fired events show what is written to the keyboard element. The operating system
 * reported by Capacitor and the app's build target are set separately, because the service checks
 * them at different points.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { AutoHeightKeyboardService, KEYBOARD_PLUGIN, KeyboardEventsPlugin } from './auto-height-keyboard.service';

type Listener = (info?: { keyboardHeight: number }) => void;

/** Records the calls in order and lets the test fire the native events. */
class FakeKeyboard {
  readonly calls: string[] = [];
  listeners = new Map<string, Listener>();

  /**
   * Logs the registration at once and keeps one listener per event name, so a later one for the
   * same name replaces the earlier.
   */
  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.calls.push(`add ${eventName}`);
    this.listeners.set(eventName, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  removeAllListeners(): Promise<void> {
    this.calls.push('removeAll');
    this.listeners.clear();
    return Promise.resolve();
  }

  /**
   * Without a registered listener the event is dropped silently.
   */
  fire(eventName: string, info?: { keyboardHeight: number }): void {
    this.listeners.get(eventName)?.(info);
  }
}

/**
 * Nothing that waits for the platform proceeds until the test calls `markReady`. The Capacitor
 * spies must be in place before the service is used, since it asks Capacitor again at each call.
 */
function setup(os: 'android' | 'ios' | 'web', { platform = AppPlatforms.Mobile } = {}) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
  // iOS counts as native too, so the iOS case is turned away by the platform name and not by this
  // check.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(os !== 'web');
  let markReady!: () => void;
  // A promise runs its executor synchronously, so `markReady` is assigned before `setup` returns.
  const ready = new Promise<string>((resolve) => (markReady = () => resolve('dom')));
  const keyboard = new FakeKeyboard();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KEYBOARD_PLUGIN, useValue: keyboard as unknown as KeyboardEventsPlugin },
      { provide: Platform, useValue: { ready: () => ready } },
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: PLATFORM_ID, useValue: 'browser' },
    ],
  });
  return { service: TestBed.inject(AutoHeightKeyboardService), keyboard, markReady };
}

function addKeyboardBody(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'keyboard-body';
  document.body.appendChild(element);
  return element;
}

describe('AutoHeightKeyboardService', () => {
  // The spies sit on the global `Capacitor` object and would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('on Android registers its listeners once the platform is ready and writes the keyboard height', async () => {
    const { service, keyboard, markReady } = setup('android');
    const element = addKeyboardBody();

    const subscribed = service.subscribe();
    // One microtask lets the queued task start and reach its wait for the platform; no listener
    // may be added yet.
    await Promise.resolve();
    expect(keyboard.calls).toEqual([]);

    markReady();
    await subscribed;
    expect(keyboard.calls).toEqual(['add keyboardWillShow', 'add keyboardWillHide']);

    keyboard.fire('keyboardWillShow', { keyboardHeight: 291 });
    expect(element.style.getPropertyValue('--keyboard-height')).toBe('291px');
    keyboard.fire('keyboardWillHide');
    expect(element.style.getPropertyValue('--keyboard-height')).toBe('0px');
  });

  it('does nothing when no keyboard element exists', async () => {
    const { service, keyboard, markReady } = setup('android');
    markReady();
    await service.subscribe();
    expect(() => keyboard.fire('keyboardWillShow', { keyboardHeight: 291 })).not.toThrow();
  });

  it('unsubscribing right after subscribing removes the listeners the subscribe adds', async () => {
    const { service, keyboard, markReady } = setup('android');
    void service.subscribe();
    // Called while the subscribe still waits for the platform. The queue puts the removal behind
    // both registrations, so awaiting this one promise covers the subscribe as well.
    const unsubscribed = service.unsubscribe();
    markReady();
    await unsubscribed;
    expect(keyboard.calls).toEqual(['add keyboardWillShow', 'add keyboardWillHide', 'removeAll']);
    expect(keyboard.listeners.size).toBe(0);
  });

  it('keeps serving calls after a failed one', async () => {
    const { service, keyboard, markReady } = setup('android');
    markReady();
    // The rejection replaces the fake's own method for one call, so nothing is logged for it, and
    // the task ends before it asks for the second listener. That leaves 'removeAll' as the sole
    // entry.
    vi.spyOn(keyboard, 'addListener').mockRejectedValueOnce(new Error('bridge'));
    // The caller sees the error, while the queue continues from a caught copy of the promise;
    // without that catch the unsubscribe would reject as well and never run.
    await expect(service.subscribe()).rejects.toThrow('bridge');
    await service.unsubscribe();
    expect(keyboard.calls).toEqual(['removeAll']);
  });

  // Both calls return before they enter the queue, so the plugin is never touched.
  it.each(['ios', 'web'] as const)('is inactive on %s', async (os) => {
    const { service, keyboard, markReady } = setup(os);
    markReady();
    await service.subscribe();
    await service.unsubscribe();
    expect(keyboard.calls).toEqual([]);
  });

  // Registration depends on Capacitor alone, so the listeners are added here too; the build target
  // is looked at only when an event asks for the keyboard element.
  it('writes nothing on the web target even inside the Android app', async () => {
    const { service, keyboard, markReady } = setup('android', { platform: AppPlatforms.Web });
    const element = addKeyboardBody();
    markReady();
    await service.subscribe();
    keyboard.fire('keyboardWillShow', { keyboardHeight: 291 });
    expect(element.style.getPropertyValue('--keyboard-height')).toBe('');
  });
});
