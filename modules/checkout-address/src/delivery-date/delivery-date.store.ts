import { inject, Injectable } from '@angular/core';
import {
  DeliveryCourierMapper,
  DeliveryPickupMapper,
  type CourierDeliveryInfo,
  type DeliveryCourierRecord,
  type DeliveryPickupRecord,
  type PickupDeliveryInfo,
} from '@brivel/brivel-api';
import { DeliveryApiService, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, Observable, switchMap, tap } from 'rxjs';

export type DeliveryDateState<T> = GenericStoreState<T | null>;

/**
 * A delivery calculation asked for one id at a time. A calculation sets "loading" and keeps the
 * answer held until the new one arrives; a failure keeps it too, with the error; a newer id drops
 * the request still under way, and the store takes further ids after a failure.
 */
abstract class DeliveryDateStore<TRecord, TModel> extends ComponentStore<DeliveryDateState<TModel>> {
  readonly data$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);
  readonly data = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  constructor() {
    super({ data: null, error: null, status: GenericStoreStatuses.Pending });
  }

  protected abstract fetch(id: number): Observable<TRecord>;
  protected abstract mapRecord(record: TRecord): TModel;

  protected readonly calculate = this.effect<number>((id$) =>
    id$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((id) =>
        this.fetch(id).pipe(
          map((record) => this.mapRecord(record)),
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  readonly resetState = this.updater((): DeliveryDateState<TModel> => ({
    data: null,
    error: null,
    status: GenericStoreStatuses.Pending,
  }));
}

/** The courier windows offered for a region, by date. */
@Injectable()
export class CheckoutAddressCourierDeliveryDateStore extends DeliveryDateStore<
  DeliveryCourierRecord,
  CourierDeliveryInfo
> {
  private readonly api = inject(DeliveryApiService);
  private readonly mapper = inject(DeliveryCourierMapper);

  calculateDeliveryCourier(regionId: number): void {
    this.calculate(regionId);
  }

  protected fetch(regionId: number) {
    return this.api.fetchCourierDelivery(regionId);
  }

  protected mapRecord(record: DeliveryCourierRecord): CourierDeliveryInfo {
    return this.mapper.mapFrom(record);
  }
}

/** The pickup day, cancellation day and closing time of a shop. */
@Injectable()
export class CheckoutAddressPickupDeliveryDateStore extends DeliveryDateStore<
  DeliveryPickupRecord,
  PickupDeliveryInfo
> {
  private readonly api = inject(DeliveryApiService);
  private readonly mapper = inject(DeliveryPickupMapper);

  calculateDeliveryPickup(shopId: number): void {
    this.calculate(shopId);
  }

  protected fetch(shopId: number) {
    return this.api.fetchPickupDelivery(shopId);
  }

  protected mapRecord(record: DeliveryPickupRecord): PickupDeliveryInfo {
    return this.mapper.mapFrom(record);
  }
}
