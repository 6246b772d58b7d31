import { Route } from '@angular/router';
import { authRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The password change in the user tab; a signed-out user is sent to the tab's sign-in presentation. */
export const passwordChangeRoute: Route = {
  path: CoreRoutes.ProfilePasswordChange,
  canActivate: [authRouteGuard],
  loadComponent: () => import('./change-password.component').then((m) => m.ChangePasswordComponent),
};
