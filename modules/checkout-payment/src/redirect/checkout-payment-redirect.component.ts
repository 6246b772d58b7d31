import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { PaymentRedirect } from '@brivel/brivel-api';
import { PaymentStatuses } from '@brivel/brivel-api';
import {
  CoreRoutes,
  getRouteQueryParams,
  parsePaymentOrderIdByQueryParam,
  RouterService,
  ToastUtils,
} from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { MetaRobotsComponent, MobileHeaderComponent, ProjectContentWrapperComponent } from '@brivel/components';
import { CircularLoadingComponent, HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, switchMap, take, timer } from 'rxjs';
import { OPEN_BANK_PAGE, PaymentReturnService } from '../shared/payment-return';
import { CheckoutPaymentRedirectStore, PaymentStatusResult } from './checkout-payment-redirect.store';

/** How long the page shows itself before it opens the bank's page. */
export const BANK_PAGE_OPEN_DELAY_MS = 1000;

/**
 * Hands a new online-paid order to the bank: asks for the order's payment status once, creates the
 * bank page when there is no payment yet, and opens it a moment later. A payment already started
 * leads to the failure page (to pay again); any other status to the not-found page.
 */
@Component({
  selector: 'lib-checkout-payment-redirect',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    CircularLoadingComponent,
  ],
  providers: [CheckoutPaymentRedirectStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-payment-redirect.component.html',
})
export class CheckoutPaymentRedirectComponent {
  private readonly store = inject(CheckoutPaymentRedirectStore);
  private readonly route = inject(ActivatedRoute);
  private readonly routerService = inject(RouterService);
  private readonly paymentReturn = inject(PaymentReturnService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly openBankPage = inject(OPEN_BANK_PAGE);
  private readonly config = inject(APP_CONFIG);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** The shop's order id, without the payment prefix; null until the query gives one. */
  private orderId: string | null = null;
  /** The bank page last opened, so a tap and the timer never open the same page twice. */
  private openedRedirect: PaymentRedirect | null = null;

  protected readonly isLoading = this.store.isLoading;

  constructor() {
    this.store.paymentStatus$
      .pipe(
        filter((status) => status !== null),
        takeUntilDestroyed(),
      )
      .subscribe((status) => void this.onPaymentStatus(status));

    this.store.paymentRedirect$
      .pipe(
        filter((redirect) => redirect !== null),
        switchMap((redirect) => timer(BANK_PAGE_OPEN_DELAY_MS).pipe(map(() => redirect))),
        takeUntilDestroyed(),
      )
      .subscribe((redirect) => void this.openRedirectLink(redirect));

    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.toastUtils.showServerErrorToasts(error));

    this.route.queryParamMap.pipe(take(1), takeUntilDestroyed()).subscribe((params) => {
      const orderId = parsePaymentOrderIdByQueryParam(params.get('orderId'), this.config.paymentOrderPrefix);
      if (orderId !== null) {
        this.orderId = orderId;
        this.store.loadPaymentStatus({ orderId });
      }
    });
  }

  /**
   * Phone: the page gives its history entry to the home tab first, so coming back from the bank
   * never lands on it again; then the bank's page opens.
   */
  async openRedirectLink(redirect: PaymentRedirect | null): Promise<void> {
    if (!redirect?.url || redirect === this.openedRedirect || !this.paymentReturn.checkBankPage(redirect.url)) {
      return;
    }
    this.openedRedirect = redirect;
    if (this.isMobile) {
      await this.routerService.navigateToPath(CoreRoutes.Home, { replaceUrl: true }, { isFullRoute: true });
    }
    await this.openBankPage(redirect.url);
  }

  onRedirectLinkClick(): void {
    void this.openRedirectLink(this.store.paymentRedirect());
  }

  private async onPaymentStatus({ status }: PaymentStatusResult): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) {
      return;
    }
    if (status === null) {
      this.store.loadRedirectPaymentUrl(await this.paymentReturn.redirectRequest(orderId));
      return;
    }
    if (status === PaymentStatuses.RedirectCreated) {
      void this.routerService.navigateToPath(
        CoreRoutes.CheckoutPaymentFailure,
        { queryParams: getRouteQueryParams(CoreRoutes.CheckoutPaymentFailure, { orderId }) },
        { isFullRoute: true },
      );
      return;
    }
    this.routerService.navigateTo404();
  }
}
