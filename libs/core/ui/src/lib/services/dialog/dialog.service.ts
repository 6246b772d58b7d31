import { Dialog, DialogConfig, DialogRef } from '@angular/cdk/dialog';
import { BreakpointObserver } from '@angular/cdk/layout';
import type { ComponentType } from '@angular/cdk/portal';
import { Injectable, OnDestroy, Provider, inject, runInInjectionContext } from '@angular/core';
import { Subscription, merge } from 'rxjs';
import { injectOverlayHistory } from '../overlay-history/overlay-history';
import { IN_PAGE_OVERLAYS } from './in-page-overlays';

/** How a dialog opens. Widths and heights are CSS lengths ("500px", "100vw"). */
export interface DialogOptions<TData = unknown> {
  /** Handed to the opened component as `DIALOG_DATA`. */
  data?: TData;
  width?: string;
  /**
   * Widths by the largest window width they apply to, e.g. `{ '744px': '100vw' }`: at a window of
   * at most 744 px the dialog is 100vw wide. The narrowest matching entry wins; the dialog follows
   * the window while it is open.
   */
  widthByMaxWindowWidth?: Readonly<Record<string, string>>;
  maxHeight?: string;
  /** A press on the dimmed mask (or Escape) closes the dialog; default true. */
  closeOnOutsidePress?: boolean;
  /** Extra classes of the dialog's panel. */
  panelClass?: string | readonly string[];
  /** The id of the heading inside the content that names the dialog. */
  ariaLabelledBy?: string;
}

/**
 * The frame of the app's form dialogs (personal data, address editor): no header bar, closed by a
 * press outside it, 500 px wide and the whole window width up to 744 px, at most the window's height,
 * content that does not scroll the frame.
 */
export const FORM_DIALOG_OPTIONS: Readonly<DialogOptions> = {
  width: '500px',
  widthByMaxWindowWidth: { '744px': '100vw' },
  maxHeight: '100vh',
  closeOnOutsidePress: true,
};

const BASE_PANEL_CLASSES = ['ui-dialog-panel', 'overflow-hidden'];

/**
 * Opens components as modal dialogs over a dimmed mask. The opened component gets its data through
 * `DIALOG_DATA` and closes itself through the injected `DialogRef` (both from `@angular/cdk/dialog`).
 *
 * Each opening owns one history entry (`injectOverlayHistory`): the system or browser back step
 * closes the dialog instead of leaving the page, and any other close takes the entry away again.
 *
 * Not a root service: a component that opens dialogs lists `provideDialogService()` among its
 * providers, so its dialogs are its own and close when it goes.
 */
@Injectable()
export class DialogService implements OnDestroy {
  private readonly dialog = inject(Dialog);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly opened = new Set<DialogRef<unknown, unknown>>();

  /** The dialogs this instance opened that are still open. */
  get openDialogs(): readonly DialogRef<unknown, unknown>[] {
    return [...this.opened];
  }

  open<TResult = unknown, TData = unknown, TComponent = unknown>(
    component: ComponentType<TComponent>,
    options: DialogOptions<TData> = {},
  ): DialogRef<TResult, TComponent> {
    const queries = widthQueries(options.widthByMaxWindowWidth);
    const widthNow = (): string | undefined =>
      queries.find(({ query }) => this.breakpoints.isMatched(query))?.width ?? options.width;
    const config: DialogConfig<TData, DialogRef<TResult, TComponent>> = {
      data: options.data,
      width: widthNow(),
      maxWidth: '100vw',
      maxHeight: options.maxHeight,
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-dark-backdrop',
      disableClose: options.closeOnOutsidePress === false,
      ariaModal: true,
      ariaLabelledBy: options.ariaLabelledBy ?? null,
      panelClass: [...BASE_PANEL_CLASSES, ...toList(options.panelClass)],
    };
    const ref = this.dialog.open<TResult, TData, TComponent>(component, config);
    this.opened.add(ref as DialogRef<unknown, unknown>);
    // Lives with the dialog's content: its end takes the entry away whatever closed the dialog.
    const contentInjector = ref.componentRef?.injector;
    if (contentInjector) {
      runInInjectionContext(contentInjector, () => injectOverlayHistory(() => ref.close())).open();
    }
    let resize: Subscription | null = null;
    if (queries.length > 0) {
      resize = merge(...queries.map(({ query }) => this.breakpoints.observe(query))).subscribe(() =>
        ref.updateSize(widthNow()),
      );
    }
    ref.closed.subscribe(() => {
      resize?.unsubscribe();
      this.opened.delete(ref as DialogRef<unknown, unknown>);
    });
    return ref;
  }

  closeAll(): void {
    for (const ref of this.openDialogs) {
      ref.close();
    }
  }

  ngOnDestroy(): void {
    this.closeAll();
  }
}

/** The providers of a component that opens its own dialogs. */
export function provideDialogService(): Provider[] {
  return [Dialog, DialogService, IN_PAGE_OVERLAYS];
}

function widthQueries(widths: Readonly<Record<string, string>> | undefined): { query: string; width: string }[] {
  return Object.entries(widths ?? {})
    .map(([maxWidth, width]) => ({ maxWidth, width, px: parseFloat(maxWidth) }))
    .sort((a, b) => a.px - b.px)
    .map(({ maxWidth, width }) => ({ query: `(max-width: ${maxWidth})`, width }));
}

function toList(value: string | readonly string[] | undefined): string[] {
  if (!value) {
    return [];
  }
  return typeof value === 'string' ? [value] : [...value];
}
