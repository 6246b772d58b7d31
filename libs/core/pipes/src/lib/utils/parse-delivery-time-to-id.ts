import type { DeliveryWindow } from '@brivel/brivel-api';

/**
 * The identity of a courier delivery window: its values in field order, joined by "-". Two windows
 * are the same slot exactly when their identities are equal.
 */
export function parseDeliveryTimeToId(window: DeliveryWindow): string {
  return Object.values(window).join('-');
}
