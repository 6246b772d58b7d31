/*
 * Drives the catalogue panel together with the real router, Angular's Location and a browser-like
 * history that exposes its current position. setUp navigates to a start page, renders the panel
 * with a fixed category tree and returns helpers that act and then wait until everything has
 * settled. The tests cover which categories are listed, the level the panel opens at, how opening
 * and closing move the history, and the height on each platform. Timers are fake, so history steps
 * and navigations finish only when a helper runs them.
 */
import { Location, PlatformLocation } from '@angular/common';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import type { Category } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { CatalogSidebarService, OverlayService, SafeAreaInsets, SafeAreaPort } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { category, FakeLanguageService } from '../category-widgets/testing/category-fixtures';
import { CatalogSidebarComponent } from './catalog-sidebar.component';
import { BrowserLikePlatformLocation } from '@brivel/core/ui/testing';

/**
 * An empty page for the wildcard route, so every address in these tests can be navigated to.
 */
@Component({ template: '' })
class PageComponent {}

@Component({
  imports: [CatalogSidebarComponent],
  template: '<lib-catalog-sidebar [categories]="categories()" />',
})
class HostComponent {
  /**
   * Starts empty and is filled by setUp after creation, so the panel receives its categories as a
   * later input change.
   */
  readonly categories = signal<Category[]>([]);
}

const zero: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Keeps apart two readings of the safe area: applied, which is known at once, and device, which
 * arrives through a promise and may be rejected. The height cases depend on the difference between
 * them.
 */
class FakeSafeAreaPort extends SafeAreaPort {
  applied = zero;
  device: Promise<SafeAreaInsets> = Promise.resolve(zero);
  getSafeAreaInsets(): SafeAreaInsets {
    return this.applied;
  }
  getDeviceInsets(): Promise<SafeAreaInsets> {
    return this.device;
  }
}

const TAB = '/app/tabs/home-tab';
const categoryPage = (slug: string) => `${TAB}/category/${slug}`;

/**
 * Built to cover the filter: "hair" has no products itself but stays because of "shampoo", while
 * its "wax" is dropped. "empty" has 0 and a child with null, and "gifts" has null and no children,
 * so both vanish. "face" reaches three levels down, to "day" and "night".
 */
const tree: Category[] = [
  category(1, 'face', {
    children: [
      category(11, 'creams', { children: [category(111, 'day'), category(112, 'night')] }),
      category(12, 'serums'),
    ],
  }),
  category(2, 'hair', {
    productsCount: 0,
    children: [category(21, 'shampoo'), category(22, 'wax', { productsCount: 0 })],
  }),
  category(3, 'empty', { productsCount: 0, children: [category(31, 'nothing', { productsCount: null })] }),
  category(4, 'gifts', { productsCount: null }),
];

// Timers are fake: a settle runs every step the history and the router have queued, in order.
async function settle(): Promise<void> {
  // Promise callbacks between the timers run as well, and so do timers that these set, so a back
  // step followed by a navigation completes in one call. It works only under the fake timers from
  // beforeEach.
  await vi.runAllTimersAsync();
}

interface Setup {
  platform?: AppPlatforms;
  url?: string;
  applied?: SafeAreaInsets;
  /**
   * A function rather than a promise, so that a rejected one is made inside its own test; made
   * while the table of cases is built, it would be reported as unhandled before the test ran.
   */
  device?: () => Promise<SafeAreaInsets>;
}

async function setUp({ platform = AppPlatforms.Mobile, url = TAB, applied = zero, device }: Setup = {}) {
  // Overwrites the fake's fields with the case's values; without a device function the default
  // stays, a promise of zero insets.
  const safeArea = Object.assign(new FakeSafeAreaPort(), { applied }, device ? { device: device() } : {});
  const overlayHost = document.createElement('div');
  overlayHost.className = 'overlay-mobile';
  // The tests read the class "overlay-visible" on this element and click it as the dimmed area, so
  // it has to be in the document before the panel opens.
  document.body.appendChild(overlayHost);

  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: SafeAreaPort, useValue: safeArea },
      CatalogSidebarService,
      OverlayService,
    ],
  });
  const router = TestBed.inject(Router);
  // Makes the router listen to history changes; without it a step back would move the position
  // while the router kept its old address.
  router.initialNavigation();
  await router.navigateByUrl(url);

  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  fixture.componentInstance.categories.set(tree);
  await fixture.whenStable();
  await settle();

  const root = fixture.nativeElement as HTMLElement;
  const sidebar = TestBed.inject(CatalogSidebarService);
  const platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
  // Waits twice for the fixture because the timers run in between can change state that has to be
  // rendered again.
  const render = async () => {
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  const navigationStarts: string[] = [];
  // Subscribed after the start page was reached, so an empty list later means that nothing was
  // navigated since then.
  router.events.subscribe((event) => event instanceof NavigationStart && navigationStarts.push(event.url));

  return {
    router,
    sidebar,
    platformLocation,
    overlayHost,
    navigationStarts,
    render,
    root,
    aside: () => root.querySelector('aside')!,
    // Opens through the service, as the panel has no opening control of its own in these tests.
    open: async () => {
      sidebar.open();
      await render();
    },
    goTo: async (path: string) => {
      await router.navigateByUrl(path);
      await render();
    },
    title: () => root.querySelector('aside h2')!.textContent!.trim(),
    // Takes the first span of each row, the name; the second one holds the arrow icon, whose text
    // would otherwise be mixed in.
    topLevelNames: () =>
      [...root.querySelectorAll('lib-catalog-category-item button > span:first-child')].map((name) =>
        name.textContent!.trim(),
      ),
    click: async (element: Element | null) => {
      (element as HTMLElement).click();
      await render();
    },
    // Compares the text of a link's second span and gives null when no link fits, so a test can
    // also assert that a row is absent.
    row: (name: string) =>
      [...root.querySelectorAll('lib-catalog-subcategories-item a')].find(
        (link) => link.querySelectorAll('span')[1]?.textContent?.trim() === name,
      ) ?? null,
  };
}

describe('CatalogSidebarComponent', () => {
  // Only these two functions are replaced; promises, dates and animation frames keep running for
  // real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lists the top level without the categories that have no products anywhere below them', async () => {
    const panel = await setUp();
    await panel.open();
    expect(panel.title()).toBe('catalog');
    expect(panel.topLevelNames()).toEqual(['FACE', 'HAIR']);

    // Index 1 is the second visible row, HAIR.
    await panel.click(panel.root.querySelectorAll('lib-catalog-category-item button')[1]);
    expect(panel.title()).toBe('HAIR');
    expect(panel.row('SHAMPOO')).not.toBeNull();
    // The filter holds below the top level too: "wax" has 0 products and is missing beside
    // "shampoo".
    expect(panel.row('WAX')).toBeNull();
  });

  describe('start level', () => {
    it('opens at the top-level ancestor of the current category page, at the top level elsewhere', async () => {
      // "night" lies under "creams", which lies under "face", so the panel must climb two levels
      // to reach its title. The address has the slug without "-ru" here, the next test uses one
      // with it, and both must find their category.
      const panel = await setUp({ url: categoryPage('night') });
      await panel.open();
      expect(panel.title()).toBe('FACE');
      // The group holding the page is open.
      expect(panel.root.querySelector('cdk-accordion-item > button')!.getAttribute('aria-expanded')).toBe('true');

      // Moves to another level by hand and closes there, so that the reopening below shows whether
      // the level is worked out anew: "catalog" is expected, not the HAIR left behind.
      await panel.click(panel.root.querySelector('[data-sidebar-back]'));
      await panel.click(panel.root.querySelectorAll('lib-catalog-category-item button')[1]);
      expect(panel.title()).toBe('HAIR');
      await panel.click(panel.root.querySelector('[data-sidebar-close]'));

      await panel.goTo(TAB);
      await panel.open();
      expect(panel.title()).toBe('catalog');
    });

    it('makes its links under the tab that is current when it opens', async () => {
      const panel = await setUp({ url: categoryPage('serums-ru') });
      await panel.open();
      expect(panel.row('SERUMS')!.getAttribute('href')).toBe(categoryPage('serums-ru'));
      await panel.click(panel.root.querySelector('[data-sidebar-close]'));

      // Same tree, other tab: the link to "serums" must now start with the menu tab's path, so
      // links made at the first opening may not be reused.
      await panel.goTo('/app/tabs/menu-tab/category/creams-ru');
      await panel.open();
      expect(panel.title()).toBe('FACE');
      expect(panel.row('SERUMS')!.getAttribute('href')).toBe('/app/tabs/menu-tab/category/serums-ru');
    });

    it('keeps the level it had on a page whose category is in no tree', async () => {
      const panel = await setUp();
      await panel.open();
      await panel.click(panel.root.querySelector('lib-catalog-category-item button'));
      await panel.click(panel.root.querySelector('[data-sidebar-close]'));

      // An address that names a category the tree does not contain gives no level to go to, so
      // FACE, chosen before closing, remains. A page that is no category page resets to the top
      // instead, as the first test of this group shows.
      await panel.goTo(categoryPage('unknown'));
      await panel.open();
      expect(panel.title()).toBe('FACE');
    });
  });

  describe('closing', () => {
    type Panel = Awaited<ReturnType<typeof setUp>>;
    // Each row only triggers the closing; the shared body opens the panel before it and makes the
    // same checks after it.
    it.each<[string, (panel: Panel) => void]>([
      ['the close control', (panel) => panel.root.querySelector<HTMLElement>('[data-sidebar-close]')!.click()],
      ['a tap on the dimmed area', (panel) => panel.overlayHost.click()],
      [
        "the drawer's own dismissal (Escape)",
        () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      ],
      ['a history step back', () => TestBed.inject(Location).back()],
    ])('by %s leaves the history as it was before opening, on the same page', async (_name, close) => {
      const panel = await setUp();
      const position = panel.platformLocation.position;
      await panel.open();
      expect(panel.overlayHost.classList.contains('overlay-visible')).toBe(true);
      expect(panel.aside().getAttribute('aria-hidden')).toBe('false');
      // Opening adds exactly one history entry, which is what lets a back step close the panel
      // instead of leaving the page.
      expect(panel.platformLocation.position).toBe(position + 1);

      close(panel);
      await panel.render();

      expect(panel.sidebar.isOpen()).toBe(false);
      expect(panel.aside().getAttribute('aria-hidden')).toBe('true');
      expect(panel.overlayHost.classList.contains('overlay-visible')).toBe(false);
      // The added entry is gone again, whichever way was used. For the row that steps back itself
      // this also shows that the panel does not step a second time, which would end at position -
      // 1.
      expect(panel.platformLocation.position).toBe(position);
      expect(panel.router.url).toBe(TAB);
      // The address never changed, so neither opening nor closing may start a router navigation.
      expect(panel.navigationStarts).toEqual([]);
    });

    it('by a subcategory link: steps back first, navigates once the step has arrived, and one back step returns', async () => {
      const panel = await setUp();
      const location = TestBed.inject(Location);
      const position = panel.platformLocation.position;
      await panel.open();
      await panel.click(panel.root.querySelector('lib-catalog-category-item button'));

      const order: string[] = [];
      // Records the call and still performs the real step through the prototype, which the spy on
      // the instance leaves untouched. It is a regular function because it needs the Location as
      // its "this".
      vi.spyOn(location, 'back').mockImplementation(function (this: Location) {
        order.push('back');
        return Location.prototype.back.call(this);
      });
      const navigate = vi.spyOn(panel.router, 'navigateByUrl');
      // Notes the history position at the moment of the call, then removes itself before passing
      // the call on; otherwise the call to the real navigateByUrl would land in this mock again.
      navigate.mockImplementation((url, extras) => {
        order.push(`navigate at ${panel.platformLocation.position}`);
        navigate.mockRestore();
        return panel.router.navigateByUrl(url, extras);
      });

      await panel.click(panel.row('DAY'));
      await panel.render();

      // The position noted is the one from before opening. A navigation started too early would
      // have read position + 1, and the pending back step would then have undone the new page.
      expect(order).toEqual(['back', `navigate at ${position}`]);
      expect(panel.router.url).toBe(categoryPage('day-ru'));
      expect(panel.sidebar.isOpen()).toBe(false);
      expect(panel.overlayHost.classList.contains('overlay-visible')).toBe(false);
      // One entry above the start again, but now it belongs to the category page; the panel's own
      // entry is no longer in between, so a single step back reaches the tab.
      expect(panel.platformLocation.position).toBe(position + 1);

      location.back();
      await panel.render();
      expect(panel.router.url).toBe(TAB);
    });
  });

  describe('height', () => {
    // Each row gives the device and the expected inline style, where an empty string means that
    // the panel sets nothing. That is the result in a phone browser and also when the insets
    // cannot be read.
    it.each<[string, Setup & { native?: boolean; os?: string }, Record<string, string>]>([
      ['phone in a browser', { native: false }, { height: '', marginTop: '' }],
      [
        'Android app, web view applies no safe area',
        { native: true, os: 'android', device: () => Promise.resolve({ ...zero, top: 24 }) },
        { height: 'calc(100vh - var(--tabbar-height))', marginTop: 'var(--ion-safe-area-top)' },
      ],
      [
        'Android app, web view applies the safe area',
        {
          native: true,
          os: 'android',
          applied: { ...zero, top: 24 },
          // Top 24 and bottom 16 make the 40px taken off the height. The iOS row adds up the same
          // way, 47 + 34 = 81, though it applies no insets; the Android row without applied insets
          // subtracts nothing despite its top of 24.
          device: () => Promise.resolve({ ...zero, top: 24, bottom: 16 }),
        },
        { height: 'calc(100vh - 40px - var(--tabbar-height))', marginTop: 'var(--ion-safe-area-top)' },
      ],
      [
        'iOS app',
        { native: true, os: 'ios', device: () => Promise.resolve({ ...zero, top: 47, bottom: 34 }) },
        { height: 'calc(100vh - 81px - var(--tabbar-height))', marginTop: 'var(--ion-safe-area-top)' },
      ],
      [
        'native app whose insets cannot be read',
        { native: true, os: 'ios', device: () => Promise.reject(new Error('no bridge')) },
        { height: '', marginTop: '' },
      ],
      ['web target', { platform: AppPlatforms.Web }, { height: 'calc(100vh - 57px)', marginTop: '' }],
    ])('%s', async (_name, { native = false, os = 'web', ...setup }, expected) => {
      // native and os go to Capacitor, the rest of the row to setUp. Both spies come first, so the
      // panel sees the intended device from its creation on.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
      const panel = await setUp(setup);
      const style = panel.aside().style;
      expect({ height: style.height, marginTop: style.marginTop }).toEqual(expected);
    });
  });
});
