/*
 * Keeps just the `url` of the reply in a new object, so other fields sent with it do not travel
 * on.
 */
import { Injectable } from '@angular/core';
import type { PaymentRedirect, PaymentRedirectRecord } from '../models/payment.model';
import { Mapper } from '../utils/mapper';

/** The gateway's payment page for an order. */
@Injectable({ providedIn: 'root' })
export class PaymentRedirectMapper extends Mapper<PaymentRedirectRecord, PaymentRedirect> {
  mapFrom(data: PaymentRedirectRecord): PaymentRedirect {
    return { url: data.url };
  }
}
