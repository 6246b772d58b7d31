import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { fillCart, guestCartToken, seedCheckout, sellableProducts } from './support/checkout';
import { API, SHOP_API_ORIGIN, seedSession, signedInSession, StandIn } from './support/shop-api';

const SCREENS = 'test-results/e2e/screens';

/** The stand-in's region and sector as the app keeps them in the checkout form. */
async function regionAndSector(request: APIRequestContext, regionId: number, sectorId: number) {
  const regions = (await (await request.get(`${SHOP_API_ORIGIN}${API}/regions`)).json()) as Record<string, unknown>[];
  const sectors = (await (await request.get(`${SHOP_API_ORIGIN}${API}/cities-without-regions`)).json()) as {
    id: number;
    region_id: number;
    translations: unknown;
  }[];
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
  await page.evaluate(() => document.fonts.ready);
  const results = await new AxeBuilder({ page }).disableRules(AXE_DISABLED_RULES).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function scrollToBottom(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** Opens a drop-down of the step and picks the entry with this text. */
async function pick(page: Page, dropdownId: string, text: string, host = 'lib-checkout-address'): Promise<void> {
  await page.locator(`${host} #${dropdownId}`).click();
  await page.locator('.cdk-overlay-container [role="option"]', { hasText: text }).first().click();
}

/** The summary rows of the review, as "title value" texts. */
async function reviewRow(page: Page, row: string) {
  return page.locator(`lib-checkout-review [data-row="${row}"]`);
}

test.describe('checkout address and review steps', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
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
      const cheap = (await sellableProducts(request)).filter((product) => product.discountPrice < 200);
      await fillCart(request, token, [
        { id: cheap[0]!.id, quantity: 2 },
        { id: cheap[1]!.id, quantity: 1 },
      ]);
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
      await expect(page.locator('lib-checkout-review [data-row="schedule"]')).toHaveCount(0);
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
    const windows = step.locator('lib-delivery-time-item button');
    await expect(windows.first()).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${SCREENS}/address-signed-courier-ro.png` });

    await cards.nth(1).click();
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

    await expect(page).toHaveURL(/\/review$/);
    await expect(await reviewRow(page, 'name')).toContainText('Ana Moraru');
    await expect(await reviewRow(page, 'deliveryAddress')).toContainText(
      'Ialoveni, Яловены, str. Alexandru cel Bun, № clădirii 12',
    );
    await expect(await reviewRow(page, 'comments')).toContainText('Sunați la poartă');

    // Back from the review: the address step as it was left.
    await page.locator('lib-checkout-review lib-button[type="secondary"] button').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(cards.nth(1).locator('input[type=radio]')).toBeChecked();
    await expect(windows.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(step.locator('#comments')).toHaveValue('Sunați la poartă');
    await expectNoProblems(problems);
  });

  test('signed in, courier, in Russian: the texts of the step and the windows', async ({ page, request }) => {
    const session = await signedInSession(standIn);
    const [product] = await sellableProducts(request);
    await fillCart(request, session.accessToken, [{ id: product!.id, quantity: 1 }]);
    await seedSession(page, session);
    await seedCheckout(page, { language: 'ru', checkout: { deliveryMethod: 'courier' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await expect(step.locator('[data-address-heading]')).toHaveText('Выберите адрес доставки');
    await expect(step.locator('[data-delivery-method]')).toContainText('Доставка курьером');
    await expect(step.locator('lib-delivery-time-item button').first()).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${SCREENS}/address-signed-courier-ru.png` });
  });

  test('signed in, pickup: the preferred shop is chosen, its pickup rows show, and the review delivers for 0 lei', async ({
    page,
    request,
    problems,
  }) => {
    const session = await signedInSession(standIn);
    const [product] = await sellableProducts(request);
    await fillCart(request, session.accessToken, [{ id: product!.id, quantity: 1 }]);
    await seedSession(page, session);
    await seedCheckout(page, { checkout: { deliveryMethod: 'pickup' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await expect(step.locator('[data-address-heading]')).toHaveText('Alegeți regiunea și magazinul');
    await expect(step.locator('[data-required-legend]')).toBeVisible();
    // The demo shopper's preferred shop (Brivel Centru) is chosen without a press.
    await expect(step.locator('[data-pickup-shop="1"] input[type=radio]')).toBeChecked();
    const pickupDay = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/delivery/calculate/pick-up/1`,
      'the pickup day of the preferred shop',
    );
    expect(pickupDay.status).toBe(200);
    const rows = step.locator('[data-pickup-delivery-date]');
    await expect(rows.locator('[data-row="pickupDate"]')).toContainText('•');
    await expect(rows.locator('[data-order-end]')).not.toBeEmpty();
    await page.screenshot({ path: `${SCREENS}/address-signed-pickup-ro.png` });
    await scrollToBottom(page, 'lib-checkout-address');
    await page.screenshot({ path: `${SCREENS}/address-signed-pickup-bottom-ro.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await step.locator('[data-continue]').click();

    await expect(page).toHaveURL(/\/review$/);
    await expect(await reviewRow(page, 'deliveryMethod')).toContainText('Ridicare personală');
    await expect(await reviewRow(page, 'deliveryAddress')).toContainText(
      'Brivel Centru, bd. Ștefan cel Mare și Sfânt 128, Tel.: +37322123401',
    );
    await expect(await reviewRow(page, 'schedule')).toContainText('L-V: 08:00-21:00 • S: 09:00-20:00');
    await expect(await reviewRow(page, 'cancelationDate')).toContainText('•');
    await expect(await reviewRow(page, 'deliveryCost')).toContainText('0 lei');
    await expect(await reviewRow(page, 'total')).toContainText(`${product!.discountPrice.toFixed(2)} lei`);
    await page.screenshot({ path: `${SCREENS}/review-pickup-ro.png` });
    await expectNoProblems(problems);
  });

  test('guest, pickup, in Russian: the contact form above the shop chooser', async ({ page, request }) => {
    const token = await guestCartToken(request);
    const [product] = await sellableProducts(request);
    await fillCart(request, token, [{ id: product!.id, quantity: 1 }]);
    await seedCheckout(page, { cartToken: token, language: 'ru', checkout: { deliveryMethod: 'pickup' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await expect(step.locator('[data-address-heading]')).toHaveText('Выберите регион и магазин');
    await expect(step.locator('lib-checkout-address-pickup-form #phone')).toHaveValue('+373');
    await step.locator('[data-continue]').click();
    await expect(step.locator('[data-pickup-shop-error]')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/address-guest-pickup-ru.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('guest, courier: the form, the windows of the chosen region, a comment, the review and back', async ({
    page,
    request,
    problems,
  }) => {
    const token = await guestCartToken(request);
    const cheap = (await sellableProducts(request)).filter((product) => product.discountPrice < 200);
    await fillCart(request, token, [{ id: cheap[0]!.id, quantity: 1 }]);
    await seedCheckout(page, { cartToken: token, checkout: { deliveryMethod: 'courier' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await expect(step.locator('[data-address-heading]')).toHaveText(
      'Completați datele de contact și adresa de livrare',
    );
    await expect(step.locator('#phone')).toHaveValue('+373');
    // No region yet: no windows.
    await expect(step.locator('lib-checkout-address-courier-delivery-date section')).toHaveCount(0);
    await step.locator('#name').fill('Ion Popescu');
    await step.locator('#phone').fill('+37369123456');
    await pick(page, 'region', 'Bălți');
    await pick(page, 'sector', 'Elizaveta');
    await step.locator('#street').fill('str. Independenței');
    await step.locator('#building').fill('7');
    await step.locator('#apartment').fill('3');
    await step.locator('#email').fill('ion@example.md');

    await standIn.waitForRequest(
      (entry) => entry.path === `${API}/delivery/calculate/target/2`,
      'the windows of Bălți',
    );
    const windows = step.locator('lib-delivery-time-item button');
    await expect(windows.first()).toHaveAttribute('aria-pressed', 'true');
    await windows.nth(2).click();
    await expect(windows.nth(2)).toHaveAttribute('aria-pressed', 'true');
    const chosenWindow = (await windows.nth(2).locator('span').last().textContent())!.trim();
    await step.locator('#comments').fill('Etajul 2, ușa din stânga');
    await page.screenshot({ path: `${SCREENS}/address-guest-courier-ro.png` });
    await scrollToBottom(page, 'lib-checkout-address');
    await page.screenshot({ path: `${SCREENS}/address-guest-courier-bottom-ro.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await step.locator('[data-continue]').click();

    await expect(page).toHaveURL(/\/review$/);
    await expect(await reviewRow(page, 'name')).toContainText('Ion Popescu');
    await expect(await reviewRow(page, 'phone')).toContainText('+37369123456');
    await expect(await reviewRow(page, 'deliveryMethod')).toContainText('Livrare');
    await expect(await reviewRow(page, 'deliveryAddress')).toContainText(
      'Bălți, Elizaveta, str. Independenței, № clădirii 7, ap. 3',
    );
    await expect(await reviewRow(page, 'deliveryDate')).toContainText(chosenWindow);
    await expect(await reviewRow(page, 'comments')).toContainText('Etajul 2, ușa din stânga');
    // Bălți: 50 lei below 700 lei of goods.
    await expect(await reviewRow(page, 'deliveryCost')).toContainText('50 lei');
    await expect(await reviewRow(page, 'total')).toContainText(`${(cheap[0]!.discountPrice + 50).toFixed(2)} lei`);

    await page.locator('lib-checkout-review lib-button[type="secondary"] button').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(step.locator('#name')).toHaveValue('Ion Popescu');
    await expect(step.locator('#region')).toContainText('Bălți');
    await expect(step.locator('#street')).toHaveValue('str. Independenței');
    await expect(windows.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(step.locator('#comments')).toHaveValue('Etajul 2, ușa din stânga');
    await expectNoProblems(problems);
  });

  test('guest, courier: a two-letter name keeps the shopper on the step; a region without courier shows no windows', async ({
    page,
    request,
  }) => {
    const token = await guestCartToken(request);
    const [product] = await sellableProducts(request);
    await fillCart(request, token, [{ id: product!.id, quantity: 1 }]);
    await seedCheckout(page, { cartToken: token, language: 'ru', checkout: { deliveryMethod: 'courier' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    await step.locator('#name').fill('Io');
    await step.locator('#phone').fill('+37369123456');
    await pick(page, 'region', 'Комрат');
    await pick(page, 'sector', 'Комрат');
    await step.locator('#street').fill('str. Lenin');
    await step.locator('#building').fill('1');
    const refused = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/delivery/calculate/target/7`,
      'the courier calculation of Comrat',
    );
    expect(refused.status).toBe(422);
    await expect(step.locator('lib-checkout-address-courier-delivery-date section')).toHaveCount(0);

    await step.locator('[data-continue]').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(step.locator('#name-message')).toHaveClass(/text-error/);
    await expect(step.locator('#comments')).toHaveCount(0);
    await page
      .locator('lib-checkout-address ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 250, 0));
    await page.screenshot({ path: `${SCREENS}/address-guest-courier-short-name-ru.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await step.locator('#name').fill('Ion');
    await expect(step.locator('#comments')).toBeVisible();
    await step.locator('[data-continue]').click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(await reviewRow(page, 'deliveryDate')).toContainText('-');
  });

  test('signed in, courier: an address added in the editor becomes the chosen one', async ({ page, request }) => {
    const session = await signedInSession(standIn);
    const [product] = await sellableProducts(request);
    await fillCart(request, session.accessToken, [{ id: product!.id, quantity: 1 }]);
    await seedSession(page, session);
    await seedCheckout(page, { checkout: { deliveryMethod: 'courier' } });

    await openApp(page, '/address');
    const step = page.locator('lib-checkout-address');
    const cards = step.locator('lib-checkout-address-courier-addresses lib-selectable-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('input[type=radio]')).toBeChecked();

    await step.locator('[data-address-add] button').click();
    const editor = page.locator('lib-address-editor');
    await pick(page, 'region', 'Orhei', 'lib-address-editor');
    await pick(page, 'sector', 'Peresecina', 'lib-address-editor');
    await editor.locator('#street').fill('str. Mihai Eminescu');
    await editor.locator('#building').fill('5');
    await page.screenshot({ path: `${SCREENS}/address-editor-from-step-ro.png` });
    await editor.locator('[data-address-editor-save] button').click();
    await expect(editor).toHaveCount(0);

    await expect(cards).toHaveCount(3);
    await expect(cards.nth(2)).toContainText('str. Mihai Eminescu');
    await expect(cards.nth(2).locator('input[type=radio]')).toBeChecked();
    await standIn.waitForRequest(
      (entry) => entry.path === `${API}/delivery/calculate/target/4`,
      'the windows of Orhei',
    );
  });
});
