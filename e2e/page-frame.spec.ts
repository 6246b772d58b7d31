import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { API, StandIn } from './support/shop-api';

/** The UI kit's content view, as the tests scroll it. */
type IonContentElement = HTMLElement & {
  scrollToPoint(x: number, y: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

/** The page frame at phone size: panels, the scroll-up button, toasts over overlays and bars. */

const SCREENS = 'test-results/e2e/screens';
const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  product: { addedToCart: string };
  showAll: string;
  networkError: { title: string; repeat: string };
};
const SLUG = 'velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml';
const TOP_CATEGORY = 'Îngrijirea feței';
const CATEGORY = '/app/tabs/home-tab/category/kremy-dlya-litsa';

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** What covers the element at its own centre: nothing ("") when it is the one drawn on top there. */
async function coveredBy(locator: Locator): Promise<string> {
  // Both calls use viewport coordinates: a box at left 300 and 40 wide is probed at x 320. A point
  // outside the viewport gives null, reported as "nothing".
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as a button's icon, counts as the element itself. Otherwise the start
    // of the covering element's markup is returned, so a failed check shows what lies on top.
    return top && (top === element || element.contains(top)) ? '' : (top?.outerHTML.slice(0, 160) ?? 'nothing');
  });
}

test.beforeEach(async ({ request }) => {
  await new StandIn(request).reset();
});

test('the catalogue panel’s groups start closed; a tap opens one, a second tap closes it', async ({
  page,
  problems,
}) => {
  await openApp(page, '/app/tabs/home-tab');
  await page.locator('lib-tab-button[data-tab="catalog"] ion-tab-button').click();
  const panel = page.locator('lib-catalog-sidebar aside');
  await panel.locator('lib-catalog-category-item', { hasText: TOP_CATEGORY }).click();
  // The stand-in's tree has one group per top-level category; one at a time is the accordion's unit test.
  const group = panel.locator('lib-catalog-subcategories button[aria-expanded]').first();
  await expect(group).toBeVisible();
  // A closed group has no region at all, so counting regions counts the open groups.
  await expect(panel.getByRole('region')).toHaveCount(0);
  await expect(panel.getByRole('link', { name: /Creme de zi/ })).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/page-frame-panel-closed.png` });

  await group.click();
  await expect(panel.getByRole('region')).toHaveCount(1);
  await expect(panel.getByRole('link', { name: /Creme de zi/ })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/page-frame-panel-group.png` });
  await group.click();
  await expect(panel.getByRole('region')).toHaveCount(0);
  await expect(panel.getByRole('link', { name: /Creme de zi/ })).toBeHidden();
  await expectNoProblems(problems);
});

test('the scroll-up button comes on screen once the page is scrolled, and takes the page back up', async ({
  page,
  problems,
}) => {
  await openApp(page, CATEGORY);
  const content = shown(page, 'ion-content');
  // Wait for cards first: without them the page may be too short to scroll.
  await expect(shown(page, '[data-category-products] lib-product-card').first()).toBeVisible();
  const button = shown(page, 'lib-scroll-up button');
  // Playwright's visibility does not ask whether an element is within the screen, so the class
  // tells the two states apart here, and the box is measured later.
  await expect(button).not.toHaveClass(/is-visible/);

  await content.evaluate((element: IonContentElement) => element.scrollToPoint(0, 3000));
  await expect(button).toHaveClass(/is-visible/);
  // boundingBox gives null for an element that is not visible; the class check above comes first.
  const box = (await button.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The button must lie in the lower right quarter, at least 8 pixels from the right edge: on a
  // screen 400 wide, x is above 200 and the right edge at most 392.
  expect(box.x).toBeGreaterThan(viewport.width / 2);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 8);
  expect(box.y).toBeGreaterThan(viewport.height / 2);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(await coveredBy(button)).toBe('');
  await page.screenshot({ path: `${SCREENS}/page-frame-scroll-up.png` });

  // The way up may be animated, so the position is polled until it reaches 0. It is read from the
  // inner scroll element, because ion-content itself does not scroll.
  await button.click();
  await expect
    .poll(() => content.evaluate(async (element: IonContentElement) => (await element.getScrollElement()).scrollTop))
    .toBe(0);
  await expectNoProblems(problems);
});

test('the "added to cart" toast shows above an open gallery, and above the buy bar', async ({
  page,
  problems,
  request,
}) => {
  const standIn = new StandIn(request);
  await openApp(page, `/app/tabs/home-tab/product/${SLUG}`);
  const buy = shown(page, '[data-buy-bar] button');
  await expect(buy).toBeEnabled();

  // The shop answers the add late: the gallery is open by the time the toast comes.
  await standIn.addRule({ route: `${API}/cart/add`, method: 'POST', delayMs: 800, times: 1 });
  await buy.click();
  // The disabled button shows that the add is still under way, which leaves time to open the
  // gallery before the toast.
  await expect(buy).toBeDisabled();
  await shown(page, '[data-carousel-single], [data-carousel-picture]').first().click();
  await expect(page.locator('[data-gallery-mask]')).toBeVisible();
  const toast = page.locator('lib-default-toast [data-toast]');
  await expect(toast).toHaveText(new RegExp(ro.product.addedToCart));
  expect(await coveredBy(toast)).toBe('');
  await page.screenshot({ path: `${SCREENS}/page-frame-toast-over-gallery.png` });

  await page.keyboard.press('Escape');
  // The gallery has to be gone before the buy bar is measured, and the toast must still be up: its
  // box is read next.
  await expect(page.locator('[data-gallery-mask]')).toHaveCount(0);
  await expect(buy).toBeEnabled();
  const toastBox = (await toast.boundingBox())!;
  const barBox = (await shown(page, '[data-buy-bar]').boundingBox())!;
  // y grows downwards, so the toast's lower edge may touch the bar's upper edge but not pass it.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox.y);
  expect(await coveredBy(buy)).toBe('');
  await page.screenshot({ path: `${SCREENS}/page-frame-toast-over-buy-bar.png` });
  await expectNoProblems(problems);
});

test('a single-picture product’s picture keeps its shape, on the page and in the gallery', async ({
  page,
  problems,
}) => {
  await openApp(page, `/app/tabs/home-tab/product/${SLUG}`);
  const picture = shown(page, 'lib-product-image-carousel [data-carousel-single] img');
  await expect(picture).toBeVisible();
  // complete is also true for a picture that failed to load, but its naturalWidth is then 0, so
  // the expression turns truthy only once there is a real picture to measure.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeTruthy();
  // Compares width to height as drawn and as in the file, rounded to two decimals to allow for
  // fractions of a pixel. A 900 by 1200 picture drawn at 300 by 400 gives 0.75 twice and passes;
  // drawn at 300 by 300 it gives 1 and fails.
  const ratio = (image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    return (
      Math.round((box.width / box.height) * 100) / 100 ===
      Math.round((image.naturalWidth / image.naturalHeight) * 100) / 100
    );
  };
  expect(await picture.evaluate(ratio)).toBe(true);
  // The page starts with its breadcrumbs, no empty band above them, in line with the title.
  const crumbs = (await shown(page, 'lib-breadcrumbs ol').boundingBox())!;
  const heading = (await shown(page, '[data-product-heading]').boundingBox())!;
  const header = (await shown(page, 'lib-mobile-header').boundingBox())!;
  // With the header ending at 56, the breadcrumbs may start at 80 at the latest.
  expect(crumbs.y - (header.y + header.height)).toBeLessThanOrEqual(24);
  expect(crumbs.x).toBe(heading.x);
  await page.screenshot({ path: `${SCREENS}/page-frame-product-single-picture.png` });

  await picture.click();
  const large = page.locator('[data-gallery-picture]');
  await expect(large).toBeVisible();
  await expect
    .poll(() => large.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeTruthy();
  expect(await large.evaluate(ratio)).toBe(true);
  await expectNoProblems(problems);
});

test('offline, a tap on a page never opened shows the offline modal; the page opens once the network is back', async ({
  page,
  problems,
  request,
}) => {
  const standIn = new StandIn(request);
  await openApp(page, '/app/tabs/home-tab');
  await expect(shown(page, 'lib-home-page')).toHaveCount(1);
  // The home page's own deferred blocks (its carousels) have arrived before the network goes.
  await expect(shown(page, '[data-carousel="promotional"] lib-product-card').first()).toBeVisible();
  // So has the offline modal's, fetched once the start settled.
  await expect.poll(() => page.evaluate(() => !!customElements.get('ion-modal'))).toBe(true);
  // Offline: the shop is out of reach, and so is every piece of the app's code not loaded yet.
  await standIn.setOffline(true);
  // Keeps the addresses that were cut off, so the test can prove below that the tap really needed
  // code not yet loaded.
  const blocked: string[] = [];
  // The route affects requests made from here on; chunks already loaded keep working, which is why
  // the waits above come first.
  await page.route(/\/chunk-[^/]+\.js$/, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await page.locator('lib-tab-button[data-tab="catalog"] ion-tab-button').click();
  const panel = page.locator('lib-catalog-sidebar aside');
  await panel.locator('lib-catalog-category-item', { hasText: TOP_CATEGORY }).click();
  await panel.getByRole('link', { name: ro.showAll }).first().click();

  const modal = page.locator('ion-modal.network-error-modal');
  await expect(modal.getByRole('heading', { name: ro.networkError.title })).toBeVisible();
  expect(blocked.length).toBeGreaterThan(0);
  // The failed navigation must leave the address on the page that is still shown.
  await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
  // The modal says it; no internet toast beside it.
  await expect(page.locator('lib-error-toast [data-toast]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/page-frame-offline-page-load.png` });

  // Both cuts are lifted before the repeat button is tapped; with either still in place the second
  // try would fail like the first.
  await page.unroute(/\/chunk-[^/]+\.js$/);
  await standIn.setOffline(false);
  await modal.getByRole('button', { name: ro.networkError.repeat }).click();
  await expect(modal.getByRole('heading', { name: ro.networkError.title })).toBeHidden();
  // Nothing is tapped in the panel again, so reaching the category shows that the repeat button
  // resumes the navigation that failed.
  await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/category\/[^/?]+$/);
  await expect(shown(page, '[data-category-page] lib-heading')).toHaveText(TOP_CATEGORY);
  // What the test itself cut off is no problem (a deferred block whose code could not load then
  // reports NG0750); anything else is.
  await expectNoProblems({
    ...problems,
    consoleErrors: problems.consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|NG0750/.test(text),
    ),
    failedRequests: problems.failedRequests.filter(
      (entry) => !/chunk-|ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(entry),
    ),
  });
});
