import type { Order } from '@brivel/brivel-api';
import { OrderDeliveryTypes } from '@brivel/brivel-api';

/** What a row shows when its value is missing; no unit follows it. */
export const EMPTY_FIELD_VALUE = '-';

/** The unit after money values. */
export const CURRENCY_KEY = 'productDetails.currency.lei';

/** Text colour classes of an order's status. */
export const ORDER_STATUS_CLASSES = {
  canceled: 'text-error',
  completed: 'text-primary-500',
} as const;

/** One label-value row of the order card. */
export interface OrderDetailField {
  /** Translation key of the caption. */
  label: string;
  /** Dotted path of the value inside the order. */
  fieldPath?: string;
  /** Turns the value into the text shown. */
  format?: (value: unknown, order: Order) => string;
  /** The text colour class the order gives the value. */
  colorClass?: (order: Order) => string;
  /** A translation key shown instead of the value. */
  translate?: (order: Order) => string;
  /** Translation key of a unit shown after the value. */
  additionalText?: string;
  /** The row stands out (the total). */
  isEmphasised?: boolean;
}

export function isCourierOrder(order: Order): boolean {
  return order.delivery?.type === OrderDeliveryTypes.Courier;
}

/**
 * A date as day, month and four-digit year joined by points (05.03.2025), in the device's time zone;
 * the year is the date's calendar year, also in the days around New Year. No date gives the empty text.
 */
export function formatOrderDate(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const two = (part: number) => String(part).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The text colour class of a status: the error colour for "canceled", green for "completed", else `otherwise`. */
export function orderStatusClass(status: string | null | undefined, otherwise = ''): string {
  return status === 'canceled' || status === 'completed' ? ORDER_STATUS_CLASSES[status] : otherwise;
}

/** A number, or a text that reads as one; anything else gives null. */
function readNumber(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The goods' cost: the total less the delivery cost (none counts as 0), with exactly one decimal;
 * a total that is no number gives the empty text.
 */
export function productCost(order: Order): string {
  const amount = readNumber(order.amount);
  if (amount === null) {
    return '';
  }
  // Rounded as written in decimals: 423.65 is 423.7, although its binary form lies just below.
  const tenths = Math.round(Number(((amount - (readNumber(order.delivery?.cost) ?? 0)) * 10).toFixed(6)));
  return (tenths / 10).toFixed(1);
}

/** The detail rows; the address only for courier orders. */
export function orderDetailFields(order: Order): OrderDetailField[] {
  const fields: OrderDetailField[] = [
    { label: 'orderHistory.fields.orderNumber', fieldPath: 'number' },
    { label: 'orderHistory.fields.orderDate', fieldPath: 'createdAtRaw', format: formatOrderDate },
    {
      label: 'orderHistory.fields.status',
      fieldPath: 'statusTranslations',
      colorClass: (value) => orderStatusClass(value.status),
    },
    {
      label: 'orderHistory.fields.deliveryType',
      fieldPath: 'delivery.type',
      translate: (value) => `orderHistory.deliveryType.${isCourierOrder(value) ? 'target' : 'pickUp'}`,
    },
  ];
  if (isCourierOrder(order)) {
    fields.push({ label: 'orderHistory.fields.deliveryAddress', fieldPath: 'delivery.address' });
  }
  fields.push({ label: 'orderHistory.fields.comment', fieldPath: 'note' });
  return fields;
}

/** The cost rows; the delivery cost only for courier orders. */
export function orderAdditionalData(order: Order): OrderDetailField[] {
  const fields: OrderDetailField[] = [
    {
      label: 'orderHistory.fields.productCost',
      fieldPath: 'amount',
      format: (_value, value) => productCost(value),
      additionalText: CURRENCY_KEY,
    },
  ];
  if (isCourierOrder(order)) {
    fields.push({
      label: 'orderHistory.fields.deliveryCost',
      fieldPath: 'delivery.cost',
      additionalText: CURRENCY_KEY,
    });
  }
  fields.push({
    label: 'orderHistory.fields.total',
    fieldPath: 'amount',
    additionalText: CURRENCY_KEY,
    isEmphasised: true,
  });
  return fields;
}

/** The value at a dotted path; anything missing on the way gives undefined. */
export function valueAtPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const key of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * A row's value: "-" without a path; with `format`, the formatted text or "-" when it is empty;
 * otherwise the value, or "-" when it is empty, zero, false or missing. A per-language map is
 * returned as it is, for the caller to pick the current language's text.
 */
export function getOrderDetailField(order: Order, field: OrderDetailField): unknown {
  if (!field.fieldPath) {
    return EMPTY_FIELD_VALUE;
  }
  const value = valueAtPath(order, field.fieldPath);
  if (field.format) {
    return field.format(value, order) || EMPTY_FIELD_VALUE;
  }
  return value || EMPTY_FIELD_VALUE;
}
