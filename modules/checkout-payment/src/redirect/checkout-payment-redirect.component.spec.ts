/*
 * Runs the redirect page together with its real store, on a fake HTTP backend and a fake clock. A
 * test opens the page, answers the status call and, where one follows, the redirect call, then
 * moves the clock past the delay before the bank page opens. Navigations, toasts and bank page
 * openings land in one log, so the expected arrays check their order as well as their number.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppPlatforms } from '@brivel/core/config';
import { API, BANK_PAGE, PaymentPageCalls, settle, setupPaymentPage } from '../testing/payment-fixture';
import { BANK_PAGE_OPEN_DELAY_MS, CheckoutPaymentRedirectComponent } from './checkout-payment-redirect.component';

const STATUS_URL = `${API}/payment/maib-payment-status/42`;
const REDIRECT_URL = `${API}/payment/maib-redirect/42`;
const HOME = 'navigate  {"replaceUrl":true}';

describe('CheckoutPaymentRedirectComponent with its store', () => {
  let backend: HttpTestingController;
  let page: CheckoutPaymentRedirectComponent;
  let calls: PaymentPageCalls;

  // Fake timers are switched on before the page exists, so the delay it starts later runs on the
  // clock the tests control.
  function open(query: Record<string, string> = { orderId: 'tavrelmd42' }, platform = AppPlatforms.Mobile) {
    vi.useFakeTimers();
    ({ page, calls } = setupPaymentPage(CheckoutPaymentRedirectComponent, { query, platform }));
    backend = TestBed.inject(HttpTestingController);
  }

  /** Answers the status call, lets the page react, and answers the redirect call if one is made. */
  async function answerStatus(body: object) {
    backend.expectOne(STATUS_URL).flush(body);
    // The page awaits the return addresses before it asks for the bank page, so without this wait
    // the redirect request would not be there yet. That request is left open for the test to
    // answer.
    await settle();
  }

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      // In the finally block, so the real clock comes back even when verify throws.
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('asks for the status of the order without its prefix, once', () => {
    open();
    const request = backend.expectOne(STATUS_URL);
    expect([request.request.method, request.request.body]).toEqual(['POST', { orderId: '42' }]);
    // Emits the same query again; the page takes only the first emission, so no second status call
    // may follow.
    calls.query.next(calls.query.value);
    backend.expectNone(STATUS_URL);
  });

  it('with no payment yet, creates the bank page with the two app links', async () => {
    open();
    await answerStatus({ status: null });
    const request = backend.expectOne(REDIRECT_URL);
    expect(request.request.body).toEqual({
      okUrl: 'brivel://online-payment?status=success',
      failUrl: 'brivel://online-payment?status=failure',
      orderId: '42',
    });
    // The reply starts the opening delay, but the clock is not moved on, so no bank page opens in
    // this test.
    request.flush({ url: BANK_PAGE });
  });

  it('on the web, the return addresses are the shop pages', async () => {
    // Passing undefined keeps the default query and changes the platform alone.
    open(undefined, AppPlatforms.Web);
    await answerStatus({ status: null });
    expect(backend.expectOne(REDIRECT_URL).request.body).toEqual({
      okUrl: 'https://brivel.test/ru/checkout/payment-success',
      failUrl: 'https://brivel.test/ru/checkout/payment-failure',
      orderId: '42',
    });
  });

  // Only a null status means there is no payment yet. A reply with no status at all goes to the
  // not-found page, like the completed, refunded and callback ones. The failure page receives the
  // order id without its prefix.
  it.each([
    ['redirect_created', ['navigate payment-failure {"queryParams":{"orderId":"42"}}']],
    ['payment_completed', ['404']],
    ['callback_ok', ['404']],
    ['callback_fail', ['404']],
    ['payment_refund_completed', ['404']],
    [undefined, ['404']],
  ])('a status %j leads to %j and creates no bank page', async (status, expected) => {
    open();
    await answerStatus(status === undefined ? {} : { status });
    backend.expectNone(REDIRECT_URL);
    expect(calls.log).toEqual(expected);
  });

  it('opens the bank page 1000 ms after its address arrives, after the home route replaced the page', async () => {
    open();
    await answerStatus({ status: null });
    backend.expectOne(REDIRECT_URL).flush({ url: BANK_PAGE });
    // Stops at 999 ms, where nothing may have happened yet; the single millisecond after it
    // triggers both steps.
    await vi.advanceTimersByTimeAsync(BANK_PAGE_OPEN_DELAY_MS - 1);
    expect(calls.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.log).toEqual([HOME, `open ${BANK_PAGE}`]);
  });

  it('the link does nothing before the address arrives, and opens it at once after, only once', async () => {
    open();
    // The store has no redirect at this point, so the click returns early and leaves no mark that
    // could block the later one.
    page.onRedirectLinkClick();
    await answerStatus({ status: null });
    backend.expectOne(REDIRECT_URL).flush({ url: BANK_PAGE });
    page.onRedirectLinkClick();
    await settle();
    expect(calls.log).toEqual([HOME, `open ${BANK_PAGE}`]);
    // The timer still fires at 1000 ms, but it carries the redirect the click already opened and
    // is ignored.
    await vi.advanceTimersByTimeAsync(BANK_PAGE_OPEN_DELAY_MS);
    expect(calls.openBankPage).toHaveBeenCalledTimes(1);
  });

  it.each(['http://bank.test/pay/p-1', 'javascript:alert(1)', 'brivel://online-payment?status=success', ''])(
    'never opens the bank page at %j: the error toast instead',
    async (url) => {
      open();
      await answerStatus({ status: null });
      backend.expectOne(REDIRECT_URL).flush({ url });
      await vi.advanceTimersByTimeAsync(BANK_PAGE_OPEN_DELAY_MS);
      // A falsy address ends the opening before the bank page check is reached, so it leaves no
      // toast; the others get as far as the check and are refused there.
      expect(calls.log).toEqual(url ? ['toast'] : []);
    },
  );

  it('opens a bank page on the shop API origin (the local stand-in serves one over http)', async () => {
    open();
    await answerStatus({ status: null });
    // Plain http is refused for another host in the test above; here it passes because of the
    // origin.
    backend.expectOne(REDIRECT_URL).flush({ url: 'http://shop.test/__bank/p-1' });
    await vi.advanceTimersByTimeAsync(BANK_PAGE_OPEN_DELAY_MS);
    expect(calls.log).toEqual([HOME, 'open http://shop.test/__bank/p-1']);
  });

  it.each([
    ['the status call', STATUS_URL],
    ['the redirect call', REDIRECT_URL],
  ])('a failed %s shows the error toasts once and opens nothing', async (_name, url) => {
    open();
    if (url === REDIRECT_URL) {
      await answerStatus({ status: null });
    }
    backend.expectOne(url).flush({ message: 'Nope' }, { status: 500, statusText: 'Error' });
    // Moves past the whole delay to show that a failure leaves no timer behind that would open a
    // page.
    await vi.advanceTimersByTimeAsync(BANK_PAGE_OPEN_DELAY_MS);
    expect(calls.log).toEqual(['toast']);
    expect(calls.toastUtils.showServerErrorToasts).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  // Covers a missing id, an empty one and one where the prefix is not at the start. None of them
  // yields an order id, so the status is not requested; the predicate matches every request,
  // whatever its address.
  it.each<Record<string, string>>([{}, { orderId: '' }, { orderId: '10tavrelmd42' }])(
    'makes no call for the query %j',
    (query) => {
      open(query);
      backend.expectNone(() => true);
    },
  );
});
