import { inject, Injectable } from '@angular/core';
import type { Product, ProductRecord } from '@brivel/brivel-api';
import { ProductDetailsMapper, ProductMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, ProductsApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { filter, map, Observable, switchMap, tap } from 'rxjs';
import { ProductsTypes } from '@brivel/components';

/** What to load: a selection, and for the analogues the product's slug. */
export interface ProductsRequest {
  type: ProductsTypes;
  slug?: string | null;
}

/** The listing's products as last loaded; `error` is the last failure. */
export type ProductsState = GenericStoreState<Product[]>;

const initialProductsState: ProductsState = {
  data: [],
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * The products of the listing page: the new arrivals, the promotions, or the analogues of one
 * product (taken from that product's record). The page provides its own instance.
 */
@Injectable()
export class ProductsStore extends ComponentStore<ProductsState> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);
  private readonly productDetailsMapper = inject(ProductDetailsMapper);

  readonly products = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);
  /** A request runs; before the first one nothing counts as loading. */
  readonly isLoading = this.selectSignal((state) => state.status === GenericStoreStatuses.Loading);

  constructor() {
    super(initialProductsState);
  }

  /**
   * Loads a selection. An analogues request without a slug is ignored. The list held stays while
   * the load runs and when it fails; a newer request drops the one still under way.
   */
  readonly loadProducts = this.effect<ProductsRequest>((request$) =>
    request$.pipe(
      filter((request) => request.type !== ProductsTypes.Analogues || !!request.slug),
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((request) =>
        this.fetch(request).pipe(
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  private fetch({ type, slug }: ProductsRequest): Observable<Product[]> {
    switch (type) {
      case ProductsTypes.Popular:
        return this.productsApi.fetchPopularProducts().pipe(map((records) => this.mapProducts(records)));
      case ProductsTypes.Promotional:
        return this.productsApi.fetchPromotionalProducts().pipe(map((records) => this.mapProducts(records)));
      case ProductsTypes.Analogues:
        return this.productsApi
          .fetchProductBySlug(slug ?? '')
          .pipe(map((record) => this.productDetailsMapper.mapFrom(record).analogues));
    }
  }

  private mapProducts(records: ProductRecord[]): Product[] {
    return records.map((record) => this.productMapper.mapFrom(record));
  }
}
