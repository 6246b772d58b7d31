import type { ProductRecord } from '@brivel/brivel-api';

export const SEARCH_API = 'https://api.test/api/v1/front';
export const SEARCH_URL = `${SEARCH_API}/search`;

/** A product as the search sends it: names "Produs <id>" / "Товар <id>", Russian slug "tovar-<id>". */
export function searchRecord(id: number): ProductRecord {
  return {
    id,
    images: [
      {
        id: 3000 + id,
        file_name: `${id}.png`,
        full: `${SEARCH_API}/storage/p/${id}.png`,
        mime_type: 'image/png',
        origin: `${SEARCH_API}/storage/p/${id}-origin.png`,
        preview: `${SEARCH_API}/storage/p/${id}-preview.png`,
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
    promotional: false,
    tax: 20,
    translations: { ro: { name: `Produs ${id}` }, ru: { name: `Товар ${id}` } },
    meta: {
      id: 900 + id,
      type: 'product',
      translations: { ro: { slug: `produs-${id}` }, ru: { slug: `tovar-${id}` } },
    },
  };
}

/** The search answer with products 1..count. */
export function searchAnswer(count: number): { items: ProductRecord[] } {
  return { items: Array.from({ length: count }, (_, index) => searchRecord(index + 1)) };
}
