import type { PaymentDetails } from '@brivel/brivel-api';
import { parsePaymentOrderIdByQueryParam } from '@brivel/core/common';

/** One row of the payment details: a title key, and a value as text or as a key with its placeholders. */
export interface PaymentDetailRow {
  titleKey: string;
  value: string;
  valueKey?: string;
  valueParams?: Record<string, unknown>;
}

/** The currency whose sums are written in lei. */
export const LEI_CURRENCY = 'MDL';

/** The rows of the payment success page, in their order. */
export function buildPaymentDetailRows(details: PaymentDetails, orderPrefix: string): PaymentDetailRow[] {
  const gatewayOrderId = String(details.orderId);
  const amount = String(details.amount);
  const sum: PaymentDetailRow =
    details.currency === LEI_CURRENCY
      ? { titleKey: 'checkout.paymentSum', value: amount, valueKey: 'orderHistory.lei', valueParams: { value: amount } }
      : { titleKey: 'checkout.paymentSum', value: `${amount} ${details.currency}` };
  return [
    {
      titleKey: 'checkout.orderNumber',
      value: parsePaymentOrderIdByQueryParam(gatewayOrderId, orderPrefix) ?? gatewayOrderId,
    },
    sum,
    { titleKey: 'checkout.cardNumber', value: details.cardNumber ?? '' },
    { titleKey: 'description', value: details.description ?? '' },
  ];
}
