import type { Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { PAYMENT_ORDER_PREFIX, seedLanguage, shown, t, withoutLeaving, type Language } from './support/payment';
import { API, SHOP_API_ORIGIN, seedSession, signedInSession, StandIn } from './support/shop-api';

/**
 * The whole road at phone size against the stand-in, each walked from an empty cart: a product
 * page, the cart tab, the sign-in, delivery, address and review steps, the payment step and, for
 * online card payment, the bank's page and back.
 */

const SLUG = 'velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';
const SCREENS = 'test-results/e2e/screens';
/**
 * Written without the API prefix, as requestsTo takes short paths, whereas entry.path in
 * waitForRequest is compared with the prefixed form.
 */
const ORDER_PATH = '/order/confirm-order-by-using-mobile';

let standIn: StandIn;

test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/** One product bought on its page, then the cart tab and its checkout button. */
async function buyAndCheckOut(page: Page, language: Language): Promise<void> {
  await openApp(page, `/app/tabs/home-tab/product/${SLUG}`);
  // The click on the buy button waits until the cart request has been answered with 200, so the
  // badge count of 1 below is reached from a loaded, empty cart and not from one still on its way.
  await standIn.waitForRequest((entry) => entry.path === API + '/cart' && entry.status === 200, 'the cart load');
  await shown(page, 'product-detail-price')
    .getByRole('button', { name: t(language, 'product.buy') })
    .click();
  // The badge proves that the product is in the cart before the tab changes; without this wait the
  // cart tab could open with no lines and no checkout button.
  await expect(page.locator('[data-cart-badge]')).toHaveText('1');
  await page.locator('lib-tab-button[data-tab="cart"] ion-tab-button').click();
  await expect(shown(page, '[data-cart-lines]')).toBeVisible();
  await shown(page, '[data-cart-checkout] button').click();
}

/** The delivery step: the method, then on to the address step. */
async function chooseDelivery(page: Page, method: 'courier' | 'pickup'): Promise<void> {
  // The pattern ends in $, so a query string or a deeper path after the step's name fails the
  // wait.
  await expect(page).toHaveURL(/\/delivery$/);
  await shown(page, `[data-delivery-method="${method}"]`).click();
  await shown(page, '[data-delivery-continue] button').click();
  await expect(page).toHaveURL(/\/address$/);
}

/** The review, then the payment step with a method chosen and the terms accepted; then the order. */
async function reviewAndPay(page: Page, method: string): Promise<void> {
  await expect(page).toHaveURL(/\/review$/);
  await shown(page, 'lib-checkout-review [data-continue] button').click();
  await expect(page).toHaveURL(/\/payment$/);
  // The payment controls are looked up inside the visible payment component, so matching elements
  // elsewhere in the DOM cannot be hit.
  const payment = shown(page, 'lib-checkout-payment');
  await payment.locator(`[data-payment-method="${method}"]`).click();
  // The terms are ticked before the order button is pressed, and check() also verifies that the
  // box ended up ticked.
  await payment.locator('#acceptTOS').check();
  await payment.locator('[data-place-order] button').click();
}

/**
 * Opens a dropdown of the address form and chooses an option by text. The options are searched
 * from the page and not from the form, because the list is rendered in the overlay container
 * outside it. hasText matches any part of the text regardless of case, so with several matches the
 * first one wins.
 */
async function pick(page: Page, dropdownId: string, text: string): Promise<void> {
  await page.locator(`lib-checkout-address #${dropdownId}`).click();
  await page.locator('.cdk-overlay-container [role="option"]', { hasText: text }).first().click();
}

test('a guest, courier, cash: from the product page to the success page', async ({ page, problems }) => {
  await buyAndCheckOut(page, 'ro');
  // Without a session the checkout button leads to the sign-in choice first; the signed-in tests
  // go straight to the delivery step.
  await expect(page).toHaveURL(/\/auth-method$/);
  await shown(page, '[data-checkout-guest] button').click();
  await chooseDelivery(page, 'courier');

  const address = shown(page, 'lib-checkout-address');
  // One field holds the full name, and the order below is expected to carry it as two values, the
  // first word in firstName and the second in lastName.
  await address.locator('#name').fill('Ion Popescu');
  await address.locator('#phone').fill('+37369123456');
  await pick(page, 'region', 'Chișinău');
  await pick(page, 'sector', 'Botanica');
  await address.locator('#street').fill('bd. Dacia');
  await address.locator('#building').fill('23');
  // No time is clicked in this test: the first one must already be pressed, and waiting for that
  // keeps the form from being submitted before the times have loaded.
  await expect(address.locator('lib-delivery-time-item button').first()).toHaveAttribute('aria-pressed', 'true');
  await address.locator('[data-continue] button').click();
  await reviewAndPay(page, 'cash');

  await expect(page).toHaveURL(/\/success\?orderId=\d+$/);
  await expect(shown(page, 'lib-checkout-success lib-heading')).toHaveText(t('ro', 'checkout.success'));
  const [order] = await standIn.requestsTo(ORDER_PATH, 'POST');
  // toMatchObject compares only the listed fields and lets extra ones pass, which is why the
  // absence of address_id needs its own assertion afterwards.
  expect(order.body).toMatchObject({
    payment: { type: 'cash' },
    delivery: {
      type: 'target',
      phone: '+37369123456',
      firstName: 'Ion',
      lastName: 'Popescu',
      address: { region_id: 1, street: 'bd. Dacia', building: '23' },
    },
  });
  expect((order.body as { delivery: object }).delivery).not.toHaveProperty('address_id');
  // Back from the success page never finds the payment step again.
  await shown(page, 'lib-checkout-success ion-back-button, lib-checkout-success lib-header-back-button button')
    .first()
    .click();
  // The closing group requires a query or the end of the address after the word, so "/payment" and
  // "/success?orderId=7" are refused while "/payment-redirect" would not match.
  await expect(page).not.toHaveURL(/\/(payment|success)(\?|$)/);
  await page.screenshot({ path: `${SCREENS}/road-guest-back-ro.png` });
  await expectNoProblems(withoutLeaving(problems));
});

test('signed in, pickup, card: the order-details link opens the order in the order history', async ({
  page,
  problems,
  request,
}) => {
  const session = await signedInSession(standIn);
  // The session has to be in place before buyAndCheckOut, since that helper opens the app.
  await seedSession(page, session);
  await buyAndCheckOut(page, 'ro');
  await chooseDelivery(page, 'pickup');
  // The demo shopper's preferred shop is chosen.
  const address = shown(page, 'lib-checkout-address');
  // The test never picks a shop itself, so the pharmacy_id of 1 in the order below comes from this
  // preselected radio button.
  await expect(address.locator('[data-pickup-shop="1"] input[type=radio]')).toBeChecked();
  await address.locator('[data-continue] button').click();
  await reviewAndPay(page, 'card');

  await expect(page).toHaveURL(/\/success\?orderId=\d+$/);
  // page.url() is read at once without retrying, so the id is taken only after the address
  // assertion above has passed.
  const orderId = Number(new URL(page.url()).searchParams.get('orderId'));
  const [order] = await standIn.requestsTo(ORDER_PATH, 'POST');
  expect(order.body).toMatchObject({ payment: { type: 'card' }, delivery: { type: 'pick-up', pharmacy_id: 1 } });
  const summary = await request.get(`${SHOP_API_ORIGIN}${API}/order/summary/${orderId}`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  const { number } = (await summary.json()) as { number: string };

  await shown(page, 'lib-checkout-success [data-order-details]').click();
  await expect(page).toHaveURL(new RegExp(`/order-history\\?order=${orderId}$`));
  await expect(shown(page, '[data-test="order-detail"]')).toContainText(String(number));
  await expect(page.locator('lib-checkout-success')).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/road-order-history-ro.png` });
  await expectNoProblems(problems);
});

// Registers the same test once per language; the language in the title keeps the two titles
// distinct, and in the file names it keeps one run from overwriting the other's screenshots.
for (const language of ['ro', 'ru'] as const) {
  test(`signed in, courier, online card: from the product page to the paid order (${language})`, async ({
    page,
    problems,
  }) => {
    const session = await signedInSession(standIn);
    await seedSession(page, session);
    await seedLanguage(page, language);
    await buyAndCheckOut(page, language);
    await chooseDelivery(page, 'courier');
    const address = shown(page, 'lib-checkout-address');
    // A saved address is expected here, so no field is filled in; the order then carries an
    // address_id where the guest's order carried the street and building.
    await expect(address.locator('lib-checkout-address-courier-addresses lib-selectable-card').first()).toBeVisible();
    await expect(address.locator('lib-delivery-time-item button').first()).toHaveAttribute('aria-pressed', 'true');
    await address.locator('[data-continue] button').click();
    await page.screenshot({ path: `${SCREENS}/road-review-${language}.png` });
    await reviewAndPay(page, 'card-online');

    await expect(page).toHaveURL(/\/payment-redirect\?orderId=\d+$/);
    const orderId = Number(new URL(page.url()).searchParams.get('orderId'));
    const [order] = await standIn.requestsTo(ORDER_PATH, 'POST');
    // Choosing "card-online" is expected to send the payment type "cash", and orderType "online"
    // is what sets this order apart from one paid in cash.
    expect(order.body).toMatchObject({
      payment: { type: 'cash', useBonuses: false },
      delivery: { type: 'target', firstName: 'Ana', lastName: 'Moraru', address_id: expect.any(Number) },
      orderType: 'online',
    });

    // The bank's page, paid, back to the app.
    await expect(page).toHaveURL(/\/__bank\//);
    await page.locator('form[action$="/pay"] button').click();
    await page.locator('[data-browser-link]').click();
    // The returning address carries the shop's order id behind a fixed prefix: for order 57 it
    // must contain orderId, the prefix and 57, then payId with a value left open. The history link
    // further down uses the bare 57 again.
    await expect(page).toHaveURL(new RegExp(`/payment-success\\?orderId=${PAYMENT_ORDER_PREFIX}${orderId}&payId=`));
    const success = shown(page, 'lib-checkout-payment-success');
    await expect(success.locator('lib-heading')).toHaveText(t(language, 'checkout.paymentSuccess'));
    await expect(success.locator('[data-payment-details]')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/road-payment-success-${language}.png` });

    await success.locator('[data-order-details]').click();
    await expect(page).toHaveURL(new RegExp(`/order-history\\?order=${orderId}$`));
    await expect(shown(page, '[data-test="order-detail"]')).toBeVisible();
    // Counted at the very end, so that a second order sent on the way to the bank, on the return
    // or when opening the history would be noticed.
    expect(await standIn.requestsTo(ORDER_PATH, 'POST')).toHaveLength(1);
    await expectNoProblems(withoutLeaving(problems));
  });
}
