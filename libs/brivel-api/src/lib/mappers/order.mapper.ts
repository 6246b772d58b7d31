/*
 * Maps an order from the history with its bonus transactions, delivery and lines. Delivery goes
 * through the shared helper with `parseDate`, and each line's product goes through the product
 * mapper before line-specific fields are added. `bonusTransactions`, `delivery` and each line's
 * product are required, while the list of lines may be missing.
 */
import { inject, Injectable } from '@angular/core';
import type {
  Order,
  OrderBonusTransactionModel,
  OrderBonusTransactionRecord,
  OrderItem,
  OrderItemRecord,
  OrderRecord,
} from '../models/order.model';
import { Mapper } from '../utils/mapper';
import { parseDate, requireValue } from '../utils/mapping-utils';
import { mapOrderDelivery } from './order-delivery';
import { ProductMapper } from './product.mapper';

const NAME = 'OrderMapper';

/** An order of the order history, from the list and from the order summary. */
@Injectable({ providedIn: 'root' })
export class OrderMapper extends Mapper<OrderRecord, Order> {
  private readonly productMapper = inject(ProductMapper);

  mapFrom(data: OrderRecord): Order {
    // The spec asserts this key order. An empty `items` array is truthy, so it stays as `[]`.
    return {
      id: data.id,
      amount: data.amount,
      bonusTransactions: requireValue(data.bonusTransactions, NAME, 'bonusTransactions').map(mapBonusTransaction),
      client: data.client,
      createdAt: data.createdAt,
      createdAtRaw: parseDate(data.createdAtRaw),
      dashboardHidden: data.dashboardHidden,
      dontCallMe: data.dontCallMe,
      tax20sum: data.tax20sum,
      tax8sum: data.tax8sum,
      number: data.number,
      payment: data.payment,
      note: data.note,
      status: data.status,
      orderType: data.orderType,
      statusTranslations: data.statusTranslations,
      delivery: mapOrderDelivery(requireValue(data.delivery, NAME, 'delivery'), parseDate),
      // An order without lines leaves the field out.
      ...(data.items ? { items: data.items.map((item, index) => this.mapItem(item, index)) } : {}),
    };
  }

  /**
   * The index serves only to name the failing line: for the second one the label is
   * `items[1].product`.
   */
  private mapItem(data: OrderItemRecord, index: number): OrderItem {
    const product = requireValue(data.product, NAME, `items[${index}].product`);
    return {
      id: data.id,
      orderId: data.order_id,
      price: data.price,
      status: data.status,
      quantity: data.quantity,
      product: {
        ...this.productMapper.mapFrom(product),
        taxSum: product.taxSum,
        priceMinusTax: product.priceMinusTax,
        slug: product.slug,
      },
    };
  }
}

function mapBonusTransaction(data: OrderBonusTransactionRecord): OrderBonusTransactionModel {
  return {
    amount: data.amount,
    description: data.description,
    id: data.id,
    orderId: data.order_id,
    status: data.status,
    type: data.type,
  };
}
