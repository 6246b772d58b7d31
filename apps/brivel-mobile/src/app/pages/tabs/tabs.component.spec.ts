/*
 * Renders the tab shell inside a real router and clicks its buttons, while the cart, user, side
 * panel and navigation bar are stubs backed by signals or recording lists. A test changes a signal
 * or clicks, waits for the view to settle, then reads the DOM, the URL or the recorded calls. The
 * auth modal service is the real one, watched through its stream of root routes.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AuthModalComponents, AuthModalRoute, AuthModalService, CartService, UserService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NAVIGATION_BAR_BLACK, NavigationBarLook, NavigationBarPort } from '../../native/navigation-bar.port';
import { NAVIGATION_BAR_START_DELAY_MS, TabsComponent } from './tabs.component';

@Component({ template: '<p>page</p>' })
class PageComponent {}

/**
 * Only the paths matter here: each tab gets the same empty page, so a switch shows in the URL and
 * no real page has to load.
 */
const tabChildren = ['home-tab', 'checkout-tab', 'user-tab', 'menu-tab'].map((path) => ({
  path,
  component: PageComponent,
}));

/**
 * Starts on the home tab with an empty cart and the panel closed; signed out unless a user is
 * passed.
 */
async function setUp({ signedInAs = null as { firstName: string } | null } = {}) {
  const lines = signal<{ productId: number; quantity: number }[]>([]);
  const user = signal(signedInAs);
  // One signal backs both the panel's state and its open and close calls, so the component's
  // checks and the button's look follow each click as they would with a real panel.
  const isSidebarOpen = signal(false);
  const sidebar = {
    isOpen: isSidebarOpen.asReadonly(),
    open: vi.fn(() => isSidebarOpen.set(true)),
    close: vi.fn(() => {
      isSidebarOpen.set(false);
      return Promise.resolve();
    }),
  };
  const looks: NavigationBarLook[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'ios' }),
      provideRouter([
        { path: 'app/tabs', component: TabsComponent, children: tabChildren },
        { path: 'delivery', component: PageComponent },
      ]),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      AuthModalService,
      { provide: LanguageService, useValue: { languageValue: Locales.RO, language$: of(Locales.RO) } },
      { provide: CatalogSidebarService, useValue: sidebar },
      {
        provide: CartService,
        useValue: { getTotalCartItems: () => lines().reduce((sum, line) => sum + line.quantity, 0) },
      },
      { provide: UserService, useValue: { user, isLogged: () => user() !== null } },
      { provide: NavigationBarPort, useValue: { setLook: (look: NavigationBarLook) => looks.push(look) } },
    ],
  });
  // Labels are loaded before the shell is created, so its first render already has the Romanian
  // texts the tests compare with.
  TestBed.inject(TranslateService).setTranslation(
    'ro',
    { home: 'Acasă', catalog: 'Catalog', cart: 'Coș', login: 'Intră', menu: 'Meniu' },
    true,
  );
  TestBed.inject(TranslateService).use('ro');
  const harness = await RouterTestingHarness.create('/app/tabs/home-tab');
  await harness.fixture.whenStable();
  const authModalRoutes: (AuthModalRoute | null)[] = [];
  TestBed.inject(AuthModalService).rootRoute$.subscribe((route) => authModalRoutes.push(route));
  return {
    harness,
    root: () => harness.fixture.nativeElement as HTMLElement,
    router: TestBed.inject(Router),
    lines,
    user,
    sidebar,
    looks,
    // Nulls mean no open screen and are dropped, which leaves just the screens that were opened,
    // in order.
    authModalRoutes: () => authModalRoutes.filter((route) => route !== null),
    settle: () => harness.fixture.whenStable(),
  };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/**
 * A button that is not rendered gives null here, and the click on it then fails the test.
 */
function button(setup: Setup, name: string): HTMLElement {
  return setup.root().querySelector(`lib-tab-button[data-tab="${name}"] ion-tab-button`)!;
}

function label(setup: Setup, name: string): string {
  return setup.root().querySelector(`lib-tab-button[data-tab="${name}"] [data-tab-label]`)!.textContent!.trim();
}

/**
 * Unlike the label, a missing badge is a valid state, so it comes back as null instead of
 * throwing.
 */
function badge(setup: Setup): string | null {
  return setup.root().querySelector('[data-cart-badge]')?.textContent?.trim() ?? null;
}

describe('TabsComponent', () => {
  it('shows five buttons in order with their labels', async () => {
    const setup = await setUp();

    const names = [...setup.root().querySelectorAll('lib-tab-button')].map((el) => el.getAttribute('data-tab'));
    expect(names).toEqual(['home', 'catalog', 'cart', 'user', 'menu']);
    expect(names.map((name) => label(setup, name!))).toEqual(['Acasă', 'Catalog', 'Coș', 'Intră', 'Meniu']);
    expect(setup.root().querySelector('ion-tabs')!.classList).toContain('keyboard-body');
  });

  it('puts the total quantity on the cart badge, and no badge on an empty cart', async () => {
    const setup = await setUp();
    expect(badge(setup)).toBeNull();

    setup.lines.set([
      { productId: 1, quantity: 2 },
      { productId: 2, quantity: 3 },
    ]);
    await setup.settle();
    // Quantities are added up, not lines: 2 + 3 gives 5, where counting lines would give 2.
    expect(badge(setup)).toBe('5');

    setup.lines.set([]);
    await setup.settle();
    expect(badge(setup)).toBeNull();
  });

  it('the catalogue button opens and closes the panel, shows as active while it is open, and never switches tab', async () => {
    const setup = await setUp();
    // The icon's class is what tells an active button from an inactive one.
    const looksActive = (name: string) =>
      setup
        .root()
        .querySelector(`lib-tab-button[data-tab="${name}"] [data-tab-icon]`)!
        .classList.contains('material-icons-round');
    const isActive = () => looksActive('catalog');

    button(setup, 'catalog').click();
    await setup.settle();
    expect(setup.sidebar.open).toHaveBeenCalledTimes(1);
    expect(isActive()).toBe(true);
    // Home is still the current tab, yet it gives up its active look while the panel is open.
    expect(looksActive('home')).toBe(false);

    button(setup, 'catalog').click();
    await setup.settle();
    expect(setup.sidebar.close).toHaveBeenCalledTimes(1);
    expect(isActive()).toBe(false);
    // Neither click moved the router, although the catalogue button sits among the tab buttons.
    expect(setup.router.url).toBe('/app/tabs/home-tab');
  });

  it('a tab button tapped while the panel is open switches only once the panel has closed', async () => {
    const setup = await setUp();
    button(setup, 'catalog').click();
    await setup.settle();
    // Assigned only when the stub's close runs, so it can be called only after a tab button has
    // been clicked.
    let historyStepDone!: () => void;
    // Replaces close for one call with a promise the test resolves by hand, which holds the switch
    // at the point where it waits for the panel.
    setup.sidebar.close.mockImplementationOnce(() => new Promise<void>((resolve) => (historyStepDone = resolve)));

    button(setup, 'menu').click();
    await setup.settle();
    expect(setup.sidebar.close).toHaveBeenCalledTimes(1);
    // Close has been called but is still pending, so the tab must not have changed yet.
    expect(setup.router.url).toBe('/app/tabs/home-tab');

    historyStepDone();
    // The switch runs in a promise callback and then navigates, so the URL changes some time after
    // the resolve; hence the polling.
    await vi.waitFor(() => expect(setup.router.url).toBe('/app/tabs/menu-tab'));
  });

  it('signed out, the user tab is "login" and opens the sign-in screen while it switches', async () => {
    const setup = await setUp();

    button(setup, 'user').click();
    await vi.waitFor(() => expect(setup.router.url).toBe('/app/tabs/user-tab'));

    // One entry shows that the click opened the sign-in screen once, besides switching the tab.
    expect(setup.authModalRoutes()).toEqual([{ component: AuthModalComponents.Auth }]);
  });

  it('signed in, the user tab shows the first name (empty without one) and opens no modal', async () => {
    const setup = await setUp({ signedInAs: { firstName: 'Ana' } });
    expect(label(setup, 'user')).toBe('Ana');

    button(setup, 'user').click();
    await vi.waitFor(() => expect(setup.router.url).toBe('/app/tabs/user-tab'));
    expect(setup.authModalRoutes()).toEqual([]);

    // An empty name must stay empty: the user is still signed in, so the login label must not come
    // back.
    setup.user.set({ firstName: '' });
    await setup.settle();
    expect(label(setup, 'user')).toBe('');
  });

  it('turns the navigation bar black once, a second after its view is ready', async () => {
    // The scheduler's timers are fake (the page's rendering keeps real frames).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      // The shell has to be created after the timers are faked, or its one-second delay would run
      // on the real clock.
      const setup = await setUp();
      expect(setup.looks).toEqual([]);

      // One millisecond short of the delay, 999 of 1000, nothing may be sent; the next millisecond
      // sends the black look.
      await vi.advanceTimersByTimeAsync(NAVIGATION_BAR_START_DELAY_MS - 1);
      expect(setup.looks).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(setup.looks).toEqual([NAVIGATION_BAR_BLACK]);
      // A further full delay would reveal a repeating timer as a second entry.
      await vi.advanceTimersByTimeAsync(NAVIGATION_BAR_START_DELAY_MS);
      expect(setup.looks).toEqual([NAVIGATION_BAR_BLACK]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
