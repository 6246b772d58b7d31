/*
 * Runs the checkout session service on a TestBed injector and the window's session storage. Each
 * test begins with `start`, which builds a new service and waits for its restore, then calls
 * setters and reads the form, the step rules or the tabs. Storage tests also call `settle` before
 * looking at the store, because saving happens after the setter has returned.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Shop } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SessionStorageKeys, SessionStorageService } from '@brivel/core/storage';
import {
  CheckoutAddress,
  CheckoutState,
  CheckoutStep,
  DeliveryMethods,
  initialCheckoutState,
} from './checkout-session.models';
import { CheckoutSessionService } from './checkout-session.service';

const KEY = SessionStorageKeys.CheckoutSession;
/**
 * A zero timeout fires only after the queued microtasks, including those they queue in turn. That
 * lets the restore, the scheduled save and the storage calls it awaits finish first, as long as
 * they resolve in microtasks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The `id` makes this a saved address. Its null fields count as given values, so they survive the
 * merge in `setCourierData`, which drops only undefined ones.
 */
const savedAddress: CheckoutAddress = {
  id: 12,
  street: 'str. Ștefan cel Mare',
  city: 'Centru',
  building: '64',
  apartment: '5',
  entrance: null,
  floor: '2',
  intercomCode: null,
  regionId: 1,
  sectorId: 3,
};

/**
 * Reads the store directly instead of through the service, so the assertions see the JSON text
 * that was really written.
 */
function stored(): unknown {
  const text = window.sessionStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

describe('CheckoutSessionService', () => {
  let session: CheckoutSessionService;
  let writes: ReturnType<typeof vi.spyOn>;

  /** A new start of the service, as after a reload of the web view; waits for the restore. */
  async function start(platform = AppPlatforms.Mobile): Promise<void> {
    // Drops the previous injector, so the next inject constructs a new service whose constructor
    // reads storage again. Session storage itself is left alone, which is what makes a second
    // `start` act like a reload.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideAppPlatform({ platform })],
    });
    // Installed before the checkout service exists, so a write caused by the restore would be
    // counted too. The spy still calls the real method, so records do reach the store.
    writes = vi.spyOn(TestBed.inject(SessionStorageService), 'setItem');
    session = TestBed.inject(CheckoutSessionService);
    // Without this wait, the stored record could arrive late and overwrite what the test has just
    // set.
    await settle();
  }

  beforeEach(() => window.sessionStorage.clear());

  // Several tests end without waiting for their save, so a record may be left behind; storage
  // outlives the injector and the next service would restore it.
  afterEach(() => {
    TestBed.resetTestingModule();
    window.sessionStorage.clear();
  });

  describe('the copy in per-session storage', () => {
    it('restores the stored form when the service is created', async () => {
      const form: CheckoutState = {
        ...initialCheckoutState,
        deliveryMethod: DeliveryMethods.Courier,
        address: savedAddress,
        user: { fullName: 'Ana Rusu', phone: '+37369000000' },
        comments: 'Sunați la interfon',
      };
      window.sessionStorage.setItem(KEY, JSON.stringify(form));
      // The restore passes through `replace` and so schedules a save, which finds the same record
      // in the store and stops before `setItem`.
      await start();
      expect(session.form()).toEqual(form);
      // Restoring writes nothing back.
      expect(writes).not.toHaveBeenCalled();
    });

    it('writes nothing for a fresh form, then the latest record once per batch of changes', async () => {
      await start();
      session.init();
      await settle();
      expect(stored()).toBeNull();

      // The first setter queues the save and the second finds it already queued. The save reads
      // the state when it runs, so a single write carries both fields.
      session.setDeliveryMethod(DeliveryMethods.Pickup);
      session.setComments('Până la ora 18');
      await settle();
      expect(writes).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ ...initialCheckoutState, deliveryMethod: 'pickup', comments: 'Până la ora 18' });

      // A change that leaves the record as stored writes nothing.
      session.setComments('Până la ora 18');
      // The repeated comment creates a new record object and schedules another save, but its JSON
      // form equals the stored one, so the count stays at 1.
      await settle();
      expect(writes).toHaveBeenCalledTimes(1);
    });

    it('a cleared form is stored as the empty form and restored as such after a reload', async () => {
      await start();
      session.setDeliveryMethod(DeliveryMethods.Courier);
      await settle();
      // Clearing writes to storage itself, since the automatic save skips the empty form;
      // otherwise the courier record would remain and come back on the next start.
      session.clearCheckoutState();
      expect(session.form()).toEqual(initialCheckoutState);
      await settle();
      expect(stored()).toEqual(initialCheckoutState);

      await start();
      expect(session.form()).toEqual(initialCheckoutState);
    });

    it('resetting the courier data of the empty form differs from it and is saved', async () => {
      await start();
      session.resetCourierData();
      await settle();
      // The reset adds three null keys that the empty form lacks, making 11 keys against 8. The
      // comparison counts keys, so the record is not taken for the empty form.
      expect(stored()).toEqual({ ...initialCheckoutState, region: null, sector: null, deliveryDate: null });
    });
  });

  describe('setCourierData', () => {
    const window1 = { deliveryDate: '2025-03-04', from: '10:00', to: '14:00' };

    // Columns are the case name, the address held beforehand, the data passed in, and the fields
    // expected on top of the empty form. In the last case the undefined `sectorId` is dropped, the
    // street is replaced, and `regionId` 1 stays.
    it.each<
      [string, CheckoutAddress | null, Parameters<CheckoutSessionService['setCourierData']>[0], Partial<CheckoutState>]
    >([
      [
        'a window with no address held leaves an empty address',
        null,
        { deliveryDate: window1 },
        { address: {}, deliveryDate: window1 },
      ],
      ['null parts leave the held values', savedAddress, { address: null, region: null }, { address: savedAddress }],
      [
        'given fields are laid over the held address',
        { regionId: 1, street: 'str. Ismail' },
        { address: { street: 'str. Puşkin', building: '22', sectorId: undefined } },
        { address: { regionId: 1, street: 'str. Puşkin', building: '22' } },
      ],
    ])('%s', async (_case, held, data, expected) => {
      await start();
      // Skipped for null, because even a call with a null address would turn the held null into an
      // empty object.
      if (held) {
        session.setCourierData({ address: held });
      }
      session.setCourierData(data);
      expect(session.form()).toEqual({ ...initialCheckoutState, ...expected });
    });

    it('keeps the held window when given none, and clears it when given null', async () => {
      await start();
      session.setCourierData({ address: { regionId: 1 }, deliveryDate: window1 });
      // The missing window keeps the held one. The null region falls back to the held region,
      // which is undefined here, so no `region` key appears in the final form.
      session.setCourierData({ address: { street: 'str. Ismail' }, region: null });
      expect(session.form().deliveryDate).toEqual(window1);
      session.setCourierData({ deliveryDate: null });
      expect(session.form()).toEqual({
        ...initialCheckoutState,
        address: { regionId: 1, street: 'str. Ismail' },
        deliveryDate: null,
      });
    });
  });

  describe('step rules', () => {
    // An `id` alone is enough; without one, all four fields must be truthy, which is why 0 and an
    // empty string fail.
    it.each<[string, CheckoutAddress | null, boolean]>([
      ['a saved address without a street', { id: 12 }, true],
      [
        'a new address with region, sector, street and building',
        { regionId: 1, sectorId: 3, street: 'str. Ismail', building: '9' },
        true,
      ],
      ['a regionId of 0 counts as missing', { regionId: 0, sectorId: 3, street: 'str. Ismail', building: '9' }, false],
      ['an empty building', { regionId: 1, sectorId: 3, street: 'str. Ismail', building: '' }, false],
      ['an empty address', {}, false],
      ['no address', null, false],
    ])('courier address: %s', async (_case, address, isValid) => {
      await start();
      if (address) {
        session.setCourierData({ address });
      }
      expect(session.isCourierAddressFieldsValid()).toBe(isValid);
    });

    // Accepted numbers have 373, with or without a plus, followed by eight digits. Nine or seven
    // digits fail, as do the local form with a leading 0 and a 5 right after the prefix. The empty
    // phone is rejected before the pattern is tried.
    it.each([
      ['+37369000000', true],
      ['37379123456', true],
      ['+37322123456', true],
      ['069000000', false],
      ['+37359000000', false],
      ['+373690000001', false],
      ['+3736900000', false],
      ['', false],
    ])('contact phone %j: %s', async (phone, isValid) => {
      await start();
      session.setUserData({ fullName: 'Ana Rusu', phone });
      expect(session.isUserFieldsValid()).toBe(isValid);
    });

    it('the contact is replaced whole: an e-mail stays only while the new contact carries one', async () => {
      await start();
      session.setUserData({ fullName: 'Ana Rusu', phone: '+37369000000', email: 'ana@example.md' });
      expect(session.form().user).toEqual({ fullName: 'Ana Rusu', phone: '+37369000000', email: 'ana@example.md' });
      // The contact is rebuilt from the new data rather than merged, so the earlier e-mail does
      // not carry over.
      session.setUserData({ fullName: 'Ana Rusu', phone: '+37369000000' });
      expect(session.form().user).toEqual({ fullName: 'Ana Rusu', phone: '+37369000000' });
    });

    it('an empty name makes the contact invalid, whatever the phone', async () => {
      await start();
      expect(session.isUserFieldsValid()).toBe(false);
      session.setUserData({ fullName: '', phone: '+37369000000' });
      expect(session.isUserFieldsValid()).toBe(false);
    });

    it('a pickup needs a shop with an id; the address check compares the held id', async () => {
      await start();
      expect(session.isPickupAddressFieldsValid()).toBe(false);
      session.setPickupData({ shop: { id: 0 } as Shop });
      expect(session.isPickupAddressFieldsValid()).toBe(false);
      session.setPickupData({ shop: { id: 4 } as Shop });
      expect(session.isPickupAddressFieldsValid()).toBe(true);

      // With no address held, both ids are undefined and would compare equal; the check on the
      // held id keeps that from counting as a match.
      expect(session.isAddressExist(undefined)).toBe(false);
      session.setCourierData({ address: savedAddress });
      expect(session.isAddressExist(12)).toBe(true);
      expect(session.isAddressExist(13)).toBe(false);
    });
  });

  describe('getStepperTabsForStep', () => {
    const flags = (step: CheckoutStep) =>
      session.getStepperTabsForStep(step).map((tab) => (tab.isActive ? 'active' : tab.isChecked ? 'checked' : '-'));

    // The flags rest on the numeric order of the steps: for Address, which is 2, tabs 0 and 1 are
    // checked, 2 is active, and 3 and 4 are neither.
    it.each([
      [CheckoutStep.Cart, ['active', '-', '-', '-', '-']],
      [CheckoutStep.Delivery, ['checked', 'active', '-', '-', '-']],
      [CheckoutStep.Address, ['checked', 'checked', 'active', '-', '-']],
      [CheckoutStep.Review, ['checked', 'checked', 'checked', 'active', '-']],
      [CheckoutStep.Payment, ['checked', 'checked', 'checked', 'checked', 'active']],
    ])('step %s', async (step, expected) => {
      await start();
      expect(flags(step)).toEqual(expected);
    });

    // Only the cart path depends on the platform; the other four tabs are the same on both.
    it.each([
      [AppPlatforms.Mobile, 'app/tabs/checkout-tab'],
      [AppPlatforms.Web, 'cart'],
    ])('titles and paths on %s', async (platform, cartPath) => {
      await start(platform);
      expect(session.getStepperTabsForStep(CheckoutStep.Review).map(({ title, path }) => [title, path])).toEqual([
        ['checkout.productsInCheckout', cartPath],
        ['checkout.delivery', 'delivery'],
        ['checkout.addressAndTime', 'address'],
        ['checkout.checkoutReview', 'review'],
        ['checkout.payment', 'payment'],
      ]);
    });
  });
});
