// Product records and list pages as the shop sends them, for the tests of the libraries and pages
// above this one. Each builder returns a fresh object; the given fields replace the defaults.
import type {
  CreatedOrderRecord,
  ImageRecord,
  PageLinkRecord,
  PaymentDetailsRecord,
  ProductDetailsRecord,
  ProductRecord,
  SearchPageRecord,
} from '../index';
import createdOrderContract from './contract/order.sendOrder.json';
import paymentDetailsContract from './contract/payment.fetchPaymentDetails.json';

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

/** A reply to placing an order, as the stand-in sends it, under another id. */
export function buildCreatedOrderRecord(id: number): CreatedOrderRecord {
  return { ...(structuredClone(createdOrderContract) as unknown as CreatedOrderRecord), id };
}

/** A card payment's details, as the stand-in sends them, with some fields changed. */
export function buildPaymentDetailsRecord(fields: Partial<PaymentDetailsRecord> = {}): PaymentDetailsRecord {
  return { ...(structuredClone(paymentDetailsContract) as PaymentDetailsRecord), ...fields };
}
