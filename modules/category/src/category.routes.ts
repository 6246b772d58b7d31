import type { Route } from '@angular/router';
import { CategoriesApiService } from '@brivel/core/api';
import { CoreRoutes, CoreRoutesParams, slugRouteMiddleware, startPageRequestBySlug } from '@brivel/core/common';

/** Under which key the category's request, started at the route's match, waits for the category page. */
export function categoryPrefetchKey(slug: string): string {
  return `category/${slug}`;
}

/**
 * Phone: the category's record is asked for as soon as the route is matched (after the slug check), while the
 * page's code loads and its view is built; the page's store takes the request over.
 */
export const startCategoryLoad = startPageRequestBySlug(
  CoreRoutesParams.CategorySlug,
  categoryPrefetchKey,
  (injector, slug) => injector.get(CategoriesApiService).fetchCategory(slug),
);

/**
 * The category page, "category/:slug", loaded on first use. It stands in every tab's stack; a slug
 * with capitals is first sent on in lower case.
 */
export const categoryRoute: Route = {
  path: `${CoreRoutes.Category}/:${CoreRoutesParams.CategorySlug}`,
  canActivate: [slugRouteMiddleware],
  resolve: { categoryLoadStarted: startCategoryLoad },
  loadComponent: () => import('./category-page/category-page.component').then((m) => m.CategoryPageComponent),
};
