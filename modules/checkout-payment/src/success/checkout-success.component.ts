/*
 * Shows that an order was accepted and takes the order id from the query for the link to the order
 * history. It makes no request of its own; both buttons hand over to the shared result actions.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { parsePaymentOrderIdByQueryParam, UserService } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import {
  CheckoutResultLayoutComponent,
  CheckoutResultActionsComponent,
} from '../shared/checkout-result-layout.component';
import { filter, map } from 'rxjs';
import { CheckoutResultActions } from '../shared/checkout-result-actions';

/** The order was accepted (cash or card on delivery, or an order already paid online). */
@Component({
  selector: 'lib-checkout-success',
  imports: [CheckoutResultLayoutComponent, CheckoutResultActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-success.component.html',
})
export class CheckoutSuccessComponent {
  private readonly actions = inject(CheckoutResultActions);
  private readonly orderPrefix = inject(APP_CONFIG).paymentOrderPrefix;

  /**
   * Holds the last readable id: queries without one are filtered out before they get here and do
   * not clear it.
   */
  protected readonly orderId = signal<string | null>(null);
  protected readonly isLogged = inject(UserService).isLogged;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(
        map((params) => parsePaymentOrderIdByQueryParam(params.get('orderId'), this.orderPrefix)),
        filter((orderId) => orderId !== null),
        takeUntilDestroyed(),
      )
      .subscribe((orderId) => this.orderId.set(orderId));
  }

  /**
   * Navigates even without an id: the history then opens with no order named, whereas the payment
   * success page ignores the click.
   */
  onGoOrderDetailsButtonClick(): void {
    void this.actions.goToOrderDetails(this.orderId() ?? '');
  }

  onGoToHomeButtonClick(): void {
    void this.actions.goToHome();
  }
}
