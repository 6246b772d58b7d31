import { inject, Injectable } from '@angular/core';
import type { PaymentRedirect, PaymentStatus } from '@brivel/brivel-api';
import { PaymentRedirectMapper, PaymentStatuses, PaymentStatusMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, OrderPaymentPayload, PaymentApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, Observable, of, switchMap, tap } from 'rxjs';

/** Statuses of an order that is paid: no new payment may start for it. */
export const PAID_PAYMENT_STATUSES: readonly PaymentStatus[] = [
  PaymentStatuses.PaymentCompleted,
  PaymentStatuses.CallbackOk,
];

export interface CheckoutPaymentFailureState extends GenericStoreState<PaymentRedirect | null> {
  /** The status check found the order paid; no bank page was asked for. */
  isOrderPaid: boolean;
}

const initialState: CheckoutPaymentFailureState = {
  data: null,
  error: null,
  status: GenericStoreStatuses.Pending,
  isOrderPaid: false,
};

/** The failure page's own store: a new bank page for an order whose payment failed. */
@Injectable()
export class CheckoutPaymentFailureStore extends ComponentStore<CheckoutPaymentFailureState> {
  private readonly paymentApi = inject(PaymentApiService);
  private readonly statusMapper = inject(PaymentStatusMapper);
  private readonly redirectMapper = inject(PaymentRedirectMapper);

  readonly isLoading = this.selectSignal((state) => state.status === GenericStoreStatuses.Loading);
  readonly paymentRedirect$ = this.select((state) => state.data);
  readonly isOrderPaid$ = this.select((state) => state.isOrderPaid);
  readonly error$ = this.select((state) => (state.status === GenericStoreStatuses.Error ? state.error : null));

  constructor() {
    super(initialState);
  }

  /**
   * Asks for the order's payment status first: a paid order gets no new payment (a stale or
   * crafted link must never lead to a second charge); otherwise the bank page is created anew.
   */
  readonly sendOrderOnlinePayment = this.effect<OrderPaymentPayload>((payload$) =>
    payload$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((payload) =>
        this.paymentApi.fetchPaymentStatus({ orderId: payload.orderId }).pipe(
          map((record) => this.statusMapper.mapFrom(record).status),
          switchMap((status) => (status && PAID_PAYMENT_STATUSES.includes(status) ? of(null) : this.redirect(payload))),
          tapResponse({
            next: (redirect) =>
              this.patchState(
                redirect === null
                  ? { isOrderPaid: true, status: GenericStoreStatuses.Success, error: null }
                  : { data: redirect, status: GenericStoreStatuses.Success, error: null },
              ),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  private redirect(payload: OrderPaymentPayload): Observable<PaymentRedirect> {
    return this.paymentApi.sendOrderPayment(payload).pipe(map((record) => this.redirectMapper.mapFrom(record)));
  }
}
