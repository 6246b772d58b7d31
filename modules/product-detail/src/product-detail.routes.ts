import type { Routes } from '@angular/router';
import { ProductsApiService } from '@brivel/core/api';
import { CoreRoutes, CoreRoutesParams, startPageRequestBySlug } from '@brivel/core/common';

/** Under which key the product's request, started at the route's match, waits for the product page. */
export function productPrefetchKey(slug: string): string {
  return `product/${slug}`;
}

/**
 * Phone: the product's request leaves as soon as the route is matched, while the page's code loads and its view
 * is built; the page's store takes it over.
 */
export const startProductLoad = startPageRequestBySlug(
  CoreRoutesParams.ProductSlug,
  productPrefetchKey,
  (injector, slug) => injector.get(ProductsApiService).fetchProductBySlug(slug),
);

/** The product page, "product/:productSlug", loaded on first use. It stands in every tab's stack. */
export const PRODUCT_DETAIL_ROUTES: Routes = [
  {
    path: `${CoreRoutes.Product}/:${CoreRoutesParams.ProductSlug}`,
    resolve: { productLoadStarted: startProductLoad },
    loadComponent: () => import('./product-page/product-page.component').then((m) => m.ProductPageComponent),
  },
];
