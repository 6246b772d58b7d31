/*
 * Holds a list of shops with its load status and last error, so a view can show progress and
 * failure beside the data. Nothing is requested on creation: the state stays Pending with an empty
 * list until loadShops is called. Each call then moves it to Loading and on to Success or Error,
 * and data$ and status$ pass the changes on.
 */
import { inject, Injectable } from '@angular/core';
import type { Shop, ShopRecord } from '@brivel/brivel-api';
import { ShopMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, ShopsApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

export type SelectPickupAddressState = GenericStoreState<Shop[]>;

const initialSelectPickupAddressState: SelectPickupAddressState = {
  data: [],
  error: null,
  status: GenericStoreStatuses.Pending,
};

/** The chain's pickup shops, in the shop API's order. Each pickup chooser provides its own. */
@Injectable()
export class SelectPickupAddressStore extends ComponentStore<SelectPickupAddressState> {
  private readonly shopsApi = inject(ShopsApiService);
  private readonly shopMapper = inject(ShopMapper);

  readonly data$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);

  constructor() {
    super(initialSelectPickupAddressState);
  }

  /** Loads the list; a new call drops one still waiting. A failure keeps the list as it was. */
  readonly loadShops = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.shopsApi.fetchAllShops().pipe(
          tapResponse({
            // The response is handled inside the inner stream, so a failed request ends there. If
            // the error reached the outer stream, the effect would stop reacting to later
            // loadShops calls.
            next: (records: ShopRecord[]) =>
              this.patchState({
                data: records.map((record) => this.shopMapper.mapFrom(record)),
                status: GenericStoreStatuses.Success,
                error: null,
              }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );
}
