import { inject, Injectable } from '@angular/core';
import type { Product, ProductRecord } from '@brivel/brivel-api';
import { ProductMapper } from '@brivel/brivel-api';
import { ProductsApiService } from '@brivel/core/api';
import { Observable } from 'rxjs';
import { ListStore } from './list.store';

/** The new arrivals ("novelty"). The page provides its own instance. */
@Injectable()
export class PopularProductsStore extends ListStore<ProductRecord, Product> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);

  readonly popularProducts$ = this.list$;
  readonly isPopularProductsLoading$ = this.isLoading$;

  /** Loads the list again; takes no argument. */
  loadProducts(): void {
    this.load();
  }

  protected fetch(): Observable<ProductRecord[]> {
    return this.productsApi.fetchPopularProducts();
  }

  protected mapRecord(record: ProductRecord): Product {
    return this.productMapper.mapFrom(record);
  }
}
