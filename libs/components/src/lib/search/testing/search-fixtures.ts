import type { ProductRecord } from '@brivel/brivel-api';
import { buildProductImageRecord, buildProductRecord } from '@brivel/brivel-api/testing';

export const SEARCH_API = 'https://api.test/api/v1/front';
export const SEARCH_URL = `${SEARCH_API}/search`;

/** A product as the search sends it: names "Produs <id>" / "Товар <id>", Russian slug "tovar-<id>". */
export function searchRecord(id: number): ProductRecord {
  return buildProductRecord(id, { images: [buildProductImageRecord(id, SEARCH_API)], discountPrice: 99.5 });
}

/** The search answer with products 1..count. */
export function searchAnswer(count: number): { items: ProductRecord[] } {
  return { items: Array.from({ length: count }, (_, index) => searchRecord(index + 1)) };
}
