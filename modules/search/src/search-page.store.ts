import { inject, Injectable } from '@angular/core';
import type { Category, PageMeta, ProductDetails, SearchPage } from '@brivel/brivel-api';
import { SearchPageMapper } from '@brivel/brivel-api';
import { errorText, GenericStoreState, GenericStoreStatuses, ProductsApiService } from '@brivel/core/api';
import { type ProductLoadParams } from '@brivel/core/common';
import { ShowMorePages } from '@brivel/core/common/pages';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { filter, map, Observable, Subject, switchMap, tap } from 'rxjs';

export interface SearchPageData {
  /** The search page lists no categories. */
  categories: Category[];
  /** The products of every page loaded since the last reset; `meta` and `links` of the page loaded last. */
  searchData: SearchPage;
}

export type SearchPageState = GenericStoreState<SearchPageData | null, string>;

const initialSearchPageState: SearchPageState = {
  data: null,
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * The products matching a search text, page after page. A load with `withLoadMore` appends its page to the list
 * held (which stays on screen meanwhile); any other load starts a new list; `loadMore` asks for the page after the
 * last one answered. The page provides its own instance.
 */
@Injectable()
export class SearchPageStore extends ComponentStore<SearchPageState> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly searchPageMapper = inject(SearchPageMapper);

  private readonly loadedSubject = new Subject<ProductLoadParams>();
  private readonly failedSubject = new Subject<{ params: ProductLoadParams; error: unknown }>();
  private readonly showMorePages = new ShowMorePages();

  readonly products$: Observable<ProductDetails[]> = this.select((state) => state.data?.searchData.data ?? []);
  readonly productsMeta$: Observable<PageMeta | null> = this.select((state) => state.data?.searchData.meta ?? null);
  readonly status$: Observable<GenericStoreStatuses> = this.select((state) => state.status);
  /** The load parameters of each answer as it is applied (a cancelled or failed load reports nothing). */
  readonly loaded$: Observable<ProductLoadParams> = this.loadedSubject.asObservable();
  /** The load parameters and the error of each load that failed (a cancelled load reports nothing). */
  readonly failed$: Observable<{ params: ProductLoadParams; error: unknown }> = this.failedSubject.asObservable();

  readonly products = this.selectSignal((state) => state.data?.searchData.data ?? []);
  readonly productsMeta = this.selectSignal((state) => state.data?.searchData.meta ?? null);
  readonly status = this.selectSignal((state) => state.status);

  constructor() {
    super(initialSearchPageState);
  }

  /** Loads one page; a newer call drops the request still under way, so only the newest answer is applied. */
  readonly loadProducts = this.effect<ProductLoadParams | null | undefined>((params$) =>
    params$.pipe(
      filter((params): params is ProductLoadParams => !!params),
      tap((params) => {
        this.showMorePages.requested(params);
        if (!params.withLoadMore) {
          this.setState({ data: null, error: null, status: GenericStoreStatuses.Loading });
        }
      }),
      switchMap((params) => {
        // `withLoadMore` is this store's own switch, never part of the request.
        const { withLoadMore, ...payload } = params;
        return this.productsApi.fetchProducts(payload).pipe(
          map((record) => this.searchPageMapper.mapFrom(record)),
          tapResponse({
            next: (page) => {
              this.appendPage(page, !!withLoadMore);
              this.showMorePages.applied(params);
              this.loadedSubject.next(params);
            },
            // The list held stays.
            error: (error: unknown) => {
              this.patchState({ status: GenericStoreStatuses.Error, error: errorText(error) });
              this.failedSubject.next({ params, error });
            },
          }),
        );
      }),
    ),
  );

  /** "Show more": appends the page after the last one answered (nothing before a first load). */
  loadMore(): void {
    const next = this.showMorePages.next();
    if (next) {
      this.loadProducts(next);
    }
  }

  private appendPage(page: SearchPage, withLoadMore: boolean): void {
    this.setState((state) => {
      const held = withLoadMore ? (state.data?.searchData.data ?? []) : [];
      return {
        status: GenericStoreStatuses.Success,
        error: null,
        data: { categories: [], searchData: { ...page, data: [...held, ...page.data] } },
      };
    });
  }
}
