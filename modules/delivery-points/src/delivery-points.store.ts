import { inject, Injectable } from '@angular/core';
import type { Shop, ShopRecord } from '@brivel/brivel-api';
import { ShopMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, ShopsApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

export type DeliveryPointsState = GenericStoreState<Shop[]>;

const NO_SHOPS: Shop[] = [];

/**
 * The chain's shops. Provided by the delivery-points page. A shop record the app cannot read (one
 * without its region, sector or page) is left out of the list rather than failing it whole.
 */
@Injectable()
export class DeliveryPointsStore extends ComponentStore<DeliveryPointsState> {
  private readonly shopsApi = inject(ShopsApiService);
  private readonly mapper = inject(ShopMapper);

  constructor() {
    super({ data: NO_SHOPS, error: null, status: GenericStoreStatuses.Pending });
  }

  readonly data$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);
  readonly data = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  /** A newer load drops the answer still awaited; a failure keeps the list held. */
  readonly loadDeliveryPoints = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.shopsApi.fetchAllShops().pipe(
          tapResponse({
            next: (records) =>
              this.patchState({ data: this.mapShops(records), error: null, status: GenericStoreStatuses.Success }),
            error: (error: unknown) => this.patchState({ error, status: GenericStoreStatuses.Error }),
          }),
        ),
      ),
    ),
  );

  private mapShops(records: readonly ShopRecord[]): Shop[] {
    const shops: Shop[] = [];
    for (const record of records) {
      try {
        shops.push(this.mapper.mapFrom(record));
      } catch (error) {
        console.warn(`Shop ${record?.id} left out of the delivery points:`, error);
      }
    }
    return shops;
  }
}
