/*
 * Tests the decisions behind the address step: whether the shopper may go on, which saved address
 * is picked, and how the guest courier form and the checkout session are turned into each other.
 * The gate cases fill a real CheckoutSessionService through its setters and pass it to the gate,
 * so they need Angular's injector and a fresh service per case. The other cases call plain
 * functions on records made by small builders. Most cases are table rows that end with the
 * expected result.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Address, Region, Sector, Shop } from '@brivel/brivel-api';
import { CheckoutSessionService, CheckoutState, DeliveryMethods, initialCheckoutState } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { isAddressStepValid, profilePhoneError } from './address-step-gate';
import { courierFormToSession, CourierFormValue, createCourierForm } from './courier/checkout-address-courier-form';
import { checkoutCopyOf, pickSavedAddress } from './courier/saved-address-choice';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets such
 * pending work finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const region = (id: number): Region => ({
  id,
  deliveryCost: 40,
  freeShippingCost: 500,
  deliverySettings: null,
  isBigCity: true,
  position: id,
  translations: { ro: { name: `Regiunea ${id}` }, ru: { name: `Регион ${id}` } },
});
const sector = (id: number, regionId: number): Sector => ({
  id,
  regionId,
  translations: { ro: { name: `Sector ${id}` }, ru: { name: `Сектор ${id}` } },
});

const contact = { fullName: 'Ana Rusu', phone: '+37369123456' };
const typedAddress = { regionId: 1, sectorId: 3, street: 'str. Ismail', building: '9' };

describe('address step', () => {
  describe('the gate of continue', () => {
    let session: CheckoutSessionService;

    beforeEach(async () => {
      // Cleared before the service is created and again after each case, so no case starts from
      // what another left in session storage.
      window.sessionStorage.clear();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), provideAppPlatform({ platform: AppPlatforms.Mobile })],
      });
      session = TestBed.inject(CheckoutSessionService);
      // Lets asynchronous work begun while the service was created end before a case writes its
      // own values, which it might otherwise overwrite.
      await settle();
    });

    afterEach(() => {
      TestBed.resetTestingModule();
      window.sessionStorage.clear();
    });

    const courier = (fields: Partial<CheckoutState>): Partial<CheckoutState> => ({
      deliveryMethod: DeliveryMethods.Courier,
      ...fields,
    });
    const pickup = (fields: Partial<CheckoutState>): Partial<CheckoutState> => ({
      deliveryMethod: DeliveryMethods.Pickup,
      ...fields,
    });
    // The cast allows a shop with nothing but an id, which is enough for the gate to count a shop
    // as chosen.
    const shop = { id: 4 } as Shop;

    // Columns: case name, session fields, guestFormsValid, expected result. Null stands for no
    // guest form and blocks nothing, since the gate refuses on false alone. The two-letter name
    // shows why both checks exist: "An" satisfies the session, and just the form's false keeps the
    // shopper on the step. The last row has a contact, an address and a shop, yet fails because
    // neither delivery branch applies.
    it.each<[string, Partial<CheckoutState>, boolean | null, boolean]>([
      ['guest courier: complete, without a window', courier({ user: contact, address: typedAddress }), true, true],
      [
        'guest courier: the session is complete but the form refuses a two-letter name',
        courier({ user: { ...contact, fullName: 'An' }, address: typedAddress }),
        false,
        false,
      ],
      [
        'guest courier: no building',
        courier({ user: contact, address: { ...typedAddress, building: '' } }),
        true,
        false,
      ],
      [
        'guest courier: no sector',
        courier({ user: contact, address: { ...typedAddress, sectorId: null } }),
        true,
        false,
      ],
      ['guest pickup: a shop and a contact', pickup({ user: contact, shop }), true, true],
      ['guest pickup: the contact form refuses its values', pickup({ user: contact, shop }), false, false],
      ['guest pickup: no shop', pickup({ user: contact }), true, false],
      ['signed in courier: a saved address', courier({ user: contact, address: { id: 12 } }), null, true],
      [
        'signed in courier: a profile phone the shop would refuse',
        courier({ user: { ...contact, phone: '069123456' }, address: { id: 12 } }),
        null,
        false,
      ],
      ['signed in courier: no address chosen', courier({ user: contact, address: null }), null, false],
      ['signed in pickup: a shop', pickup({ user: contact, shop }), null, true],
      ['signed in pickup: no name in the profile', pickup({ user: { ...contact, fullName: '' }, shop }), null, false],
      ['no delivery method', { user: contact, address: typedAddress, shop }, null, false],
    ])('%s', (_case, form, guestFormsValid, expected) => {
      const state = { ...initialCheckoutState, ...form };
      // A setter is skipped when its field is empty, so a row with address null leaves the new
      // session's address untouched instead of writing null.
      if (state.deliveryMethod) {
        session.setDeliveryMethod(state.deliveryMethod);
      }
      if (state.user) {
        session.setUserData(state.user);
      }
      if (state.address) {
        session.setCourierData({ address: state.address });
      }
      // Runs for courier rows too, where no shop is set; the gate does not look at pickup fields
      // when the method is courier.
      session.setPickupData({ shop: state.shop });
      expect(isAddressStepValid(session, guestFormsValid)).toBe(expected);
    });
  });

  // An empty or missing phone gives the error before the pattern is tried. The last two rows show
  // that the leading plus is optional, while +37359123456 is refused although it is as long as the
  // accepted +37369123456.
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'addPhoneNumber'],
    ['', 'addPhoneNumber'],
    ['069123456', 'addPhoneNumber'],
    ['+37359123456', 'addPhoneNumber'],
    ['+37369123456', null],
    ['37322123456', null],
  ])('profile phone %j gives the card error %j', (phone, expected) => {
    expect(profilePhoneError(phone)).toBe(expected);
  });

  describe('saved addresses', () => {
    // The overrides are spread last, so a case can replace any default, even set the sector to
    // null.
    const saved = (id: number, fields: Partial<Address> = {}): Address => ({
      id,
      street: `str. ${id}`,
      city: 'Botanica',
      isDefault: false,
      apartment: null,
      entrance: null,
      floor: null,
      intercomCode: null,
      region: region(1),
      sector: sector(3, 1),
      building: '1',
      ...fields,
    });
    const home = saved(1);
    const office = saved(2, { isDefault: true });
    const dacha = saved(3);

    // Columns: case name, current list, previous list (null at first sight), chosen id, expected
    // id. At first sight the default wins over the chosen id: 1 is chosen, 2 is picked. Later, an
    // id absent from the previous list wins over both: with 3 added, 3 is picked although 1 was
    // chosen and 2 is the default. An edit adds no id, so the chosen 1 stays.
    it.each<[string, Address[], Address[] | null, number | null, number | null]>([
      ['first sight: the default', [home, office], null, 1, 2],
      ['first sight without a default: the first', [home, dacha], null, 3, 1],
      ['no saved address', [], null, null, null],
      ['an address was added: the new one', [home, office, dacha], [home, office], 1, 3],
      ['an address was edited: the chosen one stays', [home, { ...office, street: 'nouă' }], [home, office], 1, 1],
      ['the chosen address was deleted: the default', [home, office], [home, office, dacha], 3, 2],
    ])('%s', (_case, addresses, previous, chosenId, expected) => {
      // With no address to pick, the missing id is turned into null to match the table.
      expect(pickSavedAddress(addresses, previous, chosenId)?.id ?? null).toBe(expected);
    });

    it('copies an address with its region and sector ids, and none for an address without a sector', () => {
      // toEqual fails on extra defined properties, so this also proves that isDefault and the
      // whole region and sector records are left out of the copy.
      expect(checkoutCopyOf(saved(5, { apartment: '12' }))).toEqual({
        id: 5,
        street: 'str. 5',
        city: 'Botanica',
        apartment: '12',
        entrance: null,
        floor: null,
        intercomCode: null,
        building: '1',
        regionId: 1,
        sectorId: 3,
      });
      expect(checkoutCopyOf(saved(6, { sector: null }))).toBeNull();
    });
  });

  describe('the guest courier form', () => {
    // Starting from the raw value of a real form gives every control's key, so a case names just
    // the fields it is about.
    const value = (fields: Partial<CourierFormValue>): CourierFormValue => ({
      ...createCourierForm(initialCheckoutState).getRawValue(),
      name: 'Ana Rusu',
      phone: '+37369123456',
      street: 'str. Ismail',
      building: '9',
      ...fields,
    });
    const regions = [region(1), region(2)];
    // Each sector belongs to one of the regions above: 3 to region 1, 9 to region 2.
    const sectors = [sector(3, 1), sector(9, 2)];

    // Region 7 is not among the loaded regions, so its id is not passed on: the result has
    // regionId undefined, not 7. toEqual treats undefined like a missing property but keeps null
    // apart, so the rows with sectorId null require a real null, the value that clears the sector.
    it.each<[string, Partial<CourierFormValue>, object]>([
      [
        'ids with their loaded records',
        { regionId: 2, sectorId: 9 },
        { regionId: 2, sectorId: 9, region: regions[1], sector: sectors[1] },
      ],
      [
        'a region whose record has not arrived leaves id and record as they are',
        { regionId: 7, sectorId: null },
        { regionId: undefined, sectorId: null, region: undefined, sector: undefined },
      ],
      [
        'another region chosen, no sector yet: the sector id is cleared',
        { regionId: 1, sectorId: null },
        { regionId: 1, sectorId: null, region: regions[0], sector: undefined },
      ],
    ])('%s', (_case, fields, expected) => {
      const { courier } = courierFormToSession(value(fields), regions, sectors);
      expect({
        regionId: courier.address?.regionId,
        sectorId: courier.address?.sectorId,
        region: courier.region,
        sector: courier.sector,
      }).toEqual(expected);
    });

    it('writes the contact with the e-mail, and starts from the session', () => {
      // The address here has no region or sector id, so the 2 and 9 expected below must come from
      // the region and sector records. The empty phone becomes the prefix +373 in the form.
      const form = createCourierForm({
        ...initialCheckoutState,
        user: { fullName: 'Ion', phone: '', email: 'ion@example.md' },
        region: region(2),
        sector: sector(9, 2),
        address: { street: 'str. Ismail', apartment: '4' },
      });
      const start = form.getRawValue();
      expect([start.name, start.phone, start.email, start.regionId, start.sectorId, start.apartment]).toEqual([
        'Ion',
        '+373',
        'ion@example.md',
        2,
        9,
        '4',
      ]);
      // The opposite direction: the form's name is written to the session as fullName, next to the
      // phone and e-mail.
      expect(courierFormToSession(value({ email: 'a@b.md' }), regions, sectors).user).toEqual({
        email: 'a@b.md',
        fullName: 'Ana Rusu',
        phone: '+37369123456',
      });
    });
  });
});
