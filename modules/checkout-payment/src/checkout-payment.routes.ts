/*
 * Maps the payment step, the bank redirect and the result pages to their components, each behind
 * its own guards. The dynamic imports keep the components out of the bundle that holds this table;
 * a static import of one here would undo that.
 */
import { Routes } from '@angular/router';
import {
  checkoutAddressRouteGuard,
  checkoutCartRouteGuard,
  checkoutFinishRouteGuard,
  checkoutPaymentRedirectRouteGuard,
  checkoutPaymentSuccessRouteGuard,
  CoreRoutes,
} from '@brivel/core/common';

/** The payment step and the pages after it: top-level pages, each loaded on first use. */
export const CHECKOUT_PAYMENT_ROUTES: Routes = [
  {
    path: CoreRoutes.CheckoutPayment,
    canActivate: [checkoutAddressRouteGuard, checkoutCartRouteGuard],
    // Both guards must let the shopper in; if both redirect, the earlier one in the list decides
    // the target.
    loadComponent: () => import('./payment/checkout-payment.component').then((m) => m.CheckoutPaymentComponent),
  },
  {
    path: CoreRoutes.CheckoutPaymentRedirect,
    canActivate: [checkoutPaymentRedirectRouteGuard],
    loadComponent: () =>
      import('./redirect/checkout-payment-redirect.component').then((m) => m.CheckoutPaymentRedirectComponent),
  },
  {
    path: CoreRoutes.CheckoutSuccess,
    canActivate: [checkoutFinishRouteGuard],
    loadComponent: () => import('./success/checkout-success.component').then((m) => m.CheckoutSuccessComponent),
  },
  {
    path: CoreRoutes.CheckoutPaymentSuccess,
    canActivate: [checkoutPaymentSuccessRouteGuard],
    loadComponent: () =>
      import('./success/checkout-payment-success.component').then((m) => m.CheckoutPaymentSuccessComponent),
  },
  {
    path: CoreRoutes.CheckoutPaymentFailure,
    canActivate: [checkoutFinishRouteGuard],
    // Shares its guard with the CheckoutSuccess page, so a change to that guard affects both
    // results.
    loadComponent: () =>
      import('./failure/checkout-payment-failure.component').then((m) => m.CheckoutPaymentFailureComponent),
  },
];
