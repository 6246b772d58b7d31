import { Route } from '@angular/router';
import { anonymousRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The signed-out user tab, loaded on first use; a signed-in user is sent to the profile. */
export const authPresentationRoute: Route = {
  path: CoreRoutes.AuthPresentation,
  canActivate: [anonymousRouteGuard],
  loadComponent: () => import('./auth-presentation.component').then((m) => m.AuthPresentationComponent),
};
