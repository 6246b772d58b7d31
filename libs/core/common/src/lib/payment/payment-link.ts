import { parsePaymentOrderIdByQueryParam } from './url-utils';
import { PAYMENT_URL_PATH, WebQueryParamsStatus } from './payment.constants';

/** What a payment app link asks for, once checked. */
export type PaymentLink =
  /** Not a link, or no usable "orderId": nothing happens. */
  | { kind: 'ignored' }
  /** Another scheme, host or path: not a payment link at all. */
  | { kind: 'foreign' }
  /** A payment link whose status (or payment id) is not one the app gave out. */
  | { kind: 'invalid-status' }
  | { kind: WebQueryParamsStatus.Success; orderId: string; payId: string }
  | { kind: WebQueryParamsStatus.Failure; orderId: string };

export interface PaymentLinkSettings {
  /** The app's scheme text, "brivel://". */
  scheme: string;
  /** The payment order prefix in front of the shop's order number. */
  orderPrefix: string;
}

/**
 * As written, the link must be the scheme, "//online-payment", an optional "/" and then the query,
 * the fragment or the end. The URL parser alone would accept more: it folds dot segments ("/..",
 * "/%2e%2e") into "/" and drops tabs and line breaks anywhere in the text.
 */
const WRITTEN_FORM = new RegExp(`^[A-Za-z][A-Za-z0-9+.-]*://${PAYMENT_URL_PATH}/?(?:[?#]|$)`);

const STATUSES: readonly string[] = Object.values(WebQueryParamsStatus);

/**
 * Reads an opened app link. The link comes from outside the app, so every part is checked before
 * it is acted on: scheme, host and path exactly; "orderId" the order prefix and digits, or digits
 * alone, given once; "status" one of the two statuses, given once; "payId" at most once.
 */
export function readPaymentLink(text: string, { scheme, orderPrefix }: PaymentLinkSettings): PaymentLink {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'ignored' };
  }
  const isPaymentAddress =
    url.protocol === protocolOf(scheme) &&
    url.host === PAYMENT_URL_PATH &&
    (url.pathname === '' || url.pathname === '/') &&
    WRITTEN_FORM.test(text);
  if (!isPaymentAddress) {
    return { kind: 'foreign' };
  }

  const params = url.searchParams;
  const orderIds = params.getAll('orderId');
  if (orderIds.length !== 1 || parsePaymentOrderIdByQueryParam(orderIds[0], orderPrefix) === null) {
    return { kind: 'ignored' };
  }
  const [orderId] = orderIds;

  const statuses = params.getAll('status');
  const status = statuses.length === 1 && STATUSES.includes(statuses[0]) ? statuses[0] : null;
  if (status === WebQueryParamsStatus.Failure) {
    return { kind: WebQueryParamsStatus.Failure, orderId };
  }
  const payIds = params.getAll('payId');
  if (status === WebQueryParamsStatus.Success && payIds.length <= 1) {
    // An absent or empty payment id still counts as a successful payment.
    return { kind: WebQueryParamsStatus.Success, orderId, payId: payIds[0] ?? '' };
  }
  return { kind: 'invalid-status' };
}

/** "brivel://" gives "brivel:", as the URL parser writes a protocol (lower case). */
function protocolOf(scheme: string): string | null {
  const colon = scheme.indexOf(':');
  return colon > 0 ? scheme.slice(0, colon + 1).toLowerCase() : null;
}
