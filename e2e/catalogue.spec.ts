import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test, withoutExpected } from './support/fixtures';
import { afterAnswer, nextAnswer } from './support/answers';
import { API, seedSession, SHOP_API_ORIGIN, signedInSession, StandIn } from './support/shop-api';

/** The product pages at phone size against the stand-in: product page, its failures, favourites. */

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  error: string;
  description: string;
  favorites: string;
  product: { addedToCart: string; buy: string };
  productDetails: { currency: { lei: string }; info: Record<string, string> };
};

const SLUG = 'velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';
const productPath = (slug: string) => `/app/tabs/home-tab/product/${slug}`;
const FAVORITES_PATH = '/app/tabs/menu-tab/favorites';

/**
 * Describes just the fields these tests read. In the price block discountPrice is the price to pay
 * and price the old one beside it.
 */
interface ProductRecord {
  id: number;
  price: number;
  discountPrice: number;
  product1c: string;
  expiryDate: string;
  manufacturer: string;
  images: { full: string; preview: string; origin: string }[];
  translations: Record<'ro' | 'ru', { name: string; description: string }>;
}

/**
 * Asks the API directly, without the page, so the tests need no copied product data. A failed
 * answer stops the test here instead of causing confusing mismatches later.
 */
async function productRecord(request: APIRequestContext, slug: string): Promise<ProductRecord> {
  const response = await request.get(`${SHOP_API_ORIGIN}${API}/product/${slug}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as ProductRecord;
}

/** Ionic keeps the other pages of a stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

function errorToasts(page: Page): Locator {
  return page.locator('lib-error-toast [data-toast]');
}

function defaultToasts(page: Page): Locator {
  return page.locator('lib-default-toast [data-toast]');
}

test.describe('product page against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('shows its gallery, the price in lei and the facts', async ({ page, problems, request }) => {
    const record = await productRecord(request, SLUG);
    await openApp(page, productPath(SLUG));

    const product = shown(page, 'lib-product-details');
    await expect(product.locator('[data-product-heading]')).toHaveText(record.translations.ro.name);
    const picture = product.locator('lib-product-image-carousel img').first();
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', /product-101-1/);
    // A src attribute alone does not show that a picture arrived. The natural width stays 0 until
    // the image data has been read, so a positive value proves that the file loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const price = product.locator('product-detail-price');
    // The current price is written with two decimals, so 12.5 becomes 12.50. The old price below
    // is compared in its plain number form, where 250 stays 250.
    await expect(price.locator('[data-price]')).toHaveText(record.discountPrice.toFixed(2));
    await expect(price.getByText(ro.productDetails.currency.lei, { exact: true })).toBeVisible();
    await expect(price.locator('[data-old-price]')).toHaveText(String(record.price));

    const facts = product.locator('[data-info-rows] product-detail-info-item');
    // Pairs each label key with its value from the record. The expiry date is turned round, from
    // year-month-day with hyphens to day.month.year. In the pattern the dots are escaped to match
    // literally, and the end anchor rejects any text after the value.
    for (const [label, value] of [
      ['productCode', record.product1c],
      ['manufacturer', record.manufacturer],
      ['expiryDate', record.expiryDate.split('-').reverse().join('.')],
    ] as const)
      await expect(facts.filter({ hasText: `${ro.productDetails.info[label]}:` })).toHaveText(
        new RegExp(`:\\s*${value.replace(/\./g, '\\.')}$`),
      );
    await expect(shown(page, 'lib-not-found')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/screens/product-page.png' });
    await expectNoProblems(problems);
  });

  test('the stepper and the buy button add the chosen quantity; the badge grows by it', async ({
    page,
    problems,
    request,
  }) => {
    const record = await productRecord(request, SLUG);
    await openApp(page, productPath(SLUG));
    const price = shown(page, 'product-detail-price');
    const count = price.locator('[data-count]');
    const badge = page.locator('[data-cart-badge]');
    await expect(price.locator('[data-increment]')).toBeVisible();
    // Before the first cart load a missing badge would say nothing. After it, the missing badge
    // shows that the cart is empty.
    await standIn.waitForRequest((entry) => entry.path === API + '/cart' && entry.status === 200, 'the cart load');
    await expect(badge).toHaveCount(0);

    // The counter starts at 1, so three steps up and one down give 1 + 3 - 1 = 3.
    await price.locator('[data-increment]').click();
    await price.locator('[data-increment]').click();
    await price.locator('[data-increment]').click();
    await price.locator('[data-decrement]').click();
    await expect(count).toHaveText('3');
    await price.getByRole('button', { name: ro.product.buy }).click();

    await expect(defaultToasts(page).filter({ hasText: ro.product.addedToCart })).toHaveCount(1);
    await expect(badge).toHaveText('3');
    // After a successful add the counter returns to 1. That is why the second purchase below sends
    // a quantity of 1 without any step.
    await expect(count).toHaveText('1');
    const adds = await standIn.requestsTo('/cart/add', 'POST');
    // Comparing the whole list also proves that one press sent one request, with the chosen
    // quantity in it rather than three single adds.
    expect(adds.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: { id: record.id, quantity: 3 }, status: 200 },
    ]);

    // A second purchase of one more adds to what the cart holds. On the phone the toast stands over
    // the buy bar at the bottom until it closes (5 s).
    await expect(defaultToasts(page)).toHaveCount(0, { timeout: 10_000 });
    await price.getByRole('button', { name: ro.product.buy }).click();
    // The badge shows the sum in the cart, 3 + 1 = 4, not the last quantity added.
    await expect(badge).toHaveText('4');
    expect((await standIn.requestsTo('/cart/add', 'POST')).map((entry) => entry.body)).toEqual([
      { id: record.id, quantity: 3 },
      { id: record.id, quantity: 1 },
    ]);
    await expect(errorToasts(page)).toHaveCount(0);
    await expectNoProblems(problems);
  });

  test('a refused add shows the error toast and no "added" toast', async ({ page, problems }) => {
    const message = 'Cantitatea cerută nu este disponibilă.';
    // Set before the purchase and limited to one use. The same text stands as the message and as
    // the quantity error, and the page must show it as a single toast.
    await standIn.addRule({
      route: API + '/cart/add',
      method: 'POST',
      status: 422,
      body: { message, errors: { quantity: [message] } },
      times: 1,
    });
    await openApp(page, productPath(SLUG));
    const price = shown(page, 'product-detail-price');
    await price.locator('[data-increment]').click();
    await expect(price.locator('[data-count]')).toHaveText('2');
    // Starts listening before the click, since an answer that came back quickly could otherwise be
    // missed.
    const refusal = nextAnswer(page, `${API}/cart/add`, 'POST', 422);
    await price.getByRole('button', { name: ro.product.buy }).click();

    const toast = errorToasts(page);
    await expect(toast).toHaveCount(1);
    await expect(toast.locator('[data-toast-title]')).toHaveText(ro.error);
    await expect(toast.locator('[data-toast-description]')).toHaveText(message);
    // The refused quantity stays chosen; the cart is what the shop holds (nothing).
    await expect(price.locator('[data-count]')).toHaveText('2');
    await expect(page.locator('[data-cart-badge]')).toHaveCount(0);
    // A missing success toast means something only once the page has had the refusal, so the
    // answer is waited for before the count of zero is checked.
    await afterAnswer(page, refusal);
    await expect(defaultToasts(page)).toHaveCount(0);
    expect((await standIn.requestsTo('/cart/add', 'POST')).map((entry) => entry.status)).toEqual([422]);
    // This withoutExpected comes from the shared fixtures and is used without await, unlike the
    // function of the same name in account.spec.ts.
    await expectNoProblems(withoutExpected(problems, 422));
  });

  test('an unknown product shows the not-found page inside the home tab, keeping its address', async ({
    page,
    problems,
  }) => {
    const unknown = 'no-such-product-anywhere';
    await openApp(page, productPath(unknown));

    await expect(shown(page, 'lib-not-found')).toHaveCount(1);
    // Compares the path itself, so a redirect to a separate error address would fail even though
    // the right page is on show.
    expect(new URL(page.url()).pathname).toBe(productPath(unknown));
    await expect(page.locator('lib-tab-button[data-tab="home"] [data-tab-icon]')).toHaveClass(/material-icons-round/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(errorToasts(page)).toHaveCount(0);
    // The list must hold exactly one entry, so a repeated request after the 404 would fail here.
    expect((await standIn.requestsTo(`/product/${unknown}`)).map((entry) => entry.status)).toEqual([404]);
    await expectNoProblems(withoutExpected(problems, 404));
  });

  test('a server error on the product shows the error toast, not the not-found page', async ({ page, problems }) => {
    // Has no limit on its uses, so a repeated load would get the same error. The toasts are
    // therefore read through first() and not counted.
    await standIn.addRule({ route: `${API}/product/${SLUG}`, method: 'GET', status: 500 });
    await openApp(page, productPath(SLUG));

    await expect(errorToasts(page).first()).toBeVisible();
    await expect(errorToasts(page).first().locator('[data-toast-title]')).toHaveText(ro.error);
    await expect(shown(page, 'lib-product-details')).toHaveCount(1);
    await expect(shown(page, 'lib-not-found')).toHaveCount(0);
    // With no product data there must be no price block either, although the page component itself
    // stays on show.
    await expect(shown(page, 'product-detail-price')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(productPath(SLUG));
    await expectNoProblems(withoutExpected(problems, 500));
  });

  test('a description carrying a script shows the rest while the script neither runs nor stays', async ({
    page,
    problems,
    request,
  }) => {
    const record = await productRecord(request, SLUG);
    // Puts two ways of running code between harmless paragraphs: a script element and an error
    // handler on a picture that cannot load. Both set the same flag on window, so one check covers
    // them.
    const description =
      '<p>Textul de dinainte.</p>' +
      '<script>window.__descriptionScriptRan = true;</script>' +
      '<img src="x" onerror="window.__descriptionScriptRan = true">' +
      '<p><strong>Textul</strong> de după.</p>';
    // The nested spreads replace the ro description alone. The rest of the answer is the real
    // record, so the page renders as usual around it.
    await standIn.addRule({
      route: `${API}/product/${SLUG}`,
      method: 'GET',
      status: 200,
      body: { ...record, translations: { ...record.translations, ro: { ...record.translations.ro, description } } },
    });
    await openApp(page, productPath(SLUG));

    const dropdown = shown(page, 'description-dropdown');
    await dropdown.locator('[data-description-toggle]').click();
    const content = dropdown.locator('[data-description-content]');
    await expect(content.getByText('Textul de dinainte.')).toBeVisible();
    await expect(content.getByText('de după.')).toBeVisible();
    await expect(content.locator('strong')).toHaveText('Textul');
    await expect(content.locator('script')).toHaveCount(0);
    expect(await content.locator('[onerror]').count()).toBe(0);
    // Every picture of the description has loaded or failed by now: a handler that stayed would have run.
    await expect
      .poll(() => content.evaluate((root) => [...root.querySelectorAll('img')].every((image) => image.complete)))
      .toBe(true);
    // Undefined is the state of a flag that was never set, so neither the script nor the handler
    // has run.
    expect(await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan)).toBe(
      undefined,
    );
    // Searches the whole body, so the code must not turn up as visible text or in another
    // attribute either.
    expect(await page.evaluate(() => document.body.innerHTML.includes('__descriptionScriptRan'))).toBe(false);
    // The stripped image's address may have been asked for on the app's own host; nothing else failed.
    await expectNoProblems({
      ...problems,
      consoleErrors: problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      failedRequests: problems.failedRequests.filter((entry) => !/\/x$/.test(entry)),
    });
  });
});

test.describe('favourites page against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('opened by its address, it lists the hearts; a second quick tap sends no duplicate', async ({
    page,
    problems,
    request,
  }) => {
    const session = await signedInSession(standIn);
    const favourites = (await (
      await request.get(`${SHOP_API_ORIGIN}${API}/favorites/product/all`, {
        headers: { Authorization: `Bearer ${session.accessToken}` },
      })
    ).json()) as { markable: ProductRecord }[];
    // Clears the traces of the session setup and of the list request above, leaving a log of what
    // the page itself does.
    await standIn.clearRequests();
    expect(favourites.length).toBeGreaterThan(1);
    // The session has to be in place before the app opens, as the page is reached directly by its
    // address without passing through the sign-in screen.
    await seedSession(page, session);
    await openApp(page, FAVORITES_PATH);

    const list = shown(page, '[data-favorites-page]');
    const cards = list.locator('lib-product-card');
    await expect(cards).toHaveCount(favourites.length);
    // Finds each product by its name, since the right number of cards alone could hide a wrong or
    // repeated one.
    for (const { markable } of favourites)
      await expect(cards.filter({ hasText: markable.translations.ro.name })).toHaveCount(1);
    await expect(list.locator('[data-favorite-toggle][aria-pressed="true"]')).toHaveCount(favourites.length);
    expect(new URL(page.url()).pathname).toBe(FAVORITES_PATH);

    // The removal is held at the stand-in, so that the second tap comes while the first is on its way.
    const [first] = favourites;
    // The delay of 800 ms makes the overlap dependable. It is used up by the first change, so the
    // second is answered at normal speed.
    await standIn.addRule({ route: `${API}/favorites/product/*`, method: 'POST', delayMs: 800, times: 1 });
    const card = cards.filter({ hasText: first!.markable.translations.ro.name });
    const heart = card.locator('[data-favorite-toggle]');
    // Listens for the add before either tap, because that answer marks the end of the whole
    // exchange.
    const readded = nextAnswer(page, `${API}/favorites/product/add/${first!.markable.id}`, 'POST');
    await heart.click();
    await heart.click();

    // Each tap goes out once, in turn: the second, made while the removal ran, adds the product back.
    const id = first!.markable.id;
    const expected = [`${API}/favorites/product/remove/${id}`, `${API}/favorites/product/add/${id}`];
    // Reads the log afresh at each call, so it can be polled. Only POST entries under the
    // favourites path count, which leaves out the loading of the list.
    const changes = async () =>
      (await standIn.requests())
        .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`${API}/favorites/product/`))
        .map((entry) => `${entry.path} ${entry.status}`);
    // The comparison covers order as well as content: the removal first, then the add, both
    // answered with 200.
    await expect.poll(changes).toEqual(expected.map((path) => `${path} 200`));
    await afterAnswer(page, readded);
    // The poll above stops as soon as two entries match. This second look, taken after the page
    // has had the last answer, would reveal a third request sent late.
    expect(await changes(), 'nothing sent twice').toEqual(expected.map((path) => `${path} 200`));
    // Removing and adding back cancel out, so the list ends at its starting length with each heart
    // pressed again.
    await expect(cards).toHaveCount(favourites.length);
    await expect(list.locator('[data-favorite-toggle][aria-pressed="true"]')).toHaveCount(favourites.length);
    await expectNoProblems(problems);
  });
});
