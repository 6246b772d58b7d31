import type { ProductDetailsRecord, SearchPageRecord } from '@brivel/brivel-api';
import { buildProductDetailsRecord, buildProductListPage } from '@brivel/brivel-api/testing';

export const API = 'https://api.test/api/v1/front';
export const LIST_URL = `${API}/product/list`;

/** A product as the product list sends it: names "Produs <id>" / "Товар <id>". */
export function productRecord(id: number): ProductDetailsRecord {
  return buildProductDetailsRecord(id);
}

/** One page of the list answer with these products; 12 per page. */
export function pageRecord(ids: number[], currentPage: number, lastPage: number, total: number): SearchPageRecord {
  return buildProductListPage(ids.map(productRecord), { path: LIST_URL, currentPage, lastPage, total });
}
