import type { Address } from '@brivel/brivel-api';
import type { CheckoutAddress } from '@brivel/core/common';

/**
 * The checkout's copy of a saved address: its own fields with the ids of its region and sector.
 * An address without a sector has none and cannot be chosen.
 */
export function checkoutCopyOf(address: Address): CheckoutAddress | null {
  if (!address.sector?.id) {
    return null;
  }
  return {
    id: address.id,
    street: address.street,
    city: address.city,
    apartment: address.apartment ?? null,
    entrance: address.entrance ?? null,
    floor: address.floor ?? null,
    intercomCode: address.intercomCode ?? null,
    building: address.building,
    regionId: address.region.id,
    sectorId: address.sector.id,
  };
}

/**
 * Which saved address to choose when the profile's list is first seen or changes:
 * - an address that was not in the list before (the shopper just added it);
 * - else the chosen one while it is still in the list (an edit keeps the choice);
 * - else the default address, or the first one.
 * `previous` is null when the list is seen for the first time (then the default or first is taken).
 */
export function pickSavedAddress(
  addresses: readonly Address[],
  previous: readonly Address[] | null,
  chosenId: number | null | undefined,
): Address | null {
  if (addresses.length === 0) {
    return null;
  }
  if (previous !== null) {
    const known = new Set(previous.map((address) => address.id));
    const added = addresses.find((address) => !known.has(address.id));
    if (added) {
      return added;
    }
    const chosen = addresses.find((address) => address.id === chosenId);
    if (chosen) {
      return chosen;
    }
  }
  return addresses.find((address) => address.isDefault) ?? addresses[0]!;
}
