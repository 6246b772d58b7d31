import type { OrderDelivery, OrderDeliveryRecord } from '../models/order.model';

/**
 * The delivery record of an order, shared by the created order (date kept as text) and the order
 * of the history (date parsed).
 */
export function mapOrderDelivery<TDate>(
  data: OrderDeliveryRecord,
  toDate: (value: OrderDeliveryRecord['deliveryDate']) => TDate,
): Omit<OrderDelivery, 'deliveryDate'> & { deliveryDate: TDate } {
  return {
    address: data.address,
    cost: data.cost,
    courier: data.courier,
    deliveryDate: toDate(data.deliveryDate),
    from: data.from,
    id: data.id,
    pharmacy: data.pharmacy,
    pharmacyId: data.pharmacy_id,
    phone: data.phone,
    regionId: data.region_id,
    to: data.to,
    type: data.type,
  };
}
