import { Injectable } from '@angular/core';
import type { PaymentDetails, PaymentDetailsItemRecord, PaymentDetailsRecord } from '../models/payment.model';
import { Mapper } from '../utils/mapper';

/** The result of a card payment as the gateway reports it. */
@Injectable({ providedIn: 'root' })
export class PaymentDetailsMapper extends Mapper<PaymentDetailsRecord, PaymentDetails> {
  mapFrom(data: PaymentDetailsRecord): PaymentDetails {
    return {
      amount: data.amount,
      approval: data.approval,
      cardNumber: data.cardNumber,
      clientIp: data.clientIp,
      clientName: data.clientName,
      currency: data.currency,
      description: data.description,
      delivery: data.delivery,
      // The success page shows none of the lines, so a reply without them still shows the payment.
      items: (data.items ?? []).map(({ id, name, price, quantity, total }: PaymentDetailsItemRecord) => ({
        id,
        name,
        price,
        quantity,
        total,
      })),
      orderId: data.orderId,
      payId: data.payId,
      phone: data.phone,
      rrn: data.rrn,
      status: data.status,
      statusCode: data.statusCode,
      statusMessage: data.statusMessage,
    };
  }
}
