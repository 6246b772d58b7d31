/*
 * Checks what a submit on the payment page does with the order call, the session, the cart,
 * analytics and navigation. Each test opens the page through open(), which fills the checkout
 * session as the earlier steps would, then submits and answers the order request by hand. The
 * analytics and cart stubs are shared by the whole suite, so the cleanup after each test is part
 * of the setup.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { Region, Sector, Shop } from '@brivel/brivel-api';
import { buildCreatedOrderRecord } from '@brivel/brivel-api/testing';
import {
  CartService,
  CheckoutSessionPaymentMethods,
  CheckoutSessionService,
  DeliveryMethods,
  MetaService,
  UserService,
  PageBackService,
} from '@brivel/core/common';
import { ApiTranslatorService } from '@brivel/l10n';
import { API, PaymentPageCalls, settle, setupPaymentPage } from '../testing/payment-fixture';
import { CheckoutPaymentComponent } from './checkout-payment.component';

const ORDER_URL = `${API}/order/confirm-order-by-using-mobile`;

describe('CheckoutPaymentComponent', () => {
  let page: CheckoutPaymentComponent;
  let calls: PaymentPageCalls;
  let backend: HttpTestingController;
  let session: CheckoutSessionService;
  const analytics = { logEvent: vi.fn(async (_event: { type: string }) => undefined) };
  const cart = {
    resetCartProducts: vi.fn(),
    getTotalCartPrice: () => '245.65',
    // The failure event is expected to report this line as id 101 with quantity 2, so productId is
    // renamed on the way.
    cart: () => [{ productId: 101, quantity: 2 }],
  };

  // Opens the page with a courier address, a shop and accepted terms in the session; a null method
  // leaves the payment choice unmade.
  function open(method: CheckoutSessionPaymentMethods | null, deliveryMethod = DeliveryMethods.Courier) {
    ({ page, calls } = setupPaymentPage(CheckoutPaymentComponent, {
      providers: [
        { provide: CartService, useValue: cart },
        { provide: UserService, useValue: { isLogged: signal(true) } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: MetaService, useValue: { setPageTags: vi.fn() } },
        { provide: PageBackService, useValue: { back: vi.fn(async () => undefined) } },
        { provide: ApiTranslatorService, useValue: { getDefaultTranslation: (map?: { ru: unknown }) => map?.ru } },
      ],
      // The session is filled within the setup call rather than after it, so the form is ready by
      // the time open() has the page. The region and sector carry only the fields these tests
      // need, hence the casts. The translator stub picks the "ru" text, which is why the events
      // are expected to hold the Russian names.
      beforeCreate: () => {
        session = TestBed.inject(CheckoutSessionService);
        session.setDeliveryMethod(deliveryMethod);
        session.setCourierData({
          address: { street: 'bd. Dacia', building: '23', regionId: 1, sectorId: 4 },
          region: { id: 1, translations: { ro: { name: 'Chișinău' }, ru: { name: 'Кишинёв' } } } as unknown as Region,
          sector: { id: 4, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } } as unknown as Sector,
        });
        // The shop is set for courier orders as well; the delivery method alone tells the two
        // kinds apart.
        session.setPickupData({ shop: { id: 5 } as Shop });
        if (method) {
          session.setPaymentMethod(method);
        }
        // Accepted earlier in the same session: the box is ticked.
        session.setAcceptTOS(true);
      },
    }));
    backend = TestBed.inject(HttpTestingController);
  }

  // Event types in the order sent, without their content.
  const logged = () => analytics.logEvent.mock.calls.map(([event]) => event.type);

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      // Everything shared is undone even when verify throws. Without clearing the mocks, calls
      // from earlier tests would add to the cart reset count and to the list of logged events.
      TestBed.resetTestingModule();
      sessionStorage.clear();
      vi.clearAllMocks();
    }
  });

  // The two errors are independent: with neither a method nor accepted terms both show at once,
  // otherwise just the one that applies.
  it.each([
    [null, false, { method: true, terms: true }],
    [CheckoutSessionPaymentMethods.Cash, false, { method: false, terms: true }],
    [null, true, { method: true, terms: false }],
  ])('a submit with method %j and terms %j shows %j and sends nothing', (method, terms, errors) => {
    open(method);
    // Overrides the terms that open() has accepted; the handler is given nothing but the checkbox
    // state.
    page.onTermsCheckBoxClicked({ target: { checked: terms } } as unknown as Event);
    page.onSubmit();
    const shown = page as unknown as { isMethodError: () => boolean; isTermsError: () => boolean };
    expect({ method: shown.isMethodError(), terms: shown.isTermsError() }).toEqual(errors);
    backend.expectNone(ORDER_URL);
    expect(logged()).toEqual([]);
  });

  // Cash and card go straight to the success page and replace the payment page, while an online
  // card goes to the redirect page with no replaceUrl.
  it.each([
    [CheckoutSessionPaymentMethods.Cash, 'navigate success {"queryParams":{"orderId":"42"},"replaceUrl":true}'],
    [CheckoutSessionPaymentMethods.Card, 'navigate success {"queryParams":{"orderId":"42"},"replaceUrl":true}'],
    [CheckoutSessionPaymentMethods.CardOnline, 'navigate payment-redirect {"queryParams":{"orderId":"42"}}'],
  ])('a created order paid by %s ends the checkout and goes on: %s', async (method, next) => {
    open(method);
    page.onSubmit();
    // The id 42 in this reply is what appears as the orderId query parameter.
    backend.expectOne(ORDER_URL).flush(buildCreatedOrderRecord(42));
    await settle();
    expect(calls.log).toEqual([next]);
    // A null method shows that the session was emptied once the order existed.
    expect(session.form().deliveryMethod).toBeNull();
    expect(cart.resetCartProducts).toHaveBeenCalledTimes(1);
    // The event still names the delivery type, region and sector although the session is empty by
    // now, so its content has to be gathered before the clearing. It is compared as the last call
    // because the submit logs an event of its own first.
    expect(analytics.logEvent).toHaveBeenLastCalledWith({
      type: LogEvents.CheckoutFinished,
      content: {
        auth: 'authorized',
        type: 'courier',
        regionId: 1,
        sectorId: 4,
        regionName: 'Кишинёв',
        sectorName: 'Ботаника',
      },
    });
  });

  it('a pickup order reports no region or sector', async () => {
    open(CheckoutSessionPaymentMethods.Cash, DeliveryMethods.Pickup);
    // open() fills in the courier's address for every order, so it is removed here; the event then
    // carries null ids and no names.
    session.resetCourierData();
    page.onSubmit();
    backend.expectOne(ORDER_URL).flush(buildCreatedOrderRecord(42));
    await settle();
    expect(analytics.logEvent).toHaveBeenLastCalledWith({
      type: LogEvents.CheckoutFinished,
      content: { auth: 'authorized', type: 'pickup', regionId: null, sectorId: null },
    });
  });

  it('a refused order shows the toasts, reports the failure and keeps the checkout', async () => {
    open(CheckoutSessionPaymentMethods.Cash);
    page.onSubmit();
    backend.expectOne(ORDER_URL).flush({ message: 'Coșul este gol' }, { status: 422, statusText: 'Unprocessable' });
    await settle();
    expect(calls.log).toEqual(['toast']);
    // Only the total and the cart lines are pinned; other fields of the event may change without
    // breaking this test.
    expect(analytics.logEvent).toHaveBeenLastCalledWith({
      type: LogEvents.CheckoutFailed,
      content: expect.objectContaining({ sumTotal: '245.65', cartProducts: [{ id: 101, quantity: 2 }] }),
    });
    // The method is still held and the cart was reset zero times, so the shopper can submit again.
    expect([session.form().deliveryMethod, cart.resetCartProducts.mock.calls.length]).toEqual(['courier', 0]);
  });

  it('a reply without "id" leaves the shopper on the page with the checkout kept', async () => {
    open(CheckoutSessionPaymentMethods.Cash);
    page.onSubmit();
    // The call succeeds but names no order, so there is no page to go to and no toast either.
    backend.expectOne(ORDER_URL).flush({});
    await settle();
    expect(calls.log).toEqual([]);
    // Only the submit event is sent: such a reply counts neither as a finished checkout nor as a
    // failed one.
    expect(logged()).toEqual([LogEvents.CheckoutSelectPaymentSubmit]);
    expect(session.form().paymentMethod).toBe('cash');
  });

  // Pickup loses the online card and keeps the other two in the same order.
  it.each([
    [DeliveryMethods.Courier, ['cash', 'card', 'card-online']],
    [DeliveryMethods.Pickup, ['cash', 'card']],
  ])('with %s delivery offers %j', (deliveryMethod, offered) => {
    open(null, deliveryMethod);
    // Opening the page alone sends no order; only a submit does.
    backend.expectNone(ORDER_URL);
    const cards = (page as unknown as { methodCards: { value: string }[] }).methodCards;
    expect(cards.map((card) => card.value)).toEqual(offered);
  });
});
