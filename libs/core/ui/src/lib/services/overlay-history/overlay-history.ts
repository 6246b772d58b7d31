import { Location, PopStateEvent } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** Key of the history state that marks the entry an open overlay added. */
const OVERLAY_ENTRY_STATE_KEY = 'overlayEntry';

/** Above the page's own back navigation, at the level of the UI kit's overlays. */
export const OVERLAY_BACK_BUTTON_PRIORITY = 100;

let lastOverlayEntryId = 0;

/**
 * The step back of the overlay that closed last, per history, until its history event has arrived
 * and the router has seen it. Shared by all overlays: one opened meanwhile adds its entry only after
 * that step, and takes the step's history event for no back action of its own.
 */
const pendingStepBacks = new WeakMap<Location, Promise<void>>();

/** The history entry of one overlay; see `injectOverlayHistory`. */
export interface OverlayHistory {
  /** The overlay has opened: adds its entry (once an earlier step back has landed). */
  open(): void;
  /**
   * The overlay has closed: takes its entry away again with one step back while it is still on
   * top. Resolves once the history is back where it was before the overlay opened (at once when
   * there is nothing to step back), so a navigation may follow then. Calls made while a step back
   * runs share it.
   */
  close(): Promise<void>;
}

/**
 * Gives an overlay (a side panel, a gallery, a modal dialog) one history entry per opening (the
 * same address, added without navigating), so that the system or browser back step closes it
 * instead of leaving the page, and takes that entry away on every other close, so that no dead back
 * step stays behind.
 *
 * `leave` is called when the overlay has to close because of the history or the router: a history
 * step while it is open (the step has taken the entry away already), the phone's back button, and
 * the start of any navigation. A navigation that starts while the entry is on top would bury it
 * under the new page, so it is stopped, the entry is stepped away, and the same navigation is
 * started again from the page the overlay opened on. Links inside the overlay therefore work as
 * they stand, and one back step from the new page returns to that page. `leave` must end in
 * `close()` (directly or through the owner's own close).
 *
 *   private readonly history = injectOverlayHistory(() => this.dialogRef.close());
 *   // once shown: this.history.open(); on every close: await this.history.close();
 *
 * Call in an injection context; everything ends with it.
 */
export function injectOverlayHistory(leave: () => void): OverlayHistory {
  const location = inject(Location);
  const router = inject(Router);
  const platform = inject(Platform, { optional: true });

  /** The id in the state of the entry the overlay added, while that entry is expected on top. */
  let entryId: number | null = null;
  let isOpen = false;
  /** This overlay's own step back, while it runs. */
  let ownStepBack: Promise<void> | null = null;
  let backButton: Subscription | null = null;

  const currentState = (): object => {
    const state = location.getState();
    return typeof state === 'object' && state !== null ? state : {};
  };

  const isEntryOnTop = (): boolean =>
    entryId !== null && (currentState() as Record<string, unknown>)[OVERLAY_ENTRY_STATE_KEY] === entryId;

  const addEntry = (): void => {
    if (!isOpen || entryId !== null) {
      return;
    }
    const id = ++lastOverlayEntryId;
    location.go(location.path(true), '', { ...currentState(), [OVERLAY_ENTRY_STATE_KEY]: id });
    entryId = id;
  };

  const markEntry = (): void => {
    location.replaceState(location.path(true), '', { ...currentState(), [OVERLAY_ENTRY_STATE_KEY]: entryId });
  };

  const releaseBackButton = (): void => {
    backButton?.unsubscribe();
    backButton = null;
  };

  const history: OverlayHistory = {
    open(): void {
      if (isOpen) {
        return;
      }
      isOpen = true;
      backButton = platform?.backButton.subscribeWithPriority(OVERLAY_BACK_BUTTON_PRIORITY, () => leave()) ?? null;
      // The entry goes on top only once an earlier step back has landed, or that step would remove it.
      const stepBack = pendingStepBacks.get(location);
      if (stepBack) {
        void stepBack.then(addEntry);
      } else {
        addEntry();
      }
    },

    close(): Promise<void> {
      isOpen = false;
      releaseBackButton();
      if (ownStepBack) {
        return ownStepBack;
      }
      if (!isEntryOnTop()) {
        // Already stepped back, never added, or buried: a step now would leave the current page.
        entryId = null;
        return Promise.resolve();
      }
      entryId = null;
      const step = new Promise<void>((resolve) => {
        // Subscribed now, after the router's own history listener, so this runs after it. The
        // router handles a history step in a later task; the extra task lets it see the step (same
        // address: nothing to do) before a navigation follows, or the step would cancel it.
        const subscription = location.subscribe((event) => {
          if (isPopState(event)) {
            subscription.unsubscribe();
            setTimeout(resolve);
          }
        });
        location.back();
      }).then(() => {
        ownStepBack = null;
        if (pendingStepBacks.get(location) === step) {
          pendingStepBacks.delete(location);
        }
      });
      ownStepBack = step;
      pendingStepBacks.set(location, step);
      return step;
    },
  };

  // A history step while open (system or browser back): the step took the entry away already.
  const historySteps = location.subscribe((event) => {
    if (isPopState(event) && isOpen && !pendingStepBacks.has(location)) {
      entryId = null;
      leave();
    }
  });

  const navigations = router.events.subscribe((event) => {
    if (!(event instanceof NavigationStart) || event.navigationTrigger === 'popstate' || !isOpen) {
      return;
    }
    const navigation = router.currentNavigation();
    if (!navigation || !isEntryOnTop()) {
      leave();
      return;
    }
    const { initialUrl, extras } = navigation;
    navigation.abort();
    // The router answers the abort by writing its own state over the current entry, which is
    // still the overlay's: mark it again, so that the close below steps it away.
    markEntry();
    leave();
    void history.close().then(() => router.navigateByUrl(initialUrl, extras));
  });

  inject(DestroyRef).onDestroy(() => {
    historySteps.unsubscribe();
    navigations.unsubscribe();
    void history.close();
  });

  return history;
}

function isPopState(event: PopStateEvent): boolean {
  return event.type === 'popstate';
}
