import { Params } from '@angular/router';
import {
  extractCategoriesIdsFromParams,
  parseFilterQueryParams,
  ProductListFilter,
  ProductListPayload,
  transformSortQueryParams,
} from '@brivel/core/api';
import { parseQueryParams } from '../url/url-utils';

/** What a listing page passes to its store for one page of products (the path's slug is the store's). */
export type ProductLoadParams = Omit<ProductListPayload, 'categorySlug'>;

export interface ProductLoadParamsOptions {
  /** The category page reads "categories"; the search page does not. */
  withCategories?: boolean;
  /** The search text (search page only). */
  search?: string;
}

/**
 * One listing page's query parameters as the load parameters of its first page: the sort, the
 * filters in the order of the URL, the subcategory filter last (category page only) and the page
 * number (1 when missing or not a whole number from 1). `filters` is left out when there is none.
 * "categories" is read from the raw text, so "12" and "12,15" are read alike.
 */
export function productLoadParamsFromQuery(
  queryParams: Params,
  { withCategories = false, search }: ProductLoadParamsOptions = {},
): ProductLoadParams {
  const typed = parseQueryParams(queryParams);
  const filters: ProductListFilter[] = parseFilterQueryParams(typed);
  if (withCategories) {
    const raw = queryParams['categories'] as unknown;
    const ids = extractCategoriesIdsFromParams(typeof raw === 'string' || typeof raw === 'number' ? raw : null);
    if (ids && ids.length > 0) {
      filters.push({ type: 'categories', value: ids });
    }
  }
  const params: ProductLoadParams = {
    ...transformSortQueryParams(typed['sort']),
    page: pageFromQuery(queryParams['page']),
  };
  if (filters.length > 0) {
    params.filters = filters;
  }
  if (search !== undefined) {
    params.search = search;
  }
  return params;
}

/** The "page" query parameter as a page number; 1 when absent or not a whole number from 1. */
export function pageFromQuery(raw: unknown): number {
  const page = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** The load parameters of the page after `params`, to append to the list shown. */
export function nextPageLoadParams(params: ProductLoadParams): ProductLoadParams {
  return { ...params, page: params.page + 1, withLoadMore: true };
}
