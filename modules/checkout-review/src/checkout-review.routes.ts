import { Route } from '@angular/router';
import { checkoutAddressRouteGuard, checkoutCartRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The review step: a top-level page, reached once the contact and the address or shop are complete. */
export const checkoutReviewRoute: Route = {
  path: CoreRoutes.CheckoutReview,
  canActivate: [checkoutAddressRouteGuard, checkoutCartRouteGuard],
  loadComponent: () => import('./checkout-review.component').then((m) => m.CheckoutReviewComponent),
};
