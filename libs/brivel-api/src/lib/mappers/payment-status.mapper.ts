import { Injectable } from '@angular/core';
import type { PaymentStatusInfo, PaymentStatusRecord } from '../models/payment.model';
import { Mapper } from '../utils/mapper';

/** The state of an order's card payment; null while no payment page was created. */
@Injectable({ providedIn: 'root' })
export class PaymentStatusMapper extends Mapper<PaymentStatusRecord, PaymentStatusInfo> {
  mapFrom(data: PaymentStatusRecord): PaymentStatusInfo {
    return { status: data.status ?? null };
  }
}
