import { inject, Injectable } from '@angular/core';
import type { Product } from '@brivel/brivel-api';
import { ProductMapper } from '@brivel/brivel-api';
import {
  errorText,
  GenericStoreState,
  GenericStoreStatuses,
  ProductsApiService,
  SearchProductsPayload,
} from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { EMPTY, map, Observable, switchMap, tap, timer } from 'rxjs';
import { isSearchTextBlank, SEARCH_DEBOUNCE_TIME, SEARCH_SUGGESTIONS_LIMIT } from '../search.constants';

/** The suggestions of the newest search; `error` is the last failure as text. */
export type AutocompleteSearchState = GenericStoreState<Product[], string>;

const initialAutocompleteSearchState: AutocompleteSearchState = {
  data: [],
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * Product suggestions for a search text. Each component that searches provides its own instance.
 *
 * Every query sets "loading" at once and waits for 500 ms of quiet; a newer query ends the wait
 * and any request still under way, so only the newest query's answer is ever used. A blank query
 * is never sent and waits for nothing: it puts the store back to "pending" and empty at once (no
 * placeholders while nothing is being searched). A failure keeps the suggestions held.
 */
@Injectable()
export class AutocompleteSearchStore extends ComponentStore<AutocompleteSearchState> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);

  readonly products$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);
  readonly error$ = this.select((state) => state.error);

  readonly products = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  constructor() {
    super(initialAutocompleteSearchState);
  }

  readonly searchProducts = this.effect<SearchProductsPayload>((payload$) =>
    payload$.pipe(
      tap(({ query }) =>
        this.patchState(
          isSearchTextBlank(query)
            ? { data: [], error: null, status: GenericStoreStatuses.Pending }
            : { status: GenericStoreStatuses.Loading, error: null },
        ),
      ),
      // Waiting inside switchMap drops a request still under way as soon as a newer query arrives,
      // not only once that query has waited: an older answer never lands under the newer query.
      switchMap(({ query }) =>
        isSearchTextBlank(query) ? EMPTY : timer(SEARCH_DEBOUNCE_TIME).pipe(switchMap(() => this.search(query))),
      ),
    ),
  );

  private search(query: string): Observable<unknown> {
    return this.productsApi.searchProducts({ query }).pipe(
      map(({ items }) => items.slice(0, SEARCH_SUGGESTIONS_LIMIT).map((record) => this.productMapper.mapFrom(record))),
      tapResponse({
        next: (data) => this.patchState({ data, error: null, status: GenericStoreStatuses.Success }),
        error: (error: unknown) => this.patchState({ error: errorText(error), status: GenericStoreStatuses.Error }),
      }),
    );
  }
}
