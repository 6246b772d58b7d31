import { Route } from '@angular/router';
import { authRouteGuard, CoreRoutes, initialAuthRouteGuard } from '@brivel/core/common';

const loadOrderHistoryPage = () => import('./order-history-page.component').then((m) => m.OrderHistoryPageComponent);

/** The order history in the user tab; a signed-out user is sent to the tab's sign-in presentation. */
export const orderHistoryRoute: Route = {
  path: CoreRoutes.ProfileOrderHistory,
  canActivate: [authRouteGuard],
  loadComponent: loadOrderHistoryPage,
};

/** The same page at the top level, beside the checkout steps; a signed-out user is sent to the cart. */
export const orderHistoryTopLevelRoute: Route = {
  path: CoreRoutes.ProfileOrderHistory,
  canActivate: [initialAuthRouteGuard],
  loadComponent: loadOrderHistoryPage,
};
