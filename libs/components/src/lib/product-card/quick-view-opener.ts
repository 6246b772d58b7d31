import type { DialogConfig } from '@angular/cdk/dialog';
import { InjectionToken, Type } from '@angular/core';

/** What the quick view receives as its dialog data (`DIALOG_DATA`). */
export interface ProductQuickViewData {
  /** The product's slug in the default language, the one its page is addressed by. */
  productSlug: string;
}

/** Loads the quick view's component, so that it comes in its own chunk when first asked for. */
export type ProductQuickViewLoader = () => Promise<Type<unknown>>;

/**
 * The quick view that product cards open over the list. The app provides it; without it the
 * quick-view button does nothing.
 */
export const PRODUCT_QUICK_VIEW_LOADER = new InjectionToken<ProductQuickViewLoader | null>(
  'product-quick-view-loader',
  {
    providedIn: 'root',
    factory: () => null,
  },
);

export const QUICK_VIEW_DIALOG_WIDTH = '1160px';
/** The width on windows narrower than 1250 px. */
export const QUICK_VIEW_DIALOG_NARROW_WIDTH = '90vw';
export const QUICK_VIEW_NARROW_WINDOW_QUERY = '(max-width: 1249.98px)';

/**
 * The quick view's frame: modal over a dimmed mask whose tap (or Escape) closes it, at most 90 % of
 * the window's height, its content cut at the frame's edge. The width is set when it opens and
 * follows the window (see `QUICK_VIEW_NARROW_WINDOW_QUERY`).
 */
export const QUICK_VIEW_DIALOG_CONFIG: Readonly<
  Pick<
    DialogConfig,
    'hasBackdrop' | 'backdropClass' | 'disableClose' | 'ariaModal' | 'maxWidth' | 'maxHeight' | 'panelClass'
  >
> = {
  hasBackdrop: true,
  backdropClass: 'cdk-overlay-dark-backdrop',
  disableClose: false,
  ariaModal: true,
  maxWidth: '100vw',
  maxHeight: '90vh',
  panelClass: ['ui-dialog-panel', 'overflow-hidden'],
};
