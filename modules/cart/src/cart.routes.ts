import { Route } from '@angular/router';
import { CoreRoutes } from '@brivel/core/common';

/** The cart page, the checkout tab's root, loaded on first use. */
export const cartRoute: Route = {
  path: CoreRoutes.Cart,
  loadComponent: () => import('./cart.component').then((m) => m.CartComponent),
};
