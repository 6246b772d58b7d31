import { Route } from '@angular/router';
import { authRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The profile page, loaded on first use; a signed-out shopper is sent to the signed-out user tab. */
export const profileRoute: Route = {
  path: CoreRoutes.Profile,
  canActivate: [authRouteGuard],
  loadComponent: () => import('./profile-page.component').then((m) => m.ProfilePageComponent),
};
