/*
 * Navigates through the full route table and checks where each URL ends: the final address, the
 * tab that holds the page and the page class. The rows in cases each become one test, which sets
 * the signed-in state, navigates and compares the result of landing with the expected record. No
 * root component is created, so pages are loaded and named in the router state but not rendered.
 * The sign-in state is one signal shared by all tests and read by the routes through the fake
 * UserService, so it has to be set before the navigation.
 */
import { provideZonelessChangeDetection, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { PagePrefetch, UserService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { CartComponent } from '../../../../modules/cart/src/cart.component';
import { AuthPresentationComponent } from '../../../../modules/auth-presentation/src/auth-presentation.component';
import { ProfilePageComponent } from '../../../../modules/profile/src/profile-page.component';
import { CategoryPageComponent } from '../../../../modules/category/src/category-page/category-page.component';
import { ContactsComponent } from '../../../../modules/contacts/src/contacts/contacts.component';
import { DeliveryPointsDetailsComponent } from '../../../../modules/delivery-points/src/delivery-points-details/delivery-points-details.component';
import { DeliveryPointsComponent } from '../../../../modules/delivery-points/src/delivery-points/delivery-points.component';
import { HomePageComponent } from '../../../../modules/home/src/home-page/home-page.component';
import { InfoComponent } from '../../../../modules/info/src/info/info.component';
import { MenuComponent } from '../../../../modules/menu/src/menu/menu.component';
import { NotFoundComponent } from '../../../../modules/not-found/src';
import { PersonalDataPageComponent } from '../../../../modules/personal-data/src/personal-data-page.component';
import { PreSearchComponent } from '../../../../modules/pre-search/src/pre-search.component';
import { SearchComponent } from '../../../../modules/search/src/search.component';
import { appRoutes } from './app.routes';
import { TabsComponent } from './pages/tabs/tabs.component';

/** Where a navigation ends: the URL, the tab whose stack holds the page (none at the top level) and the page. */
interface Landing {
  /**
   * The address after redirects, which can differ from the one asked for: "/" ends as
   * "/app/tabs/home-tab".
   */
  url: string;
  /**
   * Null means that the tab shell is not part of the active routes at all, as for
   * "/category/kremy".
   */
  tab: string | null;
  /**
   * Compared by class identity, so the expected value must be the very class that the lazy route
   * loads.
   */
  page: Type<unknown> | null;
}

/**
 * Reads the landing from the router's current snapshot, so it is meaningful only once the
 * navigation has settled. For "/app/tabs/menu-tab/category/kremy" the record right after the
 * TabsComponent one has the path "menu-tab", and the last record holds CategoryPageComponent,
 * which gives the tab and the page.
 */
function landing(router: Router): Landing {
  const chain: ActivatedRouteSnapshot[] = [];
  // Follows firstChild from the root down, which yields the active routes from outermost to
  // innermost. The order matters below, where the tab is found by position and the page by being
  // last.
  for (let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; route; route = route.firstChild) {
    chain.push(route);
  }
  // The shell is found by its component and not by a fixed depth, since records without a
  // component may stand above it. The result is -1 for a top-level page.
  const shellIndex = chain.findIndex((route) => route.component === TabsComponent);
  return {
    url: router.url,
    tab: shellIndex === -1 ? null : (chain[shellIndex + 1]?.routeConfig?.path ?? null),
    page: (chain.at(-1)?.component as Type<unknown> | undefined) ?? null,
  };
}

describe('route tables', () => {
  // Lives outside beforeEach so that the rows and the last test can change it; the fake
  // UserService holds this same signal, and a change is seen by the next navigation without a new
  // testing module.
  const isLogged = signal(false);
  let router: Router;

  beforeEach(() => {
    // Undoes what a signed-in test left behind, because the signal outlives the testing module.
    isLogged.set(false);
    // The whole appRoutes table is used, language branch included, so these URLs also pass the
    // real localeRouteGuard before they reach the plain routes.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(appRoutes),
        { provide: UserService, useValue: { isLogged, whenSessionKnown: () => null } },
        // Landings only: the pages' first requests, started at their routes' match, are not made here.
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        { provide: PagePrefetch, useValue: { start: () => undefined } },
      ],
    });
    // Taken after the module is configured, so every test starts with a new router that has not
    // navigated yet.
    router = TestBed.inject(Router);
  });

  // Until the other tab roots have pages of their own, their paths end on the not-found page inside the tab.
  const cases: { url: string; signedIn?: boolean; expected: Landing }[] = [
    { url: '/', expected: { url: '/app/tabs/home-tab', tab: 'home-tab', page: HomePageComponent } },
    { url: '/app/tabs', expected: { url: '/app/tabs/home-tab', tab: 'home-tab', page: HomePageComponent } },
    // The shared pages open in the stack of the tab they are asked for, and at the top level.
    {
      url: '/app/tabs/menu-tab/category/kremy',
      expected: { url: '/app/tabs/menu-tab/category/kremy', tab: 'menu-tab', page: CategoryPageComponent },
    },
    { url: '/category/kremy', expected: { url: '/category/kremy', tab: null, page: CategoryPageComponent } },
    {
      url: '/app/tabs/user-tab/search?query=crem',
      expected: { url: '/app/tabs/user-tab/search?query=crem', tab: 'user-tab', page: SearchComponent },
    },
    // Content pages: in every tab and at the top level.
    {
      url: '/app/tabs/home-tab/info/terms',
      expected: { url: '/app/tabs/home-tab/info/terms', tab: 'home-tab', page: InfoComponent },
    },
    { url: '/info/policy', expected: { url: '/info/policy', tab: null, page: InfoComponent } },
    // The menu tab's own pages.
    { url: '/app/tabs/menu-tab', expected: { url: '/app/tabs/menu-tab', tab: 'menu-tab', page: MenuComponent } },
    {
      url: '/app/tabs/menu-tab/contacts',
      expected: { url: '/app/tabs/menu-tab/contacts', tab: 'menu-tab', page: ContactsComponent },
    },
    {
      url: '/app/tabs/menu-tab/delivery-points',
      expected: { url: '/app/tabs/menu-tab/delivery-points', tab: 'menu-tab', page: DeliveryPointsComponent },
    },
    {
      url: '/app/tabs/menu-tab/delivery-points/4',
      expected: { url: '/app/tabs/menu-tab/delivery-points/4', tab: 'menu-tab', page: DeliveryPointsDetailsComponent },
    },
    {
      url: '/app/tabs/home-tab/contacts',
      expected: { url: '/app/tabs/home-tab/contacts', tab: 'home-tab', page: NotFoundComponent },
    },
    // The pre-search page is a phone page: inside every tab, not at the top level.
    {
      url: '/app/tabs/checkout-tab/pre-search',
      expected: { url: '/app/tabs/checkout-tab/pre-search', tab: 'checkout-tab', page: PreSearchComponent },
    },
    { url: '/pre-search', expected: { url: '/pre-search', tab: null, page: NotFoundComponent } },
    {
      url: '/app/tabs/user-tab',
      expected: { url: '/app/tabs/user-tab/auth-presentation', tab: 'user-tab', page: AuthPresentationComponent },
    },
    {
      url: '/app/tabs/user-tab',
      signedIn: true,
      expected: { url: '/app/tabs/user-tab/profile', tab: 'user-tab', page: ProfilePageComponent },
    },
    {
      url: '/app/tabs/user-tab/personal-data',
      signedIn: true,
      expected: { url: '/app/tabs/user-tab/personal-data', tab: 'user-tab', page: PersonalDataPageComponent },
    },
    {
      url: '/app/tabs/checkout-tab',
      expected: { url: '/app/tabs/checkout-tab/cart', tab: 'checkout-tab', page: CartComponent },
    },
    {
      url: '/app/tabs/menu-tab/nowhere',
      expected: { url: '/app/tabs/menu-tab/nowhere', tab: 'menu-tab', page: NotFoundComponent },
    },
    {
      url: '/app/tabs/home-tab/404',
      expected: { url: '/app/tabs/home-tab/404', tab: 'home-tab', page: NotFoundComponent },
    },
    // The products listing belongs to the home tab only.
    {
      url: '/app/tabs/menu-tab/products',
      expected: { url: '/app/tabs/menu-tab/products', tab: 'menu-tab', page: NotFoundComponent },
    },
    // "app" alone matches nothing of the tab tree: the top-level catch-all answers, outside the tabs.
    { url: '/app', expected: { url: '/app', tab: null, page: NotFoundComponent } },
    { url: '/nowhere/at/all', expected: { url: '/nowhere/at/all', tab: null, page: NotFoundComponent } },
    { url: '/404', expected: { url: '/404', tab: null, page: NotFoundComponent } },
    { url: '/app/tabs/nowhere', expected: { url: '/app/tabs/nowhere', tab: null, page: NotFoundComponent } },
  ];

  // A row without signedIn runs signed out. The flag matters for "/app/tabs/user-tab", which is
  // listed twice with different landings.
  for (const { url, signedIn = false, expected } of cases) {
    // The "(signed in)" suffix keeps the titles of those two user-tab rows apart. A null tab is
    // printed as "no tab".
    it(`${url}${signedIn ? ' (signed in)' : ''} lands on ${expected.url} in ${expected.tab ?? 'no tab'}`, async () => {
      // Must come before the navigation, because the user tab picks its page while the URL is
      // being matched.
      isLogged.set(signedIn);

      // A navigation that a guard stops resolves to false. Checking this first separates a refused
      // navigation from one that ended on the wrong page.
      expect(await router.navigateByUrl(url)).toBe(true);

      // Compares all three parts at once, so the right page in the wrong tab's stack fails too.
      expect(landing(router)).toEqual(expected);
    });
  }

  // Uses one router for three navigations. The first loads the lazy tab table, which the later
  // ones reuse; a redirect fixed at load time would therefore keep leading to auth-presentation
  // after the sign-in.
  it('decides the user tab when it is entered, not when the table is loaded', async () => {
    await router.navigateByUrl('/app/tabs/user-tab');
    expect(router.url).toBe('/app/tabs/user-tab/auth-presentation');

    isLogged.set(true);
    // The current address ends in "/auth-presentation", so this request counts as a different URL
    // and the router runs it instead of ignoring it as a repeat.
    await router.navigateByUrl('/app/tabs/user-tab');
    expect(router.url).toBe('/app/tabs/user-tab/profile');

    // Checks the way back as well: having been signed in once must not stick to the tab.
    isLogged.set(false);
    await router.navigateByUrl('/app/tabs/user-tab');
    expect(router.url).toBe('/app/tabs/user-tab/auth-presentation');
  });
});
