import { Route } from '@angular/router';
import { CoreRoutes, searchRouteGuard } from '@brivel/core/common';

/** The search results ("search?query=..."), loaded on first use; it stands in every tab's stack. */
export const searchRoute: Route = {
  path: CoreRoutes.Search,
  canActivate: [searchRouteGuard],
  loadComponent: () => import('./search.component').then((m) => m.SearchComponent),
};
