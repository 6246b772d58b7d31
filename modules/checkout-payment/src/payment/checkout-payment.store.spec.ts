/*
 * Checks the order request in two layers. The first suite calls the pure functions that split a
 * name and build the request body, with no Angular setup. The second runs the store against a fake
 * HTTP backend and looks at its status, created order and error after each reply. Both take their
 * input from the courier and pickup builders, so the store suite can compare a posted body with
 * the builder function's own output instead of spelling it out again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Region, Sector, Shop } from '@brivel/brivel-api';
import { buildCreatedOrderRecord } from '@brivel/brivel-api/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  CheckoutSessionPaymentMethods,
  CheckoutState,
  DeliveryMethods,
  initialCheckoutState,
} from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { API, paymentConfig } from '../testing/payment-fixture';
import { CheckoutPaymentStore } from './checkout-payment.store';
import { buildOrderConfirmRequest, parseUserFullName } from './order-confirm-request';

const ORDER_URL = `${API}/order/confirm-order-by-using-mobile`;
/**
 * Serves as both input and expected output, because the request carries the delivery window as it
 * stands, label included.
 */
const WINDOW = { deliveryDate: '2025-05-15', from: '14:00', to: '18:00', label: 'joi' };

/**
 * Overrides are spread last, so they win even when null, as with a null deliveryDate. The region
 * and sector can be bare ids because the request takes both ids from the address.
 */
const courier = (fields: Partial<CheckoutState> = {}): CheckoutState => ({
  ...initialCheckoutState,
  deliveryMethod: DeliveryMethods.Courier,
  user: { fullName: 'Ana Moraru', phone: '+37369123456' },
  address: { street: 'bd. Dacia', building: '23', regionId: 1, sectorId: 4, apartment: '', entrance: '', floor: '' },
  region: { id: 1 } as Region,
  sector: { id: 4 } as Sector,
  deliveryDate: WINDOW,
  paymentMethod: CheckoutSessionPaymentMethods.Cash,
  didAcceptTOS: true,
  ...fields,
});

/**
 * Pays by Card, the one method sent as "card"; the others go out as "cash".
 */
const pickup = (fields: Partial<CheckoutState> = {}): CheckoutState => ({
  ...initialCheckoutState,
  deliveryMethod: DeliveryMethods.Pickup,
  user: { fullName: 'Ana Moraru', phone: '+37369123456' },
  shop: { id: 5 } as Shop,
  paymentMethod: CheckoutSessionPaymentMethods.Card,
  didAcceptTOS: true,
  ...fields,
});

describe('the order request', () => {
  // Splitting happens at every single blank. Two blanks in a row give 'A', '' and 'B', so the last
  // name is empty and 'B' is dropped; a leading blank makes the first name empty and moves 'A' to
  // the last name.
  it.each([
    ['A', 'A', ''],
    ['A B', 'A', 'B'],
    ['A B C', 'A', 'B'],
    ['A  B', 'A', ''],
    [' A', '', 'A'],
    ['', '', ''],
  ])('splits %j into %j and %j', (fullName, firstName, lastName) => {
    expect(parseUserFullName(fullName)).toEqual({ firstName, lastName });
  });

  // An address field is left out only when undefined. The first case therefore keeps its empty
  // apartment, entrance and floor, while the saved address, which lacks them, sends none. A
  // missing shop likewise removes pharmacy_id, but missing contact details are sent as empty
  // strings.
  it.each<[string, CheckoutState, object]>([
    [
      'a guest courier order, the window whole and the empty fields kept',
      courier({ comments: 'Sunați la interfon' }),
      {
        note: 'Sunați la interfon',
        payment: { type: 'cash', useBonuses: false },
        dontCallMe: false,
        delivery: {
          address: {
            building: '23',
            region_id: 1,
            sector_id: 4,
            street: 'bd. Dacia',
            apartment: '',
            entrance: '',
            floor: '',
          },
          deliveryWindow: WINDOW,
          type: 'target',
          phone: '+37369123456',
          firstName: 'Ana',
          lastName: 'Moraru',
        },
        orderType: 'online',
      },
    ],
    [
      'a saved address: its id and its fields; online card paid as cash; no window',
      courier({
        address: { id: 7, city: 'Chișinău', street: 'str. Albișoara', building: '4', regionId: 1, sectorId: 2 },
        deliveryDate: null,
        paymentMethod: CheckoutSessionPaymentMethods.CardOnline,
      }),
      {
        note: '',
        payment: { type: 'cash', useBonuses: false },
        dontCallMe: false,
        delivery: {
          address_id: 7,
          address: { building: '4', city: 'Chișinău', region_id: 1, sector_id: 2, street: 'str. Albișoara' },
          deliveryWindow: null,
          type: 'target',
          phone: '+37369123456',
          firstName: 'Ana',
          lastName: 'Moraru',
        },
        orderType: 'online',
      },
    ],
    [
      'a pickup order by card: the shop only',
      pickup(),
      {
        note: '',
        payment: { type: 'card', useBonuses: false },
        dontCallMe: false,
        delivery: { pharmacy_id: 5, type: 'pick-up', phone: '+37369123456', firstName: 'Ana', lastName: 'Moraru' },
        orderType: 'online',
      },
    ],
    [
      'no contact, no shop',
      pickup({ user: null, shop: null }),
      {
        note: '',
        payment: { type: 'card', useBonuses: false },
        dontCallMe: false,
        delivery: { type: 'pick-up', phone: '', firstName: '', lastName: '' },
        orderType: 'online',
      },
    ],
  ])('%s', (_name, state, expected) => {
    const request = buildOrderConfirmRequest(state);
    // Ignores key order, so a wrong value shows up here as a readable difference and the order is
    // left to the string comparison below.
    expect(request).toEqual(expected);
    // The keys in the order the shop's documentation lists them.
    expect(JSON.stringify(request)).toBe(JSON.stringify(expected));
  });
});

describe('CheckoutPaymentStore', () => {
  let store: CheckoutPaymentStore;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing backend has to be provided after provideHttpClient, because it replaces the real
    // one. The store is listed too, since it is not provided in root and the page normally
    // supplies it.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: paymentConfig },
        CheckoutPaymentStore,
      ],
    });
    store = TestBed.inject(CheckoutPaymentStore);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // verify throws when a request was never matched; the finally block still resets the module,
    // so one failing test does not spoil the next.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // A function, so each call reads the signals afresh. The error is reduced to a boolean to keep
  // the expected objects short.
  const snapshot = () => ({ status: store.status(), id: store.createdOrder()?.id ?? null, error: !!store.error() });

  it('posts the order and keeps the created order', () => {
    store.sendOrder(pickup());
    // The effect patches the state synchronously, so Loading is visible before the backend has
    // answered.
    expect(snapshot().status).toBe(GenericStoreStatuses.Loading);
    const request = backend.expectOne(ORDER_URL);
    expect([request.request.method, request.request.body]).toEqual(['POST', buildOrderConfirmRequest(pickup())]);
    request.flush(buildCreatedOrderRecord(42));
    expect(snapshot()).toEqual({ status: GenericStoreStatuses.Success, id: 42, error: false });
  });

  // The reply is still a Success, only with a null order, and the page does not finish the
  // checkout on a null order.
  it.each([{}, null, { number: '1024' }])('takes a reply without "id" (%j) as no created order', (reply) => {
    store.sendOrder(pickup());
    backend.expectOne(ORDER_URL).flush(reply);
    expect(snapshot()).toEqual({ status: GenericStoreStatuses.Success, id: null, error: false });
  });

  it('takes a reply with an id that cannot be read in full as the created order, never as a failure', () => {
    // The store logs a warning when the mapper throws on a record and then keeps just the id; the
    // spy keeps that warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.sendOrder(pickup());
    backend.expectOne(ORDER_URL).flush({ id: 45, number: '1045' });
    expect(snapshot()).toEqual({ status: GenericStoreStatuses.Success, id: 45, error: false });
    warn.mockRestore();
  });

  it('keeps a refusal as the error, and a new submit sends again', () => {
    store.sendOrder(pickup());
    backend.expectOne(ORDER_URL).flush({ message: 'Coșul este gol' }, { status: 422, statusText: 'Unprocessable' });
    expect(snapshot()).toEqual({ status: GenericStoreStatuses.Error, id: null, error: true });
    // Sending again clears the stored error first, and the effect is still alive because the
    // failure was handled inside the inner request stream.
    store.sendOrder(pickup());
    backend.expectOne(ORDER_URL).flush(buildCreatedOrderRecord(43));
    expect(snapshot()).toEqual({ status: GenericStoreStatuses.Success, id: 43, error: false });
  });

  it('counts only the newest reply', () => {
    store.sendOrder(pickup());
    store.sendOrder(courier());
    // The second order makes switchMap unsubscribe from the first request, which cancels it. Using
    // match collects both, where expectOne would fail on two, and takes them off the list that
    // verify checks. Only the second is answered, as a cancelled request cannot be flushed.
    const [first, second] = backend.match(ORDER_URL);
    expect(first.cancelled).toBe(true);
    second.flush(buildCreatedOrderRecord(44));
    expect(snapshot().id).toBe(44);
  });
});
