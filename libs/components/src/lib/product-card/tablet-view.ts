import { BreakpointObserver } from '@angular/cdk/layout';
import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** While it matches, product cards and carousels take their tablet and phone look. */
export const TABLET_VIEW_QUERY = '(max-width: 744px)';

/**
 * Whether the tablet view applies now; follows every change of the window's width. Call it in an
 * injection context (a field initialiser of a component).
 */
export function injectIsTabletView(): Signal<boolean> {
  return toSignal(
    inject(BreakpointObserver)
      .observe(TABLET_VIEW_QUERY)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
}
