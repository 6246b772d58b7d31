import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { API, SHOP_API_ORIGIN, seedSession, signedInSession, StandIn } from './support/shop-api';

/** The cart page, the checkout's sign-in and delivery steps and the personal data page, at phone size. */

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  /**
   * Only the sections read by these tests are typed. The file path is relative, so the tests have
   * to run from the workspace root.
   */
  cartDetails: Record<string, string>;
  checkout: Record<string, string>;
  product: Record<string, string>;
  personalData: Record<string, string>;
};

/** Seed products: a discounted mask (143.20 lei), a sheet mask at 29.25 lei, one out of stock, a body oil. */
const MASK = { id: 147, slug: 'codru-naturals-maska-dlya-volos-s-konoplyanym-maslom-250-ml' };
/**
 * One piece costs less than the 30 lei minimum order, which is what the blocked checkout cases
 * rely on.
 */
const SHEET = { id: 118, slug: 'kalyra-tkanevaya-maska-s-mutsinom-ulitki-1-sht' };
const OUT_OF_STOCK = 145;
const OIL = { id: 154, slug: 'brivel-basics-maslo-dlya-tela-so-sladkim-mindalyom-150-ml' };
const CART_PATH = '/app/tabs/checkout-tab/cart';

/**
 * Ionic keeps pages of the navigation stack in the DOM while they are hidden, so a bare selector
 * may match the same element on an earlier page. The filter leaves the one the shopper sees.
 */
const shown = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true });

/** A guest cart the shop holds with these lines (also lines no longer in stock); returns its token. */
async function guestCart(request: APIRequestContext, lines: [number, number][]): Promise<string> {
  // Asked without an Authorization header, the shop answers with a cart token, which then
  // identifies this cart in later calls.
  const { accessToken } = (await (await request.get(`${SHOP_API_ORIGIN}${API}/cart`)).json()) as {
    accessToken: string;
  };
  const response = await request.post(`${SHOP_API_ORIGIN}${API}/cart/update`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { items: lines.map(([product_id, quantity]) => ({ product_id, quantity })) },
  });
  // A refused update stops the test here, instead of letting it fail later on a cart page with
  // missing lines.
  expect(response.ok()).toBe(true);
  return accessToken;
}

/** The lines the shop holds for a cart token, as [product id, quantity]. */
async function shopLines(request: APIRequestContext, token: string): Promise<[number, number][]> {
  const cart = (await (
    await request.get(`${SHOP_API_ORIGIN}${API}/cart`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { items: { product_id: number; quantity: number }[] };
  // The order of the lines is kept, and the comparison further down depends on it.
  return cart.items.map((line) => [line.product_id, line.quantity]);
}

/** Keeps the guest cart token where the app's secure store (web fallback) looks for it. */
async function seedCartToken(page: Page, token: string): Promise<void> {
  // An init script runs again on each page load, a reload included. The check keeps a token that
  // is already stored, so a reload does not overwrite what the app has saved since. The value is
  // stored in base64, the form in which the app's web fallback keeps it.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('cap_sec_cartToken')) localStorage.setItem('cap_sec_cartToken', btoa(value));
  }, token);
}

/**
 * Finds a line by the product link inside it. It knows two products only: any id other than that
 * of MASK is looked up as SHEET, so a further product needs its own slug here.
 */
const cartLine = (page: Page, id: number) =>
  shown(page, 'lib-cart-item').filter({ has: page.locator(`a[href$="${id === MASK.id ? MASK.slug : SHEET.slug}"]`) });

let standIn: StandIn;

test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  // Clears the carts, requests and rules of the previous test, since the checks below count
  // requests and lines.
  await standIn.reset();
});

test.describe('cart page', () => {
  test('lines bought on product pages show their totals; plus and minus send one piece, remove sends the rest', async ({
    page,
    problems,
  }) => {
    for (const product of [MASK, SHEET]) {
      await openApp(page, `/app/tabs/home-tab/product/${product.slug}`);
      await shown(page, 'product-detail-price').getByRole('button', { name: ro.product['buy'] }).click();
      // The add must be answered before the list is cleared; a late one would otherwise appear
      // among the requests checked at the end.
      await standIn.waitForRequest((entry) => entry.path === `${API}/cart/add` && entry.status === 200, 'the add');
      // Forgets the purchases themselves, so the list compared at the end starts with the plus
      // button.
      await standIn.clearRequests();
    }
    await page.locator('lib-tab-button[data-tab="cart"] ion-tab-button').click();
    await expect(shown(page, 'lib-cart-item')).toHaveCount(2);
    // One mask at 143.20 and one sheet mask at 29.25 make 172.45.
    await expect(shown(page, '[data-cart-total]')).toHaveText('172.45 lei');

    const sheet = cartLine(page, SHEET.id);
    await sheet.locator('[data-cart-item-plus]').click();
    await expect(sheet.locator('[data-cart-item-quantity]')).toHaveText('2');
    // The second sheet mask adds 29.25 to 172.45, which gives 201.70.
    await expect(shown(page, '[data-cart-total]')).toHaveText('201.70 lei');
    // Waiting for the plus before pressing minus keeps the two calls apart and in a known order,
    // as the exact list below expects.
    await standIn.waitForRequest((entry) => entry.path === `${API}/cart/add` && entry.status === 200, 'the plus');
    await sheet.locator('[data-cart-item-minus]').click();
    await expect(sheet.locator('[data-cart-item-quantity]')).toHaveText('1');
    await cartLine(page, MASK.id).locator('[data-cart-item-remove]').click();
    await expect(shown(page, 'lib-cart-item')).toHaveCount(1);
    // The page drops the line by itself, so its count does not prove that the shop has been told.
    // The wait makes sure the update is in the list before it is read.
    await standIn.waitForRequest((entry) => entry.path === `${API}/cart/update`, 'the removal');

    // Leaves only changes to the cart, without the reads, and cuts the API prefix off: what
    // remains is a path such as "/cart/add" with its body.
    const sent = (await standIn.requests())
      .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`${API}/cart/`))
      .map((entry) => [entry.path.slice(API.length), entry.body]);
    // Plus and minus send a difference of 1 or -1 for one product, while a removal sends the whole
    // list of what stays. The order and the number of calls have to match as well.
    expect(sent).toEqual([
      ['/cart/add', { id: SHEET.id, quantity: 1 }],
      ['/cart/add', { id: SHEET.id, quantity: -1 }],
      ['/cart/update', { items: [{ product_id: SHEET.id, quantity: 1 }] }],
    ]);
    // Below 30 lei now: the checkout is blocked with its message.
    await expect(shown(page, '[data-cart-checkout-message]')).toHaveText(ro.cartDetails['minOrderSum']);
    await expectNoProblems(problems);
  });

  // Two separate reasons block the checkout. The first cart holds 29.25 lei, just under the
  // minimum. The second is worth at least the 143.20 lei of its mask, so the out-of-stock line is
  // what blocks it.
  for (const { name, lines, message } of [
    { name: 'under 30 lei', lines: [[SHEET.id, 1]] as [number, number][], message: 'minOrderSum' },
    {
      name: 'with an out-of-stock line',
      lines: [
        [MASK.id, 1],
        [OUT_OF_STOCK, 1],
      ] as [number, number][],
      message: 'hasOutOfStockError',
    },
  ]) {
    test(`${name} the checkout is blocked with its message`, async ({ page, request }) => {
      await seedCartToken(page, await guestCart(request, lines));
      await openApp(page, CART_PATH);
      // The line out of stock must still be listed; it blocks the order but is not hidden.
      await expect(shown(page, 'lib-cart-item')).toHaveCount(lines.length);
      await expect(shown(page, '[data-cart-checkout-message]')).toHaveText(ro.cartDetails[message]);
      await expect(shown(page, '[data-cart-checkout] button')).toBeDisabled();
    });
  }

  test('with the first cart load failed, a removal keeps the other lines on the shop side', async ({
    page,
    request,
  }) => {
    const token = await guestCart(request, [
      [MASK.id, 1],
      [SHEET.id, 2],
    ]);
    await seedCartToken(page, token);
    // The rule applies once, so only the app's first read of the cart fails and later reads get
    // the real lines.
    await standIn.addRule({ route: `${API}/cart`, method: 'GET', status: 503, times: 1 });
    await openApp(page, `/app/tabs/home-tab/product/${OIL.slug}`);
    // The purchase must come after the failed load. At this point the app has not received the two
    // lines the shop already holds, and that is the state under test.
    await standIn.waitForRequest((entry) => entry.path === `${API}/cart` && entry.status === 503, 'the failed load');
    await shown(page, 'product-detail-price').getByRole('button', { name: ro.product['buy'] }).click();
    await standIn.waitForRequest((entry) => entry.path === `${API}/cart/add` && entry.status === 200, 'the add');

    await page.locator('lib-tab-button[data-tab="cart"] ion-tab-button').click();
    // Three lines mean that the page has caught up with the shop: the two from before and the oil
    // just bought.
    await expect(shown(page, 'lib-cart-item')).toHaveCount(3);
    await cartLine(page, MASK.id).locator('[data-cart-item-remove]').click();
    await expect(shown(page, 'lib-cart-item')).toHaveCount(2);
    await standIn.waitForRequest((entry) => entry.path === `${API}/cart/update` && entry.status === 200, 'the removal');
    // Since a removal sends the complete remaining list, a list built only from the oil would have
    // deleted the sheet masks from the shop's cart. Their two pieces have to survive next to the
    // oil.
    expect(await shopLines(request, token)).toEqual([
      [SHEET.id, 2],
      [OIL.id, 1],
    ]);
  });
});

test.describe('checkout steps', () => {
  test('a guest goes through the sign-in step without registering; the method survives a reload', async ({
    page,
    request,
    problems,
  }) => {
    // One mask at 143.20 lei is above the 30 lei minimum, so the checkout button is open.
    await seedCartToken(page, await guestCart(request, [[MASK.id, 1]]));
    await openApp(page, CART_PATH);
    await shown(page, '[data-cart-checkout] button').click();
    await expect(page).toHaveURL(/\/auth-method$/);
    await shown(page, '[data-checkout-guest] button').click();
    await expect(page).toHaveURL(/\/delivery$/);

    const pickup = shown(page, '[data-delivery-method="pickup"]');
    // Pressed before a method is chosen, the button must keep the guest on the step and show the
    // message; choosing one then clears it.
    await shown(page, '[data-delivery-continue] button').click();
    await expect(shown(page, '[data-delivery-method-error]')).toHaveText(ro.checkout['deliveryMethodNotSelected']);
    await pickup.click();
    await expect(shown(page, '[data-delivery-method-error]')).toHaveText('');
    await expect(pickup.locator('input')).toBeChecked();
    // Reads the stored answers directly, because the reload below can restore the choice only from
    // what was saved. A missing entry becomes null and fails the match with a readable difference.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('checkout-session') ?? 'null'));
    expect(stored).toMatchObject({ deliveryMethod: 'pickup' });

    await page.reload();
    await expect(shown(page, '[data-delivery-method="pickup"] input')).toBeChecked();
    // Checks the other option too, so that a page marking both would not pass.
    await expect(shown(page, '[data-delivery-method="courier"] input')).not.toBeChecked();

    // The first step tab goes back to the cart.
    await shown(page, 'lib-stepper-tabs a').first().click();
    await expect(page).toHaveURL(/\/app\/tabs\/checkout-tab/);
    await expect(shown(page, 'lib-cart-item')).toHaveCount(1);
    await expectNoProblems(problems);
  });
});

test.describe('personal data page', () => {
  test('sets a default address, adds one through the editor, deletes one and chooses a preferred shop', async ({
    page,
    problems,
  }) => {
    // The session has to be in the browser before the app opens, as this page belongs to a
    // signed-in customer.
    await seedSession(page, await signedInSession(standIn));
    await openApp(page, '/app/tabs/user-tab/personal-data');
    const cards = shown(page, '[data-address]');
    await expect(cards).toHaveCount(2);

    // Clicks the visible part of the card instead of the input itself. Where several elements
    // match, the first in the document is taken.
    await cards.nth(1).locator('[data-address] > div, .ui-radio').first().click();
    const setDefault = await standIn.waitForRequest(
      (entry) => entry.path.startsWith(`${API}/user-dashboard/addresses/set-default-address/`),
      'the default address',
    );
    await expect(cards.nth(1).locator('input[type="radio"]')).toBeChecked();
    await expect(
      page.locator('lib-default-toast [data-toast]').filter({ hasText: ro.personalData['installedByDefault'] }),
    ).toHaveCount(1);
    // The radio and the toast show what the page believes; the status shows that the shop accepted
    // the change.
    expect(setDefault.status).toBe(200);

    await shown(page, '[data-address-add] button').click();
    const editor = page.locator('lib-address-editor');
    await editor.locator('#region').click();
    await page.getByRole('option', { name: 'Chișinău' }).click();
    await editor.locator('#sector').click();
    await page.getByRole('option', { name: 'Centru' }).click();
    await editor.locator('input#street').fill('str. Pușkin');
    await editor.locator('input#building').fill('22');
    await editor.locator('[data-address-editor-save] button').click();
    // The editor closes after saving, and only then are the request and the new card checked.
    await expect(editor).toHaveCount(0);
    const added = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/user-dashboard/addresses/add`,
      'the add',
    );
    // The form is filled by names but sends ids: Chișinău becomes region 1 and Centru sector 3,
    // with the sector's name repeated as the city. Further fields in the body are allowed.
    expect(added.body).toMatchObject({
      city: 'Centru',
      street: 'str. Pușkin',
      building: '22',
      region_id: 1,
      sector_id: 3,
    });
    await expect(cards).toHaveCount(3);

    // Removes the first card, which is not the one made the default above. The count goes from
    // three back to two.
    await cards.nth(0).locator('[data-address-remove] button').click();
    await standIn.waitForRequest(
      (entry) => entry.path.startsWith(`${API}/user-dashboard/addresses/delete/`),
      'the delete',
    );
    await expect(cards).toHaveCount(2);

    const shops = shown(page, '[data-personal-shop]');
    // The address editor has a field with the same id, so the lookup stays within the shop
    // section.
    await shops.locator('#sector').click();
    await page.getByRole('option', { name: 'Botanica' }).click();
    await shops.locator('[data-pickup-shop]').first().click();
    const chosen = await standIn.waitForRequest(
      (entry) => entry.path.startsWith(`${API}/user-dashboard/profile/set-pharmacy/`),
      'the preferred shop',
    );
    // The wait accepts any shop id and the exact path is compared here, so a wrong shop shows up
    // as a difference between two paths and not as a timeout.
    expect(chosen.path).toBe(`${API}/user-dashboard/profile/set-pharmacy/2`);
    await expectNoProblems(problems);
  });
});
