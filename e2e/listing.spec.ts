import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, test } from './support/fixtures';
import { API, SHOP_API_ORIGIN as SHOP_API, StandIn } from './support/shop-api';

/** Paged listings at phone size against the stand-in: a category page and the search results. */

const SCREENS = 'test-results/e2e/screens';

const ro = JSON.parse(readFileSync('libs/l10n/src/lib/i18n/ro.json', 'utf8')) as {
  showMore: string;
  showAll: string;
  showing: string;
  of: string;
  productsNotFound: string;
  sort: { cheaper: string };
  productDetails: { currency: { lei: string } };
};

/** The face creams: 33 products over three pages, narrowed by two subcategories (day and night creams). */
const CREAMS = { slug: 'kremy-dlya-litsa', name: 'Creme', total: 33, topName: 'Îngrijirea feței' };
const DAY_CREAMS = { id: 12, name: 'Creme de zi', total: 17 };
/** A product line with 16 products, named in both languages. */
const LINE = { ro: 'rouă', ru: 'роса', total: 16 };

/** Ionic keeps the other pages of every stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

function cards(page: Page, list: string): Locator {
  return shown(page, list).locator('lib-product-card');
}

function price(text: string | null): number {
  return Number((text ?? '').replace(ro.productDetails.currency.lei, '').trim());
}

interface ListBody {
  page?: number;
  search?: string;
  direction?: string;
  orderBy?: string;
  filters?: { type: string; value: unknown }[];
}

test.describe('search results against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  for (const language of ['ro', 'ru'] as const) {
    test(`a query in ${language === 'ro' ? 'Romanian' : 'Russian'} opened by its address pages on with show more`, async ({
      page,
      problems,
    }) => {
      const query = LINE[language];
      await openApp(page, `/app/tabs/home-tab/search?query=${encodeURIComponent(query)}`);

      await expect(cards(page, '[data-search-list]')).toHaveCount(12);
      await expect(shown(page, '[data-search-page] lib-heading')).toContainText(query);
      await expect(shown(page, '[data-pagination-showing]')).toHaveText(`${ro.showing} 12 ${ro.of} ${LINE.total}`);
      const first = await standIn.waitForRequest(
        (entry) => entry.path === `${API}/product/list` && (entry.body as ListBody).search === query,
        'the first page of the search',
      );
      expect(first.body).toEqual({ direction: 'asc', orderBy: 'id', page: 1, search: query });
      await page.screenshot({ path: `${SCREENS}/search-${language}.png` });

      await shown(page, 'lib-pagination lib-button').filter({ hasText: ro.showMore }).click();
      await expect(cards(page, '[data-search-list]')).toHaveCount(LINE.total);
      await standIn.waitForRequest(
        (entry) => entry.path === `${API}/product/list` && (entry.body as ListBody).page === 2,
        'the second page of the search',
      );
      // The last page is shown: nothing more to ask for.
      await expect(shown(page, 'lib-pagination lib-button').filter({ hasText: ro.showMore })).toHaveCount(0);
      await expect(shown(page, '[data-pagination-showing]')).toHaveText(
        `${ro.showing} ${LINE.total} ${ro.of} ${LINE.total}`,
      );
      await expectNoProblems(problems);
    });
  }

  test('a search that finds nothing says so, with no pagination', async ({ page, problems }) => {
    await openApp(page, '/app/tabs/home-tab/search?query=zzxqv');
    await expect(shown(page, '[data-search-empty]')).toHaveText(ro.productsNotFound);
    await expect(shown(page, 'lib-pagination')).toHaveCount(0);
    await expectNoProblems(problems);
  });

  test('the next arrow opens that page alone', async ({ page, problems }) => {
    await openApp(page, `/app/tabs/home-tab/search?query=${encodeURIComponent(LINE.ro)}`);
    await expect(cards(page, '[data-search-list]')).toHaveCount(12);

    await shown(page, '[data-pagination-next] a').click();
    await expect(page).toHaveURL(/[?&]page=2(&|$)/);
    await expect(cards(page, '[data-search-list]')).toHaveCount(LINE.total - 12);
    await expect(shown(page, '[data-pagination-showing]')).toHaveCount(0);
    await expectNoProblems(problems);
  });
});

test.describe('category page against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('opened from the catalogue panel: sorts by price, shows more, and a chip narrows the list', async ({
    page,
    problems,
    request,
  }) => {
    await openApp(page, '/app/tabs/home-tab');
    await page.locator('lib-tab-button[data-tab="catalog"] ion-tab-button').click();
    const panel = page.locator('lib-catalog-sidebar aside');
    await panel.locator('lib-catalog-category-item', { hasText: CREAMS.topName }).click();
    // A subcategory with subcategories of its own opens its list; "show all" opens its page.
    await panel.getByRole('button', { name: `${CREAMS.name} (${CREAMS.total})` }).click();
    await panel
      .getByRole('region', { name: `${CREAMS.name} (${CREAMS.total})` })
      .getByRole('link', { name: `${ro.showAll} (${CREAMS.total})` })
      .click();

    await expect(page).toHaveURL(new RegExp(`/app/tabs/home-tab/category/${CREAMS.slug}$`));
    await expect(shown(page, '[data-category-page] lib-heading')).toHaveText(CREAMS.name);
    await expect(cards(page, '[data-category-products]')).toHaveCount(12);
    await expect(shown(page, '[data-pagination-showing]')).toHaveText(`${ro.showing} 12 ${ro.of} ${CREAMS.total}`);

    // Sort by price, cheapest first: the address and the request carry it.
    await standIn.clearRequests();
    await shown(page, 'lib-sort-button lib-button').click();
    await page.getByLabel(ro.sort.cheaper).click();
    await expect(page).toHaveURL(/[?&]sort=cheaper(&|$)/);
    const sorted = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/product/list/${CREAMS.slug}`,
      'the sorted first page',
    );
    expect(sorted.body).toEqual({ direction: 'asc', orderBy: 'price', page: 1 });
    await expect(cards(page, '[data-category-products]')).toHaveCount(12);
    const prices = await cards(page, '[data-category-products]').locator('[data-price]').allTextContents();
    const values = prices.map(price);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    const cheapest = (await (
      await request.post(`${SHOP_API}${API}/product/list/${CREAMS.slug}`, {
        data: { direction: 'asc', orderBy: 'price', page: 1 },
      })
    ).json()) as { data: { discountPrice: number }[] };
    expect(values[0]).toBe(cheapest.data[0].discountPrice);
    await page.screenshot({ path: `${SCREENS}/category-sorted.png` });

    // Show more appends the next page of the same order.
    await shown(page, 'lib-pagination lib-button').filter({ hasText: ro.showMore }).click();
    await expect(cards(page, '[data-category-products]')).toHaveCount(24);
    const second = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/product/list/${CREAMS.slug}` && (entry.body as ListBody).page === 2,
      'the second page',
    );
    expect(second.body).toEqual({ direction: 'asc', orderBy: 'price', page: 2 });

    // A chip narrows the list to its subcategory, through "categories", and starts again at page 1.
    await standIn.clearRequests();
    await shown(page, 'lib-categories-chips lib-chip button').filter({ hasText: DAY_CREAMS.name }).click();
    await expect(page).toHaveURL(new RegExp(`[?&]categories=${DAY_CREAMS.id}(&|$)`));
    const narrowed = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/product/list` && entry.method === 'POST',
      'the narrowed list',
    );
    expect(narrowed.body).toEqual({
      direction: 'asc',
      orderBy: 'price',
      page: 1,
      filters: [{ type: 'categories', value: [DAY_CREAMS.id] }],
    });
    await expect(shown(page, '[data-pagination-showing]')).toHaveText(`${ro.showing} 12 ${ro.of} ${DAY_CREAMS.total}`);
    await expectNoProblems(problems);
  });

  test('a failed show-more keeps the cards and asks for the same page again', async ({ page, problems }) => {
    // The page clock lets the test step over the show-more button's pause instead of waiting it out.
    await page.clock.install();
    await openApp(page, `/app/tabs/home-tab/category/${CREAMS.slug}`);
    await expect(cards(page, '[data-category-products]')).toHaveCount(12);

    await standIn.addRule({ route: `${API}/product/list/${CREAMS.slug}`, method: 'POST', status: 500, times: 1 });
    const showMore = shown(page, 'lib-pagination lib-button').filter({ hasText: ro.showMore });
    await showMore.click();
    await expect(page.locator('lib-error-toast [data-toast]')).toHaveCount(1);
    await expect(cards(page, '[data-category-products]')).toHaveCount(12);

    await standIn.clearRequests();
    // The show-more button lets a tap through once two seconds have passed.
    await page.clock.fastForward(2100);
    await showMore.click();
    await expect(cards(page, '[data-category-products]')).toHaveCount(24);
    const retry = await standIn.waitForRequest(
      (entry) => entry.path === `${API}/product/list/${CREAMS.slug}`,
      'the retried page',
    );
    expect((retry.body as ListBody).page).toBe(2);
    // The refused page is this test's own doing; everything else must be clean.
    await expectNoProblems({
      ...problems,
      consoleErrors: problems.consoleErrors.filter((text) => !text.includes('status of 500')),
      // The fetch transport now and then aborts the category tree's request once its answer is read,
      // which Chromium reports as a failure (the shell tests describe it); it is no fault of the page.
      failedRequests: problems.failedRequests.filter(
        (entry) => !entry.startsWith('500 ') && !/\/category\/hierarchy net::ERR_ABORTED$/.test(entry),
      ),
    });
  });
});
