/*
 * Covers recognising a failed page load and repeating the navigation afterwards. The recovery
 * service runs against a stub router and a stub network whose reconnect signal is a Subject, so a
 * test reports failed navigations, fires the signal by hand and sees which address is opened.
 * Nothing here waits, as the signal is delivered synchronously.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { MobileNetworkStatusService } from './mobile-network-status.service';
import { isPageLoadFailure, PageLoadRecovery } from './page-load-recovery';

describe('isPageLoadFailure', () => {
  // The chunk error matches by its name alone, because its message holds none of the known
  // phrases. null is turned into an empty text, which matches nothing.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://app/chunk-AB12.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading dynamically imported module: http://app/chunk.js'), true],
    [Object.assign(new Error('Loading chunk 7 failed'), { name: 'ChunkLoadError' }), true],
    [new Error('Cannot match any routes'), false],
    [null, false],
  ])('%s: %s', (error, expected) => {
    expect(isPageLoadFailure(error)).toBe(expected);
  });
});

describe('PageLoadRecovery', () => {
  function setUp() {
    const reestablished = new Subject<void>();
    const network = {
      onNetworkReestablished$: reestablished.asObservable(),
      updateStatus: vi.fn(() => Promise.resolve()),
    };
    const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: MobileNetworkStatusService, useValue: network },
        { provide: Router, useValue: router },
      ],
    });
    // Injecting each time returns the same root instance, so consecutive failures share one
    // pending address.
    const failed = (url: string, error: unknown) =>
      TestBed.inject(PageLoadRecovery).onNavigationError(new NavigationError(1, url, error));
    return { reestablished, network, router, failed };
  }

  it('checks the connection on a failed page load and runs the newest failed navigation once it is back', () => {
    const { reestablished, network, router, failed } = setUp();
    const offline = new TypeError('Failed to fetch dynamically imported module: http://app/chunk.js');

    failed('/app/tabs/menu-tab/favorites', offline);
    failed('/app/tabs/menu-tab/contacts', offline);
    // Every failure asks for a check, but only the first subscribes to the reconnect signal; the
    // second merely replaces the pending address.
    expect(network.updateStatus).toHaveBeenCalledTimes(2);
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    reestablished.next();
    // A second signal must not navigate again: the subscription ended after the first one and the
    // pending address was cleared.
    reestablished.next();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/app/tabs/menu-tab/contacts');
  });

  it('leaves every other navigation error alone', () => {
    const { reestablished, network, router, failed } = setUp();

    failed('/app/tabs/menu-tab/favorites', new Error('Cannot match any routes'));
    // The unrelated error left no subscription and no pending address, so the signal has no
    // effect.
    reestablished.next();

    expect(network.updateStatus).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
