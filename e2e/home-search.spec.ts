import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { API, StandIn } from './support/shop-api';

/** The home tab and the phone's search at phone size against the stand-in. */

const SCREENS = 'test-results/e2e/screens';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * contains libs. The cast checks nothing: a key missing from the dictionary would surface only
 * where it is used.
 */
const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  nothingFound: string;
  categories: { newArrivals: string; promotionsAndSales: string };
  productDetails: { currency: { lei: string } };
};

/** Ionic keeps the other pages of every stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

test.describe('home tab against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('shows the banners and both carousels with prices in lei; a card opens its product in the home tab', async ({
    page,
    problems,
  }) => {
    await openApp(page, '/app/tabs/home-tab');

    await expect(shown(page, '[data-banners] [data-banner-link] img').first()).toBeVisible();
    const popular = shown(page, '[data-carousel="popular"]');
    const promotional = shown(page, '[data-carousel="promotional"]');
    await expect(popular).toContainText(ro.categories.newArrivals);
    await expect(promotional).toContainText(ro.categories.promotionsAndSales);
    // Requires the whole text to be digits, a point, two decimals, a space and the currency word:
    // "129.50" with the currency passes, while "129.5" or a price with a grouping space does not.
    await expect(popular.locator('lib-product-card [data-price]').first()).toHaveText(
      new RegExp(`^\\d+\\.\\d{2} ${ro.productDetails.currency.lei}$`),
    );
    await expect(promotional.locator('lib-product-card [data-price]').first()).toContainText(
      ro.productDetails.currency.lei,
    );
    // The web fonts have to be loaded first, or the screenshot could show fallback lettering.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SCREENS}/home.png` });

    // The name is read before the click, while the card is still on show. textContent returns the
    // raw text, so surrounding whitespace is trimmed before it serves as the expected heading.
    const name = (await popular.locator('lib-product-card [data-name]').first().textContent())!.trim();
    await popular.locator('lib-product-card [data-name]').first().click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/product\/[^/]+$/);
    await expect(shown(page, '[data-product-heading]')).toHaveText(name);
    await expectNoProblems(problems);
  });

  test('the search box opens the pre-search page; typing suggests, Enter shows the results, the history keeps the query', async ({
    page,
    problems,
  }) => {
    await openApp(page, '/app/tabs/home-tab');
    await shown(page, 'lib-header-main [data-header-search][role="button"]').click();

    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/pre-search$/);
    const field = shown(page, 'lib-pre-search [data-search-input]');
    // Keys go to the focused element, so the test waits until the page has moved the focus to the
    // field by itself.
    await expect(field).toBeFocused();

    // Sends the word key by key, unlike fill, which sets it in one step. A request per key would
    // have logged "r", "ro", "rou" and "rouă" instead of the single entry expected below.
    await field.pressSequentially('rouă');
    const suggestions = shown(page, 'lib-pre-search [data-search-products] li');
    await expect(suggestions).toHaveCount(15);
    // The log is read after the suggestions are on screen, when their request must already have
    // been recorded.
    const suggestionRequests = await standIn.requestsTo('/search', 'GET');
    // The field waits for a pause in typing: one request for the whole word.
    expect(suggestionRequests.map((entry) => entry.query['query'])).toEqual(['rouă']);
    await page.screenshot({ path: `${SCREENS}/pre-search.png` });

    await field.press('Enter');
    // The query appears percent-encoded in the address: "ă" is the two UTF-8 bytes C4 83, hence
    // %C4%83.
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/search\?query=rou%C4%83$/);
    await expect(shown(page, '[data-search-list] lib-product-card')).toHaveCount(12);

    // A new start of the app, straight on the pre-search page.
    await openApp(page, '/app/tabs/home-tab/pre-search');
    // The page was loaded anew, so the query can only come from storage that outlives a page load.
    await expect(shown(page, 'lib-pre-search [data-search-history-value]')).toHaveText(['rouă']);
    // Opening the app anew cancels the suggestions' pictures still on their way: the test's own doing.
    await expectNoProblems({
      ...problems,
      failedRequests: problems.failedRequests.filter(
        (entry) => !(entry.includes('/storage/products/') && entry.endsWith('net::ERR_ABORTED')),
      ),
    });
  });

  test('a search that finds nothing shows "nothingFound", also without history', async ({ page, problems }) => {
    await openApp(page, '/app/tabs/home-tab/pre-search');
    const field = shown(page, 'lib-pre-search [data-search-input]');
    await expect(field).toBeFocused();
    await field.fill('zzxqv');
    await expect(shown(page, 'lib-pre-search [data-search-nothing-found]')).toHaveText(ro.nothingFound);
    await standIn.waitForRequest((entry) => entry.path === `${API}/search`, 'the suggestion request');
    await expectNoProblems(problems);
  });
});
