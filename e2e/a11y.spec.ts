import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { API, SHOP_API_ORIGIN, seedSession, signedInSession, StandIn } from './support/shop-api';

/**
 * Accessibility scans at phone size. Until the other tab roots have pages of their own, each of them
 * shows the not-found page inside its tab; the scans cover what is on screen there.
 */

// The host page fixes the scale (maximum-scale=1, user-scalable=no): the phone app's web view must
// not zoom, which this rule reports as a violation on every page. Everything else is scanned.
const DISABLED_RULES = ['meta-viewport'];

const SERIOUS = new Set(['serious', 'critical']);

/** `ready`: what shows once the page on show has its content (the not-found page by default). */
async function seriousViolations(page: Page, ready = 'lib-not-found'): Promise<string[]> {
  // Scan once the page on show has settled (Ionic pages slide in).
  await expect(page.locator(ready).filter({ visible: true }).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  return results.violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

const pages: { name: string; path: string; ready?: string }[] = [
  { name: 'cart tab', path: '/app/tabs/checkout-tab', ready: 'lib-cart [data-cart-empty]' },
  { name: 'user tab', path: '/app/tabs/user-tab', ready: '[data-auth-presentation]' },
  { name: 'menu tab', path: '/app/tabs/menu-tab' },
  { name: 'not-found page', path: '/nowhere' },
];

test.describe('accessibility', () => {
  for (const { name, path, ready } of pages) {
    test(`the ${name} has no serious or critical violation`, async ({ page }) => {
      await openApp(page, path);

      expect(await seriousViolations(page, ready)).toEqual([]);
    });
  }

  test('the open catalogue panel has no serious or critical violation', async ({ page }) => {
    await openApp(page, '/app/tabs/home-tab');
    await page.locator('lib-tab-button[data-tab="catalog"] ion-tab-button').click();
    expect(await seriousViolations(page, 'lib-catalog-sidebar aside lib-catalog-category-item')).toEqual([]);
  });

  test('the pre-search page with suggestions has no serious or critical violation', async ({ page, request }) => {
    await new StandIn(request).reset();
    await openApp(page, '/app/tabs/home-tab/pre-search');
    const field = page.locator('lib-pre-search [data-search-input]').filter({ visible: true });
    await expect(field).toBeFocused();
    await field.fill('rouă');

    expect(await seriousViolations(page, 'lib-pre-search [data-search-products] li')).toEqual([]);
  });

  const contentPages = [
    {
      name: 'home page',
      path: '/app/tabs/home-tab',
      ready: '[data-carousel="popular"] lib-product-card [data-price]',
      signedIn: false,
    },
    {
      name: 'category page',
      path: '/app/tabs/home-tab/category/kremy-dlya-litsa',
      ready: '[data-category-products] lib-product-card [data-price]',
      signedIn: false,
    },
    {
      name: 'search results page',
      path: '/app/tabs/home-tab/search?query=rou%C4%83',
      ready: '[data-search-list] lib-product-card [data-price]',
      signedIn: false,
    },
    {
      name: 'product page',
      path: '/app/tabs/home-tab/product/velmora-uvlazhnyayushchiy-dnevnoy-krem-s-gialuronovoy-kislotoy-50-ml',
      ready: 'lib-product-details product-detail-price [data-price]',
      signedIn: false,
    },
    {
      name: 'products listing',
      path: '/app/tabs/home-tab/products?type=promotional',
      ready: '[data-products-list] lib-product-card [data-price]',
      signedIn: false,
    },
    {
      name: 'personal data page',
      path: '/app/tabs/user-tab/personal-data',
      ready: '[data-personal-addresses] [data-address]',
      signedIn: true,
    },
    {
      name: 'favourites page',
      path: '/app/tabs/menu-tab/favorites',
      ready: '[data-favorites-list] lib-product-card [data-price]',
      signedIn: true,
    },
  ];

  for (const { name, path, ready, signedIn } of contentPages) {
    test(`the ${name} has no serious or critical violation`, async ({ page, request }) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      if (signedIn) await seedSession(page, await signedInSession(standIn));
      await openApp(page, path);

      expect(await seriousViolations(page, ready)).toEqual([]);
    });
  }

  // The cart and the first checkout steps, over a guest cart the shop holds (one line in stock, one not).
  for (const { name, path, ready } of [
    {
      name: 'cart page with lines',
      path: '/app/tabs/checkout-tab/cart',
      ready: 'lib-cart [data-cart-checkout-message]',
    },
    { name: 'checkout sign-in step', path: '/auth-method', ready: 'lib-checkout-auth [data-checkout-guest]' },
    { name: 'delivery method step', path: '/delivery', ready: 'lib-checkout-delivery-method [data-delivery-method]' },
  ]) {
    test(`the ${name} has no serious or critical violation`, async ({ page, request }) => {
      await new StandIn(request).reset();
      const guest = (await (await request.get(`${SHOP_API_ORIGIN}${API}/cart`)).json()) as { accessToken: string };
      await request.post(`${SHOP_API_ORIGIN}${API}/cart/update`, {
        headers: { Authorization: `Bearer ${guest.accessToken}` },
        data: {
          items: [
            { product_id: 147, quantity: 1 },
            { product_id: 145, quantity: 1 },
          ],
        },
      });
      await page.addInitScript((token) => localStorage.setItem('cap_sec_cartToken', btoa(token)), guest.accessToken);
      await openApp(page, path);

      expect(await seriousViolations(page, ready)).toEqual([]);
    });
  }
});
