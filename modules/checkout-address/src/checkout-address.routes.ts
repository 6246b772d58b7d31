import { Route } from '@angular/router';
import { checkoutCartRouteGuard, checkoutDeliveryMethodRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The address step: a top-level page, reached once a delivery method is chosen and the cart holds lines. */
export const checkoutAddressRoute: Route = {
  path: CoreRoutes.CheckoutAddress,
  canActivate: [checkoutDeliveryMethodRouteGuard, checkoutCartRouteGuard],
  loadComponent: () => import('./checkout-address.component').then((m) => m.CheckoutAddressComponent),
};
