import type { ProductDetailsRecord, SearchPageRecord } from '@brivel/brivel-api';

export const API = 'https://api.test/api/v1/front';
export const LIST_URL = `${API}/product/list`;

/** A product as the product list sends it: names "Produs <id>" / "Товар <id>". */
export function productRecord(id: number): ProductDetailsRecord {
  return {
    id,
    images: [],
    country: 'MD',
    discountPrice: 0,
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
    otc: null,
    expiryDate: null,
    inFavorites: false,
    productSeries: null,
    barcode: null,
    quantityInPack: null,
    consignment: null,
    categories: [],
    instructions: { id: null, instructions: { ro: [], ru: [] } },
  };
}

/** One page of the list answer with these products; 12 per page. */
export function pageRecord(ids: number[], currentPage: number, lastPage: number, total: number): SearchPageRecord {
  return {
    data: ids.map(productRecord),
    meta: {
      current_page: currentPage,
      from: ids.length ? (currentPage - 1) * 12 + 1 : null,
      last_page: lastPage,
      path: LIST_URL,
      per_page: 12,
      to: ids.length ? (currentPage - 1) * 12 + ids.length : null,
      total,
    },
    links: null,
  };
}
