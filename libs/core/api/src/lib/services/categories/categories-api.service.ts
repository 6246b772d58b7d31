import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { CategoryDetailsRecord, CategoryRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, map, Observable } from 'rxjs';
import { apiPath } from '../api-url';

export const CategoriesPaths = {
  All: '/category/hierarchy',
  Details: '/category/info',
  Products: '/category',
} as const;

/** Query parameters; each value is sent as text. */
export type QueryParamsRecord = Record<string, string | number | boolean>;

@Injectable({ providedIn: 'root' })
export class CategoriesApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  /**
   * The category tree. The shop keeps the whole catalogue under one root, so by default this
   * emits the first root's children (an empty list when there is none); with false, the roots.
   */
  fetchCategories(shouldReturnFirstCategory = true): Observable<CategoryRecord[]> {
    const roots$ = this.http.get<CategoryRecord[]>(this.apiUrl + CategoriesPaths.All);
    return shouldReturnFirstCategory ? roots$.pipe(map((roots) => roots[0]?.children ?? [])) : roots$;
  }

  fetchCategory(slug: string): Observable<CategoryDetailsRecord> {
    return defer(() => this.http.get<CategoryDetailsRecord>(this.apiUrl + apiPath(CategoriesPaths.Details, slug)));
  }

  fetchCategoryProducts(slug: string, params: QueryParamsRecord): Observable<unknown> {
    return defer(() => this.http.get(this.apiUrl + apiPath(CategoriesPaths.Products, slug), { params }));
  }
}
