import { Route } from '@angular/router';
import { checkoutCartRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The delivery method step: a top-level page, reached while the cart holds lines. */
export const checkoutDeliveryMethodRoute: Route = {
  path: CoreRoutes.CheckoutDeliveryMethod,
  canActivate: [checkoutCartRouteGuard],
  loadComponent: () =>
    import('./checkout-delivery-method.component').then((m) => m.CheckoutDeliveryMethodPageComponent),
};
