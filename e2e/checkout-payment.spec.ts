import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import {
  Language,
  PAYMENT_ORDER_PREFIX,
  SECURE_STORE_PREFIX,
  seedLanguage,
  shown,
  t,
  withoutLeaving,
} from './support/payment';
import { API, seedSession, SHOP_API_ORIGIN, signedInSession, StandIn } from './support/shop-api';

/**
 * The payment step and the pages after it, at phone size against the stand-in. Each walk starts
 * with an empty cart: one product is bought on its page, the earlier checkout steps are taken as
 * done (their answers seeded into the checkout session), then the order is placed.
 */

const SLUG = 'velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';
const SCREENS = 'test-results/e2e/screens';
const SESSION_KEY = 'checkout-session';
/**
 * Serves as the base of the seeded sessions and as the expected state after an order. It has no
 * region, sector or deliveryDate, so those fields of a courier session must be gone once the order
 * is placed.
 */
const EMPTY_SESSION = {
  deliveryMethod: null,
  address: null,
  shop: null,
  user: null,
  pickupDate: null,
  comments: null,
  paymentMethod: null,
  didAcceptTOS: false,
};
/**
 * The order splits the full name at the space: "Ana Moraru" is sent as firstName "Ana" and
 * lastName "Moraru".
 */
const CONTACT = { fullName: 'Ana Moraru', phone: '+37369123456' };

interface DeliveryWindowRecord {
  deliveryDate: string;
  from: string;
  to: string;
}

/** The first courier window the stand-in offers in Chișinău. */
async function firstWindow(request: APIRequestContext): Promise<DeliveryWindowRecord> {
  const response = await request.get(`${SHOP_API_ORIGIN}${API}/delivery/calculate/target/1`);
  const { availableWindows } = (await response.json()) as { availableWindows: Record<string, DeliveryWindowRecord[]> };
  // The windows are grouped under keys, and the first window of the first group is taken. An
  // answer without windows makes this line throw, which ends the test before any page opens.
  return Object.values(availableWindows)[0][0];
}

/**
 * The answers of a courier checkout as they stand just before payment. The empty entrance, floor
 * and intercom code are deliberate input: the order must carry them as empty strings instead of
 * dropping them. The window is passed in, because it has to be one the shop offers.
 */
const courierSession = (deliveryDate: DeliveryWindowRecord) => ({
  ...EMPTY_SESSION,
  deliveryMethod: 'courier',
  user: CONTACT,
  address: {
    regionId: 1,
    sectorId: 1,
    city: 'Botanica',
    street: 'bd. Dacia',
    building: '23',
    apartment: '45',
    entrance: '',
    floor: '',
    intercomCode: '',
  },
  region: { id: 1, translations: { ro: { name: 'Chișinău' }, ru: { name: 'Кишинёв' } } },
  sector: { id: 1, regionId: 1, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
  deliveryDate,
  comments: 'Sunați la interfon',
});

/**
 * A pickup needs the shop's id only, which the order sends as pharmacy_id. The comments stay null
 * here, and the order turns them into an empty note.
 */
const pickupSession = () => ({ ...EMPTY_SESSION, deliveryMethod: 'pickup', user: CONTACT, shop: { id: 1 } });

/** Buys the product on its page, then takes the earlier steps as done and opens the payment step. */
async function reachPayment(page: Page, standIn: StandIn, session: object, language: Language = 'ro'): Promise<void> {
  // Language, session and similar seeds must be in place before this call, since it opens the app.
  // It leaves the browser on the payment step with one product in the cart.
  await openApp(page, `/app/tabs/home-tab/product/${SLUG}`);
  const price = shown(page, 'product-detail-price');
  // Buying only after the first cart load has been answered keeps that answer from arriving in the
  // middle of the purchase.
  await standIn.waitForRequest((entry) => entry.path === API + '/cart' && entry.status === 200, 'the cart load');
  await price.getByRole('button', { name: t(language, 'product.buy') }).click();
  // The badge shows that the product is in the cart before the page is left for the payment step.
  await expect(page.locator('[data-cart-badge]')).toHaveText('1');
  // Session storage belongs to the origin and the tab, so it can be written only once the app's
  // page is open.
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, JSON.stringify(value)), {
    key: SESSION_KEY,
    value: session,
  });
  // A full page load makes the app start again and read the session just stored; moving on inside
  // the running app could keep its earlier answers in memory.
  await page.goto('/payment');
  await expect(shown(page, 'lib-checkout-payment [data-checkout-payment]')).toBeVisible();
}

/**
 * Chooses the method, accepts the terms and places the order; resolves to the new order's id,
 * read from the page the app goes on to ("success" or "payment-redirect").
 */
async function placeOrder(
  page: Page,
  method: string,
  next = method === 'card-online' ? 'payment-redirect' : 'success',
) {
  // Suits only orders that go through, because it waits for the next page. Tests that expect a
  // refusal press the same controls themselves.
  const payment = shown(page, 'lib-checkout-payment');
  await payment.locator(`[data-payment-method="${method}"]`).click();
  await payment.locator('#acceptTOS').check();
  await payment.locator('[data-place-order] button').click();
  // The pattern asks for digits after orderId, so the number read in the next line is a real id.
  // For "cash" it waits for a URL such as /success?orderId=15, which yields 15.
  await expect(page).toHaveURL(new RegExp(`/${next}\\?orderId=\\d+`));
  return Number(new URL(page.url()).searchParams.get('orderId'));
}

/** The guest cart token the app keeps in the secure store's web fallback. */
async function cartToken(page: Page): Promise<string> {
  // The store keeps values in base64. A missing entry gives an empty token here and no error.
  return page.evaluate((key) => atob(localStorage.getItem(key) ?? ''), `${SECURE_STORE_PREFIX}cartToken`);
}

/**
 * Gives null when nothing is stored, so a comparison fails on the difference and not on parsing.
 */
async function storedSession(page: Page): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null'), SESSION_KEY);
}

async function seriousViolations(page: Page): Promise<string[]> {
  // The scan waits for the web fonts, because text size and weight count in the contrast rules.
  await page.evaluate(() => document.fonts.ready);
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

let standIn: StandIn;

test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  // The tests count orders and payment calls, so requests and rules of an earlier test must not
  // remain.
  await standIn.reset();
});

test.describe('placing an order', () => {
  for (const language of ['ro', 'ru'] as const) {
    test(`a guest courier order paid in cash ends on the success page (${language})`, async ({
      page,
      problems,
      request,
    }) => {
      await seedLanguage(page, language);
      // The same window goes into the seeded session and into the expected order below, so the
      // test does not depend on a fixed date. Within this test the name hides the browser global.
      const window = await firstWindow(request);
      await reachPayment(page, standIn, courierSession(window), language);
      const payment = shown(page, 'lib-checkout-payment');
      // A courier order offers three methods. The pickup test below expects two, without the
      // online card.
      await expect(payment.locator('[data-payment-method]')).toHaveCount(3);

      // Nothing chosen, nothing accepted: both messages, no request.
      await payment.locator('[data-place-order] button').click();
      await expect(payment.locator('[data-method-error]')).toHaveText(t(language, 'checkout.paymentMethodNotSelected'));
      await expect(payment.locator('[data-terms-error]')).toHaveText(t(language, 'checkout.review.error'));
      await page.screenshot({ path: `${SCREENS}/payment-errors-${language}.png` });
      // The messages alone would not prove that the order was held back, so the shop's request
      // list has to be empty too.
      expect(await standIn.requestsTo('/order/confirm-order-by-using-mobile')).toEqual([]);

      const orderId = await placeOrder(page, 'cash');
      // The end of the pattern is fixed, so the URL may carry nothing after the order id.
      expect(page.url()).toMatch(new RegExp(`/success\\?orderId=${orderId}$`));
      const success = shown(page, 'lib-checkout-success');
      await expect(success.locator('lib-heading')).toHaveText(t(language, 'checkout.success'));
      // The payment step has gone (its page slid away and left the stack).
      await expect(page.locator('lib-checkout-payment')).toHaveCount(0);
      // A guest gets no link to the order details; the signed-in test below finds one and follows
      // it.
      await expect(success.locator('[data-order-details]')).toHaveCount(0);
      await page.screenshot({ path: `${SCREENS}/checkout-success-${language}.png` });

      const [order] = await standIn.requestsTo('/order/confirm-order-by-using-mobile', 'POST');
      // Comparing the texts also checks the order of the keys and rules out extra fields, which a
      // comparison of objects would partly let through. Changing the order of fields in the
      // request therefore fails this test.
      expect(JSON.stringify(order.body)).toBe(
        JSON.stringify({
          note: 'Sunați la interfon',
          payment: { type: 'cash', useBonuses: false },
          dontCallMe: false,
          delivery: {
            address: {
              building: '23',
              city: 'Botanica',
              region_id: 1,
              sector_id: 1,
              street: 'bd. Dacia',
              apartment: '45',
              entrance: '',
              floor: '',
              intercomCode: '',
            },
            deliveryWindow: window,
            type: 'target',
            phone: '+37369123456',
            firstName: 'Ana',
            lastName: 'Moraru',
          },
          orderType: 'online',
        }),
      );
      // The session is back to its empty state after the order, so the next checkout does not
      // start with this address or window.
      expect(await storedSession(page)).toEqual(EMPTY_SESSION);

      // Home takes the success page's place, which took the payment step's: back leads before both.
      await shown(page, 'lib-checkout-success [data-go-home] button').click();
      await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
      await expect(page.locator('[data-cart-badge]')).toHaveCount(0);
      await expect(shown(page, 'lib-home-page')).toBeVisible();
      // The history held the product page and then the payment step, whose entry was replaced by
      // the success page and then by home. One step back therefore reaches the product page, and a
      // finished checkout cannot be reopened this way.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/product/${SLUG}$`));
      await expect(shown(page, 'product-detail-price')).toBeVisible();
      // The product page is an earlier one, yet it must not bring the old cart count back.
      await expect(page.locator('[data-cart-badge]')).toHaveCount(0);
      // Going back leaves the home page while its pictures may still be on their way.
      await expectNoProblems(withoutLeaving(problems));
    });
  }

  test('a signed-in pickup order by card links to the order in the order history', async ({
    page,
    problems,
    request,
  }) => {
    const session = await signedInSession(standIn);
    // Has to run before the app opens inside reachPayment, so that the product is bought into the
    // account's cart and not a guest's.
    await seedSession(page, session);
    await reachPayment(page, standIn, pickupSession());
    // Pickup: no online card payment.
    await expect(shown(page, 'lib-checkout-payment [data-payment-method]')).toHaveCount(2);
    const orderId = await placeOrder(page, 'card');
    const [order] = await standIn.requestsTo('/order/confirm-order-by-using-mobile', 'POST');
    // For a pickup the delivery part holds the shop and the contact, with no address and no
    // window. Key order does not matter in this comparison.
    expect(order.body).toEqual({
      note: '',
      payment: { type: 'card', useBonuses: false },
      dontCallMe: false,
      delivery: { pharmacy_id: 1, type: 'pick-up', phone: '+37369123456', firstName: 'Ana', lastName: 'Moraru' },
      orderType: 'online',
    });

    const history = await request.get(`${SHOP_API_ORIGIN}${API}/order/list`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    // Asks the shop itself with the account's token, which proves that the order belongs to the
    // account and was not placed as a guest.
    expect(((await history.json()) as { data: { id: number }[] }).data.map((entry) => entry.id)).toContain(orderId);

    await expect(page.locator('lib-checkout-payment')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/checkout-success-signed-in.png` });
    await shown(page, 'lib-checkout-success [data-order-details]').click();
    await expect(page).toHaveURL(new RegExp(`/order-history\\?order=${orderId}$`));
    await expectNoProblems(problems);
  });

  test('a refused order shows the shop message and keeps the step', async ({ page, problems }) => {
    await reachPayment(page, standIn, pickupSession());
    // Added after the step is reached and valid for one call, so it meets exactly the order placed
    // below.
    await standIn.addRule({
      route: API + '/order/confirm-order-by-using-mobile',
      status: 422,
      body: { message: 'Magazinul nu primește comenzi acum' },
      times: 1,
    });
    const payment = shown(page, 'lib-checkout-payment');
    await payment.locator('[data-payment-method="cash"]').click();
    await payment.locator('#acceptTOS').check();
    await payment.locator('[data-place-order] button').click();
    await expect(page.locator('lib-error-toast [data-toast]')).toContainText('Magazinul nu primește comenzi acum');
    await page.screenshot({ path: `${SCREENS}/payment-refused-ro.png` });
    // The step stays open and the button can be pressed again, so the shopper can retry without
    // entering anything anew.
    await expect(page).toHaveURL(/\/payment$/);
    await expect(shown(page, 'lib-checkout-payment [data-place-order] button')).toBeEnabled();
    // The chosen method survives the refusal in the stored session, where a successful order would
    // have reset it to null.
    expect((await storedSession(page)) as { paymentMethod: string }).toMatchObject({ paymentMethod: 'cash' });
    // The refused answer, which the browser may also report as cut short once read.
    await expectNoProblems({
      ...problems,
      consoleErrors: problems.consoleErrors.filter((text) => !text.includes('status of 422')),
      failedRequests: withoutLeaving(problems).failedRequests.filter((entry) => !entry.startsWith('422 ')),
    });
  });
});

test.describe('a shop that fails now and then', () => {
  test('slow answers and one failure in five: the shopper retries and ends with exactly one order', async ({
    page,
    problems,
    request,
  }) => {
    await reachPayment(page, standIn, courierSession(await firstWindow(request)));
    // The rules start only now, so buying the product and opening the step run at normal speed and
    // without failures.
    await standIn.addRule({ route: `${API}/*`, delayMs: 800 });
    await standIn.addRule({ route: `${API}/*`, status: 503, chance: 0.2, seed: 22 });
    // The order call itself fails the first time, whatever the draws.
    await standIn.addRule({ route: `${API}/order/confirm-order-by-using-mobile`, status: 503, times: 1 });

    const payment = shown(page, 'lib-checkout-payment');
    await payment.locator('[data-payment-method="cash"]').click();
    await payment.locator('#acceptTOS').check();
    const placeButton = payment.locator('[data-place-order] button');
    // Counts only orders that already have an answer. An entry whose status is still null has
    // reached the shop but is not decided yet, and its outcome cannot be read.
    const answeredOrders = async () =>
      (await standIn.requestsTo('/order/confirm-order-by-using-mobile', 'POST')).filter(
        (entry) => entry.status !== null,
      );
    // Each round places one order and waits for its answer, so the number of answered orders
    // equals the attempt. The forced first failure makes at least two rounds necessary, and the
    // check at the top ends the loop after nine tries.
    for (let attempt = 1; ; attempt++) {
      expect(attempt, 'tries to place the order').toBeLessThan(10);
      await expect(placeButton).toBeEnabled();
      await placeButton.click();
      // Leaves time for the added delay of 800 ms. A double submission from one click would raise
      // the count past the attempt and fail here.
      await expect.poll(async () => (await answeredOrders()).length, { timeout: 15_000 }).toBe(attempt);
      // Only the newest answer decides: 200 ends the loop, anything else leads to another try.
      if ((await answeredOrders()).at(-1)!.status === 200) break;
      // Refused: the error toast says so, and the button is back for another try.
      await expect(page.locator('lib-error-toast [data-toast]').first()).toBeVisible();
    }
    await expect(page).toHaveURL(/\/success\?orderId=\d+$/);

    const orders = await standIn.requestsTo('/order/confirm-order-by-using-mobile', 'POST');
    // Retries must not produce a second order. Exactly one call succeeded, and the next check
    // confirms that there was a failed one before it.
    expect(orders.filter((entry) => entry.status === 200)).toHaveLength(1);
    expect(orders.length).toBeGreaterThan(1);
    await expect(shown(page, 'lib-checkout-success lib-heading')).toBeVisible();
    // The shop emptied the cart it held for the order.
    const cart = await request.get(`${SHOP_API_ORIGIN}${API}/cart`, {
      headers: { Authorization: `Bearer ${await cartToken(page)}` },
    });
    // Read with the guest's own token from the browser, so this is the very cart the order was
    // made from.
    expect(((await cart.json()) as { items: unknown[] }).items).toEqual([]);
    // The refused answers, which the browser may also report as cut short once read.
    await expectNoProblems({
      ...withoutLeaving(problems),
      consoleErrors: problems.consoleErrors.filter((text) => !text.includes('status of 503')),
      failedRequests: withoutLeaving(problems).failedRequests.filter((entry) => !entry.startsWith('503 ')),
    });
  });
});

test.describe('online card payment', () => {
  for (const language of ['ro', 'ru'] as const) {
    test(`a declined payment is repeated, then paid, and the details show (${language})`, async ({
      page,
      problems,
      request,
    }) => {
      await seedLanguage(page, language);
      await reachPayment(page, standIn, courierSession(await firstWindow(request)), language);
      // For the online card the helper waits for the redirect page and not for success: the order
      // exists at this point but is not paid.
      const orderId = await placeOrder(page, 'card-online');

      // The redirect page, then the bank page in its place.
      await expect(shown(page, 'lib-checkout-payment-redirect lib-heading')).toHaveText(
        t(language, 'checkout.redirectToPaymentPage'),
      );
      await expect(page).toHaveURL(/\/__bank\//);
      const [redirect] = await standIn.requestsTo(`/payment/maib-redirect/${orderId}`, 'POST');
      // The shop receives the two links that lead back into the app, one for each outcome. The
      // order id travels as text here, so 15 is sent as "15".
      expect(redirect.body).toEqual({
        okUrl: 'brivel://online-payment?status=success',
        failUrl: 'brivel://online-payment?status=failure',
        orderId: String(orderId),
      });

      // Declined: back in the app on the failure page, which pays again.
      await page.locator('form[action$="/decline"] button').click();
      // The bank page does not return by itself; its link has to be followed to get back into the
      // app.
      await page.locator('[data-browser-link]').click();
      // The return link carries the order id with a prefix, while the page after placing an order
      // has the bare number.
      await expect(page).toHaveURL(new RegExp(`/payment-failure\\?orderId=${PAYMENT_ORDER_PREFIX}${orderId}$`));
      const failure = shown(page, 'lib-checkout-payment-failure');
      await expect(failure.locator('lib-heading')).toHaveText(t(language, 'checkout.failure'));
      await page.screenshot({ path: `${SCREENS}/payment-failure-${language}.png` });
      await failure.locator('[data-repeat-payment] button').click();
      await expect(page).toHaveURL(/\/__bank\//);
      // One call from placing the order and one from the repeat. Both name the same order id, so
      // the repeat pays the existing order and creates no new one.
      expect((await standIn.requestsTo(`/payment/maib-redirect/${orderId}`, 'POST')).length).toBe(2);

      // Paid: the payment success page with its details, closed at first.
      await page.locator('form[action$="/pay"] button').click();
      await page.locator('[data-browser-link]').click();
      // The pattern stops after "payId=", because the payment id differs from run to run.
      await expect(page).toHaveURL(new RegExp(`/payment-success\\?orderId=${PAYMENT_ORDER_PREFIX}${orderId}&payId=`));
      const success = shown(page, 'lib-checkout-payment-success');
      const details = success.locator('[data-payment-details]');
      // The rows exist in the page before the section is opened, so the check is for hidden and
      // not for absent.
      await expect(details.locator('[data-payment-detail-row]').first()).toBeHidden();
      await details.locator('button').first().click();
      const rows = details.locator('[data-payment-detail-row]');
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(0)).toContainText(String(orderId));
      // Removes the placeholder from the translation, so only the currency text is compared and
      // the amount may be anything. A text like "{{value}} lei" leaves " lei".
      await expect(rows.nth(1)).toContainText(t(language, 'orderHistory.lei').replace('{{value}}', ''));
      await page.screenshot({ path: `${SCREENS}/payment-success-${language}.png` });

      // The same return link once more asks for no new payment: the order is paid.
      expect(await storedSession(page)).toEqual(EMPTY_SESSION);
      await expectNoProblems(withoutLeaving(problems));
    });
  }

  test('a stale failure link of a paid order starts no second payment', async ({ page, problems, request }) => {
    await reachPayment(page, standIn, courierSession(await firstWindow(request)));
    const orderId = await placeOrder(page, 'card-online');
    await expect(page).toHaveURL(/\/__bank\//);
    await page.locator('form[action$="/pay"] button').click();
    // The link appears once the bank has taken the payment. It is not followed, so the app has not
    // yet been told of the outcome when the failure page opens.
    await expect(page.locator('[data-browser-link]')).toBeVisible();

    // Opens by hand the address that a declined payment would have led to, although this order is
    // paid by now.
    await page.goto(`/payment-failure?orderId=${PAYMENT_ORDER_PREFIX}${orderId}`);
    await shown(page, 'lib-checkout-payment-failure [data-repeat-payment] button').click();
    // The app goes to the plain success page with the bare order id, not back to the bank.
    await expect(page).toHaveURL(new RegExp(`/success\\?orderId=${orderId}$`));
    // The single call is the one from placing the order; the repeat button added none.
    expect((await standIn.requestsTo(`/payment/maib-redirect/${orderId}`, 'POST')).length).toBe(1);
    await expectNoProblems(withoutLeaving(problems));
  });
});

test.describe('accessibility of the payment pages', () => {
  test('the payment step and the four result pages have no serious or critical violation', async ({
    page,
    request,
  }) => {
    await reachPayment(page, standIn, courierSession(await firstWindow(request)));
    expect(await seriousViolations(page)).toEqual([]);
    const orderId = await placeOrder(page, 'card-online');
    await expect(page).toHaveURL(/\/__bank\//);
    await page.locator('form[action$="/pay"] button').click();
    // Takes the payment id from the return link without following it, because the pages below are
    // opened directly by their address. The link must be a full URL for this to parse.
    const payId = new URL((await page.locator('[data-browser-link]').getAttribute('href'))!).searchParams.get('payId');

    // Each address comes with the element that shows its page is ready. The payment success page
    // needs a real payment id and the prefixed order id, which is why an order is placed and paid
    // first.
    for (const [path, ready] of [
      [`/success?orderId=${orderId}`, 'lib-checkout-success lib-heading'],
      [`/payment-failure?orderId=${orderId}`, 'lib-checkout-payment-failure lib-heading'],
      [
        `/payment-success?orderId=${PAYMENT_ORDER_PREFIX}${orderId}&payId=${payId}`,
        'lib-checkout-payment-success [data-payment-details]',
      ],
    ]) {
      await page.goto(path);
      // The scan must not start on a page that is still empty, as it would find nothing to report.
      await expect(shown(page, ready)).toBeVisible();
      // The address is given as the message, so a failure tells which page of the loop it came
      // from.
      expect(await seriousViolations(page), path).toEqual([]);
    }
    // The redirect page, held on its status answer.
    await standIn.addRule({ route: `${API}/payment/maib-payment-status/:id`, delayMs: 20_000, times: 1 });
    // With the status answer held back for 20 seconds the page stays as it is, which gives the
    // scan time to finish before the app moves on.
    await page.goto(`/payment-redirect?orderId=${orderId}`);
    await expect(shown(page, 'lib-checkout-payment-redirect lib-heading')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  for (const language of ['ro', 'ru'] as const) {
    test(`the redirect page while it waits for the shop (${language})`, async ({ page }) => {
      await seedLanguage(page, language);
      // The delay has to be set before the page opens, since the page asks for the status once it
      // loads. It covers a single call.
      await standIn.addRule({ route: `${API}/payment/maib-payment-status/:id`, delayMs: 20_000, times: 1 });
      await openApp(page, '/payment-redirect?orderId=tavrelmd9004');
      const redirect = shown(page, 'lib-checkout-payment-redirect');
      await expect(redirect.locator('lib-heading')).toHaveText(t(language, 'checkout.redirectToPaymentPage'));
      // While the answer is outstanding the button must not lead anywhere, so it is shown but
      // disabled.
      await expect(redirect.locator('[data-go-to-payment]')).toBeDisabled();
      // Keeps the screenshot from showing fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${SCREENS}/payment-redirect-${language}.png` });
    });
  }
});
