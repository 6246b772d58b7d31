/*
 * Addresses and records for the favourites tests, shaped as the shop API would answer, plus a
 * helper that waits for pending work. The addresses all start with `API`, which the tests also
 * pass to the app as its configured API address, so the two agree.
 */
import type { FavoriteRecord } from '@brivel/brivel-api';

export const API = 'https://api.test/api/v1/front';
export const ALL_URL = `${API}/favorites/product/all`;
export const addUrl = (productId: number): string => `${API}/favorites/product/add/${productId}`;
export const removeUrl = (productId: number): string => `${API}/favorites/product/remove/${productId}`;

/** A favourite as the shop API sends it, of product `productId` ("Produs <id>"). */
export function favoriteRecord(productId: number): FavoriteRecord {
  // The three kinds of id differ on purpose: product 12 gets favourite id 7012 and meta id 912, so
  // code that picks the wrong one shows up in a test.
  return {
    id: 7000 + productId,
    created_at: '2025-04-02T10:00:00.000000Z',
    markable: {
      id: productId,
      images: [],
      country: 'MD',
      discountPrice: 89,
      internationalName: null,
      manufacturer: 'Codru Naturals',
      price: 99,
      promotional: true,
      tax: 20,
      translations: { ro: { name: `Produs ${productId}` }, ru: { name: `Товар ${productId}` } },
      meta: {
        id: 900 + productId,
        type: 'product',
        translations: { ro: { slug: `produs-${productId}` }, ru: { slug: `tovar-${productId}` } },
      },
    },
    markable_id: productId,
    markable_type: 'product',
    metadata: null,
    updated_at: '2025-04-02T10:00:00.000000Z',
    user_id: 7,
    value: 'favorite',
  };
}

/** Lets queued promise work and answered requests run to their end. */
export function settle(): Promise<void> {
  // A timer callback runs only after the promise callbacks already queued, including those they
  // queue in turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
