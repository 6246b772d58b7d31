import { inject, Injectable, InjectionToken } from '@angular/core';
import type { OrderPaymentPayload } from '@brivel/core/api';
import {
  getAppSchemaRedirectPaymentUrl,
  openUrl,
  RouterService,
  ToastUtils,
  WebQueryParamsStatus,
  WebRoutes,
} from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';

/** Opens the bank's payment page: the in-app browser on the phone; a token so tests see the call. */
export const OPEN_BANK_PAGE = new InjectionToken<(url: string) => Promise<void>>('open-bank-page', {
  providedIn: 'root',
  factory: () => (url: string) => openUrl({ url, mode: 'redirect' }),
});

/**
 * The bank's payment page is opened only over https, or on the shop API's own origin (the local
 * stand-in serves its test bank page over plain http): an address from the shop reply must not
 * send the shopper's card details over an unencrypted or unexpected channel.
 */
export function isBankPageAddress(url: string | null | undefined, apiUrl: string): boolean {
  if (!url) {
    return false;
  }
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.origin === new URL(apiUrl).origin;
  } catch {
    return false;
  }
}

/** What the payment pages share: the return addresses the bank gets, and the check of its page. */
@Injectable({ providedIn: 'root' })
export class PaymentReturnService {
  private readonly config = inject(APP_CONFIG);
  private readonly routerService = inject(RouterService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /**
   * The redirect request for an order: on the phone the app links brivel://online-payment?status=...,
   * on the web the shop's payment result pages.
   */
  async redirectRequest(orderId: string): Promise<OrderPaymentPayload> {
    if (this.isMobile) {
      const mobileSchema = this.config.mobileAppSchemeUrl;
      return {
        okUrl: getAppSchemaRedirectPaymentUrl({ mobileSchema, status: WebQueryParamsStatus.Success }),
        failUrl: getAppSchemaRedirectPaymentUrl({ mobileSchema, status: WebQueryParamsStatus.Failure }),
        orderId,
      };
    }
    const [okPath, failPath] = await Promise.all([
      this.routerService.getLocalizedPath(WebRoutes.CheckoutPaymentSuccess),
      this.routerService.getLocalizedPath(WebRoutes.CheckoutPaymentFailure),
    ]);
    const base = this.config.appBaseUrl.replace(/\/+$/, '');
    return { okUrl: `${base}${okPath}`, failUrl: `${base}${failPath}`, orderId };
  }

  /** Whether the bank page may be opened; otherwise the shopper sees the error toast. */
  checkBankPage(url: string): boolean {
    if (isBankPageAddress(url, this.config.apiUrl)) {
      return true;
    }
    console.error('Payment: refused a bank page address that is not https');
    void this.toastUtils.showServerErrorToasts(null);
    return false;
  }
}
