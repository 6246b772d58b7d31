/*
 * Runs both vendor loaders against the test page's own document and window and checks what they
 * leave there: script elements in the head and the `dataLayer` and `clarity` globals. A test
 * configures its providers first, then starts the loader, then calls `tick()` by hand, because the
 * scripts are added in an after-render callback and no component is mounted here. That page state
 * is shared by the tests, so it is cleared after each one.
 */
import { ApplicationRef, Component, DestroyRef, PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { provideSessionRecording, SESSION_RECORDING_SCRIPT_ID } from './session-recording';
import { provideTagManager, TAG_MANAGER_SCRIPT_ID, TagManagerService } from './tag-manager';

/**
 * Both globals are optional so that the cleanup below may `delete` them under strict type checks.
 */
type VendorWindow = Window & { dataLayer?: Record<string, unknown>[]; clarity?: { q?: unknown[][] } };
const vendorWindow = window as VendorWindow;

@Component({ template: '' })
class PageComponent {}

function script(id: string): HTMLScriptElement | null {
  return document.getElementById(id) as HTMLScriptElement | null;
}

afterEach(() => {
  // The loaders write to the page's head and window, which outlive each test.
  script(TAG_MANAGER_SCRIPT_ID)?.remove();
  script(SESSION_RECORDING_SCRIPT_ID)?.remove();
  // The loaders fill these with `??=`, which keeps an existing value, so a leftover would carry
  // one test's messages into the next.
  delete vendorWindow.dataLayer;
  delete vendorWindow.clarity;
});

describe('tag manager', () => {
  // The defaults are the combination that starts the tag manager: production, a browser and an id.
  // A test overrides at most one of them; an empty `id` stays empty, since a default replaces only
  // undefined.
  function setUp({ production = true, platform = 'browser', id = 'GTM-TEST1' } = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: 'app/tabs/home-tab' },
          { path: 'app/tabs/home-tab', component: PageComponent },
          { path: 'delivery', component: PageComponent },
        ]),
        { provide: APP_CONFIG, useValue: { production } as AppConfig },
        { provide: PLATFORM_ID, useValue: platform },
        provideTagManager({ id }),
      ],
    });
    // This belongs to the test module, so page-view tracking ends when TestBed destroys the
    // module.
    const destroyRef = TestBed.inject(DestroyRef);
    return {
      track: () => TestBed.inject(TagManagerService).trackPageViews(destroyRef),
      router: TestBed.inject(Router),
      render: () => TestBed.inject(ApplicationRef).tick(),
    };
  }

  const pageViews = () => (vendorWindow.dataLayer ?? []).filter((message) => message['event'] === 'page');

  it('pushes one page view per finished navigation, the first naming the start URL, not its redirect', async () => {
    const { track, router } = setUp();
    track();

    await router.navigateByUrl('/');
    await router.navigateByUrl('/delivery?step=1');
    // No route matches, so this navigation rejects and emits no NavigationEnd. The catch lets the
    // test go on, and three navigations give two page views.
    await router.navigateByUrl('/nowhere').catch(() => undefined);

    expect(pageViews()).toEqual([
      { event: 'page', pageName: '/' },
      { event: 'page', pageName: '/delivery?step=1' },
    ]);
    // `start()` runs before the router subscription, so its message sits at index 0, ahead of the
    // page views. A partial match leaves out its changing `gtm.start` time.
    expect(vendorWindow.dataLayer?.[0]).toMatchObject({ event: 'gtm.js' });
  });

  it('adds the container script with the configured id only after a render', () => {
    // The `&` has to arrive as `%26`: left raw, it would end the `id` parameter after `GTM-AB`.
    const { track, render } = setUp({ id: 'GTM-AB&C' });
    track();
    expect(script(TAG_MANAGER_SCRIPT_ID)).toBeNull();

    render();

    const added = script(TAG_MANAGER_SCRIPT_ID)!;
    expect(added.async).toBe(true);
    expect(added.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-AB%26C');
  });

  const off = [
    { name: 'a build that is not production', options: { production: false } },
    { name: 'server rendering', options: { platform: 'server' } },
    { name: 'no container id', options: { id: '' } },
  ];
  for (const { name, options } of off) {
    it(`loads nothing and counts no page for ${name}`, async () => {
      const { track, router, render } = setUp(options);
      track();
      await router.navigateByUrl('/');
      render();

      expect(script(TAG_MANAGER_SCRIPT_ID)).toBeNull();
      // Undefined, not an empty array: `trackPageViews` returns before `start()`, so nothing is
      // pushed and the data layer is not created.
      expect(vendorWindow.dataLayer).toBeUndefined();
    });
  }
});

describe('session recording', () => {
  // `??` keeps an empty `projectId`, so that case really reaches the loader instead of falling
  // back to `proj42`.
  async function start(options: { enabled: boolean; projectId?: string; platform?: string }) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
        provideSessionRecording({ enabled: options.enabled, projectId: options.projectId ?? 'proj42' }),
      ],
    });
    // The environment's initialisers run when its first service is asked for.
    TestBed.inject(ApplicationRef);
    const beforeRender = script(SESSION_RECORDING_SCRIPT_ID);
    TestBed.inject(ApplicationRef).tick();
    await Promise.resolve();
    return { beforeRender, afterRender: script(SESSION_RECORDING_SCRIPT_ID) };
  }

  it('when enabled adds the project script after the first render, with a queue for early calls', async () => {
    const { beforeRender, afterRender } = await start({ enabled: true });

    expect(beforeRender).toBeNull();
    expect(afterRender?.src).toBe('https://www.clarity.ms/tag/proj42');
    expect(typeof vendorWindow.clarity).toBe('function');
  });

  // The first two cases stop in the initialiser, before a render callback is registered. The empty
  // project gets past it and is stopped in `load`, before the queue is created.
  for (const options of [{ enabled: false }, { enabled: true, platform: 'server' }, { enabled: true, projectId: '' }]) {
    it(`adds nothing with ${JSON.stringify(options)}`, async () => {
      const { afterRender } = await start(options);

      expect(afterRender).toBeNull();
      expect(vendorWindow.clarity).toBeUndefined();
    });
  }
});
