import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, InjectionToken } from '@angular/core';
import { MobileNetworkStatusService } from '@brivel/core/common';
import { NetworkErrorModalComponent } from './network-error-modal.component';

/** Reloads the whole web view; null where there is no browser window. */
export const RELOAD_WEB_VIEW = new InjectionToken<(() => void) | null>('reload-web-view', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return view ? () => view.location.reload() : null;
  },
});

/**
 * The offline modal, placed once in the root template. It covers the app while the connection view is initialised
 * and offline, cannot be closed by the user, and closes by itself when a check finds the connection.
 *
 * Retry reloads the whole web view when the app already started without a connection (what failed to load then is
 * best loaded afresh); otherwise it runs a new connection check.
 *
 * The sheet itself (with the UI kit's modal code) is built the first time the app is found offline: an online start
 * never shows it. Its code is fetched once the start has settled, so a connection lost later still finds it.
 */
@Component({
  selector: 'lib-network-error',
  imports: [NetworkErrorModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (when isOpen(); prefetch on idle) {
      <lib-network-error-modal [isOpen]="isOpen()" [isLoading]="isLoading()" (retry)="retry()" />
    }
  `,
})
export class NetworkErrorComponent {
  private readonly network = inject(MobileNetworkStatusService);
  private readonly reloadWebView = inject(RELOAD_WEB_VIEW);

  /** Set for the rest of the run when the app started without a connection. */
  private reloadOnRetry = false;

  protected readonly isLoading = this.network.isLoading;
  protected readonly isOpen = computed(() => this.network.isStateInitialized() && !this.network.isConnected());

  constructor() {
    this.network.isInternetConnected().then(
      (connected) => {
        if (!connected) {
          this.reloadOnRetry = true;
        }
      },
      () => undefined,
    );
  }

  protected retry(): void {
    if (this.reloadOnRetry && this.reloadWebView) {
      this.reloadWebView();
    } else {
      void this.network.updateStatus();
    }
  }
}
