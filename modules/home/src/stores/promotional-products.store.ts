import { inject, Injectable } from '@angular/core';
import type { Product, ProductRecord } from '@brivel/brivel-api';
import { ProductMapper } from '@brivel/brivel-api';
import { ProductsApiService } from '@brivel/core/api';
import { Observable } from 'rxjs';
import { ListStore } from './list.store';

/** The promotions and sales. The page provides its own instance. */
@Injectable()
export class PromotionalProductsStore extends ListStore<ProductRecord, Product> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly productMapper = inject(ProductMapper);

  readonly promotionalProducts$ = this.list$;
  readonly isPromotionalProductsLoading$ = this.isLoading$;

  /** Loads the list again; takes no argument. */
  loadProducts(): void {
    this.load();
  }

  protected fetch(): Observable<ProductRecord[]> {
    return this.productsApi.fetchPromotionalProducts();
  }

  protected mapRecord(record: ProductRecord): Product {
    return this.productMapper.mapFrom(record);
  }
}
