import type { CourierDeliveryInfo, DeliveryWindow } from '@brivel/brivel-api';
import { parseDeliveryTimeToId } from '@brivel/core/pipes';

/** One column of the courier block: a date label as the shop wrote it and that day's windows. */
export interface DeliveryDateColumn {
  label: string;
  windows: readonly DeliveryWindow[];
}

/** The date columns in the order the shop sent them; none without an answer or windows. */
export function deliveryDateColumns(info: CourierDeliveryInfo | null): DeliveryDateColumn[] {
  return Object.entries(info?.availableWindows ?? {}).map(([label, windows]) => ({ label, windows: windows ?? [] }));
}

/**
 * The window the session should hold once the shop's offer is known: the held one while it is
 * offered, else the first offered window, or null when nothing is offered. `undefined` means the
 * session holds the right window already and nothing is to be written.
 */
export function windowToStore(
  columns: readonly DeliveryDateColumn[],
  held: DeliveryWindow | null | undefined,
): DeliveryWindow | null | undefined {
  const offered = columns.flatMap((column) => column.windows);
  if (held && offered.some((window) => isSameWindow(window, held))) {
    return undefined;
  }
  if (offered.length === 0) {
    return held ? null : undefined;
  }
  return offered[0];
}

export function isSameWindow(a: DeliveryWindow, b: DeliveryWindow): boolean {
  return parseDeliveryTimeToId(a) === parseDeliveryTimeToId(b);
}
