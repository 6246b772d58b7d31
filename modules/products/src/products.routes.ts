import { Route } from '@angular/router';
import { CoreRoutes } from '@brivel/core/common';

/** The products listing ("products?type=...&slug=..."), loaded on first use; it belongs to the home tab. */
export const productsRoute: Route = {
  path: CoreRoutes.Products,
  loadComponent: () => import('./products.component').then((m) => m.ProductsComponent),
};
