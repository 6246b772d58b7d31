/**
 * Builders of the records that depend on what a shopper does (cart, favourites, created orders,
 * payments). They take seed records and return new records in the API's shapes.
 */
import { round2 } from './text.ts';
import type {
  CartClientRecord,
  CartRecord,
  CreatedOrderRecord,
  FavoriteRecord,
  LineProductRecord,
  OrderRecord,
  PaymentDetailsRecord,
  PaymentStatus,
  ProductRecord,
  UserRecord,
} from './types.ts';

/** A product as cart and order lines carry it: with its tax share and its slug per language. */
export function lineProduct(product: ProductRecord): LineProductRecord {
  // The price already contains the tax, so the share is taken out of it by dividing by 100 + tax.
  // A price of 120 at rate 20 gives 120 * 20 / 120 = 20, and 108 at rate 8 gives 8.
  const taxSum = round2((product.discountPrice * product.tax) / (100 + product.tax));
  // The deep copy keeps later changes to a cart or order line from reaching the seed product. The
  // net price is found by subtracting the rounded tax, so the two parts add up to the price again.
  return {
    ...structuredClone(product),
    priceMinusTax: round2(product.discountPrice - taxSum),
    taxSum,
    slug: { ro: product.meta.translations.ro.slug, ru: product.meta.translations.ru.slug },
  };
}

/**
 * Flattens the user and its nested client into one record: id, ban flag and group come from the
 * client, news_sub and user_id from the user.
 */
export function cartClient(user: UserRecord, createdAt: string): CartClientRecord {
  return {
    created_at: createdAt,
    deleted_at: null,
    id: user.client.id,
    is_ban: user.client.is_ban,
    news_sub: user.news_sub,
    self_deleted_at: null,
    updated_at: createdAt,
    user_id: user.id,
    group_id: user.client.group_id,
  };
}

export interface CartLineInput {
  product: ProductRecord;
  quantity: number;
}

export function cartRecord(
  id: number,
  lines: CartLineInput[],
  client: CartClientRecord | null,
  lastActivity: string,
): CartRecord {
  // Each line gets its own product copy through lineProduct, so the same product on two lines
  // shares nothing.
  const items = lines.map(({ product, quantity }) => ({
    product_id: product.id,
    quantity,
    details: lineProduct(product),
  }));
  // Multiplies the already rounded tax of one unit by the quantity. A price of 10 at rate 20 holds
  // 1.67 of tax, so three units give 5.01, not 5.00.
  const taxOf = (rate: number) =>
    round2(items.filter((i) => i.details.tax === rate).reduce((sum, i) => sum + i.details.taxSum * i.quantity, 0));
  // A product taxed at a rate other than 8 or 20 counts in neither total, and an empty cart gives
  // 0 for both.
  return { id, lastActivity, tax8sum: taxOf(8), tax20sum: taxOf(20), client, items };
}

export function favoriteRecord(id: number, userId: number, product: ProductRecord, at: string): FavoriteRecord {
  // The record carries both a copy of the product and its id, and the two must name the same
  // product.
  return {
    id,
    created_at: at,
    markable: structuredClone(product),
    markable_id: product.id,
    markable_type: 'product',
    metadata: null,
    updated_at: at,
    user_id: userId,
    value: 'favorite',
  };
}

/** The reply to placing an order. */
export function createdOrder(order: OrderRecord): CreatedOrderRecord {
  // Cloning first detaches the reply from the stored order; the destructuring then drops the
  // lines.
  const { items: _items, ...rest } = structuredClone(order);
  return rest;
}

/** What the card gateway reports about the payment of an order. */
export function paymentDetails(
  order: OrderRecord,
  payId: string,
  orderIdAtGateway: string,
  status: PaymentStatus,
  lang: 'ro' | 'ru',
): PaymentDetailsRecord {
  // One flag drives approval, rrn, statusCode and statusMessage, so these fields cannot contradict
  // each other.
  const ok = status === 'payment_completed' || status === 'callback_ok';
  // Order 9001 with a successful status gets approval "09001" and rrn "400000009001"; longer ids
  // keep just their last five digits in approval.
  return {
    amount: order.amount,
    approval: ok ? '0' + String(order.id).slice(-5) : '',
    cardNumber: '4111 11** **** 1111',
    clientIp: '127.0.0.1',
    clientName: `${order.client.firstName} ${order.client.lastName}`,
    currency: 'MDL',
    description: lang === 'ro' ? `Comanda nr. ${order.number}` : `Заказ № ${order.number}`,
    delivery: order.delivery.cost,
    items: order.items.map((line) => ({
      id: line.product.id,
      name: line.product.translations[lang].name,
      price: line.price,
      quantity: line.quantity,
      total: round2(line.price * line.quantity),
    })),
    orderId: orderIdAtGateway,
    payId,
    phone: order.client.phone,
    rrn: ok ? String(400000000000 + order.id) : '',
    status,
    statusCode: ok ? '000' : '116',
    statusMessage: ok ? 'Approved' : 'Declined',
  };
}
