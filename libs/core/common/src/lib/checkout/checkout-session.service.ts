import { inject, Injectable, signal } from '@angular/core';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { SessionStorageKeys, SessionStorageService } from '@brivel/core/storage';
import { CoreRoutes } from '../common/router/common/routes';
import { MobileTabsRoutePrefix, MobileTabsRoutes } from '../common/router/projects/mobile/routes';
import { Patterns } from '../patterns/patterns';
import {
  CheckoutAddress,
  CheckoutCourierData,
  CheckoutPickupData,
  CheckoutSessionPaymentMethods,
  CheckoutState,
  CheckoutStep,
  CheckoutUserData,
  DeliveryMethods,
  initialCheckoutState,
  StepperTab,
} from './checkout-session.models';

const STORAGE_KEY = SessionStorageKeys.CheckoutSession;

/**
 * The checkout form while the shopper walks through the checkout steps, with the rules the steps
 * and their guards apply and the step tabs. A copy lives in the web view's per-session storage, so
 * the form survives a reload of the web view; it is restored when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutSessionService {
  private readonly storage = inject(SessionStorageService);
  private readonly isWeb = isPlatformWeb(inject(PLATFORM_TOKEN));

  private readonly state = signal<CheckoutState>(initialCheckoutState);
  private isSaveScheduled = false;

  /** The current form. */
  readonly form = this.state.asReadonly();

  constructor() {
    // Restored without holding up the creation; a setter called before the stored record has
    // been read is overwritten by it.
    void this.storage.getItem<CheckoutState>(STORAGE_KEY).then((stored) => {
      if (isRecord(stored)) {
        this.replace(stored);
      }
    });
  }

  /** Nothing to start: the form is restored when the service is created. */
  init(): void {
    // Intentionally empty.
  }

  setDeliveryMethod(deliveryMethod: DeliveryMethods): void {
    this.patch({ deliveryMethod });
  }

  setUserData(user: CheckoutUserData): void {
    const { fullName, phone, email } = user;
    this.patch({ user: email === undefined ? { fullName, phone } : { fullName, phone, email } });
  }

  /**
   * Lays the given address fields over the held address (a missing or null address leaves it as
   * it is; with none held, the result holds the given fields only, possibly none) and sets region,
   * sector and delivery window where a value is given. A null region or sector keeps the held
   * one; a null window clears it, so that a window the shop no longer offers is not kept.
   */
  setCourierData({ address, region, sector, deliveryDate }: CheckoutCourierData): void {
    const held = this.state();
    this.patch(
      definedFields({
        address: { ...held.address, ...definedFields(address ?? {}) },
        region: region ?? held.region,
        sector: sector ?? held.sector,
        deliveryDate: deliveryDate === undefined ? held.deliveryDate : deliveryDate,
      }),
    );
  }

  resetCourierData(): void {
    this.patch({ address: null, region: null, sector: null, deliveryDate: null });
  }

  setPickupData(data: CheckoutPickupData): void {
    this.patch({ ...data });
  }

  setComments(comments: string | null): void {
    this.patch({ comments });
  }

  setPaymentMethod(paymentMethod: CheckoutSessionPaymentMethods): void {
    this.patch({ paymentMethod });
  }

  setAcceptTOS(didAcceptTOS: boolean): void {
    this.patch({ didAcceptTOS });
  }

  /** Back to the empty form, in storage too (the automatic save never writes the empty form). */
  clearCheckoutState(): void {
    void this.storage.setItem(STORAGE_KEY, initialCheckoutState);
    this.state.set(initialCheckoutState);
  }

  /** A pickup shop is chosen. */
  isPickupAddressFieldsValid(): boolean {
    return !!this.state().shop?.id;
  }

  /** The courier address is a saved one, or it has region, sector, street and building. */
  isCourierAddressFieldsValid(): boolean {
    const address = this.state().address;
    if (!address) {
      return false;
    }
    return !!address.id || [address.regionId, address.sectorId, address.street, address.building].every(Boolean);
  }

  /** The contact has a name and a Moldovan phone number. */
  isUserFieldsValid(): boolean {
    const user = this.state().user;
    return !!user?.fullName && !!user.phone && Patterns.phone.test(user.phone);
  }

  /** Whether the held address is the saved address with this id. */
  isAddressExist(id: CheckoutAddress['id']): boolean {
    const heldId = this.state().address?.id;
    return heldId !== undefined && heldId !== null && heldId === id;
  }

  /** The five step tabs, Cart to Payment, for the given current step. */
  getStepperTabsForStep(step: CheckoutStep): StepperTab[] {
    const cartPath = this.isWeb ? CoreRoutes.Cart : `${MobileTabsRoutePrefix}/${MobileTabsRoutes.Checkout}`;
    const steps: [CheckoutStep, string, string][] = [
      [CheckoutStep.Cart, 'checkout.productsInCheckout', cartPath],
      [CheckoutStep.Delivery, 'checkout.delivery', CoreRoutes.CheckoutDeliveryMethod],
      [CheckoutStep.Address, 'checkout.addressAndTime', CoreRoutes.CheckoutAddress],
      [CheckoutStep.Review, 'checkout.checkoutReview', CoreRoutes.CheckoutReview],
      [CheckoutStep.Payment, 'checkout.payment', CoreRoutes.CheckoutPayment],
    ];
    return steps.map(([tabStep, title, path]) => ({
      isChecked: tabStep < step,
      isActive: tabStep === step,
      title,
      path,
    }));
  }

  private patch(fields: Partial<CheckoutState>): void {
    this.replace({ ...this.state(), ...fields });
  }

  private replace(record: CheckoutState): void {
    this.state.set(record);
    this.scheduleSave();
  }

  /** Several changes made together are saved once, with the latest record. */
  private scheduleSave(): void {
    if (this.isSaveScheduled) {
      return;
    }
    this.isSaveScheduled = true;
    queueMicrotask(() => {
      this.isSaveScheduled = false;
      void this.save(this.state());
    });
  }

  /** Writes the record unless the store holds the same or it is the empty form. */
  private async save(record: CheckoutState): Promise<void> {
    const stored = await this.storage.getItem(STORAGE_KEY);
    // A record replaced meanwhile (by a later change, which has its own save, or by a clear)
    // must not be written over its successor.
    if (record !== this.state() || isSameJson(record, stored) || isSameJson(record, initialCheckoutState)) {
      return;
    }
    await this.storage.setItem(STORAGE_KEY, record);
  }
}

function isRecord(value: unknown): value is CheckoutState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields that carry a value (null counts as one); undefined ones are not given. */
function definedFields<T extends object>(source: T): Partial<T> {
  return Object.fromEntries(Object.entries(source).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Deep equality of two values as they are stored: compared in their JSON form, so that a field
 * left undefined equals an absent one and a date equals its ISO text, whatever the key order.
 */
function isSameJson(a: unknown, b: unknown): boolean {
  return deepEqual(toJsonValue(a), toJsonValue(b));
}

function toJsonValue(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(bRecord, key) && deepEqual(aRecord[key], bRecord[key]))
  );
}
