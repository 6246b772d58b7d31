import { inject, Injectable } from '@angular/core';
import type { Order, PageMeta } from '@brivel/brivel-api';
import { OrderMapper, PageMetaMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses, OrderApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { filter, map, Observable, switchMap, tap } from 'rxjs';

/** One list load: the page to ask for, and whether its orders go after the ones held. */
export interface OrderHistoryLoadParams {
  page: number;
  withLoadMore: boolean;
}

export interface OrderHistoryState {
  /** The loaded orders in the shop's order; null while a fresh list loads. */
  data: Order[] | null;
  meta: PageMeta | null;
  status: GenericStoreStatuses;
  /** The last chosen order loaded. */
  orderDetail: Order | null;
  orderDetailStatus: GenericStoreStatuses;
  /** The last failed response. */
  error: unknown;
}

const initialOrderHistoryState: OrderHistoryState = {
  data: null,
  meta: null,
  status: GenericStoreStatuses.Pending,
  orderDetail: null,
  orderDetailStatus: GenericStoreStatuses.Pending,
  error: null,
};

/**
 * The signed-in user's orders, a page at a time, and the chosen order's detail. The page provides
 * its own instance. A newer list load cancels the one under way, and so does a newer detail load;
 * the two do not wait for each other.
 */
@Injectable()
export class OrderHistoryStore extends ComponentStore<OrderHistoryState> {
  private readonly orderApi = inject(OrderApiService);
  private readonly orderMapper = inject(OrderMapper);
  private readonly pageMetaMapper = inject(PageMetaMapper);

  readonly data$: Observable<Order[] | null> = this.select((state) => state.data);
  readonly meta$: Observable<PageMeta | null> = this.select((state) => state.meta);
  readonly status$: Observable<GenericStoreStatuses> = this.select((state) => state.status);
  readonly orderDetail$: Observable<Order | null> = this.select((state) => state.orderDetail);
  readonly orderDetailStatus$: Observable<GenericStoreStatuses> = this.select((state) => state.orderDetailStatus);
  readonly error$: Observable<unknown> = this.select((state) => state.error);

  readonly data = this.selectSignal((state) => state.data);
  readonly meta = this.selectSignal((state) => state.meta);
  readonly status = this.selectSignal((state) => state.status);
  readonly orderDetail = this.selectSignal((state) => state.orderDetail);
  readonly orderDetailStatus = this.selectSignal((state) => state.orderDetailStatus);
  readonly error = this.selectSignal((state) => state.error);

  constructor() {
    super(initialOrderHistoryState);
  }

  /** Without `withLoadMore` the list starts again (placeholders meanwhile); with it the page is appended. */
  readonly loadOrders = this.effect<OrderHistoryLoadParams | null | undefined>((params$) =>
    params$.pipe(
      filter((params): params is OrderHistoryLoadParams => !!params),
      tap((params) => {
        if (!params.withLoadMore) {
          this.patchState({ data: null, status: GenericStoreStatuses.Loading, error: null });
        }
      }),
      switchMap((params) =>
        this.orderApi.fetchOrders({ page: params.page }).pipe(
          map((record) => ({
            orders: record.data.map((order) => this.orderMapper.mapFrom(order)),
            meta: this.pageMetaMapper.mapFrom(record.meta),
          })),
          tapResponse({
            next: ({ orders, meta }) =>
              this.patchState((state) => ({
                data: [...(state.data ?? []), ...orders],
                meta,
                status: GenericStoreStatuses.Success,
                error: null,
              })),
            // The orders held stay.
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Loads one order. While it loads, and when it fails, no earlier order stands as the chosen one's
   * detail: a failure leaves the detail empty.
   */
  readonly loadOrderDetail = this.effect<number>((id$) =>
    id$.pipe(
      tap(() => this.patchState({ orderDetail: null, orderDetailStatus: GenericStoreStatuses.Loading, error: null })),
      switchMap((id) =>
        this.orderApi.fetchOrder(id).pipe(
          map((record) => this.orderMapper.mapFrom(record)),
          tapResponse({
            next: (orderDetail) =>
              this.patchState({ orderDetail, orderDetailStatus: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ orderDetailStatus: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  /** Sets (or clears) the detail shown. */
  setOrderDetail(orderDetail: Order | null): void {
    this.patchState({ orderDetail });
  }
}
