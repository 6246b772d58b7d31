import { inject, Injectable } from '@angular/core';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CoreRoutes } from '../common/router/common/routes';
import { getRouteQueryParams } from '../common/router/common/route-types';
import { RouterService } from '../common/router/services/router.service';
import { ToastTypes } from '../toasts/toast.model';
import { ToastsService } from '../toasts/toasts.service';
import { readPaymentLink } from './payment-link';
import { WebQueryParamsStatus } from './payment.constants';
import { APP_LINK_PLUGIN, IS_IOS_DEVICE, PAYMENT_BROWSER_PLUGIN } from './payment-native.tokens';

/**
 * Follows the bank's return links on the phone: an opened "brivel://online-payment?status=..."
 * link leads to the payment success or failure page. The root component provides its own
 * instance, calls `subscribeToPaymentRedirect` once at start and `unsubscribeListeners` when it
 * is destroyed. The web target reads the payment result from its own URL and does nothing here.
 */
@Injectable({ providedIn: 'root' })
export class MobilePaymentRedirectSyncService {
  private readonly routerService = inject(RouterService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastsService);
  private readonly appLinks = inject(APP_LINK_PLUGIN);
  private readonly browser = inject(PAYMENT_BROWSER_PLUGIN);
  private readonly isIos = inject(IS_IOS_DEVICE);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly config = inject(APP_CONFIG);

  private isSubscribed = false;
  /**
   * A cold start delivers the link that opened the app twice: as the launch URL and as an
   * opened-link event. The one read first is handled; these remember it to skip the other.
   */
  private isLaunchLinkRead = false;
  private launchLink: string | null = null;
  private readonly linksBeforeLaunchLink = new Set<string>();

  /**
   * Phone: listens for opened app links and handles the link that launched the app, if any.
   * Resolves once the listener is registered and the launch link handled; callers need not wait.
   */
  async subscribeToPaymentRedirect(): Promise<void> {
    if (!this.isMobile || this.isSubscribed) {
      return;
    }
    this.isSubscribed = true;
    await this.appLinks.addListener('appUrlOpen', ({ url }) => this.onOpenedLink(url));
    if (this.isLaunchLinkRead) {
      return;
    }
    const launch = await this.appLinks.getLaunchUrl().catch(() => undefined);
    await this.onLaunchLink(launch?.url ?? '');
  }

  /** Phone: removes every listener registered for the native app events. */
  async unsubscribeListeners(): Promise<void> {
    if (!this.isMobile) {
      return;
    }
    this.isSubscribed = false;
    await this.appLinks.removeAllListeners();
  }

  private onOpenedLink(url: string): Promise<void> {
    if (url === this.launchLink) {
      this.launchLink = null;
      return Promise.resolve();
    }
    if (!this.isLaunchLinkRead) {
      this.linksBeforeLaunchLink.add(url);
    }
    return this.handleLink(url);
  }

  private onLaunchLink(url: string): Promise<void> {
    this.isLaunchLinkRead = true;
    const isHandled = this.linksBeforeLaunchLink.has(url);
    this.linksBeforeLaunchLink.clear();
    if (!url || isHandled) {
      return Promise.resolve();
    }
    this.launchLink = url;
    return this.handleLink(url);
  }

  private async handleLink(text: string): Promise<void> {
    const link = readPaymentLink(text, {
      scheme: this.config.mobileAppSchemeUrl,
      orderPrefix: this.config.paymentOrderPrefix,
    });
    switch (link.kind) {
      case 'ignored':
        return;
      case 'foreign':
        await this.showErrorToast();
        return;
      case WebQueryParamsStatus.Success:
        void this.routerService.navigateToPath(
          CoreRoutes.CheckoutPaymentSuccess,
          {
            queryParams: getRouteQueryParams(CoreRoutes.CheckoutPaymentSuccess, {
              orderId: link.orderId,
              payId: link.payId,
            }),
          },
          { isFullRoute: true },
        );
        break;
      case WebQueryParamsStatus.Failure:
        void this.routerService.navigateToPath(
          CoreRoutes.CheckoutPaymentFailure,
          { queryParams: getRouteQueryParams(CoreRoutes.CheckoutPaymentFailure, { orderId: link.orderId }) },
          { isFullRoute: true },
        );
        break;
      case 'invalid-status':
        await this.showErrorToast();
        break;
    }
    if (this.isIos()) {
      // The bank's page stays open over the app on iOS. Closing fails when it is already closed,
      // which leaves nothing to do.
      await this.browser.close().catch(() => undefined);
    }
  }

  private async showErrorToast(): Promise<void> {
    const title = await firstValueFrom(this.translate.get('error')).catch(() => 'error');
    this.toasts.showToast({ type: ToastTypes.Error, title: String(title) });
  }
}
