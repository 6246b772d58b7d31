import type { ProductDetailsRecord, ProductRecord } from '@brivel/brivel-api';

export const API = 'https://api.test/api/v1/front';
export const NOVELTY_URL = `${API}/product/novelty`;
export const PROMOTIONAL_URL = `${API}/product/promotional-discounted`;
export const productUrl = (slug: string): string => `${API}/product/${encodeURIComponent(slug)}`;

/** A product as the shop's lists send it: names "Produs <id>" / "Товар <id>", slug "produs-<id>". */
export function productRecord(id: number): ProductRecord {
  return {
    id,
    images: [
      {
        id: 3000 + id,
        file_name: `${id}.png`,
        full: `${API}/storage/p/${id}.png`,
        mime_type: 'image/png',
        origin: `${API}/storage/p/${id}-origin.png`,
        preview: `${API}/storage/p/${id}-preview.png`,
        size: 2048,
        uuid: `uuid-${id}`,
      },
    ],
    country: 'MD',
    discountPrice: 99.5,
    internationalName: null,
    product1c: `C-${id}`,
    manufacturer: 'Codru Naturals',
    price: 120,
    promotional: true,
    tax: 20,
    translations: { ro: { name: `Produs ${id}` }, ru: { name: `Товар ${id}` } },
    meta: {
      id: 900 + id,
      type: 'product',
      translations: { ro: { slug: `produs-${id}` }, ru: { slug: `tovar-${id}` } },
    },
  };
}

/** One product's page record, with these products as its analogues. */
export function productDetailsRecord(id: number, analogueIds: number[]): ProductDetailsRecord {
  return {
    ...productRecord(id),
    translations: {
      ro: { name: `Produs ${id}`, description: '<p>Descriere</p>' },
      ru: { name: `Товар ${id}`, description: '<p>Описание</p>' },
    },
    otc: null,
    expiryDate: '2027-06-30',
    inFavorites: false,
    productSeries: null,
    barcode: null,
    quantityInPack: null,
    consignment: null,
    categories: [],
    banners: [],
    analogues: analogueIds.map(productRecord),
    instructions: { id: null, instructions: { ro: [], ru: [] } },
  };
}
