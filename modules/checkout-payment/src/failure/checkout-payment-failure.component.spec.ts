/*
 * Runs the failure page together with its real store against a fake HTTP backend. A repeat payment
 * is two calls in sequence, status and then redirect, and each test answers them by hand and
 * checks the log of navigations, opened pages and toasts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, BANK_PAGE, PaymentPageCalls, settle, setupPaymentPage } from '../testing/payment-fixture';
import { CheckoutPaymentFailureComponent } from './checkout-payment-failure.component';

const STATUS_URL = `${API}/payment/maib-payment-status/42`;
const REDIRECT_URL = `${API}/payment/maib-redirect/42`;

describe('CheckoutPaymentFailureComponent with its store', () => {
  let backend: HttpTestingController;
  let page: CheckoutPaymentFailureComponent;
  let calls: PaymentPageCalls;

  beforeEach(() => {
    // The query carries the prefixed id, while the URLs and bodies below expect the bare 42: the
    // page has to strip the prefix.
    ({ page, calls } = setupPaymentPage(CheckoutPaymentFailureComponent, { query: { orderId: 'tavrelmd42' } }));
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // verify throws on a request nobody expected; the reset still runs, so one failing test does
    // not disturb the next.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Presses the button and answers the status call. The redirect call, if any, exists only
  // afterwards, so callers expect it themselves.
  async function repeat(status: object) {
    await page.onRepeatPaymentButtonClick();
    const request = backend.expectOne(STATUS_URL);
    expect(request.request.body).toEqual({ orderId: '42' });
    request.flush(status);
    await settle();
  }

  it('makes no call when it opens', () => {
    backend.expectNone(() => true);
  });

  it.each(['payment_completed', 'callback_ok'])(
    'a repeat for an order whose status is %s starts no payment and opens its success page',
    async (status) => {
      await repeat({ status });
      backend.expectNone(REDIRECT_URL);
      expect(calls.log).toEqual(['navigate success {"queryParams":{"orderId":"42"},"replaceUrl":true}']);
    },
  );

  // A null status counts as unpaid, just like the two statuses outside the paid list.
  it.each([null, 'redirect_created', 'callback_fail'])(
    'a repeat for status %j creates a new bank page and opens it at once, home first',
    async (status) => {
      await repeat({ status });
      const request = backend.expectOne(REDIRECT_URL);
      expect(request.request.body).toEqual({
        okUrl: 'brivel://online-payment?status=success',
        failUrl: 'brivel://online-payment?status=failure',
        orderId: '42',
      });
      request.flush({ url: BANK_PAGE });
      await settle();
      expect(calls.log).toEqual([`navigate app/tabs/home-tab {}`, `open ${BANK_PAGE}`]);
    },
  );

  // The address is checked before the phone goes home, so neither a navigation nor an opened page
  // is logged.
  it('a bank page that is not https is not opened: the error toast', async () => {
    await repeat({ status: null });
    backend.expectOne(REDIRECT_URL).flush({ url: 'http://bank.test/pay' });
    await settle();
    expect(calls.log).toEqual(['toast']);
  });

  it.each([
    ['status', STATUS_URL],
    ['redirect', REDIRECT_URL],
  ])('a failed %s call shows the toasts, and the shopper can try again', async (_name, url) => {
    await page.onRepeatPaymentButtonClick();
    // The redirect call is only made after an unpaid status, so that case must answer the status
    // call first.
    if (url === REDIRECT_URL) {
      backend.expectOne(STATUS_URL).flush({ status: null });
      await settle();
    }
    backend.expectOne(url).flush(null, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(calls.log).toEqual(['toast']);
    // The second attempt works because the store handles the error inside the inner stream, which
    // leaves its effect subscribed.
    await repeat({ status: null });
    backend.expectOne(REDIRECT_URL).flush({ url: BANK_PAGE });
    await settle();
    expect(calls.openBankPage).toHaveBeenCalledWith(BANK_PAGE);
  });
});
