import { Route } from '@angular/router';
import { CoreRoutes } from '@brivel/core/common';

/** The home page: the empty path of the home tab, loaded on first use. */
export const homeRoute: Route = {
  path: CoreRoutes.Home,
  pathMatch: 'full',
  loadComponent: () => import('./home-page/home-page.component').then((m) => m.HomePageComponent),
};
