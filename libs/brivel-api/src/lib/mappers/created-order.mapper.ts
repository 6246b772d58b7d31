/*
 * Maps the reply to a newly placed order, leaving its dates as the text received. Delivery goes
 * through the shared helper with an identity function as date converter, which is why
 * `deliveryDate` stays a string here but becomes a parsed value in the order history. The status
 * texts are rebuilt into a new object, while `client`, `payment` and `bonusTransactions` keep
 * pointing at the record's own values.
 */
import { Injectable } from '@angular/core';
import type { CreatedOrder, CreatedOrderRecord } from '../models/order.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { parseTranslations } from '../utils/parse-translations';
import { mapOrderDelivery } from './order-delivery';

const NAME = 'CreatedOrderMapper';

/** The reply to placing an order. */
@Injectable({ providedIn: 'root' })
export class CreatedOrderMapper extends Mapper<CreatedOrderRecord, CreatedOrder> {
  mapFrom(data: CreatedOrderRecord): CreatedOrder {
    return {
      amount: data.amount,
      bonusTransactions: data.bonusTransactions,
      client: data.client,
      createdAt: data.createdAt,
      createdAtRaw: data.createdAtRaw,
      dashboardHidden: data.dashboardHidden,
      delivery: mapOrderDelivery(requireValue(data.delivery, NAME, 'delivery'), (date) => date),
      dontCallMe: data.dontCallMe,
      id: data.id,
      note: data.note,
      number: data.number,
      orderType: data.orderType,
      payment: data.payment,
      status: data.status,
      statusTranslations: parseTranslations(
        requireValue(data.statusTranslations, NAME, 'statusTranslations'),
        (text) => text,
      ),
      tax20sum: data.tax20sum,
      tax8sum: data.tax8sum,
    };
  }
}
