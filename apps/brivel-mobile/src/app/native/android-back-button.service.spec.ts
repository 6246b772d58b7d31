/*
 * Checks what one press of the Android back button does, using a fake platform that keeps the
 * registered handlers in a list instead of waiting for real presses. The table test takes the
 * app's own handler, calls it in a given state and expects exactly one of four outcomes. The other
 * tests cover the priorities, the page back step, the release of both handlers and iOS, where
 * nothing is registered. The auth modal service is the real one, while the panel, router, exit and
 * page back are fakes.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthModalComponents, AuthModalService, PageBackService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { initialTabsPaths } from '../pages/tabs/tabs.paths';
import {
  ANDROID_BACK_BUTTON_PRIORITY,
  ANDROID_PAGE_BACK_PRIORITY,
  AndroidBackButtonService,
  APP_EXIT,
} from './android-back-button.service';

/**
 * A handler ends the press unless it calls processNextHandler, which passes it on to the handler
 * with the next lower priority.
 */
type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

function setUp(platformName: 'android' | 'ios') {
  // Filled in the order of registration: index 0 is the app's handler and index 1 the page back
  // step, and the tests rely on these positions.
  const registered: { priority: number; handler: BackHandler; subscription: Subscription }[] = [];
  const platform = {
    is: (name: string) => name === platformName,
    backButton: {
      subscribeWithPriority: (priority: number, handler: BackHandler) => {
        // A real Subscription, so that its closed flag later shows whether the service
        // unsubscribed.
        const subscription = new Subscription();
        registered.push({ priority, handler, subscription });
        return subscription;
      },
    },
  };
  // Kept writable outside the fake, which exposes only a read-only view; tests open the panel
  // through it.
  const isSidebarOpen = signal(false);
  const sidebar = { isOpen: isSidebarOpen.asReadonly(), close: vi.fn(() => Promise.resolve()) };
  // A plain object whose url the tests overwrite; the handler has to read it at the time of the
  // press.
  const router = { url: '/' };
  const exitApp = vi.fn(() => Promise.resolve());
  const pageBack = { back: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      AndroidBackButtonService,
      AuthModalService,
      { provide: Platform, useValue: platform },
      { provide: CatalogSidebarService, useValue: sidebar },
      { provide: Router, useValue: router },
      { provide: APP_EXIT, useValue: exitApp },
      { provide: PageBackService, useValue: pageBack },
    ],
  });
  const service = TestBed.inject(AndroidBackButtonService);
  const authModal = TestBed.inject(AuthModalService);
  return { service, registered, authModal, isSidebarOpen, sidebar, router, exitApp, pageBack };
}

describe('AndroidBackButtonService', () => {
  interface Row {
    name: string;
    url: string;
    modalOpen?: boolean;
    panelOpen?: boolean;
    /**
     * The four outcomes exclude one another. When several could apply, the open modal goes before
     * the open panel, and the panel before the address: modal and panel together on a tab root
     * give "pop".
     */
    expected: 'pop' | 'close panel' | 'next handler' | 'exit';
  }
  // The app exits only on an exact tab root address: "/app/tabs/home-tab" exits, whereas the same
  // address with "?sort=cheaper" is passed on. The rows built from initialTabsPaths add the
  // leading slash that router.url has and those paths lack.
  const rows: Row[] = [
    { name: 'auth modal open on a tab root', url: '/app/tabs/home-tab', modalOpen: true, expected: 'pop' },
    { name: 'auth modal and panel open', url: '/app/tabs/home-tab', modalOpen: true, panelOpen: true, expected: 'pop' },
    { name: 'panel open on a tab root', url: '/app/tabs/menu-tab', panelOpen: true, expected: 'close panel' },
    {
      name: 'panel open on an inner page',
      url: '/app/tabs/home-tab/product/x',
      panelOpen: true,
      expected: 'close panel',
    },
    { name: 'tab root', url: '/app/tabs/home-tab', expected: 'exit' },
    { name: 'tab root with a query string', url: '/app/tabs/home-tab?sort=cheaper', expected: 'next handler' },
    { name: 'page inside a tab', url: '/app/tabs/home-tab/product/silk-serum', expected: 'next handler' },
    { name: 'top-level checkout page', url: '/delivery', expected: 'next handler' },
    { name: 'the bare user tab', url: '/app/tabs/user-tab', expected: 'next handler' },
    ...initialTabsPaths.map((path): Row => ({ name: `tab root ${path}`, url: `/${path}`, expected: 'exit' })),
  ];

  for (const row of rows) {
    it(`${row.name}: ${row.expected}`, async () => {
      const { service, registered, authModal, isSidebarOpen, sidebar, router, exitApp } = setUp('android');
      service.register();
      // Set after register, so a service that remembered the address from registration time would
      // fail here.
      router.url = row.url;
      isSidebarOpen.set(!!row.panelOpen);
      if (row.modalOpen) {
        authModal.openRoot({ component: AuthModalComponents.Auth });
      }
      const pops: void[] = [];
      // Subscribed after the modal is opened and before the press, so the count holds what the
      // press causes.
      authModal.popEvent$.subscribe(() => pops.push(undefined));
      const processNextHandler = vi.fn();

      await registered[0].handler(processNextHandler);

      // All four counts are compared together, which also proves that the three other outcomes did
      // not happen.
      expect({
        pop: pops.length,
        closePanel: sidebar.close.mock.calls.length,
        next: processNextHandler.mock.calls.length,
        exit: exitApp.mock.calls.length,
      }).toEqual({
        pop: row.expected === 'pop' ? 1 : 0,
        closePanel: row.expected === 'close panel' ? 1 : 0,
        next: row.expected === 'next handler' ? 1 : 0,
        exit: row.expected === 'exit' ? 1 : 0,
      });
    });
  }

  it('registers the app’s handler at 101 and the page back step between the overlays and the UI kit; lets both go on unregister', async () => {
    const { service, registered, pageBack } = setUp('android');

    service.register();
    // The repeated call must add nothing: the list below still has two entries, not four.
    service.register();

    expect(registered.map(({ priority }) => priority)).toEqual([
      ANDROID_BACK_BUTTON_PRIORITY,
      ANDROID_PAGE_BACK_PRIORITY,
    ]);
    expect(ANDROID_BACK_BUTTON_PRIORITY).toBe(101);
    expect(ANDROID_PAGE_BACK_PRIORITY).toBeGreaterThan(0);
    // Ionic closes its overlays at priority 100 and does its own page navigation at 0. A value
    // between them lets an open overlay take the press first and still comes before the kit's
    // navigation.
    expect(ANDROID_PAGE_BACK_PRIORITY).toBeLessThan(100);
    const processNextHandler = vi.fn();
    await registered[1].handler(processNextHandler);
    expect(pageBack.back).toHaveBeenCalledTimes(1);
    // The page back step keeps the press to itself; passing it on would let the kit's navigation
    // go back a second time.
    expect(processNextHandler).not.toHaveBeenCalled();

    service.unregister();
    // Holds for both entries, so neither handler stays behind to answer presses after unregister.
    expect(registered.every(({ subscription }) => subscription.closed)).toBe(true);
  });

  it('registers nothing on iOS', () => {
    const { service, registered } = setUp('ios');

    service.register();

    // An empty list means that neither the app's handler nor the page back step was registered.
    expect(registered).toEqual([]);
  });
});
