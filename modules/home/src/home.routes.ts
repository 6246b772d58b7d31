import { inject, Injector } from '@angular/core';
import type { ResolveFn, Route } from '@angular/router';
import { PagesApiService, ProductsApiService } from '@brivel/core/api';
import { CoreRoutes, PagePrefetch } from '@brivel/core/common';

/** Under which keys the home page's requests, started at the route's match, wait for its stores. */
export const HomePrefetchKeys = {
  Banners: 'home/banners',
  Novelty: 'home/novelty',
  Promotional: 'home/promotional',
} as const;

/**
 * The home page's three lists are asked for as soon as its route is matched, the banners (the top of the page)
 * first, while the page's code loads and its view is built; the page's stores take the requests over. A home
 * page still alive in its tab (going back to it, switching to its tab) asks nothing. Resolves at once.
 */
export const startHomeLoad: ResolveFn<true> = (route) => {
  const prefetch = inject(PagePrefetch);
  const injector = inject(Injector);
  prefetch.start(route, HomePrefetchKeys.Banners, () => injector.get(PagesApiService).fetchBanners());
  prefetch.start(route, HomePrefetchKeys.Novelty, () => injector.get(ProductsApiService).fetchPopularProducts());
  prefetch.start(route, HomePrefetchKeys.Promotional, () =>
    injector.get(ProductsApiService).fetchPromotionalProducts(),
  );
  return true;
};

/** The home page: the empty path of the home tab, loaded on first use. */
export const homeRoute: Route = {
  path: CoreRoutes.Home,
  pathMatch: 'full',
  resolve: { homeLoadStarted: startHomeLoad },
  loadComponent: () => import('./home-page/home-page.component').then((m) => m.HomePageComponent),
};
