import type { Route } from '@angular/router';
import { CoreRoutes, CoreRoutesParams, slugRouteMiddleware } from '@brivel/core/common';

/**
 * A content page of the shop, "info/:slug", loaded on first use. It stands in every tab's stack and
 * at the top level; a slug with capitals is first sent on in lower case.
 */
export const infoRoute: Route = {
  path: `${CoreRoutes.Info}/:${CoreRoutesParams.InfoSlug}`,
  canActivate: [slugRouteMiddleware],
  loadComponent: () => import('./info/info.component').then((m) => m.InfoComponent),
};
