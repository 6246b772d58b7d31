/*
 * Checks the payment detail rows on their own, then both success pages with the app's own logic
 * over a fake HTTP backend. The row tests build a gateway record, map it and compare the rows. The
 * page tests open a page through the shared fixture, answer its request if it makes one, and read
 * the fixture's call log. Each page test has to set `backend`, because the hook after it verifies
 * that no request was left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PaymentDetailsMapper } from '@brivel/brivel-api';
import { buildPaymentDetailsRecord } from '@brivel/brivel-api/testing';
import { UserService } from '@brivel/core/common';
import { API, PaymentPageCalls, PREFIX, settle, setupPaymentPage } from '../testing/payment-fixture';
import { CheckoutPaymentSuccessComponent } from './checkout-payment-success.component';
import { CheckoutSuccessComponent } from './checkout-success.component';
import { buildPaymentDetailRows } from './payment-detail-rows';

/**
 * The payment id `p/1` is sent with its slash encoded as %2F, so it stays one path segment; 42 is
 * the order id after its prefix is removed.
 */
const DETAILS_URL = `${API}/payment/maib-payment-information/p%2F1/42`;

describe('payment detail rows', () => {
  const rows = (fields: Parameters<typeof buildPaymentDetailsRecord>[0]) =>
    buildPaymentDetailRows(new PaymentDetailsMapper().mapFrom(buildPaymentDetailsRecord(fields)), PREFIX);

  it('shows the order number without the prefix, the sum in lei, the card and the description', () => {
    // The whole array is compared, so the order of the rows counts too. The card and the
    // description come from the record builder's defaults, since this test does not set them.
    expect(rows({ orderId: 'tavrelmd42', amount: 825.95, currency: 'MDL' })).toEqual([
      { titleKey: 'checkout.orderNumber', value: '42' },
      {
        titleKey: 'checkout.paymentSum',
        value: '825.95',
        valueKey: 'orderHistory.lei',
        valueParams: { value: '825.95' },
      },
      { titleKey: 'checkout.cardNumber', value: '4111 11** **** 1111' },
      { titleKey: 'description', value: 'Comanda nr. 101045' },
    ]);
  });

  // Three branches: a currency other than MDL gives plain text with no translation key, a numeric
  // order id is turned into text first, and an id such as GW-42 is shown whole. Only the named row
  // is checked.
  it.each([
    [
      { currency: 'EUR', amount: 12.5 },
      { titleKey: 'checkout.paymentSum', value: '12.5 EUR' },
    ],
    [{ orderId: 42 }, { titleKey: 'checkout.orderNumber', value: '42' }],
    [{ orderId: 'GW-42' }, { titleKey: 'checkout.orderNumber', value: 'GW-42' }],
  ])('with %j gives the row %j', (fields, row) => {
    expect(rows(fields)).toContainEqual(row);
  });
});

describe('the success pages', () => {
  let backend: HttpTestingController;
  let calls: PaymentPageCalls;

  // The reset sits in `finally`, so the test module is torn down even when `verify` throws over an
  // unexpected request.
  afterEach(() => {
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // The backend is injected only after the fixture has configured the test module, as TestBed
  // refuses configuration once something was injected. The cast lets the tests read the protected
  // `rows`.
  function openPaymentSuccess(query: Record<string, string>) {
    const opened = setupPaymentPage(CheckoutPaymentSuccessComponent, {
      query,
      providers: [{ provide: UserService, useValue: { isLogged: signal(true) } }],
    });
    calls = opened.calls;
    backend = TestBed.inject(HttpTestingController);
    return opened.page as unknown as CheckoutPaymentSuccessComponent & { rows: () => unknown[] | null };
  }

  it('loads the payment details with the payment id first in the path, for every new query', () => {
    const page = openPaymentSuccess({ orderId: 'tavrelmd42', payId: 'p/1' });
    // No waiting is needed: the query subject replays its value while the page is constructed, so
    // the request is already out.
    const request = backend.expectOne(DETAILS_URL);
    expect([request.request.method, request.request.body]).toEqual(['POST', { orderId: '42', payId: 'p/1' }]);
    request.flush(buildPaymentDetailsRecord());
    expect(page.rows()).toHaveLength(4);
    // Sending the same query again must load again; the page does not skip repeated values.
    calls.query.next(calls.query.value);
    backend.expectOne(DETAILS_URL).flush(buildPaymentDetailsRecord());
  });

  it('a failed load shows the toasts and no details', async () => {
    const page = openPaymentSuccess({ orderId: 'tavrelmd42', payId: 'p/1' });
    backend.expectOne(DETAILS_URL).flush({ errors: { payId: ['Plata nu există'] } }, { status: 404, statusText: '' });
    await settle();
    // The rows stay null because a failure leaves the store's data as it was, and nothing had been
    // loaded before.
    expect([calls.log, page.rows()]).toEqual([['toast'], null]);
  });

  // The cases are a missing payment id, a missing order id, and an order id from which no number
  // can be read.
  it.each<Record<string, string>>([{ orderId: 'tavrelmd42' }, { payId: 'p/1' }, { orderId: 'x', payId: 'p/1' }])(
    'asks for nothing with the query %j',
    (query) => {
      openPaymentSuccess(query);
      backend.expectNone(() => true);
    },
  );

  it('order details and home: the order history with this order, and the home tab in place of the page', async () => {
    const page = openPaymentSuccess({ orderId: 'tavrelmd42', payId: 'p/1' });
    backend.expectOne(DETAILS_URL).flush(buildPaymentDetailsRecord());
    page.onGoOrderDetailsButtonClick();
    page.onGoToHomeButtonClick();
    await settle();
    // The fixture's platform is the phone unless a test says otherwise, hence `replaceUrl` for
    // home. The log holds only the path and the extras, not the full-route option.
    expect(calls.log).toEqual([
      'navigate order-history {"queryParams":{"order":"42"}}',
      'navigate app/tabs/home-tab {"replaceUrl":true}',
    ]);
  });

  // An id with or without the prefix gives 42. With no id in the query the click still navigates,
  // unlike on the payment success page.
  it.each([
    [{ orderId: '42' }, '42'],
    [{ orderId: 'tavrelmd42' }, '42'],
    [{}, ''],
  ])('the order success page with %j opens the order history with the order %j', async (query, order) => {
    const { page, calls: made } = setupPaymentPage(CheckoutSuccessComponent, {
      query,
      providers: [{ provide: UserService, useValue: { isLogged: signal(true) } }],
    });
    backend = TestBed.inject(HttpTestingController);
    page.onGoOrderDetailsButtonClick();
    await settle();
    expect(made.log).toEqual([`navigate order-history {"queryParams":{"order":"${order}"}}`]);
  });
});
