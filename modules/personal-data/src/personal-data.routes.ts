import { Route } from '@angular/router';
import { authRouteGuard, CoreRoutes } from '@brivel/core/common';

/** The personal data page in the user tab; a signed-out user is sent to the tab's sign-in presentation. */
export const personalDataRoute: Route = {
  path: CoreRoutes.ProfilePersonalData,
  canActivate: [authRouteGuard],
  loadComponent: () => import('./personal-data-page.component').then((m) => m.PersonalDataPageComponent),
};
