import { Route } from '@angular/router';
import { CoreRoutes, externalAuthRouteGuard } from '@brivel/core/common';

/**
 * The favourites page, loaded on first use; it belongs to the menu tab. A signed-out shopper is
 * sent to the root page of the tab.
 */
export const favoritesRoute: Route = {
  path: CoreRoutes.Favorites,
  canActivate: [externalAuthRouteGuard],
  loadComponent: () => import('./favorites-page.component').then((m) => m.FavoritesPageComponent),
};
