/**
 * One offered courier time slot. The app keeps it whole, with every field the API sent, and sends
 * it back unchanged as the order's delivery window.
 */
export interface DeliveryWindow {
  deliveryDate: string;
  from: string;
  to: string;
  /** Whatever else the shop sent with the window, kept as sent. */
  readonly [field: string]: unknown;
}

/** The courier delivery calculation for a region. */
export interface DeliveryCourierRecord {
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
  availableWindows?: Record<string, DeliveryWindow[]> | null;
}

export interface CourierDeliveryInfo {
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
  /** Date labels (shown as column headings, in key order) to the windows offered that day; as sent. */
  availableWindows?: Record<string, DeliveryWindow[]> | null;
}

/** The pickup calculation for a shop. */
export interface DeliveryPickupRecord {
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
  orderEnd: string | null;
  pharmacyClose: string | null;
}

export interface PickupDeliveryInfo {
  /** Date text: the day the order can be collected. */
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
  /** Date text: the day an uncollected order is cancelled. */
  orderEnd: string | null;
  /** Time text: the shop's closing time. */
  shopClose: string | null;
}

export interface DeliveryRecord {
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
}

export interface DeliveryInfo {
  deliveryDate: string | null;
  from: string | null;
  to: string | null;
}
