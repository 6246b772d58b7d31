import { Routes } from '@angular/router';
import { CoreRoutes, localeRouteGuard } from '@brivel/core/common';
import { categoryRoute } from '../../../../modules/category/src';
import { checkoutAddressRoute } from '../../../../modules/checkout-address/src';
import { checkoutAuthRoute } from '../../../../modules/checkout-auth/src';
import { checkoutDeliveryMethodRoute } from '../../../../modules/checkout-delivery-method/src';
import { CHECKOUT_PAYMENT_ROUTES } from '../../../../modules/checkout-payment/src';
import { checkoutReviewRoute } from '../../../../modules/checkout-review/src';
import { infoRoute } from '../../../../modules/info/src';
import { orderHistoryTopLevelRoute } from '../../../../modules/order-history/src';
import { PRODUCT_DETAIL_ROUTES } from '../../../../modules/product-detail/src';
import { searchRoute } from '../../../../modules/search/src';
import { AppRoutes } from './app.paths';

/**
 * The not-found page, last in every table: "404" (where `navigateTo404` leads) and every path
 * nothing before it matched. Inside a tab it keeps the page in that tab's stack.
 */
const loadNotFound = () => import('../../../../modules/not-found/src').then((m) => m.NotFoundComponent);
export const notFoundRoutes: Routes = [
  { path: CoreRoutes.NotFound, loadComponent: loadNotFound },
  { path: '**', loadComponent: loadNotFound },
];

/**
 * Pages that exist at the top level and, as the same records, inside every tab, so that they open
 * in the stack of the tab the shopper is in: product, category, search, content and pre-search
 * pages, each loaded on first use. A page joins this list when it is built; until then its path
 * ends on the not-found page.
 */
export const sharedPageRoutes: Routes = [...PRODUCT_DETAIL_ROUTES, categoryRoute, searchRoute, infoRoute];

/**
 * The checkout steps and the payment pages: top-level pages, over which no tab bar shows, each
 * behind its checkout guards. A step joins this list with its page.
 */
export const checkoutRoutes: Routes = [
  checkoutAuthRoute,
  checkoutDeliveryMethodRoute,
  checkoutAddressRoute,
  checkoutReviewRoute,
  ...CHECKOUT_PAYMENT_ROUTES,
];

/** The routes of the app, below the optional language segment. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: AppRoutes.Tabs },
  {
    path: AppRoutes.App,
    loadChildren: () => import('./pages/tabs/tabs.routes').then((m) => m.TABS_ROUTES),
  },
  ...checkoutRoutes,
  orderHistoryTopLevelRoute,
  ...sharedPageRoutes,
  ...notFoundRoutes,
];

/**
 * The router's table. The ":lang" branch matches only a URL that starts with a prefixed language,
 * which phone URLs never do; every phone path goes through the plain routes.
 */
export const appRoutes: Routes = [{ path: ':lang', canMatch: [localeRouteGuard], children: routes }, ...routes];
