/*
 * Pins down how RouterService turns a route into a path on the phone and on the web, and how it
 * tells whether a route is the current one. Each test gets a fresh service from setup, with a
 * platform and a language. Tests about built paths mostly stub the router's URL, while those about
 * active routes and the not-found page let the real router move among a few test routes. On the
 * phone a path hangs under the current tab unless it is a full route; on the web it carries the
 * language.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationExtras, provideRouter, Router, Routes } from '@angular/router';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';
import { CoreRoutes } from '../common/routes';
import { DEFAULT_HOME_REDIRECT_URL } from '../projects/mobile/routes';
import { RouterService } from './router.service';

@Component({ selector: 'lib-test-page', template: 'page' })
class PageComponent {}

/**
 * A class apart from PageComponent, so that a test can tell from the activated component which
 * route matched.
 */
@Component({ selector: 'lib-test-not-found', template: 'not found' })
class NotFoundComponent {}

/**
 * The router takes the first match, so the wildcard must stay last. "review" has no children and
 * cannot take "/review/404", which therefore falls through to the wildcard.
 */
const routes: Routes = [
  { path: 'review', component: PageComponent },
  { path: 'app/tabs/:tab', children: [{ path: '**', component: PageComponent }] },
  { path: '**', component: NotFoundComponent },
];

/**
 * Hands back language$ so that a test can switch the language after the service exists.
 */
function setup(platform: AppPlatforms = AppPlatforms.Mobile, language: Locales = Locales.RO) {
  const language$ = new BehaviorSubject<Locales>(language);
  const languageService: Pick<LanguageService, 'language$' | 'languageValue' | 'getLanguage'> = {
    language$,
    // A getter, so that it follows language$; a plain property would keep the language the test
    // started with.
    get languageValue() {
      return language$.value;
    },
    getLanguage: () => Promise.resolve(language$.value),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter(routes),
      provideLocationMocks(),
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: LanguageService, useValue: languageService },
    ],
  });
  const router = TestBed.inject(Router);
  return { router, service: TestBed.inject(RouterService), language$ };
}

/** Stubs the router's current URL and catches navigations; returns the URL each would open. */
function stubRouter(router: Router, currentUrl: string) {
  vi.spyOn(router, 'url', 'get').mockReturnValue(currentUrl);
  // Resolves to true without navigating, so no route has to exist for the paths under test and the
  // stubbed URL stays the current one.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl');
  // createUrlTree is not stubbed: the real router turns the caught commands and extras into a URL,
  // query included, so tests compare what would open and not how the arguments were put together.
  const opened = (call = 0) => {
    const [commands, extras] = navigate.mock.calls[call] as [unknown[], NavigationExtras | undefined];
    return router.serializeUrl(router.createUrlTree(commands, extras));
  };
  return { navigate, navigateByUrl, opened };
}

describe('RouterService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('navigateToPath on the phone', () => {
    // A tab-relative path hangs under the tab root, not under the shown page: on
    // "/app/tabs/menu-tab/delivery-points/12", "delivery-points/7" takes the place of the page
    // part. On "/review", outside the tabs, the whole path is the prefix, which gives
    // "/review/404".
    it.each<[string, string, 'tab' | 'full', string]>([
      ['/app/tabs/home-tab/category/face-care', 'product/silk-serum', 'tab', '/app/tabs/home-tab/product/silk-serum'],
      ['/app/tabs/menu-tab/delivery-points/12', 'delivery-points/7', 'tab', '/app/tabs/menu-tab/delivery-points/7'],
      ['/app/tabs/user-tab', 'profile', 'tab', '/app/tabs/user-tab/profile'],
      ['/app/tabs/checkout-tab/cart', CoreRoutes.CheckoutDeliveryMethod, 'full', '/delivery'],
      ['/app/tabs/home-tab/product/x', DEFAULT_HOME_REDIRECT_URL, 'full', '/app/tabs/home-tab'],
      ['/review', CoreRoutes.NotFound, 'tab', '/review/404'],
      // Home: a full route goes to the app's root, a tab-relative one to the current tab root.
      ['/app/tabs/menu-tab/info/terms', CoreRoutes.Home, 'full', '/'],
      ['/app/tabs/menu-tab/info/terms', CoreRoutes.Home, 'tab', '/app/tabs/menu-tab'],
      // A full route is never prefixed, whatever the current URL.
      ['/app/tabs/user-tab/profile/order-history', CoreRoutes.InfoTerms, 'full', '/info/terms'],
      // A query on the tab root stays out of the built path.
      ['/app/tabs/home-tab?utm=push', 'product/silk-serum', 'tab', '/app/tabs/home-tab/product/silk-serum'],
      ['/app/tabs/home-tab/search?query=a/b', 'product/silk-serum', 'tab', '/app/tabs/home-tab/product/silk-serum'],
    ])('on %s, %s (%s) opens %s', async (current, path, kind, expected) => {
      const { router, service } = setup();
      const { navigate, navigateByUrl, opened } = stubRouter(router, current);

      await expect(service.navigateToPath(path, undefined, { isFullRoute: kind === 'full' })).resolves.toBe(true);

      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0][0]).toHaveLength(1);
      // The real navigate calls navigateByUrl itself, but it is stubbed here, so a call could only
      // come from the service.
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(opened()).toBe(expected);
    });

    it('is tab-relative by default and passes the extras through unchanged', async () => {
      const { router, service } = setup();
      const { navigate, opened } = stubRouter(router, '/app/tabs/checkout-tab/cart');
      const extras: NavigationExtras = { replaceUrl: true, queryParams: { orderId: 'tavrelmd77' } };

      await service.navigateToPath(CoreRoutes.Search, extras);

      // Compares by identity: a copy with equal fields would fail.
      expect(navigate.mock.calls[0][1]).toBe(extras);
      expect(opened()).toBe('/app/tabs/checkout-tab/search?orderId=tavrelmd77');
    });

    it('reads the current URL when the path is built', async () => {
      const { router, service } = setup();
      const url = vi.spyOn(router, 'url', 'get').mockReturnValue('/app/tabs/home-tab/category/x');
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);

      const pending = service.navigateToPath('product/y');
      // The tab changes after the call but before its promise is awaited. The path must already be
      // built by then; if the URL were read later, the product would open in the menu tab instead
      // of the home tab it was asked for in.
      url.mockReturnValue('/app/tabs/menu-tab');
      await pending;

      expect(navigate.mock.calls[0][0]).toEqual(['/app/tabs/home-tab/product/y']);
    });
  });

  it('navigateTo404 from a top-level page shows the not-found page and keeps the shown URL', async () => {
    const { router, service } = setup();
    await router.navigateByUrl('/review');
    const location = TestBed.inject(Location);

    service.navigateTo404();
    // navigateTo404 is not awaited, so the test polls until the router reaches the new URL;
    // checking at once would still see "/review".
    await vi.waitFor(() => expect(router.url).toBe('/review/404'));

    expect(router.routerState.snapshot.root.firstChild?.component).toBe(NotFoundComponent);
    // The router's own URL and the address shown part ways here: the router is on "/review/404"
    // while the location still reads "/review".
    expect(location.path()).toBe('/review');
  });

  describe('getDefaultRootPath', () => {
    // With no length given, four parts of the path split at "/" are kept, and a leading slash adds
    // an empty first part. So "/app/tabs/user-tab/profile" is cut to "/app/tabs/user-tab", while
    // "app/tabs/home-tab/product/x" keeps "product" as its fourth. The language prefix and the
    // query are gone before the parts are counted.
    it.each<[string, number | undefined, string]>([
      ['/app/tabs/user-tab/profile', undefined, '/app/tabs/user-tab'],
      ['/app/tabs/user-tab/profile', 3, '/app/tabs'],
      ['app/tabs/home-tab', undefined, 'app/tabs/home-tab'],
      ['app/tabs/home-tab/product/x', undefined, 'app/tabs/home-tab/product'],
      ['/delivery', undefined, '/delivery'],
      ['/ru/app/tabs/menu-tab/contacts', undefined, '/app/tabs/menu-tab'],
      ['/app/tabs/checkout-tab/cart?step=1', undefined, '/app/tabs/checkout-tab'],
      ['/app/tabs/home-tab?x=1', undefined, '/app/tabs/home-tab'],
    ])('phone: %s (length %s) gives %s', (url, pathnamesLength, expected) => {
      const { service } = setup();
      expect(service.getDefaultRootPath(url, { pathnamesLength })).toBe(expected);
    });

    it('web: the URL unchanged', () => {
      const { service } = setup(AppPlatforms.Web);
      expect(service.getDefaultRootPath('/ru/category/face-care/x?y=1')).toBe('/ru/category/face-care/x?y=1');
    });
  });

  describe('isCurrentRoute', () => {
    // The name has to equal a whole part between slashes: "silk" does not match "silk-serum", nor
    // "cart" the last part "cart?step=1". The language prefix is not one of the parts.
    it.each<[string, string, boolean]>([
      ['/app/tabs/home-tab/product/silk-serum', 'home-tab', true],
      ['/app/tabs/home-tab/product/silk-serum', 'tabs', true],
      ['/app/tabs/home-tab/product/silk-serum', 'product', true],
      ['/app/tabs/home-tab/product/silk-serum', 'menu-tab', false],
      ['/app/tabs/home-tab/product/silk-serum', 'silk', false],
      ['/app/tabs/checkout-tab/cart?step=1', 'cart', false],
      ['/ru/category/face-care', 'ru', false],
      ['/ru/category/face-care', 'category', true],
    ])('on %s, %s is %s', (url, name, expected) => {
      const { router, service } = setup();
      vi.spyOn(router, 'url', 'get').mockReturnValue(url);
      expect(service.isCurrentRoute(name)).toBe(expected);
    });
  });

  describe('isActiveRoute', () => {
    // Exact needs the same path and the same query, so leaving out "?sort=cheaper" is enough to
    // fail. Otherwise the route may be a leading part of the URL and may omit the query, but a
    // query it does name must agree: "sort=expensive" fails.
    it.each<[string, boolean, boolean]>([
      ['app/tabs/home-tab/category/face-care?sort=cheaper', true, true],
      ['app/tabs/home-tab/category/face-care', true, false],
      ['app/tabs/home-tab/category/face-care', false, true],
      ['app/tabs/home-tab', false, true],
      ['app/tabs/home-tab', true, false],
      ['app/tabs/home-tab/category?sort=cheaper', false, true],
      ['app/tabs/home-tab/category/face-care?sort=expensive', false, false],
      ['app/tabs/menu-tab', false, false],
    ])('phone, on the category page: %s (exact %s) is %s', async (route, exact, expected) => {
      const { router, service } = setup();
      await router.navigateByUrl('/app/tabs/home-tab/category/face-care?sort=cheaper');
      expect(service.isActiveRoute(route, exact)).toBe(expected);
    });

    // A route without the tabs prefix is looked up under whichever tab is current, so "favorites"
    // is active in both the menu and the home tab. The empty route stands for the tab root itself,
    // and outside the tabs "delivery" is compared with "/delivery" directly.
    it.each<[string, string, boolean, boolean]>([
      ['/app/tabs/menu-tab/favorites', 'favorites', true, true],
      ['/app/tabs/home-tab/favorites', 'favorites', true, true],
      ['/app/tabs/menu-tab/favorites', 'cart', true, false],
      ['/app/tabs/checkout-tab/cart', 'cart', true, true],
      ['/app/tabs/home-tab/category/face-care?sort=cheaper', 'category', false, true],
      ['/app/tabs/home-tab/category/face-care?sort=cheaper', 'category/face-care', true, false],
      ['/app/tabs/home-tab', '', true, true],
      ['/app/tabs/home-tab/product/crema', '', true, false],
      ['/delivery', 'delivery', true, true],
      ['/delivery', 'cart', true, false],
    ])('phone, on %s: the tab-less route "%s" (exact %s) is %s', async (url, route, exact, expected) => {
      const { router, service } = setup();
      await router.navigateByUrl(url);
      expect(service.isActiveRoute(route, exact)).toBe(expected);
    });

    it('web: the path carries the current language', async () => {
      const { router, service, language$ } = setup(AppPlatforms.Web, Locales.RU);
      await router.navigateByUrl('/ru/category/face-care');
      expect(service.isActiveRoute('category/face-care')).toBe(true);

      // Only the language changes, not the URL. The route now maps to "/category/face-care", which
      // no longer matches the "/ru/category/face-care" still open.
      language$.next(Locales.RO);
      expect(service.isActiveRoute('category/face-care')).toBe(false);
    });
  });

  describe('localizedPath', () => {
    it('web: follows the language, without a prefix for Romanian', () => {
      const { service, language$ } = setup(AppPlatforms.Web, Locales.RU);
      const paths: string[] = [];
      const subscription = service.localizedPath('category/face-care').subscribe((path) => paths.push(path));

      // On the web the stream stays open and emits again on each of these language values, so the
      // switch has to come before the unsubscribe.
      language$.next(Locales.RO);
      subscription.unsubscribe();

      expect(paths).toEqual(['/ru/category/face-care', '/category/face-care']);
    });

    it('phone: the platform option builds the web form; a full route stays as given', async () => {
      const { router, service } = setup(AppPlatforms.Mobile, Locales.RU);
      vi.spyOn(router, 'url', 'get').mockReturnValue('/app/tabs/home-tab');

      await expect(service.getLocalizedPath('checkout/payment-success', { platform: AppPlatforms.Web })).resolves.toBe(
        '/ru/checkout/payment-success',
      );
      // Without the platform option the phone form has no language prefix, even though the
      // language is Russian.
      await expect(service.getLocalizedPath('cart')).resolves.toBe('/app/tabs/home-tab/cart');
      await expect(service.getLocalizedPath('delivery', { isFullRoute: true })).resolves.toBe('delivery');
    });

    it('phone: one value, then completes', () => {
      const { router, service } = setup();
      vi.spyOn(router, 'url', 'get').mockReturnValue('/app/tabs/user-tab/profile');
      const paths: string[] = [];
      let completed = false;

      service
        .localizedPath('personal-data')
        .subscribe({ next: (p) => paths.push(p), complete: () => (completed = true) });

      // Checked straight after subscribing, with nothing awaited, so the value and the completion
      // must both arrive synchronously.
      expect(paths).toEqual(['/app/tabs/user-tab/personal-data']);
      expect(completed).toBe(true);
    });
  });
});
