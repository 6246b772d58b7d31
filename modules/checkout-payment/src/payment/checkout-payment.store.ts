import { inject, Injectable } from '@angular/core';
import type { CreatedOrder, CreatedOrderRecord } from '@brivel/brivel-api';
import { CreatedOrderMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, OrderApiService } from '@brivel/core/api';
import type { CheckoutState } from '@brivel/core/common';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, switchMap, tap } from 'rxjs';
import { buildOrderConfirmRequest } from './order-confirm-request';

/** The last reply to placing the order: the created order, or null for a reply without "id". */
export interface CheckoutPaymentData {
  createdOrder: CreatedOrder | null;
}

export type CheckoutPaymentState = GenericStoreState<CheckoutPaymentData | null>;

const initialState: CheckoutPaymentState = { data: null, error: null, status: GenericStoreStatuses.Pending };

/** Places the order of the payment step; the page provides its own instance. */
@Injectable()
export class CheckoutPaymentStore extends ComponentStore<CheckoutPaymentState> {
  private readonly orderApi = inject(OrderApiService);
  private readonly createdOrderMapper = inject(CreatedOrderMapper);

  readonly status = this.selectSignal((state) => state.status);
  readonly error = this.selectSignal((state) => state.error);
  readonly createdOrder = this.selectSignal((state) => state.data?.createdOrder ?? null);
  readonly isLoading = this.selectSignal((state) => state.status === GenericStoreStatuses.Loading);

  constructor() {
    super(initialState);
  }

  /** Posts the order built from the session snapshot; a newer call drops the reply of the one running. */
  readonly sendOrder = this.effect<CheckoutState>((state$) =>
    state$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      map((state) => buildOrderConfirmRequest(state)),
      switchMap((request) =>
        this.orderApi.sendOrder(request).pipe(
          map((reply) => ({ createdOrder: this.mapCreatedOrder(reply) })),
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  private mapCreatedOrder(reply: CreatedOrderRecord | null): CreatedOrder | null {
    if (reply === null || typeof reply !== 'object' || !('id' in reply)) return null;
    try {
      return this.createdOrderMapper.mapFrom(reply);
    } catch (error) {
      // A reply with an id means the shop has made the order. Taking a record we cannot read in full
      // as a failure would invite the shopper to send it again and place a second order; only the id
      // is needed from here on.
      console.warn('The created order could not be read in full', error);
      return { id: reply.id } as CreatedOrder;
    }
  }
}
