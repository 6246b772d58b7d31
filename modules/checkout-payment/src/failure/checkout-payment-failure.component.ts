/*
 * Lets the shopper repeat the payment of an order and acts on what the store finds. The order id
 * comes from the route's query; a press of the button turns it into a payment request for the
 * store. The subscriptions made in the constructor take the outcome from there: a redirect opens
 * the bank's page, a paid order leads to its success page, an error becomes toasts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  CoreRoutes,
  DEFAULT_HOME_REDIRECT_URL,
  getRouteQueryParams,
  parsePaymentOrderIdByQueryParam,
  RouterService,
  ToastUtils,
} from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutResultLayoutComponent } from '../shared/checkout-result-layout.component';
import { filter } from 'rxjs';
import { OPEN_BANK_PAGE, PaymentReturnService } from '../shared/payment-return';
import { CheckoutPaymentFailureStore } from './checkout-payment-failure.store';

/**
 * The order was received but not paid: the shopper can pay again. A repeat for an order that
 * turns out to be paid opens the order's success page instead.
 */
@Component({
  selector: 'lib-checkout-payment-failure',
  imports: [TranslatePipe, CheckoutResultLayoutComponent, ButtonComponent],
  providers: [CheckoutPaymentFailureStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-payment-failure.component.html',
})
export class CheckoutPaymentFailureComponent {
  private readonly store = inject(CheckoutPaymentFailureStore);
  private readonly routerService = inject(RouterService);
  private readonly paymentReturn = inject(PaymentReturnService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly openBankPage = inject(OPEN_BANK_PAGE);
  private readonly config = inject(APP_CONFIG);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** The shop's order id, without the payment prefix. */
  private orderId: string | null = null;

  protected readonly isLoading = this.store.isLoading;

  constructor() {
    // The store emits its current state on subscription, so the initial null arrives here first;
    // the filter must drop it before the url is read.
    this.store.paymentRedirect$
      .pipe(
        filter((redirect) => !!redirect?.url),
        takeUntilDestroyed(),
      )
      .subscribe((redirect) => void this.openRedirect(redirect!.url));

    this.store.isOrderPaid$
      .pipe(
        filter((isPaid) => isPaid),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.openOrderSuccess());

    // A new attempt sets the state to loading, which turns error$ back to null, so the same error
    // emits again when it recurs.
    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.toastUtils.showServerErrorToasts(error));

    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const orderId = parsePaymentOrderIdByQueryParam(params.get('orderId'), this.config.paymentOrderPrefix);
        // Query parameters without a usable id leave the earlier one in place.
        if (orderId !== null) {
          this.orderId = orderId;
        }
      });
  }

  async onRepeatPaymentButtonClick(): Promise<void> {
    // Without an order id there is nothing to pay for, so the press does nothing.
    if (this.orderId === null) {
      return;
    }
    // The store switches to the newest request, so a second press abandons the answer to the
    // first.
    this.store.sendOrderOnlinePayment(await this.paymentReturn.redirectRequest(this.orderId));
  }

  /** Phone: the home tab opens behind the bank's page (not awaited), so the shopper returns there. */
  private async openRedirect(url: string): Promise<void> {
    // A refused address stops here, before the phone leaves this page.
    if (!this.paymentReturn.checkBankPage(url)) {
      return;
    }
    if (this.isMobile) {
      void this.routerService.navigateToPath(DEFAULT_HOME_REDIRECT_URL, undefined, { isFullRoute: true });
    }
    await this.openBankPage(url);
  }

  /**
   * Runs only after a repeat, which needs an order id, and the id never returns to null, so the
   * empty fallback merely satisfies the type. On the phone the success page replaces this one in
   * the history.
   */
  private openOrderSuccess(): void {
    void this.routerService.navigateToPath(
      CoreRoutes.CheckoutSuccess,
      {
        queryParams: getRouteQueryParams(CoreRoutes.CheckoutSuccess, { orderId: this.orderId ?? '' }),
        replaceUrl: this.isMobile,
      },
      { isFullRoute: true },
    );
  }
}
