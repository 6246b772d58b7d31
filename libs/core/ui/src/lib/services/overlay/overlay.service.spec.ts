/*
 * Runs the overlay service against the test document, with a fake safe-area port and a chosen
 * platform in place of the app's own. A test that needs an app container adds it first, then calls
 * setup, which builds the service and thereby starts the asynchronous lower-edge styling. The
 * tests then drive the service and read back its signal, the host's classes and inline styles, or
 * the clicks it emits. The document body is shared by the tests, so hosts, classes and styles are
 * cleared between them.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { SafeAreaInsets, SafeAreaPort } from '../safe-area/safe-area.port';
import { OverlayService } from './overlay.service';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

class FakeSafeAreaPort extends SafeAreaPort {
  applied: SafeAreaInsets = zero;
  device: Promise<SafeAreaInsets> = Promise.resolve(zero);
  getSafeAreaInsets(): SafeAreaInsets {
    return this.applied;
  }
  getDeviceInsets(): Promise<SafeAreaInsets> {
    return this.device;
  }
}

interface Setup {
  platform?: AppPlatforms;
  platformId?: 'browser' | 'server';
  safeArea?: Partial<Pick<FakeSafeAreaPort, 'applied' | 'device'>>;
}

function setup({ platform = AppPlatforms.Mobile, platformId = 'browser', safeArea = {} }: Setup = {}) {
  // Only the fields given replace the defaults, and they must be in place before the service is
  // injected, because its constructor asks for the device insets straight away.
  const port = Object.assign(new FakeSafeAreaPort(), safeArea);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      OverlayService,
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: SafeAreaPort, useValue: port },
    ],
  });
  return TestBed.inject(OverlayService);
}

/** The root template's app container with a side panel lying over the overlay. */
function addMobileHost() {
  const host = document.createElement('div');
  host.className = 'overlay-mobile';
  const panel = document.createElement('aside');
  // The link sits inside the panel and the panel inside the host, so a click on either bubbles up
  // to the host with a target other than the host.
  const link = document.createElement('a');
  panel.appendChild(link);
  host.appendChild(panel);
  document.body.appendChild(host);
  return { host, panel, link };
}

/**
 * A timer callback runs after the pending promise callbacks, so by then the service's catch and
 * then steps on the already settled insets are done.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('OverlayService', () => {
  // The service takes the first app container of the document: none may be left by another spec or test.
  const removeHosts = () => document.querySelectorAll('.overlay-mobile').forEach((host) => host.remove());
  beforeEach(removeHosts);
  afterEach(() => {
    removeHosts();
    vi.restoreAllMocks();
    // Without a container, and on the web target, the service writes its class and padding on the
    // body, which outlives each test.
    document.body.removeAttribute('class');
    document.body.removeAttribute('style');
  });

  describe('visibility', () => {
    it('starts visible; hide and show switch the state and the host class', () => {
      const { host } = addMobileHost();
      const service = setup();
      // Only the signal starts as shown; the host has no class until showOverlay adds it.
      expect(service.isOverlayVisible()).toBe(true);

      service.hideOverlay();
      expect(service.isOverlayVisible()).toBe(false);
      expect(host.classList.contains('overlay-visible')).toBe(false);

      service.showOverlay();
      expect(service.isOverlayVisible()).toBe(true);
      expect(host.classList.contains('overlay-visible')).toBe(true);
      expect(document.body.classList.contains('overlay-visible')).toBe(false);
    });

    it('falls back to the page body on the phone when no container carries the class', () => {
      const service = setup();
      service.showOverlay();
      expect(document.body.classList.contains('overlay-visible')).toBe(true);
      service.hideOverlay();
      expect(document.body.classList.contains('overlay-visible')).toBe(false);
    });

    it('changes the state through updateOverlayVisibility only when a body is given', () => {
      const service = setup();
      // The body argument acts just as a gate: null leaves the state as it was, an element lets
      // the new value through.
      service.updateOverlayVisibility(false, null);
      expect(service.isOverlayVisible()).toBe(true);
      service.updateOverlayVisibility(false, document.body);
      expect(service.isOverlayVisible()).toBe(false);
    });

    it('web target: pads the body by the scrollbar width while shown', () => {
      const service = setup({ platform: AppPlatforms.Web });
      // Both widths are stubbed to give a known scrollbar: 1024 - 1009 = 15, the padding expected
      // below.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
      vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(1009);

      service.showOverlay();
      expect(document.body.style.paddingRight).toBe('15px');
      expect(document.body.classList.contains('overlay-visible')).toBe(true);

      service.hideOverlay();
      expect(document.body.style.paddingRight).toBe('0px');
    });

    it('phone: sets no padding', () => {
      const { host } = addMobileHost();
      const service = setup();
      service.showOverlay();
      expect(host.style.paddingRight).toBe('');
    });
  });

  describe('tap stream', () => {
    it('emits a tap on the dimmed area (the host) and nothing for taps on the panel above it', () => {
      const { host, panel, link } = addMobileHost();
      const service = setup();
      service.showOverlay();
      const taps: MouseEvent[] = [];
      const subscription = service.subscribeToOverlayClick().subscribe((event) => taps.push(event));

      panel.click();
      link.click();
      expect(taps).toHaveLength(0);

      host.click();
      expect(taps).toHaveLength(1);
      expect(taps[0].target).toBe(host);
      subscription.unsubscribe();
    });

    it('emits nothing after hideOverlay, and again after showOverlay', () => {
      const { host } = addMobileHost();
      const service = setup();
      const taps: MouseEvent[] = [];
      // One subscription lasts through both switches: visibility is checked for each click, so
      // hiding mutes the stream without completing it.
      const subscription = service.subscribeToOverlayClick().subscribe((event) => taps.push(event));

      service.hideOverlay();
      host.click();
      expect(taps).toHaveLength(0);

      service.showOverlay();
      host.click();
      expect(taps).toHaveLength(1);
      subscription.unsubscribe();
    });

    it('web target: taps on a body with the "overlay" class count, others not', () => {
      const service = setup({ platform: AppPlatforms.Web });
      const taps: MouseEvent[] = [];
      const subscription = service.subscribeToOverlayClick().subscribe((event) => taps.push(event));

      // The body is the host here and the state starts visible, so only the missing class holds
      // this click back.
      document.body.click();
      expect(taps).toHaveLength(0);
      document.body.classList.add('overlay');
      document.body.click();
      expect(taps).toHaveLength(1);
      subscription.unsubscribe();
    });

    it('server rendering: no host, the stream completes at once and hiding does nothing', () => {
      const service = setup({ platformId: 'server' });
      let completed = false;
      service.subscribeToOverlayClick().subscribe({ complete: () => (completed = true) });
      expect(completed).toBe(true);

      // With no host, hideOverlay returns before it touches the signal, so the state stays true.
      service.hideOverlay();
      expect(service.isOverlayVisible()).toBe(true);
    });
  });

  describe('lower edge on the phone', () => {
    // The device reports a bottom inset of 34 in every row. It counts on iOS, or once the web view
    // applies some inset of at least 1 px; the applied 24 in the last row only opens that gate and
    // is not itself used. Otherwise the edge lies 0px above the tab bar.
    it.each<[string, string, SafeAreaInsets, string]>([
      ['Android, web view applies no safe area', 'android', zero, 'calc(0px + var(--tabbar-height))'],
      ['iOS', 'ios', zero, 'calc(34px + var(--tabbar-height))'],
      [
        'Android, web view applies the safe area',
        'android',
        { ...zero, bottom: 24 },
        'calc(34px + var(--tabbar-height))',
      ],
    ])('%s', async (_name, os, applied, expected) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
      const { host } = addMobileHost();
      setup({ safeArea: { applied, device: Promise.resolve({ ...zero, bottom: 34 }) } });

      // Still empty: the insets arrive through a promise callback, which cannot run before the
      // first await.
      expect(host.style.getPropertyValue('--overlay-bottom')).toBe('');
      await flush();
      expect(host.style.getPropertyValue('--overlay-bottom')).toBe(expected);
    });

    it('keeps the tab bar uncovered when the safe-area bridge fails', async () => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
      const { host } = addMobileHost();
      // The rejection is turned into zero insets, so even iOS ends at 0px, and the tab bar's
      // height still counts.
      setup({ safeArea: { device: Promise.reject(new Error('no bridge')) } });
      await flush();
      expect(host.style.getPropertyValue('--overlay-bottom')).toBe('calc(0px + var(--tabbar-height))');
    });

    it('web target: sets no lower edge', async () => {
      // The service returns before it asks the port, so the 34 has no effect.
      setup({ platform: AppPlatforms.Web, safeArea: { device: Promise.resolve({ ...zero, bottom: 34 }) } });
      await flush();
      expect(document.body.style.getPropertyValue('--overlay-bottom')).toBe('');
    });
  });
});
