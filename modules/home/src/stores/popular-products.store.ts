import { inject, Injectable } from '@angular/core';
import type { Product, ProductRecord } from '@brivel/brivel-api';
import { ProductMapper } from '@brivel/brivel-api';
import { ProductsApiService } from '@brivel/core/api';
import { PagePrefetch } from '@brivel/core/common';
import { Observable } from 'rxjs';
import { HomePrefetchKeys } from '../home.routes';
import { ListStore } from './list.store';

/** The new arrivals ("novelty"). The page provides its own instance. */
@Injectable()
export class PopularProductsStore extends ListStore<ProductRecord, Product> {
  private readonly prefetch = inject(PagePrefetch);
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);

  readonly popularProducts$ = this.list$;
  readonly isPopularProductsLoading$ = this.isLoading$;

  /** Loads the list again; takes no argument. */
  loadProducts(): void {
    this.load();
  }

  protected fetch(): Observable<ProductRecord[]> {
    // The request the home route started when it was matched, else a new one.
    return this.prefetch.take<ProductRecord[]>(HomePrefetchKeys.Novelty) ?? this.productsApi.fetchPopularProducts();
  }

  protected mapRecord(record: ProductRecord): Product {
    return this.productMapper.mapFrom(record);
  }
}
