import type { Routes } from '@angular/router';
import { CoreRoutes, CoreRoutesParams } from '@brivel/core/common';

/** The product page, "product/:productSlug", loaded on first use. It stands in every tab's stack. */
export const PRODUCT_DETAIL_ROUTES: Routes = [
  {
    path: `${CoreRoutes.Product}/:${CoreRoutesParams.ProductSlug}`,
    loadComponent: () => import('./product-page/product-page.component').then((m) => m.ProductPageComponent),
  },
];
