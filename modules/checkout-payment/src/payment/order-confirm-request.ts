import type {
  OrderAddressPayload,
  OrderCourierDeliveryPayload,
  OrderPayload,
  OrderPickupDeliveryPayload,
} from '@brivel/core/api';
import { CheckoutAddress, CheckoutSessionPaymentMethods, CheckoutState, DeliveryMethods } from '@brivel/core/common';

/** The body of the order creation call, built from the checkout session. */
export type OrderConfirmRequest = OrderPayload;

export interface UserFullName {
  firstName: string;
  lastName: string;
}

/**
 * Splits a contact's full name at every single blank: the first piece is the first name, the
 * second (possibly empty, for two blanks in a row) the last name; further pieces are dropped.
 */
export function parseUserFullName(fullName: string): UserFullName {
  const [firstName = '', lastName = ''] = fullName.split(' ');
  return { firstName, lastName };
}

/** The session address's fields under the names the order takes; a field it lacks is left out. */
const ADDRESS_FIELDS: [keyof OrderAddressPayload, keyof CheckoutAddress][] = [
  ['building', 'building'],
  ['city', 'city'],
  ['region_id', 'regionId'],
  ['sector_id', 'sectorId'],
  ['street', 'street'],
  ['apartment', 'apartment'],
  ['entrance', 'entrance'],
  ['floor', 'floor'],
  ['intercomCode', 'intercomCode'],
];

function orderAddress(address: CheckoutAddress | null): OrderAddressPayload {
  const fields = ADDRESS_FIELDS.filter(([, from]) => address?.[from] !== undefined).map(([to, from]) => [
    to,
    address?.[from],
  ]);
  return Object.fromEntries(fields) as OrderAddressPayload;
}

/**
 * The order as the shop API takes it. The order's lines are the cart the shop holds for the
 * shopper, who is known by the request's bearer token, so none are sent. Online card payment is
 * sent as "cash": the shop learns of the card payment from the gateway.
 */
export function buildOrderConfirmRequest(state: CheckoutState): OrderConfirmRequest {
  const name = state.user?.fullName ? parseUserFullName(state.user.fullName) : null;
  const contact = {
    phone: state.user?.phone ?? '',
    firstName: name?.firstName ?? '',
    lastName: name?.lastName ?? '',
  };

  let delivery: OrderCourierDeliveryPayload | OrderPickupDeliveryPayload;
  if (state.deliveryMethod === DeliveryMethods.Courier) {
    const addressId = state.address?.id;
    delivery = {
      ...(addressId !== undefined && addressId !== null ? { address_id: addressId } : {}),
      address: orderAddress(state.address),
      deliveryWindow: state.deliveryDate ?? null,
      type: 'target',
      ...contact,
    };
  } else {
    const shopId = state.shop?.id;
    delivery = {
      ...(shopId !== undefined && shopId !== null ? { pharmacy_id: shopId } : {}),
      type: 'pick-up',
      ...contact,
    };
  }

  return {
    note: state.comments ?? '',
    payment: { type: state.paymentMethod === CheckoutSessionPaymentMethods.Card ? 'card' : 'cash', useBonuses: false },
    dontCallMe: false,
    delivery,
    orderType: 'online',
  };
}
