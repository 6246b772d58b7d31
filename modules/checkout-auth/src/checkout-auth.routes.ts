import { Route } from '@angular/router';
import { checkoutCartRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The checkout's sign-in step: a top-level page, reached while the cart holds lines. */
export const checkoutAuthRoute: Route = {
  path: CoreRoutes.CheckoutAuth,
  canActivate: [checkoutCartRouteGuard],
  loadComponent: () => import('./checkout-auth-page.component').then((m) => m.CheckoutAuthPageComponent),
};
