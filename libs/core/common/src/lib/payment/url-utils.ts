import { Patterns } from '../patterns/patterns';
import { PAYMENT_URL_PATH, WebQueryParamsStatus } from './payment.constants';

export interface AppSchemaRedirectPaymentUrlOptions {
  /** The app's scheme text, "brivel://". */
  mobileSchema: string;
  status: WebQueryParamsStatus;
}

/**
 * A return address the app gives the bank: the scheme, "online-payment", "?status=" and the
 * status, joined as they stand ("brivel://online-payment?status=failure").
 */
export function getAppSchemaRedirectPaymentUrl({ mobileSchema, status }: AppSchemaRedirectPaymentUrlOptions): string {
  return `${mobileSchema}${PAYMENT_URL_PATH}?status=${status}`;
}

/**
 * The shop's order number inside a payment order number: the prefix is removed when the text
 * starts with it, and what remains must be digits. Null for anything else (missing, empty, the
 * prefix elsewhere in the text, other characters), which callers treat like a missing "orderId".
 * "tavrelmd1042" and "1042" give "1042"; "10tavrelmd42" gives null.
 */
export function parsePaymentOrderIdByQueryParam(orderId: string | null | undefined, prefix: string): string | null {
  if (!orderId) {
    return null;
  }
  const orderNumber = prefix && orderId.startsWith(prefix) ? orderId.slice(prefix.length) : orderId;
  return Patterns.onlyNumbers.test(orderNumber) ? orderNumber : null;
}

/** Whether two slugs are the same text, character for character (case counts). */
export function isSlugEqual(slug: string | null | undefined, otherSlug: string | null | undefined): boolean {
  return slug === otherSlug;
}
