/*
 * Turns the order and payment ids in the page's query into a details request, and the reply into
 * rows for the template. The store holds the request state: loaded details come back through a
 * signal, failures through `error$` as toasts. The order id is kept here as well, since the way to
 * the order history needs it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { parsePaymentOrderIdByQueryParam, ToastUtils, UserService } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { SingleAccordionComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CheckoutResultLayoutComponent,
  CheckoutResultActionsComponent,
} from '../shared/checkout-result-layout.component';
import { filter } from 'rxjs';
import { CheckoutResultActions } from '../shared/checkout-result-actions';
import { CheckoutPaymentSuccessStore } from './checkout-payment-success.store';
import { buildPaymentDetailRows } from './payment-detail-rows';

/** The bank reports the order paid: the success message, and the payment's details in a closed panel. */
@Component({
  selector: 'lib-checkout-payment-success',
  imports: [TranslatePipe, CheckoutResultLayoutComponent, CheckoutResultActionsComponent, SingleAccordionComponent],
  providers: [CheckoutPaymentSuccessStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-payment-success.component.html',
})
export class CheckoutPaymentSuccessComponent {
  private readonly store = inject(CheckoutPaymentSuccessStore);
  private readonly actions = inject(CheckoutResultActions);
  private readonly orderPrefix = inject(APP_CONFIG).paymentOrderPrefix;

  /**
   * Null until a query has carried both ids; a later incomplete query leaves the last id in place.
   */
  protected readonly orderId = signal<string | null>(null);
  protected readonly isLogged = inject(UserService).isLogged;
  /**
   * Null until details have been loaded, so no details can be told apart from a list of rows.
   */
  protected readonly rows = computed(() => {
    const details = this.store.details();
    return details ? buildPaymentDetailRows(details, this.orderPrefix) : null;
  });

  /**
   * Both subscriptions are made here because `takeUntilDestroyed()` without an argument needs an
   * injection context.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const orderId = parsePaymentOrderIdByQueryParam(params.get('orderId'), this.orderPrefix);
        const payId = params.get('payId');
        // For `orderId=tavrelmd42&payId=p/1` and the prefix `tavrelmd`, the store gets order 42
        // and payment p/1. An empty payment id counts as missing.
        if (orderId !== null && payId) {
          this.orderId.set(orderId);
          this.store.loadPaymentDetails({ orderId, payId });
        }
      });

    const toastUtils = inject(ToastUtils);
    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void toastUtils.showServerErrorToasts(error));
  }

  /**
   * Does nothing until an order id has been accepted from the query.
   */
  onGoOrderDetailsButtonClick(): void {
    const orderId = this.orderId();
    if (orderId !== null) {
      void this.actions.goToOrderDetails(orderId);
    }
  }

  onGoToHomeButtonClick(): void {
    void this.actions.goToHome();
  }
}
