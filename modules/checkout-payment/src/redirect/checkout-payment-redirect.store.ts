import { inject, Injectable } from '@angular/core';
import type { PaymentRedirect, PaymentStatus, PaymentStatusRecord } from '@brivel/brivel-api';
import { PaymentRedirectMapper, PaymentStatusMapper } from '@brivel/brivel-api';
import {
  GenericStoreState,
  GenericStoreStatuses,
  OrderPaymentPayload,
  PaymentApiService,
  PaymentStatusPayload,
} from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, Observable, switchMap, tap } from 'rxjs';

/**
 * The payment status as the page reads it: null while the order has no payment, undefined when
 * the reply named no status at all (which the page does not take for "no payment yet").
 */
export interface PaymentStatusResult {
  status: PaymentStatus | null | undefined;
}

export interface CheckoutPaymentRedirectData {
  paymentStatus?: PaymentStatusResult;
  paymentRedirect?: PaymentRedirect;
}

export type CheckoutPaymentRedirectState = GenericStoreState<CheckoutPaymentRedirectData | null>;

const initialState: CheckoutPaymentRedirectState = { data: null, error: null, status: GenericStoreStatuses.Pending };

/** The payment status of an order and the bank page made for it; the redirect page's own store. */
@Injectable()
export class CheckoutPaymentRedirectStore extends ComponentStore<CheckoutPaymentRedirectState> {
  private readonly paymentApi = inject(PaymentApiService);
  private readonly statusMapper = inject(PaymentStatusMapper);
  private readonly redirectMapper = inject(PaymentRedirectMapper);

  readonly isLoading = this.selectSignal((state) => state.status === GenericStoreStatuses.Loading);
  readonly paymentRedirect = this.selectSignal((state) => state.data?.paymentRedirect ?? null);
  /** Each new status record; nothing before the first. */
  readonly paymentStatus$ = this.select((state) => state.data?.paymentStatus ?? null);
  readonly paymentRedirect$ = this.select((state) => state.data?.paymentRedirect ?? null);
  readonly error$ = this.select((state) => (state.status === GenericStoreStatuses.Error ? state.error : null));

  constructor() {
    super(initialState);
  }

  readonly loadPaymentStatus = this.effect<PaymentStatusPayload>((payload$) =>
    this.request(payload$, (payload) =>
      this.paymentApi
        .fetchPaymentStatus(payload)
        .pipe(map((record) => ({ paymentStatus: readPaymentStatus(record, this.statusMapper) }))),
    ),
  );

  readonly loadRedirectPaymentUrl = this.effect<OrderPaymentPayload>((payload$) =>
    this.request(payload$, (payload) =>
      this.paymentApi
        .sendOrderPayment(payload)
        .pipe(map((record) => ({ paymentRedirect: this.redirectMapper.mapFrom(record) }))),
    ),
  );

  /** One call at a time per operation; its result is merged into the data, keeping the other part. */
  private request<T>(
    payload$: Observable<T>,
    call: (payload: T) => Observable<CheckoutPaymentRedirectData>,
  ): Observable<unknown> {
    return payload$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((payload) =>
        call(payload).pipe(
          tapResponse({
            next: (part) =>
              this.patchState((state) => ({
                data: { ...state.data, ...part },
                status: GenericStoreStatuses.Success,
                error: null,
              })),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    );
  }
}

/** The mapped status, or undefined for a reply that names none (not even null). */
export function readPaymentStatus(record: PaymentStatusRecord, mapper: PaymentStatusMapper): PaymentStatusResult {
  const hasStatus = record !== null && typeof record === 'object' && 'status' in record;
  return hasStatus ? mapper.mapFrom(record) : { status: undefined };
}
