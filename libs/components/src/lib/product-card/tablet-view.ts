import { BreakpointObserver } from '@angular/cdk/layout';
import { inject, Injectable, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** While it matches, product cards and carousels take their tablet and phone look. */
export const TABLET_VIEW_QUERY = '(max-width: 744px)';
/** From this width a pointer resting on a card's picture offers the quick view. */
export const QUICK_VIEW_HOVER_QUERY = '(min-width: 744px)';

/**
 * The window widths the product tiles follow, watched once for the whole app: a listing draws
 * dozens of cards, and one media-query listener per card made each card dearer to build.
 */
@Injectable({ providedIn: 'root' })
export class ProductTileMedia {
  private readonly breakpoints = inject(BreakpointObserver);

  readonly isTablet = this.watch(TABLET_VIEW_QUERY);
  readonly isQuickViewHover = this.watch(QUICK_VIEW_HOVER_QUERY);

  private watch(query: string): Signal<boolean> {
    return toSignal(this.breakpoints.observe(query).pipe(map((state) => state.matches)), { initialValue: false });
  }
}

/**
 * Whether the tablet view applies now; follows every change of the window's width. Call it in an
 * injection context (a field initialiser of a component).
 */
export function injectIsTabletView(): Signal<boolean> {
  return inject(ProductTileMedia).isTablet;
}
