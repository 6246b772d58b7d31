/*
 * Checks that the panel's open state and its history entry begin and end together, whichever way
 * the panel closes. A real router runs on a browser-like history whose `position` shows how many
 * entries were added or taken away. Each case opens the panel, closes it in its own way and waits
 * for the state, the router and the history to settle.
 */
import { Location, PlatformLocation } from '@angular/common';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BrowserLikePlatformLocation } from '../../../testing';
import { CatalogSidebarService } from './catalog-sidebar.service';

@Component({ template: '' })
class PageComponent {}

const HOME = '/app/tabs/home-tab';
const PRODUCT = '/app/tabs/home-tab/product/crema';

// The history entry itself is the shared overlay history's (tested there); this is the panel's state.
describe('CatalogSidebarService', () => {
  let router: Router;
  let location: Location;
  let platformLocation: BrowserLikePlatformLocation;
  let service: CatalogSidebarService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        CatalogSidebarService,
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
    // Makes the router listen to history steps, which the back step case relies on.
    router.initialNavigation();
    await router.navigateByUrl(HOME);
    service = TestBed.inject(CatalogSidebarService);
  });

  // The table is built before `beforeEach` runs, so the closers are functions that read `service`,
  // `location` and `router` only when called.
  it.each([
    ['its own close', () => void service.close()],
    ['a back step', () => location.back()],
    ['a navigation', () => void router.navigateByUrl(PRODUCT)],
  ])('is open from open() until %s, and owns one history entry meanwhile', async (_case, close) => {
    const position = platformLocation.position;
    service.open();
    // The second call finds the panel open and returns early, so the position grows by one, not
    // two.
    service.open();
    expect(service.isOpen()).toBe(true);
    expect(platformLocation.position).toBe(position + 1);

    close();
    await vi.waitFor(() => {
      expect(service.isOpen()).toBe(false);
      expect(router.currentNavigation()).toBeNull();
      // The product page takes over the panel's position; the other two closers end where the test
      // began.
      expect(platformLocation.position).toBe(router.url === PRODUCT ? position + 1 : position);
    });
  });
});
