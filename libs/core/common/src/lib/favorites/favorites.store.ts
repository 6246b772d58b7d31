import { Injectable, inject } from '@angular/core';
import type { Favorite } from '@brivel/brivel-api';
import { FavoriteMapper } from '@brivel/brivel-api';
import { errorText, FavoritesApiService, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, Subject, switchMap, takeUntil, tap } from 'rxjs';

/** The signed-in shopper's favourites as last loaded; `error` is the failure as text. */
export type FavoritesStoreState = GenericStoreState<Favorite[], string>;

const initialFavoritesState: FavoritesStoreState = {
  data: [],
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * Loads the signed-in shopper's favourites. The root component provides the one instance of the
 * app, asks it to load on every sign-in and hands each of its states to `FavoritesPageService`.
 */
@Injectable()
export class FavoritesStore extends ComponentStore<FavoritesStoreState> {
  private readonly favoritesApi = inject(FavoritesApiService);
  private readonly favoriteMapper = inject(FavoriteMapper);

  /** Fires on `clear`, ending a load still under way. */
  private readonly cleared$ = new Subject<void>();

  constructor() {
    super(initialFavoritesState);
  }

  /**
   * Loads the list. The list held stays while the load runs and when it fails; a new load
   * abandons one still under way, so only the newest answer is applied.
   */
  readonly loadFavorites = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.favoritesApi.fetchAllFavorites().pipe(
          map((records) => records.map((record) => this.favoriteMapper.mapFrom(record))),
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error: errorText(error) }),
          }),
          takeUntil(this.cleared$),
        ),
      ),
    ),
  );

  /**
   * Back to the start (after a sign-out): no list, status "pending". A load still under way is
   * abandoned, so the signed-out account's answer never lands.
   */
  clear(): void {
    this.cleared$.next();
    this.setState(initialFavoritesState);
  }
}
