import type { Locator, Page } from '@playwright/test';
import { expect, expectNoProblems, openApp, PageProblems, test } from './support/fixtures';
import { API, SHOP_API_ORIGIN, StandIn } from './support/shop-api';

/** Content pages at phone size against the stand-in. */

const INFO_PATH = (slug: string, tab = 'menu-tab') => `/app/tabs/${tab}/info/${slug}`;

/** Ionic keeps the other pages of a stack in the DOM, hidden: only the one on show counts. */
function shown(page: Page, selector: string): Locator {
  // The filter is applied again on each retry of an assertion, so a page that becomes visible
  // later is still found.
  return page.locator(selector).filter({ visible: true });
}

/**
 * Describes only the part of the answer that the test rewrites; the other fields still exist at
 * run time and are carried along by the spreads.
 */
interface PageRecord {
  page: { translations: Record<'ro' | 'ru', { title: string; content: string }> };
}

test.describe('content pages against the stand-in', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ request }) => {
    standIn = new StandIn(request);
    await standIn.reset();
  });

  test('shows the page heading and text, the page title, and follows a capitalised slug', async ({
    page,
    problems,
  }) => {
    await openApp(page, INFO_PATH('Delivery-And-Payment'));

    // The capitalised address must be replaced by the lower-case one, as the pattern is
    // case-sensitive.
    await expect(page).toHaveURL(new RegExp(`${INFO_PATH('delivery-and-payment')}$`));
    const info = shown(page, 'lib-info');
    await expect(info.locator('lib-heading')).toHaveText('Livrare și plată');
    await expect(info.locator('[data-info-content] table tr')).toHaveCount(4);
    await expect(info.locator('[data-info-content]')).toContainText('Ridicare din magazin');
    await expect(page).toHaveTitle('Livrare și plată - magazin online Brivel');
    await expectNoProblems(problems);
  });

  test('a hostile page, in markup and written as entities, runs nothing and keeps its text', async ({
    page,
    problems,
    request,
  }) => {
    // Fetched before the rule is added, since afterwards the same route would answer with the
    // altered page.
    const record = (await (await request.get(`${SHOP_API_ORIGIN}${API}/site-pages/page/terms`)).json()) as PageRecord;
    // Each of the three attempts writes a different number, so a failure tells which one ran: 1
    // the script, 2 the image's error handler, 3 the link.
    const hostile =
      '<p>Înainte.</p><script>window.__infoRan = 1</script>' +
      '<img src="/missing.png" onerror="window.__infoRan = 2" data-hostile-image>' +
      '<a href="javascript:window.__infoRan = 3" data-hostile-link>Link</a>';
    // Turns "<p>" into "&lt;p&gt;". The ampersand needs no replacement because the source text has
    // none; one added after these steps would escape their results a second time.
    const asEntities = hostile.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    await standIn.addRule({
      route: `${API}/site-pages/page/terms`,
      method: 'GET',
      status: 200,
      body: {
        ...record,
        page: {
          ...record.page,
          translations: {
            ...record.page.translations,
            ro: { title: 'Termeni', content: hostile + '<div data-encoded>' + asEntities + '</div>' },
          },
        },
      },
    });
    await openApp(page, INFO_PATH('terms'));

    const content = shown(page, 'lib-info').locator('[data-info-content]');
    // Two matches mean that the copy written as entities was also turned into elements; had it
    // stayed plain text, the link and image counts below would be 1.
    await expect(content.getByText('Înainte.')).toHaveCount(2);
    await expect(content.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    const links = content.locator('[data-hostile-link]');
    await expect(links).toHaveCount(2);
    // The javascript address would only take effect on a click, so the link is clicked before the
    // flag is read.
    await links.first().click();
    // Both images have finished (failing) before the check, so an onerror would have run by now.
    const images = content.locator('[data-hostile-image]');
    await expect(images).toHaveCount(2);
    for (const image of await images.all()) {
      // The complete property also becomes true for an image that failed to load, which makes it
      // usable for waiting on a missing picture.
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    }
    // The flag is still undefined only if none of the three assignments took place.
    expect(await page.evaluate(() => (window as { __infoRan?: number }).__infoRan)).toBeUndefined();
    await expectNoProblems(ignoreMissingImage(problems));
  });

  test('a server failure keeps the address and says "nothing found" with an error toast; a 404 opens the not-found page', async ({
    page,
    problems,
  }) => {
    await standIn.addRule({ route: `${API}/site-pages/page/policy`, method: 'GET', status: 500, times: 1 });
    await openApp(page, INFO_PATH('policy'));
    await expect(shown(page, 'lib-info').locator('[data-info-empty]')).toHaveText('Nu a fost găsit nimic');
    await expect(page.locator('lib-error-toast [data-toast]')).toHaveCount(1);
    expect(new URL(page.url()).pathname).toBe(INFO_PATH('policy'));
    await expect(shown(page, 'lib-not-found')).toHaveCount(0);

    await openApp(page, INFO_PATH('no-such-page', 'home-tab'));
    await expect(shown(page, 'lib-not-found')).toHaveCount(1);
    // The not-found view must appear under the requested address, without a redirect.
    expect(new URL(page.url()).pathname).toBe(INFO_PATH('no-such-page', 'home-tab'));
    await expectNoProblems(withoutStatuses(problems, 500, 404));
  });
});

/**
 * The console filter drops every failed-load message, whatever the resource, while the request
 * filter drops only the one image; another failed request therefore still shows up in
 * failedRequests. Both lists are copied at the time of the call, so it belongs at the end of a
 * test.
 */
function ignoreMissingImage(problems: PageProblems): PageProblems {
  return {
    ...problems,
    consoleErrors: problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
    failedRequests: problems.failedRequests.filter((entry) => !entry.includes('/missing.png')),
  };
}

/**
 * Entries are matched by their leading status and a space: with 500 and 404 given, an entry
 * starting "404 " is dropped and one starting "403 " stays.
 */
function withoutStatuses(problems: PageProblems, ...statuses: number[]): PageProblems {
  return {
    ...problems,
    consoleErrors: problems.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
    failedRequests: problems.failedRequests.filter(
      (entry) => !statuses.some((status) => entry.startsWith(`${status} `)),
    ),
  };
}
