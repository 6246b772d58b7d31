import type { DeliveryWindow, PickupDeliveryInfo, Region, Sector, Shop } from '@brivel/brivel-api';

export enum DeliveryMethods {
  Pickup = 'pickup',
  Courier = 'courier',
}

export enum CheckoutSessionPaymentMethods {
  Cash = 'cash',
  /** By card on delivery. */
  Card = 'card',
  /** Online, through the bank's payment page. */
  CardOnline = 'card-online',
}

/** The checkout steps, in their order. */
export enum CheckoutStep {
  Cart = 0,
  Delivery = 1,
  Address = 2,
  Review = 3,
  Payment = 4,
}

/**
 * The courier address as the order needs it. `id` is there only for one of the user's saved
 * addresses. The address step may hold a partial record (even an empty one) while it is filled.
 */
export interface CheckoutAddress {
  id?: number;
  street?: string;
  city?: string;
  building?: string;
  apartment?: string | null;
  entrance?: string | null;
  floor?: string | null;
  intercomCode?: string | null;
  regionId?: number | null;
  sectorId?: number | null;
}

/** The contact of the order. */
export interface CheckoutUserData {
  fullName: string;
  phone: string;
  /** Only the guest's courier form asks for one. */
  email?: string | null;
}

/** The checkout form. */
export interface CheckoutState {
  deliveryMethod: DeliveryMethods | null;
  address: CheckoutAddress | null;
  /** The pickup shop. */
  shop: Shop | null;
  user: CheckoutUserData | null;
  /** The pickup date calculated for the shop. */
  pickupDate: PickupDeliveryInfo | null;
  comments: string | null;
  paymentMethod: CheckoutSessionPaymentMethods | null;
  didAcceptTOS: boolean;
  /** The courier fields below are absent from the empty form. */
  region?: Region | null;
  sector?: Sector | null;
  /** The chosen courier time slot. */
  deliveryDate?: DeliveryWindow | null;
}

/** The courier step's data; every part is optional. */
export interface CheckoutCourierData {
  address?: CheckoutAddress | null;
  region?: Region | null;
  sector?: Sector | null;
  /** A window to choose; null clears the held one (missing keeps it). */
  deliveryDate?: DeliveryWindow | null;
}

/** What the pickup step sets: the shop when one is chosen, the date once calculated for it. */
export type CheckoutPickupData = Partial<Pick<CheckoutState, 'shop' | 'pickupDate'>>;

/** The empty form. */
export const initialCheckoutState: Readonly<CheckoutState> = Object.freeze({
  deliveryMethod: null,
  address: null,
  shop: null,
  user: null,
  pickupDate: null,
  comments: null,
  paymentMethod: null,
  didAcceptTOS: false,
});

/** One tab of the checkout's step tabs. */
export interface StepperTab {
  isChecked: boolean;
  isActive: boolean;
  /** Translation key of the step's name. */
  title: string;
  /** The step's route, a full path from the app root. */
  path: string;
}
