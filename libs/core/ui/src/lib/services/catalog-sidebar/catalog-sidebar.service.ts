import { Injectable, signal } from '@angular/core';
import { injectOverlayHistory } from '../overlay-history/overlay-history';

/**
 * Whether the catalogue side panel is open, for the whole app. One instance, provided by the root
 * component.
 *
 * The open panel owns one history entry (see `injectOverlayHistory`), so that the system or
 * browser back step closes it instead of leaving the page, and every close takes that entry away
 * again. A close that comes with a navigation should navigate once `close()` has resolved:
 *
 *   await sidebar.close();
 *   await router.navigateByUrl(target);
 *
 * (a navigation started while the panel is open is held back until its entry is gone).
 */
@Injectable()
export class CatalogSidebarService {
  private readonly open$ = signal(false);
  readonly isOpen = this.open$.asReadonly();

  private readonly history = injectOverlayHistory(() => void this.close());

  open(): void {
    if (this.open$()) {
      return;
    }
    this.open$.set(true);
    this.history.open();
  }

  /**
   * Closes the panel and takes its history entry away. Resolves once the history is back where it
   * was before the panel opened (at once when there is nothing to step back), so the caller may
   * navigate then.
   */
  close(): Promise<void> {
    this.open$.set(false);
    return this.history.close();
  }
}
