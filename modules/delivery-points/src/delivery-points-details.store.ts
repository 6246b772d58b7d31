/*
 * Loads a single shop through the API and keeps it as state beside a status and an error. Each
 * load marks the state Loading, fetches the record, maps it to a shop and patches in the outcome,
 * which readers follow through observables or signals over that same state.
 */
import { inject, Injectable } from '@angular/core';
import type { Shop } from '@brivel/brivel-api';
import { ShopMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, ShopsApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, switchMap, tap } from 'rxjs';

export type DeliveryPointsDetailsState = GenericStoreState<Shop | null>;

/** One shop of the chain, by id. Provided by its page; a new load keeps the shop shown until the next arrives. */
@Injectable()
export class DeliveryPointsDetailsStore extends ComponentStore<DeliveryPointsDetailsState> {
  private readonly shopsApi = inject(ShopsApiService);
  private readonly mapper = inject(ShopMapper);

  constructor() {
    // Field initializers run only after this call returns, so the selectors and signals below
    // start from a null shop and Pending.
    super({ data: null, error: null, status: GenericStoreStatuses.Pending });
  }

  readonly data$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);
  readonly data = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  /** A newer load drops the answer still awaited. */
  readonly loadDeliveryPoint = this.effect<{ id: string | number }>((request$) =>
    request$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(({ id }) =>
        this.shopsApi.fetchShopById(id).pipe(
          map((record) => this.mapper.mapFrom(record)),
          tapResponse({
            next: (shop) => this.patchState({ data: shop, error: null, status: GenericStoreStatuses.Success }),
            // The patch carries no data, so the shop held stays. A throw from the mapper lands
            // here too, and the effect lives on for the next load.
            error: (error: unknown) => this.patchState({ error, status: GenericStoreStatuses.Error }),
          }),
        ),
      ),
    ),
  );
}
