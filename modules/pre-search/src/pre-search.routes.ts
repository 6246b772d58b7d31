import { Route } from '@angular/router';
import { CoreRoutes } from '@brivel/core/common';

/** The phone's search page, loaded on first use; every tab's stack holds it. */
export const preSearchRoute: Route = {
  path: CoreRoutes.PreSearch,
  loadComponent: () => import('./pre-search.component').then((m) => m.PreSearchComponent),
};
