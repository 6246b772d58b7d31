import { Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { seedLanguage } from './support/payment';
import { API, StandIn } from './support/shop-api';

/** The back buttons at phone size: a back step stays in the page stack the current page is in. */

const HOME_ROOT = /\/app\/tabs\/home-tab$/;
/**
 * One path segment and then the end: a query or a deeper path does not match.
 */
const PRODUCT = /\/app\/tabs\/home-tab\/product\/[^/]+$/;
const SLUG = 'velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const tabButton = (page: Page, tab: string) => page.locator(`lib-tab-button[data-tab="${tab}"] ion-tab-button`);

/**
 * The Android back button as the UI kit's native bridge delivers it: one event in which every
 * listener registers a handler with a priority; the highest runs and may hand on to the next.
 */
async function pressAndroidBack(page: Page): Promise<void> {
  // The function is sent to the browser and runs there, so it can use nothing from the test's
  // scope; types, list and helpers are all declared inside.
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    // dispatchEvent runs its listeners before it returns, so the list is filled by the time it is
    // sorted.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Highest priority first; the sort is stable, so equal priorities keep the order in which they
    // registered.
    handlers.sort((a, b) => b.priority - a.priority);
    let next = 0;
    // Each handler receives this function and decides whether the chain goes on. With priorities 0
    // and 100, the one with 100 runs first, and the one with 0 runs only if the first calls
    // processNext. Past the end, or with no handlers, entry is undefined and nothing happens.
    const processNext = (): void => {
      const entry = handlers[next++];
      if (entry) {
        void entry.handler(processNext);
      }
    };
    processNext();
  });
}

/**
 * Both functions take the page alone, so the tests below can call either; the keys become the
 * titles of the groups.
 */
const presses = {
  'the header back button': (page: Page) => shown(page, 'lib-header-back-button ion-button').click(),
  'the Android back button': pressAndroidBack,
};

for (const [name, press] of Object.entries(presses)) {
  test.describe(name, () => {
    // test.use works at file or group level, not inside a test, so the choice is made while the
    // tests are declared. The Android user agent lets the UI kit recognise the platform.
    if (press === pressAndroidBack) {
      test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140 Mobile' });
    }

    test('after a switch to another tab and back, goes to the home tab’s root, not the other tab', async ({
      page,
      problems,
    }) => {
      await openApp(page, '/app/tabs/home-tab');
      await shown(page, '[data-carousel="popular"] lib-product-card [data-name]').first().click();
      await expect(page).toHaveURL(PRODUCT);
      await expect(shown(page, '[data-product-heading]')).toBeVisible();

      // This visit puts the menu tab last in the browser's history before the return. A back step
      // that followed the history would land there, while the home tab's own stack has its root
      // below the product.
      await tabButton(page, 'menu').click();
      await expect(page).toHaveURL(/\/app\/tabs\/menu-tab$/);
      await tabButton(page, 'home').click();
      await expect(page).toHaveURL(PRODUCT);
      await expect(shown(page, '[data-product-heading]')).toBeVisible();

      await press(page);
      await expect(page).toHaveURL(HOME_ROOT);
      await expect(shown(page, 'lib-home-page')).toHaveCount(1);
      await expectNoProblems(problems);
    });

    test('on a page opened cold by a link, goes to its tab’s root instead of leaving the app', async ({
      page,
      problems,
    }) => {
      // Nothing lies below this page in its stack, so the back step needs the tab's root as its
      // fallback.
      await openApp(page, `/app/tabs/home-tab/product/${SLUG}`);
      await expect(shown(page, '[data-product-heading]')).toBeVisible();

      await press(page);
      await expect(page).toHaveURL(HOME_ROOT);
      await expect(shown(page, 'lib-home-page')).toHaveCount(1);
      await expectNoProblems(problems);
    });
  });
}

test('a page asks for its data once: shown again from its stack or after a tab switch, it asks nothing', async ({
  page,
  problems,
  request,
}) => {
  const standIn = new StandIn(request);
  // The reset comes before the app opens, because the banners and product lists requested at start
  // are counted below.
  await standIn.reset();
  await openApp(page, '/app/tabs/home-tab');
  await shown(page, '[data-carousel="popular"] lib-product-card [data-name]').first().click();
  await expect(page).toHaveURL(PRODUCT);
  await expect(shown(page, '[data-product-heading]')).toBeVisible();
  // The clicked card is whichever comes first in the carousel, so its request path is taken from
  // the address.
  const productPath = `${API}/product/${new URL(page.url()).pathname.split('/').pop()}`;

  await tabButton(page, 'menu').click();
  await expect(page).toHaveURL(/\/app\/tabs\/menu-tab$/);
  await tabButton(page, 'home').click();
  await expect(page).toHaveURL(PRODUCT);
  await expect(shown(page, '[data-product-heading]')).toBeVisible();
  await shown(page, 'lib-header-back-button ion-button').click();
  await expect(page).toHaveURL(HOME_ROOT);
  await expect(shown(page, 'lib-home-page')).toHaveCount(1);

  // Read after the last page is shown, and limited to GET so that preflight requests do not add to
  // the counts.
  const asked = (await standIn.requests()).filter((entry) => entry.method === 'GET').map((entry) => entry.path);
  const times = (path: string) => asked.filter((entry) => entry === path).length;
  // Comparing one object reports all four counts on a failure. A count of 0 fails too, so a path
  // that no longer matches cannot pass unnoticed.
  expect({
    banners: times(`${API}/site-pages/banners/main`),
    novelty: times(`${API}/product/novelty`),
    promotional: times(`${API}/product/promotional-discounted`),
    product: times(productPath),
  }).toEqual({ banners: 1, novelty: 1, promotional: 1, product: 1 });
  await expectNoProblems(problems);
});

for (const language of ['ro', 'ru'] as const) {
  test(`a category opened by its address (${language}) asks once for its record, its first page and the tree, in that language`, async ({
    page,
    problems,
    request,
  }) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    // The language has to be set before the app opens, or the first requests would go out in
    // another one.
    await seedLanguage(page, language);
    const slug = 'kremy-dlya-litsa';
    await openApp(page, `/app/tabs/home-tab/category/${slug}?sort=expensive`);
    await expect(shown(page, '[data-category-products] lib-product-card').first()).toBeVisible();

    const asked = (await standIn.requests()).filter((entry) => entry.method !== 'OPTIONS');
    const sent = (method: string, path: string) =>
      asked.filter((entry) => entry.method === method && entry.path === path);
    const record = sent('GET', `${API}/category/info/${slug}`);
    const firstPage = sent('POST', `${API}/product/list/${slug}`);
    expect({
      record: record.length,
      firstPage: firstPage.length,
      // Once at start for the catalogue panel, once with the first page.
      tree: sent('GET', `${API}/category/hierarchy`).length,
    }).toEqual({ record: 1, firstPage: 1, tree: 2 });
    // The address says sort=expensive, which must reach the shop as price descending.
    // toMatchObject lets the body hold further fields.
    expect(firstPage[0]?.body).toMatchObject({ direction: 'desc', orderBy: 'price', page: 1 });
    expect([record[0]?.headers.acceptLanguage, firstPage[0]?.headers.acceptLanguage]).toEqual([language, language]);
    await expectNoProblems(problems);
  });
}
