import type { Route } from '@angular/router';
import { CoreRoutes, CoreRoutesParams } from '@brivel/core/common';

/** The delivery points list and a point's page, in the menu tab, each loaded on first use. */
export const deliveryPointsRoutes: Route[] = [
  {
    path: CoreRoutes.DeliveryPoints,
    loadComponent: () => import('./delivery-points/delivery-points.component').then((m) => m.DeliveryPointsComponent),
  },
  {
    path: `${CoreRoutes.DeliveryPoints}/:${CoreRoutesParams.DeliveryPointId}`,
    loadComponent: () =>
      import('./delivery-points-details/delivery-points-details.component').then(
        (m) => m.DeliveryPointsDetailsComponent,
      ),
  },
];
