/*
 * Runs the real offline modal and connection service against a scripted device, to check when the
 * sheet opens and closes and what retry does. `device` must hold the wanted answer before
 * `render`, because creating the component starts a connection check of its own. `goOffline` then
 * initialises the connection service and waits until the sheet is presented, after which the tests
 * look it up in the whole page. The web view reload is replaced by a spy, so the two outcomes of a
 * retry can be told apart: either the spy is called or the device is asked again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  DeviceNetworkStatus,
  MobileNetworkStatusService,
  NetworkProbe,
  RouterService,
  TabbarVisibilityService,
} from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { loadGeneratedIcons, provideSvgIcons } from '@brivel/core/ui';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NetworkErrorComponent, RELOAD_WEB_VIEW } from './network-error.component';

/** The device's answer to each check: connected or not, an error, or one held open by the test. */
interface FakeDevice {
  answer: boolean | Error;
  /**
   * While set, this takes precedence over `answer` and keeps a check pending until the test
   * resolves it.
   */
  held: Promise<boolean> | null;
  /**
   * Goes up with each question to the device, including checks that are held or fail.
   */
  calls: number;
}

describe('NetworkErrorComponent', () => {
  let device: FakeDevice;
  let reload: ReturnType<typeof vi.fn>;

  async function render() {
    reload = vi.fn();
    TestBed.configureTestingModule({
      imports: [NetworkErrorComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideSvgIcons(loadGeneratedIcons),
        TabbarVisibilityService,
        { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/${route}`) } },
        { provide: RELOAD_WEB_VIEW, useValue: reload },
        {
          provide: DeviceNetworkStatus,
          useValue: {
            // `device` is read at call time, so a test can change the answer between checks
            // without building the component again.
            isConnected: () => {
              device.calls++;
              if (device.held) return device.held;
              return device.answer instanceof Error ? Promise.reject(device.answer) : Promise.resolve(device.answer);
            },
          },
        },
        { provide: NetworkProbe, useValue: { isReachable: () => Promise.resolve(true) } },
      ],
    });
    // The sheet is a deferred block: its metadata resolves asynchronously.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(NetworkErrorComponent);
    await fixture.whenStable();
    const network = TestBed.inject(MobileNetworkStatusService);
    // The kit moves a presented sheet out of the component, so look for it in the whole page.
    const modal = () => document.querySelector<HTMLIonModalElement>('ion-modal.network-error-modal')!;
    return { fixture, network, modal };
  }

  /** The sheet is built on its first opening: wait for it to be presented. */
  async function goOffline(fixture: ComponentFixture<NetworkErrorComponent>, network: MobileNetworkStatusService) {
    // The listener is added before the check starts: the event could otherwise fire during the two
    // awaits below, and the last await would never end. It sits on the document because the sheet
    // does not exist yet.
    const presented = once(document, 'ionModalDidPresent');
    await network.init();
    await fixture.whenStable();
    await presented;
  }

  const once = (target: EventTarget, name: string) =>
    new Promise<void>((resolve) => target.addEventListener(name, () => resolve(), { once: true }));
  const text = () => document.body.textContent ?? '';

  beforeEach(() => {
    device = { answer: true, held: null, calls: 0 };
  });

  it('opens while the view is initialised and offline, shows the notice, then closes itself on the connection', async () => {
    device.answer = false;
    const { fixture, network, modal: sheet } = await render();
    // The device already answers false here, but the sheet must not appear until `init` has run.
    expect(text()).not.toContain('networkError.title');
    expect(sheet()).toBeNull();

    await goOffline(fixture, network);
    const modal = sheet();

    // No translations are loaded, so the translate pipe returns the keys themselves and the texts
    // are compared with keys.
    expect(modal.querySelector('ion-title')?.textContent).toContain('error');
    expect(modal.querySelector('svg-icon')?.getAttribute('key')).toBe('unpainted-logo-icon');
    expect(modal.querySelector('h2')?.textContent).toContain('networkError.title');
    expect(modal.querySelector('p')?.textContent).toContain('networkError.description');
    expect(modal.querySelector('lib-button')?.textContent).toContain('networkError.repeat');
    expect(modal.querySelector('lib-circular-loading')).toBeNull();

    // The user cannot close it.
    await expect(modal.dismiss()).resolves.toBe(false);

    // While a check runs: only the loading indicator.
    let finish!: (connected: boolean) => void;
    device.held = new Promise((resolve) => (finish = resolve));
    // Not awaited yet: the check cannot end before `finish` is called, so waiting for it here
    // would hang the test.
    const check = network.updateStatus();
    await fixture.whenStable();
    expect(modal.querySelector('lib-circular-loading')).not.toBeNull();
    expect(modal.querySelector('lib-button')).toBeNull();

    let reestablished = 0;
    network.onNetworkReestablished$.subscribe(() => reestablished++);
    const dismissed = once(modal, 'ionModalDidDismiss');
    // `held` stays set and now yields true, so the check finds a connection although `answer` is
    // still false.
    finish(true);
    await check;
    await fixture.whenStable();
    await dismissed;

    expect(reestablished).toBe(1);
    expect(text()).not.toContain('networkError.title');
  });

  it('builds no sheet while the app is online', async () => {
    const { fixture, network, modal } = await render();
    await expect(network.init()).resolves.toBe(true);
    await fixture.whenStable();
    expect(modal()).toBeNull();
  });

  it.each([
    ['without a connection: the web view reloads', false, true],
    ['with a connection: a new check runs', true, false],
    ['with a failing check: a new check runs', new Error('plugin not available'), false],
  ])('retry after its own start-up check found the app %s', async (_name, ownCheck, reloads) => {
    device.answer = ownCheck;
    const { fixture, network, modal } = await render();
    await fixture.whenStable();

    // The component's own check has used `ownCheck` by now. From here on the device is offline, so
    // the sheet opens in every row.
    device.answer = false;
    await goOffline(fixture, network);
    // Taken after start-up and `init`, so the difference below counts only the checks that retry
    // causes.
    const checksBefore = device.calls;

    modal().querySelector<HTMLButtonElement>('lib-button button')!.click();
    await fixture.whenStable();

    // An own check that answered false has set `reloadOnRetry`: one reload, no new check. One that
    // answered true or failed leaves it unset: no reload, one new check.
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(device.calls - checksBefore).toBe(reloads ? 0 : 1);
  });
});
