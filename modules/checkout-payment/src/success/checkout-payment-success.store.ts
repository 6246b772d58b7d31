/*
 * Holds one payment's details with the state of the request that fetches them. Each payload sets
 * the loading state, calls the API, maps the record and writes either the data or the error back,
 * and the selectors publish the result.
 */
import { inject, Injectable } from '@angular/core';
import type { PaymentDetails } from '@brivel/brivel-api';
import { PaymentDetailsMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, PaymentApiService, PaymentDetailsPayload } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, switchMap, tap } from 'rxjs';

export type CheckoutPaymentSuccessState = GenericStoreState<PaymentDetails | null>;

const initialState: CheckoutPaymentSuccessState = { data: null, error: null, status: GenericStoreStatuses.Pending };

/** The details of a card payment, as the gateway reports them; the payment success page's own store. */
@Injectable()
export class CheckoutPaymentSuccessStore extends ComponentStore<CheckoutPaymentSuccessState> {
  private readonly paymentApi = inject(PaymentApiService);
  private readonly mapper = inject(PaymentDetailsMapper);

  /**
   * Keeps the last loaded details during a reload and after a failed one, since those patches
   * leave `data` alone.
   */
  readonly details = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);
  /**
   * Goes back to null when a new load starts, so a later failure is emitted again; subscribers
   * have to filter the nulls out.
   */
  readonly error$ = this.select((state) => (state.status === GenericStoreStatuses.Error ? state.error : null));

  constructor() {
    super(initialState);
  }

  /** A newer call drops the reply of the one running. */
  readonly loadPaymentDetails = this.effect<PaymentDetailsPayload>((payload$) =>
    payload$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((payload) =>
        this.paymentApi.fetchPaymentDetails(payload).pipe(
          map((record) => this.mapper.mapFrom(record)),
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            // The error is handled inside the inner stream, so the effect survives it and accepts
            // the next payload. An exception thrown by the mapper ends up here too.
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );
}
