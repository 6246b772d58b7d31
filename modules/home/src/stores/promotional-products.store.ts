import { inject, Injectable } from '@angular/core';
import type { Product, ProductRecord } from '@brivel/brivel-api';
import { ProductMapper } from '@brivel/brivel-api';
import { ProductsApiService } from '@brivel/core/api';
import { PagePrefetch } from '@brivel/core/common';
import { Observable } from 'rxjs';
import { HomePrefetchKeys } from '../home.routes';
import { ListStore } from './list.store';

/** The promotions and sales. The page provides its own instance. */
@Injectable()
export class PromotionalProductsStore extends ListStore<ProductRecord, Product> {
  private readonly prefetch = inject(PagePrefetch);
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);

  readonly promotionalProducts$ = this.list$;
  readonly isPromotionalProductsLoading$ = this.isLoading$;

  /** Loads the list again; takes no argument. */
  loadProducts(): void {
    this.load();
  }

  protected fetch(): Observable<ProductRecord[]> {
    // The request the home route started when it was matched, else a new one.
    return (
      this.prefetch.take<ProductRecord[]>(HomePrefetchKeys.Promotional) ?? this.productsApi.fetchPromotionalProducts()
    );
  }

  protected mapRecord(record: ProductRecord): Product {
    return this.productMapper.mapFrom(record);
  }
}
