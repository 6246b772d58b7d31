import { Location, PopStateEvent } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';

/** Key of the history state that marks the entry the open panel added. */
const PANEL_ENTRY_STATE_KEY = 'catalogSidebarEntry';

let lastPanelEntryId = 0;

/**
 * Whether the catalogue side panel is open, for the whole app. One instance, provided by the root
 * component.
 *
 * The open panel owns one history entry (same address, added without navigating), so that the
 * system or browser back step closes it instead of leaving the page. Every close takes that entry
 * away again: a history step while the panel is open has already done so; any other close steps
 * back once. A close that comes with a navigation must navigate only after that step has arrived,
 * so `close()` resolves then:
 *
 *   await sidebar.close();
 *   await router.navigateByUrl(target);
 *
 * Navigating at once would either be undone by the late step back, or bury the panel's entry under
 * the new page (a dead back step); replacing the entry instead would drop a page from the tab stack.
 */
@Injectable()
export class CatalogSidebarService {
  private readonly location = inject(Location);

  private readonly open$ = signal(false);
  readonly isOpen = this.open$.asReadonly();

  /** The id in the state of the entry the panel added, while that entry is expected on top. */
  private panelEntryId: number | null = null;
  /** The step back of the last close, until its history event has arrived and the router has seen it. */
  private stepBack: Promise<void> | null = null;

  constructor() {
    // A history step while the panel is open (system back, browser back): the step itself took the
    // panel's entry away, so the panel just closes.
    const subscription = this.location.subscribe((event) => {
      if (isPopState(event) && this.open$() && !this.stepBack) {
        this.panelEntryId = null;
        this.open$.set(false);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  open(): void {
    if (this.open$()) {
      return;
    }
    this.open$.set(true);
    // The entry goes on top only once an earlier step back has landed, or that step would remove it.
    if (this.stepBack) {
      void this.stepBack.then(() => this.addPanelEntry());
    } else {
      this.addPanelEntry();
    }
  }

  /**
   * Closes the panel and takes its history entry away. Resolves once the history is back where it
   * was before the panel opened (at once when there is nothing to step back), so the caller may
   * navigate then.
   */
  close(): Promise<void> {
    if (!this.open$()) {
      return this.stepBack ?? Promise.resolve();
    }
    this.open$.set(false);
    if (!this.isPanelEntryOnTop()) {
      // Already stepped back, or a navigation while open replaced or buried the entry: stepping back
      // now would leave the current page.
      this.panelEntryId = null;
      return Promise.resolve();
    }
    this.panelEntryId = null;
    const stepBack = new Promise<void>((resolve) => {
      // Subscribed now, after the router's own history listener, so this runs after it. The router
      // handles a history step in a later task; the extra task lets it see the step (same address:
      // nothing to do) before the caller navigates, or the step would cancel that navigation.
      const subscription = this.location.subscribe((event) => {
        if (isPopState(event)) {
          subscription.unsubscribe();
          setTimeout(resolve);
        }
      });
      this.location.back();
    }).then(() => {
      if (this.stepBack === stepBack) {
        this.stepBack = null;
      }
    });
    this.stepBack = stepBack;
    return stepBack;
  }

  private addPanelEntry(): void {
    if (!this.open$() || this.panelEntryId !== null) {
      return;
    }
    const id = ++lastPanelEntryId;
    const state = this.location.getState();
    const baseState = typeof state === 'object' && state !== null ? state : {};
    this.location.go(this.location.path(true), '', { ...baseState, [PANEL_ENTRY_STATE_KEY]: id });
    this.panelEntryId = id;
  }

  private isPanelEntryOnTop(): boolean {
    const state = this.location.getState() as Record<string, unknown> | null | undefined;
    return this.panelEntryId !== null && state?.[PANEL_ENTRY_STATE_KEY] === this.panelEntryId;
  }
}

function isPopState(event: PopStateEvent): boolean {
  return event.type === 'popstate';
}
