import { inject, Injector } from '@angular/core';
import type { ResolveFn, Route } from '@angular/router';
import type { CategoryDetailsRecord, CategoryRecord, SearchPageRecord } from '@brivel/brivel-api';
import { CategoriesApiService, ProductListPayload, ProductsApiService } from '@brivel/core/api';
import {
  CoreRoutes,
  CoreRoutesParams,
  PagePrefetch,
  productLoadParamsFromQuery,
  slugRouteMiddleware,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { forkJoin, tap } from 'rxjs';
import { categoryProductsRequest } from './category-list-request';

/** Under which key the category's request, started at the route's match, waits for the category page. */
export function categoryPrefetchKey(slug: string): string {
  return `category/${slug}`;
}

/** The answers of a first product load: the page of products and the category tree, asked together. */
export type CategoryFirstPageRecords = [SearchPageRecord, CategoryRecord[]];

/** Under which key the first product page (with the tree) of a product-list request waits for the page. */
export function categoryFirstPageKey(request: ProductListPayload): string {
  return `category-products/${JSON.stringify(request)}`;
}

/**
 * Phone: the category's record is asked for as soon as the route is matched (after the slug check), while the
 * page's code loads and its view is built. When it comes, the first page of its products and the category tree
 * are asked for at once, as the page would ask for them then (the record's Russian slug, the address's query
 * parameters), rather than once the page has been built. The page's store takes the requests over; a load the
 * page makes with other parameters asks anew. Resolves at once.
 */
export const startCategoryLoad: ResolveFn<true> = (route) => {
  const slug = route.paramMap.get(CoreRoutesParams.CategorySlug) ?? '';
  if (!slug || !isPlatformMobile(inject(PLATFORM_TOKEN))) {
    return true;
  }
  const prefetch = inject(PagePrefetch);
  const injector = inject(Injector);
  const params = productLoadParamsFromQuery(route.queryParams, { withCategories: true });
  const startFirstPage = (record: CategoryDetailsRecord): void => {
    // A record without meta fails the page's mapping: the page then asks for no products.
    if (!(record.meta as CategoryDetailsRecord['meta'] | undefined)) {
      return;
    }
    // The slug the page takes: the Russian one of the record's meta.
    const request = categoryProductsRequest(params, record.meta.translations?.ru?.slug ?? '');
    prefetch.startKeyed(categoryFirstPageKey(request), () =>
      forkJoin([
        injector.get(ProductsApiService).fetchProducts(request),
        injector.get(CategoriesApiService).fetchCategories(),
      ]),
    );
  };
  prefetch.start(route, categoryPrefetchKey(slug), () =>
    injector.get(CategoriesApiService).fetchCategory(slug).pipe(tap(startFirstPage)),
  );
  return true;
};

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
