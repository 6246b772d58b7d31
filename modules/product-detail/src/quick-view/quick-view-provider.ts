import type { Provider } from '@angular/core';
import { PRODUCT_QUICK_VIEW_LOADER, type ProductQuickViewLoader } from '@brivel/components';

/** Loads the quick view in its own chunk, the first time a product card asks for it. */
export const loadQuickProductView: ProductQuickViewLoader = () =>
  import('./quick-product-view.component').then((m) => m.QuickProductViewComponent);

/** Lets the product cards open the quick view; provided once for the whole app. */
export function provideProductQuickView(): Provider {
  return { provide: PRODUCT_QUICK_VIEW_LOADER, useValue: loadQuickProductView };
}
