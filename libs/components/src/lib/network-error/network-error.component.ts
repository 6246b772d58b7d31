import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, InjectionToken } from '@angular/core';
import { MobileNetworkStatusService } from '@brivel/core/common';
import { ButtonComponent, CircularLoadingComponent, SvgIconComponent } from '@brivel/core/ui';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileHeaderComponent, ProjectContentWrapperComponent } from '../page-frame';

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
 */
@Component({
  selector: 'lib-network-error',
  imports: [
    IonModal,
    TranslatePipe,
    ButtonComponent,
    CircularLoadingComponent,
    SvgIconComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './network-error.component.html',
})
export class NetworkErrorComponent {
  private readonly network = inject(MobileNetworkStatusService);
  private readonly reloadWebView = inject(RELOAD_WEB_VIEW);

  /** Set for the rest of the run when the app started without a connection. */
  private reloadOnRetry = false;

  protected readonly isLoading = this.network.isLoading;
  protected readonly isOpen = computed(() => this.network.isStateInitialized() && !this.network.isConnected());

  /** Only the connection view closes the modal: the user's attempts (backdrop, Escape, back button) are refused. */
  protected readonly canDismiss = (): Promise<boolean> => Promise.resolve(!this.isOpen());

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
