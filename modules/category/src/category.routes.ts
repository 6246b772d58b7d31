import type { Route } from '@angular/router';
import { CoreRoutes, CoreRoutesParams, slugRouteMiddleware } from '@brivel/core/common';

/**
 * The category page, "category/:slug", loaded on first use. It stands in every tab's stack; a slug
 * with capitals is first sent on in lower case.
 */
export const categoryRoute: Route = {
  path: `${CoreRoutes.Category}/:${CoreRoutesParams.CategorySlug}`,
  canActivate: [slugRouteMiddleware],
  loadComponent: () => import('./category-page/category-page.component').then((m) => m.CategoryPageComponent),
};
