import type { ProductDetailsRecord, ProductRecord } from '@brivel/brivel-api';
import { buildProductDetailsRecord, buildProductImageRecord, buildProductRecord } from '@brivel/brivel-api/testing';

export const API = 'https://api.test/api/v1/front';
export const NOVELTY_URL = `${API}/product/novelty`;
export const PROMOTIONAL_URL = `${API}/product/promotional-discounted`;
export const productUrl = (slug: string): string => `${API}/product/${encodeURIComponent(slug)}`;

/** A product as the shop's lists send it: names "Produs <id>" / "Товар <id>", slug "produs-<id>". */
export function productRecord(id: number): ProductRecord {
  return buildProductRecord(id, {
    images: [buildProductImageRecord(id, API)],
    discountPrice: 99.5,
    promotional: true,
  });
}

/** One product's page record, with these products as its analogues. */
export function productDetailsRecord(id: number, analogueIds: number[]): ProductDetailsRecord {
  return buildProductDetailsRecord(id, {
    ...productRecord(id),
    translations: {
      ro: { name: `Produs ${id}`, description: '<p>Descriere</p>' },
      ru: { name: `Товар ${id}`, description: '<p>Описание</p>' },
    },
    expiryDate: '2027-06-30',
    banners: [],
    analogues: analogueIds.map(productRecord),
  });
}
