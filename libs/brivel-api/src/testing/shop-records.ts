// Product records and list pages as the shop sends them, for the tests of the libraries and pages
// above this one. Each builder returns a fresh object; the given fields replace the defaults.
import type {
  CartRecord,
  ImageRecord,
  PageLinkRecord,
  ProductDetailsRecord,
  ProductRecord,
  SearchPageRecord,
} from '../index';

/**
 * A product as the shop's lists send it: no pictures, 120 with no discount, not promotional, names
 * "Produs <id>" / "Товар <id>", slugs "produs-<id>" / "tovar-<id>", code "C-<id>".
 */
export function buildProductRecord(id: number, fields: Partial<ProductRecord> = {}): ProductRecord {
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
    ...fields,
  };
}

/** The product's picture "p/<id>.png" in the storage under `apiUrl`, in every size. */
export function buildProductImageRecord(id: number, apiUrl: string): ImageRecord {
  return {
    id: 3000 + id,
    file_name: `${id}.png`,
    full: `${apiUrl}/storage/p/${id}.png`,
    mime_type: 'image/png',
    origin: `${apiUrl}/storage/p/${id}-origin.png`,
    preview: `${apiUrl}/storage/p/${id}-preview.png`,
    size: 2048,
    uuid: `uuid-${id}`,
  };
}

/** A product as a list page or its own page sends it: `buildProductRecord`'s with no details known. */
export function buildProductDetailsRecord(
  id: number,
  fields: Partial<ProductDetailsRecord> = {},
): ProductDetailsRecord {
  return {
    ...buildProductRecord(id),
    otc: null,
    expiryDate: null,
    inFavorites: false,
    productSeries: null,
    barcode: null,
    quantityInPack: null,
    consignment: null,
    categories: [],
    instructions: { id: null, instructions: { ro: [], ru: [] } },
    ...fields,
  };
}

export interface ProductListPageOptions {
  /** The list's address, sent back as the page's `path`. */
  path: string;
  currentPage?: number;
  lastPage?: number;
  /** Products over all pages; the page's own count by default. */
  total?: number;
  perPage?: number;
  links?: PageLinkRecord | null;
}

/** One page of a product list holding these products; 12 per page and the only page unless told. */
export function buildProductListPage(
  data: ProductDetailsRecord[],
  { path, currentPage = 1, lastPage = 1, total = data.length, perPage = 12, links = null }: ProductListPageOptions,
): SearchPageRecord {
  return {
    data,
    meta: {
      current_page: currentPage,
      from: data.length ? (currentPage - 1) * perPage + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: data.length ? (currentPage - 1) * perPage + data.length : null,
      total,
    },
    links,
  };
}

/**
 * A cart as the shop sends it: one line per [product id, quantity, product fields], each product
 * built by `buildProductRecord` with the line's tax figures and per-language slug.
 */
export function buildCartRecord(lines: readonly [number, number, Partial<ProductRecord>?][]): CartRecord {
  return {
    id: 31,
    lastActivity: '2025-03-01 10:00:00',
    tax8sum: null,
    tax20sum: 0,
    client: null,
    items: lines.map(([id, quantity, fields]) => {
      const product = buildProductRecord(id, fields);
      return {
        product_id: id,
        quantity,
        details: {
          ...product,
          priceMinusTax: product.discountPrice * 0.8,
          taxSum: product.discountPrice * 0.2,
          slug: { ro: `produs-${id}`, ru: `tovar-${id}` },
        },
      };
    }),
  };
}
