import type { TranslationMap } from '@brivel/l10n';
import type { PageMeta, PageMetaRecord } from './pagination.model';
import type { LineProduct, LineProductRecord } from './product.model';

/** How an order is delivered, as the API writes it in orders and takes it in a new order. */
export enum OrderDeliveryTypes {
  Courier = 'target',
  PickUp = 'pick-up',
}

/** A value of `OrderDeliveryTypes` as text. */
export type OrderDeliveryType = `${OrderDeliveryTypes}`;

/** The delivery of an order, the same in a created order and in an order of the history. */
export interface OrderDeliveryRecord {
  address: string | null;
  cost: number | null;
  courier: unknown;
  deliveryDate: string | null;
  from: string | null;
  id: number;
  pharmacy: unknown;
  pharmacy_id: number | null;
  phone: string | null;
  region_id: number | null;
  to: string | null;
  type: OrderDeliveryType;
}

/** The delivery of an order of the history. */
export interface OrderDelivery {
  /** The courier address as one text. */
  address: string | null;
  /** The delivery cost in lei. */
  cost: number | null;
  courier: unknown;
  deliveryDate: Date;
  from: string | null;
  id: number;
  pharmacy: unknown;
  /** The pickup shop's id. */
  pharmacyId: number | null;
  phone: string | null;
  regionId: number | null;
  to: string | null;
  type: OrderDeliveryType;
}

/** The delivery of a created order: all values as sent, the date kept as text. */
export interface CreatedOrderDelivery extends Omit<OrderDelivery, 'deliveryDate'> {
  deliveryDate: string | null;
}

export interface OrderBonusTransactionRecord {
  amount: number;
  description: string | null;
  id: number;
  order_id: number;
  status: string;
  type: string;
}

export interface OrderBonusTransactionModel {
  amount: number;
  description: string | null;
  id: number;
  orderId: number;
  status: string;
  /** "plus" marks bonus points added. */
  type: string;
}

export interface OrderItemRecord {
  id: number;
  order_id: number;
  price: number;
  status: string | null;
  quantity: number;
  product: LineProductRecord;
}

/** One line of an order. */
export interface OrderItem {
  id: number;
  orderId: number;
  price: number;
  status: string | null;
  quantity: number;
  product: LineProduct;
}

/** The reply to placing an order. */
export interface CreatedOrderRecord {
  amount: number | string;
  bonusTransactions: OrderBonusTransactionRecord[] | null;
  client: unknown;
  createdAt: string;
  createdAtRaw: string;
  dashboardHidden: boolean;
  delivery: OrderDeliveryRecord;
  dontCallMe: boolean;
  id: number;
  note: string | null;
  number: string | number;
  orderType: string | null;
  payment: unknown;
  status: string;
  statusTranslations: TranslationMap<string>;
  tax20sum: number | null;
  tax8sum: number | null;
}

export interface CreatedOrder {
  amount: number | string;
  bonusTransactions: OrderBonusTransactionRecord[] | null;
  client: unknown;
  createdAt: string;
  createdAtRaw: string;
  dashboardHidden: boolean;
  delivery: CreatedOrderDelivery;
  dontCallMe: boolean;
  /** The new order's id, passed on to the success or payment page. */
  id: number;
  note: string | null;
  number: string | number;
  orderType: string | null;
  payment: unknown;
  status: string;
  statusTranslations: TranslationMap<string>;
  tax20sum: number | null;
  tax8sum: number | null;
}

/** An order of the order history, from the list and from the order summary. */
export interface OrderRecord {
  id: number;
  amount: number | string;
  bonusTransactions: OrderBonusTransactionRecord[];
  client: unknown;
  createdAt: string;
  createdAtRaw: string;
  dashboardHidden: boolean;
  dontCallMe: boolean;
  tax20sum: number | null;
  tax8sum: number | null;
  number: string | number;
  payment: unknown;
  note: string | null;
  status: string;
  orderType: string | null;
  statusTranslations: TranslationMap<string>;
  delivery: OrderDeliveryRecord;
  items?: OrderItemRecord[] | null;
}

export interface Order {
  id: number;
  /** The order total in lei, delivery included: a number or a numeric text. */
  amount: number | string;
  bonusTransactions: OrderBonusTransactionModel[];
  client: unknown;
  createdAt: string;
  /** The order date. */
  createdAtRaw: Date;
  dashboardHidden: boolean;
  dontCallMe: boolean;
  tax20sum: number | null;
  tax8sum: number | null;
  /** The order number shown to the user. */
  number: string | number;
  payment: unknown;
  /** The shopper's comment. */
  note: string | null;
  /** Status code: "canceled" and "completed" are told apart by colour. */
  status: string;
  orderType: string | null;
  /** The status texts shown, per language. */
  statusTranslations: TranslationMap<string>;
  delivery: OrderDelivery;
  /** Left out when the API sends no lines. */
  items?: OrderItem[];
}

/** The bonus account of the signed-in user. */
export interface OrderBonusesRecord {
  balance: number | null;
  expired: number | null;
  gift: number | null;
  locked: number | null;
  pending: number | null;
  revoked: number | null;
  spent: number | null;
  rows: PageMetaRecord;
}

export interface OrderBonuses {
  balance: number | null;
  expired: number | null;
  gift: number | null;
  locked: number | null;
  pending: number | null;
  revoked: number | null;
  spent: number | null;
  rows: PageMeta;
}
