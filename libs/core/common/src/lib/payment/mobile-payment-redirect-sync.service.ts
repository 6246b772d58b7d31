import { inject, Injectable } from '@angular/core';
import { Params, Router } from '@angular/router';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { SessionStorageKeys, SessionStorageService } from '@brivel/core/storage';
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

/** A page a link leads to: its URL, and the navigation there. */
interface OpenedPage {
  url: string;
  navigation: Promise<boolean>;
}

/**
 * Follows the bank's return links on the phone: an opened "brivel://online-payment?status=..."
 * link leads to the payment success or failure page (a success link without a payment id to the
 * order's success page). The root component provides its own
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
  private readonly router = inject(Router);
  private readonly storage = inject(SessionStorageService);

  private isSubscribed = false;
  /**
   * A cold start may deliver the link that opened the app twice: as the launch URL and as an
   * opened-link event. The one read first is handled; these remember it to skip the other.
   */
  private isLaunchLinkRead = false;
  private launchLink: string | null = null;
  /** The page the launch link led to; null when it led nowhere. */
  private launchTarget: string | null = null;
  /** The navigation to that page has not ended yet. */
  private isOpeningLaunchTarget = false;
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

  private async onOpenedLink(url: string): Promise<void> {
    if (url === this.launchLink && this.isLaunchRedelivery()) {
      return;
    }
    if (!this.isLaunchLinkRead) {
      this.linksBeforeLaunchLink.add(url);
    }
    await this.handleLink(url);
  }

  /**
   * A link equal to the launch link is the platform delivering the launch again only while the
   * app still shows (or is opening) the page the launch link led to. Once the shopper has moved
   * on, an equal link is a new return from the bank and is handled: the platform may never
   * deliver the launch twice. A launch link that led nowhere is skipped once.
   */
  private isLaunchRedelivery(): boolean {
    if (this.launchTarget === null) {
      this.launchLink = null;
      return true;
    }
    if (this.isOpeningLaunchTarget) {
      return true;
    }
    const navigation = this.router.currentNavigation();
    const opening = navigation ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) : null;
    return this.router.url === this.launchTarget || opening === this.launchTarget;
  }

  private async onLaunchLink(url: string): Promise<void> {
    this.isLaunchLinkRead = true;
    const isHandled = this.linksBeforeLaunchLink.has(url);
    this.linksBeforeLaunchLink.clear();
    if (!url) {
      return;
    }
    // The web view keeps the launch URL across a reload of the app; the per-session store tells
    // a reload (which must not handle it again) from a cold start, which starts a new session.
    const isReload = (await this.storage.getItem<string>(SessionStorageKeys.PaymentLaunchLink)) === url;
    await this.storage.setItem(SessionStorageKeys.PaymentLaunchLink, url);
    if (isHandled || isReload) {
      return;
    }
    this.launchLink = url;
    const opened = await this.handleLink(url);
    if (opened) {
      this.launchTarget = opened.url;
      this.isOpeningLaunchTarget = true;
      const ended = () => (this.isOpeningLaunchTarget = false);
      void opened.navigation.then(ended, ended);
    }
  }

  /** Handles one link; resolves to the page it leads to, or null. */
  private async handleLink(text: string): Promise<OpenedPage | null> {
    const link = readPaymentLink(text, {
      scheme: this.config.mobileAppSchemeUrl,
      orderPrefix: this.config.paymentOrderPrefix,
    });
    let target: OpenedPage | null = null;
    switch (link.kind) {
      case 'ignored':
        return null;
      case 'foreign':
        await this.showErrorToast();
        return null;
      case WebQueryParamsStatus.Success:
        // The shopper has paid: without the payment id the details cannot be shown, but the
        // order's own success page can (never the not-found page).
        target = link.payId
          ? this.open(
              CoreRoutes.CheckoutPaymentSuccess,
              getRouteQueryParams(CoreRoutes.CheckoutPaymentSuccess, { orderId: link.orderId, payId: link.payId }),
            )
          : this.open(
              CoreRoutes.CheckoutSuccess,
              getRouteQueryParams(CoreRoutes.CheckoutSuccess, { orderId: link.orderId }),
            );
        break;
      case WebQueryParamsStatus.Failure:
        target = this.open(
          CoreRoutes.CheckoutPaymentFailure,
          getRouteQueryParams(CoreRoutes.CheckoutPaymentFailure, { orderId: link.orderId }),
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
    return target;
  }

  /** Starts the navigation to a top-level page; the caller need not wait for it. */
  private open(route: string, queryParams: Params): OpenedPage {
    const navigation = this.routerService.navigateToPath(route, { queryParams }, { isFullRoute: true });
    return { url: this.router.serializeUrl(this.router.createUrlTree([`/${route}`], { queryParams })), navigation };
  }

  private async showErrorToast(): Promise<void> {
    const title = await firstValueFrom(this.translate.get('error')).catch(() => 'error');
    this.toasts.showToast({ type: ToastTypes.Error, title: String(title) });
  }
}
