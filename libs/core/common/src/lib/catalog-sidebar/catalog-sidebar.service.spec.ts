/*
 * Runs the sidebar service against a real router and a mock browser history whose back steps land
 * in a later task. Each test notes the history position, opens the panel and then closes it, steps
 * back or navigates. Position, address and recorded navigation starts together show whether the
 * panel's entry came and went without disturbing the page underneath.
 */
import { Location, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { Component, Injectable, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { CatalogSidebarService } from './catalog-sidebar.service';

@Component({ template: '' })
class PageComponent {}

/** Like a web view: a step back happens, and is reported, in a later task. */
@Injectable()
class BrowserLikePlatformLocation extends MockPlatformLocation {
  /**
   * `back()` returns before the position changes, so code that navigates without waiting for the
   * step meets the same race as in a browser.
   */
  override back(): void {
    setTimeout(() => super.back());
  }

  /** Position in the history list (0 = first entry). */
  get position(): number {
    // The cast reads a field the mock does not expose in its type, so the compiler cannot notice
    // if that field is renamed.
    return (this as unknown as { urlChangeIndex: number }).urlChangeIndex;
  }
}

const HOME = '/app/tabs/home-tab';
const PRODUCT = '/app/tabs/home-tab/product/crema';

/** Lets queued history steps and the router's follow-up tasks run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 60));
}

describe('CatalogSidebarService', () => {
  let router: Router;
  let location: Location;
  let platformLocation: BrowserLikePlatformLocation;
  let service: CatalogSidebarService;
  let navigationStarts: NavigationStart[];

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
    // Sets up the router's history listener before the service exists, so the router hears each
    // history step first, an order `close()` counts on.
    router.initialNavigation();
    await router.navigateByUrl(HOME);
    service = TestBed.inject(CatalogSidebarService);
    // Collected from here on, so the navigation to the home page above is not counted.
    navigationStarts = [];
    router.events.subscribe((event) => event instanceof NavigationStart && navigationStarts.push(event));
  });

  it('opening adds one entry with the same address; closing takes it away without a navigation', async () => {
    const position = platformLocation.position;
    service.open();
    service.open();
    expect(service.isOpen()).toBe(true);
    expect(platformLocation.position).toBe(position + 1);
    expect(location.path()).toBe(HOME);

    await service.close();
    expect(service.isOpen()).toBe(false);
    expect(platformLocation.position).toBe(position);
    // Gives the router time to react to the step back; without this wait an empty list of starts
    // could just mean it had not acted yet.
    await settle();
    expect(router.url).toBe(HOME);
    expect(navigationStarts).toEqual([]);
  });

  it('a history step while open (system or browser back) closes the panel and steps no further', async () => {
    const position = platformLocation.position;
    service.open();
    location.back();
    await vi.waitFor(() => expect(service.isOpen()).toBe(false));

    // Spied on only after the test's own step back, so a call counted here could come only from
    // `close()`.
    const back = vi.spyOn(location, 'back');
    await service.close();
    expect(back).not.toHaveBeenCalled();
    expect(platformLocation.position).toBe(position);
    expect(router.url).toBe(HOME);
    expect(navigationStarts).toEqual([]);
  });

  it('close, then navigate: the new page takes the place of the panel entry, so one back step returns', async () => {
    const position = platformLocation.position;
    service.open();
    await service.close();
    // A navigation cancelled by a late step back would resolve to false here.
    expect(await router.navigateByUrl(PRODUCT)).toBe(true);
    await settle();
    await vi.waitFor(() => {
      expect(router.url).toBe(PRODUCT);
      // The panel's entry raised the position by one, closing lowered it and the new page raised
      // it again. A buried panel entry would leave it at `position + 2`.
      expect(platformLocation.position).toBe(position + 1);
    });

    location.back();
    await vi.waitFor(() => {
      expect(router.url).toBe(HOME);
      expect(platformLocation.position).toBe(position);
    });
  });

  it('does not step back when a navigation while open has put another entry on top', async () => {
    service.open();
    await router.navigateByUrl(PRODUCT);
    const back = vi.spyOn(location, 'back');

    await service.close();
    expect(back).not.toHaveBeenCalled();
    expect(router.url).toBe(PRODUCT);
  });

  it('reopening while the last close still steps back adds the new entry after that step', async () => {
    const position = platformLocation.position;
    service.open();
    const closing = service.close();
    service.open();
    // The reopening queued its new entry on this same promise before the test awaits it, so the
    // entry is already there when the test goes on. The position has then gone up, down and up
    // again.
    await closing;
    expect(service.isOpen()).toBe(true);
    expect(platformLocation.position).toBe(position + 1);

    await service.close();
    expect(platformLocation.position).toBe(position);
    await settle();
    expect(router.url).toBe(HOME);
  });
});
