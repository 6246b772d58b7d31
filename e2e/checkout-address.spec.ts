import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { fillCart, guestCartToken, seedCheckout, sellableProducts } from './support/checkout';
import { API, SHOP_API_ORIGIN, seedSession, signedInSession, StandIn } from './support/shop-api';

const SCREENS = 'test-results/e2e/screens';

/** The stand-in's region and sector as the app keeps them in the checkout form. */
async function regionAndSector(request: APIRequestContext, regionId: number, sectorId: number) {
  // The regions go into the form as the shop sends them, so they stay untyped. Only the sectors
  // need fields by name, because they are reshaped below.
  const regions = (await (await request.get(`${SHOP_API_ORIGIN}${API}/regions`)).json()) as Record<string, unknown>[];
  const sectors = (await (await request.get(`${SHOP_API_ORIGIN}${API}/cities-without-regions`)).json()) as {
    id: number;
    region_id: number;
    translations: unknown;
  }[];
  // Both lookups assume that the ids exist in the shop's data. An unknown sector fails right here
  // on sector.id, while an unknown region would pass on as undefined and show up only later in the
  // review. The shop's region_id becomes regionId on the way.
  const sector = sectors.find((item) => item.id === sectorId)!;
  return {
    region: regions.find((item) => item['id'] === regionId)!,
    sector: { id: sector.id, regionId: sector.region_id, translations: sector.translations },
  };
}

// The host page fixes the scale (the phone app's web view must not zoom); everything else is scanned.
const AXE_DISABLED_RULES = ['meta-viewport'];

/** Serious and critical accessibility findings on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Web fonts change text size and weight, so the scan waits until they are loaded and judges the
  // text as it finally looks.
  await page.evaluate(() => document.fonts.ready);
  const results = await new AxeBuilder({ page }).disableRules(AXE_DISABLED_RULES).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * An ion-content scrolls inside itself, so scrolling the window would leave the page where it is.
 * The duration of 0 jumps without an animation, and a screenshot taken next does not catch the
 * page in motion.
 */
async function scrollToBottom(page: Page, host: string): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

/** The summary rows of the review, as "title value" texts. */
async function reviewRow(page: Page, row: string) {
  // The locator looks the row up only when it is used. Because this function is async, callers
  // await it once for the locator and once more for the expectation.
  return page.locator(`lib-checkout-review [data-row="${row}"]`);
}

test.describe('checkout address and review steps', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    // Carts, requests and rules left by an earlier test would otherwise leak into this one.
    await standIn.reset();
  });

  for (const { language, address, lei } of [
    { language: 'ro', address: 'Chișinău, Centru, str. Ismail, № clădirii 9, ap. 12', lei: 'lei' },
    { language: 'ru', address: 'Кишинёв, Centru, str. Ismail, № дома 9, кв. 12', lei: 'леев' },
  ] as const) {
    test(`the review shows a courier order with its delivery cost and total (${language})`, async ({
      page,
      request,
      problems,
    }) => {
      const token = await guestCartToken(request);
      // The limit keeps three pieces below 600 lei, so the goods can fall on either side of the
      // free delivery limit of 500 used further down. At least two products must pass the filter,
      // as the first two are taken without a check.
      const cheap = (await sellableProducts(request)).filter((product) => product.discountPrice < 200);
      await fillCart(request, token, [
        { id: cheap[0]!.id, quantity: 2 },
        { id: cheap[1]!.id, quantity: 1 },
      ]);
      // Rounds to whole bani, because sums of decimal prices carry floating point noise. Two
      // pieces at 29.25 and one at 143.20 give 201.70.
      const goods = Math.round((cheap[0]!.discountPrice * 2 + cheap[1]!.discountPrice) * 100) / 100;
      const { region, sector } = await regionAndSector(request, 1, 3);
      await seedCheckout(page, {
        cartToken: token,
        language,
        checkout: {
          deliveryMethod: 'courier',
          user: { fullName: 'Ana Rusu', phone: '+37369123456', email: 'ana@example.md' },
          address: { regionId: 1, sectorId: 3, city: 'Centru', street: 'str. Ismail', building: '9', apartment: '12' },
          region,
          sector,
          deliveryDate: { deliveryDate: '2025-05-15', from: '10:00', to: '14:00' },
          shop: null,
          pickupDate: null,
          comments: 'Sunați la interfon',
          paymentMethod: null,
          didAcceptTOS: false,
        },
      });

      await openApp(page, '/review');
      await expect(await reviewRow(page, 'name')).toContainText('Ana Rusu');
      await expect(await reviewRow(page, 'deliveryAddress')).toContainText(address);
      await expect(await reviewRow(page, 'deliveryDate')).toContainText('2025-05-15 • 10:00 - 14:00');
      // The schedule row must be absent: this order has a delivery window and no pickup shop.
      await expect(page.locator('lib-checkout-review [data-row="schedule"]')).toHaveCount(0);
      // Delivery costs 40 lei below 500 lei of goods and nothing from 500 on. Goods of 201.70
      // expect "40" as the cost and "241.70" as the total; goods of exactly 500 expect "0" and
      // "500.00".
      const delivery = goods >= 500 ? 0 : 40;
      await expect(await reviewRow(page, 'deliveryCost')).toContainText(`${delivery} ${lei}`);
      await expect(await reviewRow(page, 'total')).toContainText(`${(goods + delivery).toFixed(2)} ${lei}`);
      await page.screenshot({ path: `${SCREENS}/review-courier-${language}.png` });
      await scrollToBottom(page, 'lib-checkout-review');
      await page.screenshot({ path: `${SCREENS}/review-courier-bottom-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await expectNoProblems(problems);
    });
  }

  test('signed in, courier: a saved address, the windows of its region, a comment, on to the review', async ({
    page,
    request,
    problems,
  }) => {
    const session = await signedInSession(standIn);
    const [product] = await sellableProducts(request);
    // The product goes into the cart of the account's own access token, so the session has to
    // exist before the cart is filled.
    await fillCart(request, session.accessToken, [{ id: product!.id, quantity: 1 }]);
    await seedSession(page, session);
    await seedCheckout(page, { checkout: { deliveryMethod: 'courier' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await expect(step.locator('lib-profile-card')).toContainText('Ana Moraru');
    const cards = step.locator('lib-checkout-address-courier-addresses lib-selectable-card');
    await expect(cards).toHaveCount(2);
    // The default address is chosen, and its region's windows are offered with the first one chosen.
    await expect(cards.nth(0).locator('input[type=radio]')).toBeChecked();
    // This locator is evaluated anew at each use, so after the second address is chosen it finds
    // that region's windows.
    const windows = step.locator('lib-delivery-time-item button');
    await expect(windows.first()).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${SCREENS}/address-signed-courier-ro.png` });

    await cards.nth(1).click();
    // Without this wait the next click could land on a window of the first address's region, which
    // is about to be replaced.
    await standIn.waitForRequest(
      (entry) => entry.path === `${API}/delivery/calculate/target/3`,
      'the windows of Ialoveni',
    );
    await expect(cards.nth(1).locator('input[type=radio]')).toBeChecked();
    await windows.nth(1).click();
    await expect(windows.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await step.locator('#comments').fill('Sunați la poartă');
    await scrollToBottom(page, 'lib-checkout-address');
    await page.screenshot({ path: `${SCREENS}/address-signed-courier-bottom-ro.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await step.locator('[data-continue]').click();

    // Continue must have accepted the address, the window and the comment; the rows below show
    // that they reached the review.
    await expect(page).toHaveURL(/\/review$/);
    await expect(await reviewRow(page, 'name')).toContainText('Ana Moraru');
    await expect(await reviewRow(page, 'deliveryAddress')).toContainText(
      'Ialoveni, Яловены, str. Alexandru cel Bun, № clădirii 12',
    );
    await expect(await reviewRow(page, 'comments')).toContainText('Sunați la poartă');
    await expectNoProblems(problems);
  });
});
