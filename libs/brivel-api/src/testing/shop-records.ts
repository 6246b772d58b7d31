// Product records and list pages as the shop sends them, for the tests of the libraries and pages
// above this one. Each builder returns a fresh object; the given fields replace the defaults.
import type {
  CartRecord,
  CreatedOrderRecord,
  ImageRecord,
  OrderDeliveryRecord,
  OrderRecord,
  PageLinkRecord,
  PageMetaRecord,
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
  return { data, meta: buildPageMeta(data.length, { path, currentPage, lastPage, total, perPage }), links };
}

function buildPageMeta(
  count: number,
  { path, currentPage = 1, lastPage = 1, total = count, perPage = 12 }: Omit<ProductListPageOptions, 'links'>,
): PageMetaRecord {
  return {
    current_page: currentPage,
    from: count ? (currentPage - 1) * perPage + 1 : null,
    last_page: lastPage,
    path,
    per_page: perPage,
    to: count ? (currentPage - 1) * perPage + count : null,
    total,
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

/**
 * An order of the history as the shop sends it: courier delivery for 40 lei to a Chisinau
 * address, one line of two `buildProductRecord(12)` at 95 lei, total 230, status "new", number
 * "N-<id>", made on 5 March 2025 at noon UTC, no comment.
 */
export function buildOrderRecord(
  id: number,
  fields: Partial<Omit<OrderRecord, 'delivery'>> & { delivery?: Partial<OrderDeliveryRecord> } = {},
): OrderRecord {
  const { delivery, ...rest } = fields;
  return {
    id,
    amount: 230,
    bonusTransactions: [],
    client: { id: 70 },
    createdAt: '05.03.2025',
    createdAtRaw: '2025-03-05T12:00:00.000000Z',
    dashboardHidden: false,
    dontCallMe: false,
    tax20sum: 38.33,
    tax8sum: 0,
    number: `N-${id}`,
    payment: { type: 'cash', useBonuses: false },
    note: '',
    status: 'new',
    orderType: 'online',
    statusTranslations: { ro: 'Nouă', ru: 'Новый' },
    delivery: {
      address: 'Chișinău, Botanica, bd. Dacia 23',
      cost: 40,
      courier: null,
      deliveryDate: '2025-03-07',
      from: '10:00',
      id: id * 10,
      pharmacy: null,
      pharmacy_id: null,
      phone: '+37369123456',
      region_id: 1,
      to: '14:00',
      type: 'target',
      ...delivery,
    },
    items: [
      {
        id: id * 100,
        order_id: id,
        price: 95,
        status: 'active',
        quantity: 2,
        product: {
          ...buildProductRecord(12, { price: 120, discountPrice: 95 }),
          priceMinusTax: 79.17,
          taxSum: 15.83,
          slug: { ro: 'produs-12', ru: 'tovar-12' },
        },
      },
    ],
    ...rest,
  };
}

/** One page of the order history holding these orders; 10 per page and the only page unless told. */
export function buildOrderListPage(
  data: OrderRecord[],
  options: Omit<ProductListPageOptions, 'links'>,
): { data: OrderRecord[]; meta: PageMetaRecord } {
  return { data, meta: buildPageMeta(data.length, { perPage: 10, ...options }) };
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
