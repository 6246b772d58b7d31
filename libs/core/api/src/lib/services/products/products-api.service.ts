import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { ProductDetailsRecord, ProductRecord, SearchPageRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import type { ProductListPayload } from '../../common/product-list-params';
import { apiPath } from '../api-url';

export const ProductsPaths = {
  PromotionalProducts: '/product/promotional-discounted',
  PopularProducts: '/product/popular',
  New: '/product/novelty',
  Product: '/product',
  Search: '/search',
  List: '/product/list',
} as const;

export interface SearchProductsPayload {
  query: string;
}

/** The search reply: the matching products. */
export interface ProductSearchRecord {
  items: ProductRecord[];
}

@Injectable({ providedIn: 'root' })
export class ProductsApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchProductBySlug(slug: string): Observable<ProductDetailsRecord> {
    return defer(() => this.http.get<ProductDetailsRecord>(this.apiUrl + apiPath(ProductsPaths.Product, slug)));
  }

  fetchProductById(id: number): Observable<ProductDetailsRecord> {
    return defer(() => this.http.get<ProductDetailsRecord>(this.apiUrl + apiPath(ProductsPaths.Product, id) + '/info'));
  }

  fetchPromotionalProducts(): Observable<ProductRecord[]> {
    return this.http.get<ProductRecord[]>(this.apiUrl + ProductsPaths.PromotionalProducts);
  }

  /** The new arrivals: the shop serves them from "novelty", not from "popular". */
  fetchPopularProducts(): Observable<ProductRecord[]> {
    return this.http.get<ProductRecord[]>(this.apiUrl + ProductsPaths.New);
  }

  searchProducts(params: SearchProductsPayload): Observable<ProductSearchRecord> {
    return this.http.get<ProductSearchRecord>(this.apiUrl + ProductsPaths.Search, { params: { ...params } });
  }

  /** One page of a product list; a non-empty `categorySlug` narrows it to that category. */
  fetchProducts(payload: ProductListPayload): Observable<SearchPageRecord> {
    const { categorySlug, ...body } = payload;
    return defer(() => {
      const path = categorySlug ? apiPath(ProductsPaths.List, categorySlug) : ProductsPaths.List;
      return this.http.post<SearchPageRecord>(this.apiUrl + path, body);
    });
  }
}
