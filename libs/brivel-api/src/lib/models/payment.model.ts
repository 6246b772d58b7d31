/** The state of an order's card payment at the gateway. */
export enum PaymentStatuses {
  RedirectCreated = 'redirect_created',
  CallbackOk = 'callback_ok',
  CallbackFail = 'callback_fail',
  PaymentCompleted = 'payment_completed',
  PaymentRefundCompleted = 'payment_refund_completed',
}

/** A value of `PaymentStatuses` as text. */
export type PaymentStatus = `${PaymentStatuses}`;

export interface PaymentDetailsItemRecord {
  id: number | string;
  name: string;
  price: number;
  quantity: number;
  total: number;
}

export interface PaymentDetailsItem {
  id: number | string;
  name: string;
  price: number;
  quantity: number;
  total: number;
}

/** The result of a card payment as the gateway reports it. */
export interface PaymentDetailsRecord {
  amount: number | string;
  approval: string | null;
  cardNumber: string | null;
  clientIp: string | null;
  clientName: string | null;
  currency: string;
  description: string | null;
  delivery: unknown;
  items?: PaymentDetailsItemRecord[] | null;
  orderId: string | number;
  payId: string;
  phone: string | null;
  rrn: string | null;
  status: string | null;
  statusCode: string | number | null;
  statusMessage: string | null;
}

export interface PaymentDetails {
  amount: number | string;
  approval: string | null;
  /** As the gateway shows it. */
  cardNumber: string | null;
  clientIp: string | null;
  clientName: string | null;
  /** Currency code; "MDL" is shown as lei. */
  currency: string;
  description: string | null;
  delivery: unknown;
  items: PaymentDetailsItem[];
  /** As the gateway reports it, with the payment order prefix. */
  orderId: string | number;
  payId: string;
  phone: string | null;
  rrn: string | null;
  status: string | null;
  statusCode: string | number | null;
  statusMessage: string | null;
}

/** The gateway's payment page for an order. */
export interface PaymentRedirectRecord {
  url: string;
}

export interface PaymentRedirect {
  url: string;
}

export interface PaymentStatusRecord {
  status?: PaymentStatus | null;
}

export interface PaymentStatusInfo {
  /** null while the order has no payment yet. */
  status: PaymentStatus | null;
}
