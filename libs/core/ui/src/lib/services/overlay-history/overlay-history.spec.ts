/*
 * Checks the contract between an overlay and its history entry: opening adds one entry, and every
 * way of closing takes it away or lets a new page take its place. Small owners stand in for real
 * overlays and run against a real router, a browser-like history and a fake phone back button. The
 * tests compare the history position with `start`, count how often an owner was told to leave, and
 * record the navigations that begin. History steps finish later than the call that starts them, so
 * most checks wait for the router to settle.
 */
import { Location, PlatformLocation } from '@angular/common';
import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BrowserLikePlatformLocation, FakeBackButton } from '../../../testing';
import { OVERLAY_BACK_BUTTON_PRIORITY, OverlayHistory, injectOverlayHistory } from './overlay-history';

@Component({ template: '' })
class PageComponent {}

const HOME = '/app/tabs/home-tab';
const PRODUCT = '/app/tabs/home-tab/product/crema';

/** One overlay owner: its open state and how often it was told to leave. */
interface Owner {
  history: OverlayHistory;
  isOpen: () => boolean;
  leaves: () => number;
  open(): void;
  close(): Promise<void>;
  destroy(): void;
}

describe('injectOverlayHistory', () => {
  let router: Router;
  let location: Location;
  let platformLocation: BrowserLikePlatformLocation;
  let backButton: FakeBackButton;
  let navigationStarts: NavigationStart[];
  let start: number;

  // Each owner gets an injector of its own, so that one overlay can be destroyed while the others
  // and the router live on.
  function createOwner(): Owner {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    let isOpen = false;
    let leaves = 0;
    const owner: Owner = {
      history: runInInjectionContext(injector, () =>
        injectOverlayHistory(() => {
          // Behaves as the app's services do: being told to leave leads to the owner's ordinary
          // close, so `history.close()` also has to cope with an entry that is already gone.
          leaves++;
          void owner.close();
        }),
      ),
      isOpen: () => isOpen,
      leaves: () => leaves,
      open() {
        isOpen = true;
        owner.history.open();
      },
      close() {
        isOpen = false;
        return owner.history.close();
      },
      destroy: () => injector.destroy(),
    };
    return owner;
  }

  /** The router has finished whatever the history steps started. */
  async function routerAt(url: string, position: number): Promise<void> {
    // The address and position can be right while a navigation is still running, so the idle
    // router is part of the condition.
    await vi.waitFor(() => {
      expect(router.url).toBe(url);
      expect(platformLocation.position).toBe(position);
      expect(router.currentNavigation()).toBeNull();
    });
  }

  beforeEach(async () => {
    backButton = new FakeBackButton();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: Platform, useValue: { backButton } },
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
    router.initialNavigation();
    await router.navigateByUrl(HOME);
    start = platformLocation.position;
    navigationStarts = [];
    // Subscribed after the home navigation, so the list holds only what a test sets off.
    router.events.subscribe((event) => event instanceof NavigationStart && navigationStarts.push(event));
  });

  it('one opening adds one entry at the same address; the close by a control steps back once, with no navigation', async () => {
    const owner = createOwner();
    owner.open();
    // Goes past the owner straight to the history: a repeated open must not add a second entry.
    owner.history.open();
    expect(platformLocation.position).toBe(start + 1);
    expect(location.path()).toBe(HOME);

    await owner.close();
    expect(platformLocation.position).toBe(start);
    await routerAt(HOME, start);
    expect(navigationStarts).toEqual([]);
    expect(owner.leaves()).toBe(0);
  });

  it('a history step while open (system or browser back) makes the owner leave and steps no further', async () => {
    const owner = createOwner();
    owner.open();
    location.back();
    await vi.waitFor(() => expect(owner.isOpen()).toBe(false));
    expect(owner.leaves()).toBe(1);

    // The spy is set after the test's own back step, so it sees only what `close` does. The step
    // has already used up the entry; another one would leave the page below.
    const back = vi.spyOn(location, 'back');
    await owner.close();
    expect(back).not.toHaveBeenCalled();
    await routerAt(HOME, start);
    expect(navigationStarts).toEqual([]);
  });

  it('the phone back button is taken at the overlays level only while open, and makes the owner leave', async () => {
    const owner = createOwner();
    const pageBack = vi.fn();
    backButton.subscribeWithPriority(0, pageBack);
    owner.open();
    // The page's handler and the overlay's; once the overlay has left, the page's alone remains.
    expect(backButton.count).toBe(2);

    backButton.press();
    expect(owner.leaves()).toBe(1);
    expect(pageBack).not.toHaveBeenCalled();
    expect(backButton.count).toBe(1);
    await routerAt(HOME, start);
    expect(OVERLAY_BACK_BUTTON_PRIORITY).toBeGreaterThan(0);
  });

  // One navigation starts while the overlay is open, the other after its close has resolved. Both
  // must end alike: opening moves to start + 1, and the product page lands on start + 1 too, not
  // start + 2. A leftover entry would cost the user an extra back step.
  it.each<[string, (owner: Owner) => void]>([
    ['a navigation from inside', () => void router.navigateByUrl(PRODUCT)],
    [
      'a close, then a navigation once it has resolved',
      (owner) => void owner.close().then(() => router.navigateByUrl(PRODUCT)),
    ],
  ])('%s: the new page takes the place of the entry, so one back step returns', async (_case, go) => {
    const owner = createOwner();
    owner.open();
    go(owner);
    await routerAt(PRODUCT, start + 1);
    expect(owner.isOpen()).toBe(false);

    location.back();
    await routerAt(HOME, start);
  });

  it('two quick closes share one step back; a reopening meanwhile adds its entry after that step', async () => {
    const owner = createOwner();
    owner.open();
    const first = owner.close();
    const second = owner.close();
    // The same promise, not just an equal result: a second step back would go beyond the overlay's
    // entry.
    expect(second).toBe(first);
    // Opened before the step back has finished. The entry must be added after that step, which
    // would otherwise take the new entry away; the position goes start + 1, start, start + 1.
    owner.open();
    await first;
    expect(platformLocation.position).toBe(start + 1);

    await owner.close();
    await routerAt(HOME, start);
  });

  // Both owners share one browser history, so the step made for the first is also noticed while
  // the second is open. It must not count as a leave there; only the later `location.back()` does.
  it('another overlay opened while one steps back waits for that step and does not take it for a back press', async () => {
    const first = createOwner();
    const second = createOwner();
    first.open();
    const closing = first.close();
    second.open();
    await closing;
    expect(second.isOpen()).toBe(true);
    expect(second.leaves()).toBe(0);
    expect(platformLocation.position).toBe(start + 1);

    location.back();
    await vi.waitFor(() => expect(second.isOpen()).toBe(false));
    await routerAt(HOME, start);
  });

  it('going away while open takes the entry with it', async () => {
    const owner = createOwner();
    owner.open();
    // No close is called; ending the injector alone has to remove both the history entry and the
    // back button handler.
    owner.destroy();
    await routerAt(HOME, start);
    expect(backButton.count).toBe(0);
  });
});
