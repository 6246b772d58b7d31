/*
 * Runs the route guards inside a real Angular router, over a small route table and fake user,
 * cart, checkout and language services. An `AppState` describes the app, `setup` turns it into
 * providers, and `visit` opens one URL and then asks for another. What is compared is where the
 * router ended, what the address bar shows, which page is active and which directions were given
 * to Ionic. Most cases are rows of one table; cases that need an error, Ionic's own state or a
 * cart that is still loading drive the router step by step after it.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivateFn, provideRouter, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { CartService } from '../../../cart/cart.service';
import { DeliveryMethods } from '../../../checkout/checkout-session.models';
import { CheckoutSessionService } from '../../../checkout/checkout-session.service';
import { UserService } from '../../../user/user.service';
import {
  anonymousRouteGuard,
  authRouteGuard,
  externalAuthRouteGuard,
  initialAuthRouteGuard,
} from './auth-route.guards';
import {
  checkoutAddressRouteGuard,
  checkoutCartRouteGuard,
  checkoutDeliveryMethodRouteGuard,
  checkoutFinishRouteGuard,
  checkoutPaymentRedirectRouteGuard,
  checkoutPaymentSuccessRouteGuard,
} from './checkout-route.guards';
import { localeRouteGuard } from './locale-route.guard';
import { searchRouteGuard } from './search-route.guard';
import { slugRouteMiddleware } from './slug-route.middleware';

/**
 * One blank component serves all the routes, since pages are told apart by their route data.
 */
@Component({ selector: 'lib-test-page', template: '' })
class PageComponent {}

/**
 * `data.page` is the name that `shownPage` reads back. The order of `canActivate` matters: when
 * several guards refuse, the router follows the redirect of the earliest one. `/address` without a
 * delivery method and with an empty cart therefore goes to the delivery step first, although its
 * cart guard would send the user home.
 */
const page = (path: string, name: string, canActivate: CanActivateFn[] = []): Routes[number] => ({
  path,
  component: PageComponent,
  canActivate,
  data: { page: name },
});

/** The shared pages of every tab, as the app's tab tables end. */
const tabPages = (): Routes => [
  page('product/:productSlug', 'product'),
  page('category/:slug', 'category', [slugRouteMiddleware]),
  page('search', 'search', [searchRouteGuard]),
  page('info/:slug', 'info', [slugRouteMiddleware]),
  page('404', 'not-found'),
  page('**', 'not-found'),
];

/** A small copy of the app's route tables, with the guards where the app attaches them. */
const routes: Routes = [
  { path: ':lang', canMatch: [localeRouteGuard], children: [page('**', 'localized')] },
  { path: '', pathMatch: 'full', redirectTo: 'app/tabs/home-tab' },
  {
    path: 'app/tabs',
    children: [
      { path: 'home-tab', children: [page('', 'home'), ...tabPages()] },
      { path: 'checkout-tab', children: [page('cart', 'cart'), ...tabPages()] },
      {
        path: 'user-tab',
        children: [
          page('auth-presentation', 'auth-presentation', [anonymousRouteGuard]),
          page('profile', 'profile', [authRouteGuard]),
          page('personal-data', 'personal-data', [authRouteGuard]),
          ...tabPages(),
        ],
      },
      {
        path: 'menu-tab',
        children: [page('', 'menu'), page('favorites', 'favorites', [externalAuthRouteGuard]), ...tabPages()],
      },
    ],
  },
  page('auth', 'auth'),
  page('auth-method', 'auth-method', [checkoutCartRouteGuard]),
  page('delivery', 'delivery', [checkoutCartRouteGuard]),
  page('address', 'address', [checkoutDeliveryMethodRouteGuard, checkoutCartRouteGuard]),
  page('payment', 'payment', [checkoutAddressRouteGuard, checkoutCartRouteGuard]),
  page('payment-redirect', 'payment-redirect', [checkoutPaymentRedirectRouteGuard]),
  page('success', 'success', [checkoutFinishRouteGuard]),
  page('payment-success', 'payment-success', [checkoutPaymentSuccessRouteGuard]),
  page('payment-failure', 'payment-failure', [checkoutFinishRouteGuard]),
  page('review', 'review', [checkoutAddressRouteGuard, checkoutCartRouteGuard]),
  page('order-history', 'order-history', [initialAuthRouteGuard]),
  ...tabPages(),
];

/**
 * A field left out takes the default that lets most checkout steps pass: phone, signed out, one
 * cart line, cart loaded, courier delivery and all form parts valid. A row names only what
 * differs.
 */
interface AppState {
  platform?: AppPlatforms;
  signedIn?: boolean;
  restoring?: 'signed in' | 'signed out';
  cartLines?: number;
  cartStatus?: GenericStoreStatuses;
  /**
   * Null means that no method was chosen; leaving the field out means courier. Any text is
   * allowed, so a row can try a method that does not exist.
   */
  deliveryMethod?: string | null;
  userValid?: boolean;
  courierValid?: boolean;
  pickupValid?: boolean;
}

/** The session; `restoring`: a start still loading the profile of stored tokens, which then ends so. */
function fakeUser(state: AppState) {
  const isLogged = signal(state.signedIn ?? false);
  // Null tells the guards that the session is known, and they decide at once. A promise makes them
  // wait and then run again in an injection context.
  let pending: Promise<void> | null =
    state.restoring === undefined
      ? null
      : // Ends a task later, after the navigation has reached its guards.
        new Promise<void>((resolve) => setTimeout(resolve)).then(() => {
          // The final state is set before the promise resolves, because the waiting guard reads
          // `isLogged` right after it.
          isLogged.set(state.restoring === 'signed in');
          pending = null;
        });
  // `pending` is read on each call, so a guard on the redirect's target, which runs after the
  // restore, no longer waits.
  return { isLogged, whenSessionKnown: () => pending };
}

/**
 * Configures the test module for one state and must run before the router or the harness is
 * created. The fakes hold only the members these navigations need.
 */
function setup(state: AppState = {}) {
  // Romanian has no URL prefix, so the URLs expected after a redirect carry no language segment.
  const language$ = new BehaviorSubject(Locales.RO);
  // A `BehaviorSubject` replays its current status, so with the default `Success` the cart guard
  // gets its answer on subscribing and does not hang.
  const cartStatus$ = new BehaviorSubject(state.cartStatus ?? GenericStoreStatuses.Success);
  const cartLines = signal(Array.from({ length: state.cartLines ?? 1 }, (_, id) => ({ id })));
  // Compared with undefined instead of using `??`, which would turn an explicit null into courier
  // and lose the case without a method.
  const form = signal({
    deliveryMethod: state.deliveryMethod === undefined ? DeliveryMethods.Courier : state.deliveryMethod,
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter(routes),
      provideLocationMocks(),
      { provide: PLATFORM_TOKEN, useValue: { platform: state.platform ?? AppPlatforms.Mobile } },
      {
        provide: LanguageService,
        useValue: { language$, languageValue: Locales.RO, getLanguage: () => Promise.resolve(Locales.RO) },
      },
      { provide: UserService, useValue: fakeUser(state) },
      { provide: CartService, useValue: { status$: cartStatus$, cart: cartLines } },
      {
        provide: CheckoutSessionService,
        useValue: {
          form,
          // The address guard asks either the courier or the pickup check, by delivery method.
          // Pickup with `courierValid: false` therefore still passes, while pickup with
          // `pickupValid: false` does not.
          isUserFieldsValid: () => state.userValid ?? true,
          isCourierAddressFieldsValid: () => state.courierValid ?? true,
          isPickupAddressFieldsValid: () => state.pickupValid ?? true,
        },
      },
    ],
  });
  const navController = TestBed.inject(NavController);
  // The spy records the call and still runs the real method, so Ionic's state changes as it does
  // in the app.
  const setDirection = vi.spyOn(navController, 'setDirection');
  return { cartStatus$, cartLines, navController, setDirection, router: TestBed.inject(Router) };
}

/** The page the router shows: the `page` of the deepest activated route. */
function shownPage(router: Router): string {
  // The routes above a page, such as `app/tabs` and `home-tab`, carry no page name, so the walk
  // goes down to the last child before it reads the data.
  let route: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route.data['page'] as string;
}

/** Opens `from`, then asks for `to`; returns where the router ended and what the address bar shows. */
async function visit(state: AppState, from: string, to: string) {
  const { router, setDirection } = setup(state);
  const harness = await RouterTestingHarness.create(from);
  // Forgets directions set while `from` was opened, so that only those of the navigation to `to`
  // are compared.
  setDirection.mockClear();
  await harness.navigateByUrl(to);
  // The router's URL and the address bar are read separately because they part on the not-found
  // page: its redirect skips the location change. A blank search from the home tab ends at
  // `/app/tabs/home-tab/404` while the bar still shows `/app/tabs/home-tab`.
  return {
    url: router.url,
    shown: TestBed.inject(Location).path(),
    page: shownPage(router),
    directions: setDirection.mock.calls.map(([direction]) => direction),
  };
}

/**
 * One navigation and its expected end. Omitted expectations are still checked, by their defaults:
 * `url` is `to`, `shown` is `url`, and `directions` is empty, so a row without directions also
 * asserts that none was set.
 */
interface Row {
  name: string;
  state?: AppState;
  from: string;
  to: string;
  /** Where the router ends; `to` when the navigation is let through. */
  url?: string;
  page: string;
  /** The shown URL when it differs from `url` (the not-found page keeps the previous one). */
  shown?: string;
  /** The page directions set for the phone's stacks, one per redirect (none on the web). */
  directions?: string[];
}

/**
 * On the web a redirect carries no direction, so the rows that use this list none even when they
 * are redirected.
 */
const web = { platform: AppPlatforms.Web };
/**
 * Guards that send the user home redirect to the empty `CoreRoutes.Home`; the table's full-match
 * redirect then turns the empty path into this URL.
 */
const HOME = '/app/tabs/home-tab';
/**
 * This page has no guard, so it opens with an empty or still loading cart. Not-found redirects
 * that start here stay in its tab, at `/app/tabs/checkout-tab/404`.
 */
const CART = '/app/tabs/checkout-tab/cart';

describe('route guards', () => {
  afterEach(() => vi.restoreAllMocks());

  // Some rows end where several rules meet. Favourites refused on the menu root redirect to the
  // URL already open, which the router skips, so no navigation starts and no direction is set.
  // `/payment-redirect`, asked for from `/success?orderId=41`, goes to `/payment-failure` without
  // an order; that page's guard answers with not-found under the page being left, `/success/404`,
  // which the table's last wildcard matches. The address bar never shows the step in between,
  // because that navigation is cancelled by its guard.
  const rows: Row[] = [
    // searchRouteGuard
    { name: 'search with a text', from: HOME, to: `${HOME}/search?query=serum`, page: 'search' },
    ...['', '?query=', '?query=%20%20%09'].map((query) => ({
      name: `search "${query}" shows not-found in the tab, shown URL kept`,
      from: HOME,
      to: `${HOME}/search${query}`,
      url: `${HOME}/404`,
      shown: HOME,
      page: 'not-found',
      directions: ['forward'],
    })),
    {
      name: 'web: blank search',
      state: web,
      from: HOME,
      to: `${HOME}/search`,
      url: '/404',
      shown: HOME,
      page: 'not-found',
    },

    // authRouteGuard
    {
      name: 'account page signed in',
      state: { signedIn: true },
      from: '/app/tabs/user-tab/profile',
      to: '/app/tabs/user-tab/personal-data',
      page: 'personal-data',
    },
    {
      name: 'account page signed out, reopened from another tab',
      from: '/app/tabs/home-tab',
      to: '/app/tabs/user-tab/personal-data',
      url: '/app/tabs/user-tab/auth-presentation',
      page: 'auth-presentation',
      directions: ['root'],
    },
    {
      name: 'web: account page signed out',
      state: web,
      from: HOME,
      to: '/app/tabs/user-tab/profile',
      url: '/auth',
      page: 'auth',
    },

    // externalAuthRouteGuard
    {
      name: 'favorites signed in',
      state: { signedIn: true },
      from: '/app/tabs/menu-tab',
      to: '/app/tabs/menu-tab/favorites',
      page: 'favorites',
    },
    {
      name: 'favorites signed out from the menu root stays there',
      from: '/app/tabs/menu-tab',
      to: '/app/tabs/menu-tab/favorites',
      url: '/app/tabs/menu-tab',
      page: 'menu',
      directions: [],
    },
    {
      name: 'favorites signed out from another tab',
      from: HOME,
      to: '/app/tabs/menu-tab/favorites',
      url: '/app/tabs/menu-tab',
      page: 'menu',
      directions: ['root'],
    },

    // initialAuthRouteGuard
    {
      name: 'top-level order history signed in',
      state: { signedIn: true },
      from: HOME,
      to: '/order-history',
      page: 'order-history',
    },
    {
      name: 'top-level order history signed out',
      from: HOME,
      to: '/order-history',
      url: CART,
      page: 'cart',
      directions: ['root'],
    },
    {
      name: 'web: top-level order history signed out',
      state: web,
      from: HOME,
      to: '/order-history',
      page: 'order-history',
    },

    // anonymousRouteGuard
    {
      name: 'sign-in presentation signed out',
      from: HOME,
      to: '/app/tabs/user-tab/auth-presentation',
      page: 'auth-presentation',
    },
    {
      name: 'sign-in presentation signed in',
      state: { signedIn: true },
      from: HOME,
      to: '/app/tabs/user-tab/auth-presentation',
      url: '/app/tabs/user-tab/profile',
      page: 'profile',
      directions: ['root'],
    },

    {
      name: 'sign-in presentation while a start restores a session that signs in',
      state: { restoring: 'signed in' },
      from: HOME,
      to: '/app/tabs/user-tab/auth-presentation',
      url: '/app/tabs/user-tab/profile',
      page: 'profile',
      directions: ['root'],
    },
    {
      name: 'profile while a start restores a session that ends',
      state: { restoring: 'signed out' },
      from: HOME,
      to: '/app/tabs/user-tab/profile',
      url: '/app/tabs/user-tab/auth-presentation',
      page: 'auth-presentation',
      directions: ['root'],
    },
    {
      name: 'favorites on a cold start that restores a signed-in session',
      state: { restoring: 'signed in' },
      from: HOME,
      to: '/app/tabs/menu-tab/favorites',
      page: 'favorites',
    },
    {
      name: 'top-level order history on a cold start that restores a signed-in session',
      state: { restoring: 'signed in' },
      from: HOME,
      to: '/order-history',
      page: 'order-history',
    },

    // checkoutDeliveryMethodRouteGuard (address: delivery-method guard, then cart guard)
    { name: 'address with a delivery method', from: CART, to: '/address', page: 'address' },
    ...[null, 'drone'].map((deliveryMethod) => ({
      name: `address with the delivery method ${deliveryMethod}`,
      state: { deliveryMethod },
      from: CART,
      to: '/address',
      url: '/delivery',
      page: 'delivery',
      directions: ['forward'],
    })),
    {
      name: 'address with neither delivery method nor cart: the delivery step then sends home',
      state: { deliveryMethod: null, cartLines: 0 },
      from: CART,
      to: '/address',
      url: HOME,
      page: 'home',
      directions: ['forward', 'root'],
    },

    // checkoutAddressRouteGuard (payment, review)
    { name: 'payment with a complete courier form', from: CART, to: '/payment', page: 'payment' },
    {
      name: 'review for pickup with a shop',
      state: { deliveryMethod: DeliveryMethods.Pickup, courierValid: false },
      from: CART,
      to: '/review',
      page: 'review',
    },
    ...(
      [
        ['courier address missing', { courierValid: false }],
        ['pickup shop missing', { deliveryMethod: DeliveryMethods.Pickup, pickupValid: false }],
        ['contact missing', { userValid: false }],
      ] as const
    ).map(([what, state]) => ({
      name: `review with the ${what}`,
      state,
      from: CART,
      to: '/review',
      url: HOME,
      page: 'home',
      directions: ['root'],
    })),
    {
      name: 'web: payment with the contact missing',
      state: { ...web, userValid: false },
      from: CART,
      to: '/payment',
      url: '/address',
      page: 'address',
    },

    // checkoutCartRouteGuard
    { name: 'checkout step with a cart', from: CART, to: '/auth-method', page: 'auth-method' },
    {
      name: 'checkout step with an empty cart',
      state: { cartLines: 0 },
      from: CART,
      to: '/delivery',
      url: HOME,
      page: 'home',
      directions: ['root'],
    },
    {
      name: 'checkout step after a failed cart load that kept lines',
      state: { cartStatus: GenericStoreStatuses.Error },
      from: CART,
      to: '/delivery',
      page: 'delivery',
    },
    {
      name: 'web: checkout step with an empty cart',
      state: { ...web, cartLines: 0 },
      from: CART,
      to: '/delivery',
      url: HOME,
      page: 'home',
    },

    // checkoutFinishRouteGuard
    { name: 'success with an order', from: CART, to: '/success?orderId=42', page: 'success' },
    ...['/success', '/success?orderId=', '/payment-failure'].map((to) => ({
      name: `${to} without an order`,
      from: CART,
      to,
      url: '/app/tabs/checkout-tab/404',
      shown: CART,
      page: 'not-found',
      directions: ['forward'],
    })),

    // checkoutPaymentRedirectRouteGuard
    {
      name: 'payment redirect with an order',
      from: CART,
      to: '/payment-redirect?orderId=tavrelmd42',
      page: 'payment-redirect',
    },
    {
      name: 'payment redirect without an order, from a top-level page, ends on not-found by way of payment-failure',
      from: '/success?orderId=41',
      to: '/payment-redirect',
      url: '/success/404',
      shown: '/success?orderId=41',
      page: 'not-found',
      directions: ['forward', 'forward'],
    },

    // checkoutPaymentSuccessRouteGuard
    {
      name: 'payment success with both ids',
      from: CART,
      to: '/payment-success?orderId=tavrelmd77&payId=abc',
      page: 'payment-success',
    },
    ...['?orderId=tavrelmd77&payId=', '?orderId=tavrelmd77', '?payId=abc'].map((query) => ({
      name: `payment success ${query}`,
      from: CART,
      to: `/payment-success${query}`,
      url: '/app/tabs/checkout-tab/404',
      shown: CART,
      page: 'not-found',
      directions: ['forward'],
    })),

    // localeRouteGuard (match guard)
    {
      name: 'a Russian prefix matches the language route',
      from: HOME,
      to: '/ru/category/face-care',
      page: 'localized',
    },
    { name: 'Romanian has no prefix: plain routes go on', from: HOME, to: '/ro/category/face-care', page: 'not-found' },
    { name: 'a product slug that names a language', from: HOME, to: `${HOME}/product/ru`, page: 'product' },

    // slugRouteMiddleware
    { name: 'a valid category slug', from: HOME, to: `${HOME}/category/face-care`, page: 'category' },
    {
      name: 'a category slug with capitals goes lower case in the same tab',
      from: HOME,
      to: `${HOME}/category/Face-Care`,
      url: `${HOME}/category/face-care`,
      page: 'category',
      directions: ['forward'],
    },
    {
      name: 'a content slug with capitals keeps the query',
      from: HOME,
      to: '/info/Loyalty-Program?ref=Mail',
      url: '/info/loyalty-program?ref=Mail',
      page: 'info',
      directions: ['forward'],
    },
    {
      name: 'a capital written encoded (the Kelvin sign) lower-cases to k',
      from: HOME,
      to: `${HOME}/category/%E2%84%AA`,
      url: `${HOME}/category/k`,
      page: 'category',
      directions: ['forward'],
    },
    ...['Face_Care', 'face%20care', 'Ser%C8%98'].map((slug) => ({
      name: `a slug still invalid in lower case (${slug}) shows not-found`,
      from: HOME,
      to: `${HOME}/category/${slug}`,
      url: `${HOME}/404`,
      shown: HOME,
      page: 'not-found',
      directions: ['forward'],
    })),
    { name: 'a product slug is never checked', from: HOME, to: `${HOME}/product/Silk-Serum`, page: 'product' },
  ];

  it.each(rows)(
    '$name',
    async ({ state = {}, from, to, url = to, page: expectedPage, shown = url, directions = [] }) => {
      // The directions are compared in order, one for each redirect that started: an address
      // without method or cart gives "forward" for the delivery step, then "root" for home.
      expect(await visit(state, from, to)).toEqual({ url, shown, page: expectedPage, directions });
    },
  );

  it('web: favorites signed out fail with an error', async () => {
    // The state is signed out by default, so the guard passes its login check and reaches the web
    // branch, where it throws. The router turns that into a rejected navigation, which `visit`
    // would not let the test inspect as clearly.
    setup(web);
    const harness = await RouterTestingHarness.create(HOME);
    await expect(harness.navigateByUrl('/app/tabs/menu-tab/favorites')).rejects.toThrow(
      'External auth route guard is not implemented for web',
    );
  });

  it('the redirect direction survives the cancelled navigation and reaches Ionic', async () => {
    const { navController } = setup({ cartLines: 0 });
    const harness = await RouterTestingHarness.create(CART);
    // Reading the transition also resets it, so nothing left from opening the cart page can pass
    // for the redirect's direction.
    navController.consumeTransition();
    await harness.navigateByUrl('/delivery');
    // The empty cart cancels `/delivery` and redirects home. A direction set while the guard ran
    // would have been lost with that cancellation; "root" shows that it was set when the
    // redirect's own navigation started.
    expect(navController.consumeTransition().direction).toBe('root');
    // Used once: the next navigation is back to Ionic's own guess.
    await harness.navigateByUrl(`${HOME}/search?query=serum`);
    // A direction left over from the redirect would still read "root" here.
    expect(navController.consumeTransition().direction).toBe('forward');
  });

  describe('checkoutCartRouteGuard while the cart loads', () => {
    it.each([
      ['a loaded cart with a line', GenericStoreStatuses.Success, 1, '/delivery'],
      ['a loaded empty cart', GenericStoreStatuses.Success, 0, HOME],
      ['a failed load', GenericStoreStatuses.Error, 0, HOME],
    ])('waits for the load to end, then decides: %s', async (_name, status, lines, expected) => {
      // `Pending` is neither success nor failure, so the guard has to wait from the start; the
      // cart is empty until the load ends.
      const { cartStatus$, cartLines, router } = setup({ cartStatus: GenericStoreStatuses.Pending, cartLines: 0 });
      await RouterTestingHarness.create(CART);
      // Not awaited here: the promise cannot settle before the cart status does, and awaiting it
      // would block the test.
      const navigation = router.navigateByUrl('/delivery');
      cartStatus$.next(GenericStoreStatuses.Loading);
      // Gives the guard real time to decide too early. `Loading` must not release it, and the URL
      // stays on the cart because a navigation held by a guard has not changed it yet.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(router.url).toBe(CART);

      // The lines are in place before the final status is sent, as the guard reads the cart once,
      // after the first success or error.
      cartLines.set(Array.from({ length: lines }, (_, id) => ({ id })));
      cartStatus$.next(status);
      await navigation;
      // A redirect home is a navigation of its own, so one more task leaves it room to finish
      // before the URL is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The number of lines decides, not the status: one line opens `/delivery`, and no lines lead
      // home after a success and after an error alike.
      expect(router.url).toBe(expected);
    });
  });
});
