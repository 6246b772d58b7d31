/*
 * Fetches the region and sector lists in parallel and holds them in one ComponentStore state with
 * a load status and the last error. Nothing is requested until loadRegionsAndSectors is called;
 * before that the selectors give empty lists and Pending. A call moves the status to Loading, then
 * either to Success with the mapped lists or to Error with the failure.
 */
import { inject, Injectable } from '@angular/core';
import type { Region, Sector } from '@brivel/brivel-api';
import { RegionMapper, SectorMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, RegionsApiService, SectorsApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { forkJoin, switchMap, tap } from 'rxjs';

export interface CourierFormPlaces {
  regions: Region[];
  sectors: Sector[];
}

export type CheckoutAddressCourierFormState = GenericStoreState<CourierFormPlaces>;

/**
 * Shared by all instances as their starting state, so its arrays must not be mutated; a load puts
 * a new data object in place instead.
 */
const initialCheckoutAddressCourierFormState: CheckoutAddressCourierFormState = {
  data: { regions: [], sectors: [] },
  error: null,
  status: GenericStoreStatuses.Pending,
};

/** The regions and sectors of a courier address form. Each form that uses it provides its own. */
@Injectable()
export class CheckoutAddressCourierFormStore extends ComponentStore<CheckoutAddressCourierFormState> {
  private readonly regionsApi = inject(RegionsApiService);
  private readonly sectorsApi = inject(SectorsApiService);
  private readonly regionMapper = inject(RegionMapper);
  private readonly sectorMapper = inject(SectorMapper);

  readonly data$ = this.select((state) => state.data);
  readonly regions$ = this.select((state) => state.data.regions);
  readonly sectors$ = this.select((state) => state.data.sectors);
  readonly status$ = this.select((state) => state.status);

  constructor() {
    super(initialCheckoutAddressCourierFormState);
  }

  /** Both lists at once; either failing keeps both as they were. A new call drops one still waiting. */
  readonly loadRegionsAndSectors = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        forkJoin([this.regionsApi.fetchRegions(), this.sectorsApi.fetchSectorsWithoutRegions()]).pipe(
          tapResponse({
            // forkJoin emits once, after both requests have completed, so Success cannot stand
            // with only one of the lists filled.
            next: ([regions, sectors]) =>
              this.patchState({
                data: {
                  regions: regions.map((record) => this.regionMapper.mapFrom(record)),
                  sectors: sectors.map((record) => this.sectorMapper.mapFrom(record)),
                },
                status: GenericStoreStatuses.Success,
                error: null,
              }),
            // Handled inside switchMap, so a failure ends only this inner request; the effect
            // stays subscribed and a later call can load again.
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );
}
