import { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { LANGUAGE_COOKIE_KEY } from '../libs/l10n/src/lib/locales';
import { AuthCookies } from '../libs/core/storage/src/lib/storage-keys';
import { expect, expectNoProblems as expectNoPageProblems, openApp, PageProblems, test } from './support/fixtures';
import { API, SHOP_API_ORIGIN } from './support/shop-api';

/**
 * The tab shell at phone size. The home tab has its page; until the other tab roots have pages of
 * their own, each of them shows the not-found page inside its tab, which is what these tests walk
 * through.
 */

const SCREENS = 'test-results/e2e/screens';
/** The key prefix of the secure store's web fallback, which keeps values base64-encoded. */
const SECURE_STORE_PREFIX = 'cap_sec_';

type TabName = 'home' | 'catalog' | 'cart' | 'user' | 'menu';

/**
 * The HTTP client's fetch transport aborts every request when its answer has been read, which
 * Chromium now and then reports as a failure of a request that had its whole 2xx answer. Those
 * are no problems; every other failed request still is.
 */
const abortsAfterAnswer = new WeakMap<Page, Promise<string | null>[]>();

test.beforeEach(({ page }) => {
  const checks: Promise<string | null>[] = [];
  abortsAfterAnswer.set(page, checks);
  page.on('requestfailed', (request: Request) => {
    checks.push(
      request
        .response()
        .then((response) =>
          response && response.status() < 400 && request.failure()?.errorText === 'net::ERR_ABORTED'
            ? `${request.method()} ${request.url()} net::ERR_ABORTED`
            : null,
        ),
    );
  });
});

async function expectNoProblems(page: Page, problems: PageProblems): Promise<void> {
  const answered = new Set(await Promise.all(abortsAfterAnswer.get(page) ?? []));
  problems.failedRequests.splice(
    0,
    problems.failedRequests.length,
    ...problems.failedRequests.filter((entry) => !answered.has(entry)),
  );
  await expectNoPageProblems(problems);
}

function tabButton(page: Page, tab: TabName): Locator {
  return page.locator(`lib-tab-button[data-tab="${tab}"] ion-tab-button`);
}

/** The page on show: Ionic keeps the other pages of every stack in the DOM, hidden. */
function shownNotFound(page: Page): Locator {
  return page.locator('lib-not-found').filter({ visible: true });
}

function shownPreSearch(page: Page): Locator {
  return page.locator('lib-pre-search').filter({ visible: true });
}

/** A button's active look: its icon filled (the default icon font) and light. */
function tabIcon(page: Page, tab: TabName): Locator {
  return page.locator(`lib-tab-button[data-tab="${tab}"] [data-tab-icon]`);
}

async function expectActiveTab(page: Page, tab: TabName): Promise<void> {
  await expect(tabIcon(page, tab)).toHaveClass(/material-icons-round/);
}

async function expectInactiveTab(page: Page, tab: TabName): Promise<void> {
  await expect(tabIcon(page, tab)).not.toHaveClass(/material-icons-round/);
}

/** Writes values into the secure store before any script of the app runs, on the first load only. */
async function seedSecureStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ values, prefix }) => {
      if (sessionStorage.getItem('e2e-secure-seeded')) return;
      sessionStorage.setItem('e2e-secure-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, btoa(value));
    },
    { values, prefix: SECURE_STORE_PREFIX },
  );
}

async function readSecureStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ key, prefix }) => {
      const value = localStorage.getItem(prefix + key);
      return value === null ? null : atob(value);
    },
    { key, prefix: SECURE_STORE_PREFIX },
  );
}

interface CategoryRecord {
  products_count: number;
  meta: { translations: Record<'ro' | 'ru', { slug: string }> };
  translations: Record<'ro' | 'ru', { name: string }>;
  children?: CategoryRecord[];
}

/** The stand-in's catalogue: the children of the tree's one root. */
async function catalogue(request: APIRequestContext): Promise<CategoryRecord[]> {
  const response = await request.get(`${SHOP_API_ORIGIN}${API}/category/hierarchy`);
  expect(response.ok()).toBe(true);
  const [root] = (await response.json()) as CategoryRecord[];
  return root.children ?? [];
}

/** A guest cart at the stand-in holding these quantities of its first new arrivals; its token. */
async function guestCart(request: APIRequestContext, quantities: number[]): Promise<string> {
  const tokenResponse = await request.get(`${SHOP_API_ORIGIN}${API}/cart`);
  const { accessToken } = (await tokenResponse.json()) as { accessToken: string };
  const products = (await (await request.get(`${SHOP_API_ORIGIN}${API}/product/novelty`)).json()) as {
    id: number;
    price: number;
  }[];
  const sellable = products.filter((product) => product.price > 0);
  for (const [index, quantity] of quantities.entries()) {
    const added = await request.post(`${SHOP_API_ORIGIN}${API}/cart/add`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { id: sellable[index].id, quantity },
    });
    expect(added.ok(), await added.text()).toBe(true);
  }
  return accessToken;
}

test.describe('tab shell', () => {
  test('the tabs switch and each keeps its own stack', async ({ page, problems }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
    await expectActiveTab(page, 'home');

    // A second page on the home tab's stack: the home header's search box opens the pre-search page.
    const homeSearch = page.locator('lib-header-main [data-header-search][role="button"]').filter({ visible: true });
    await homeSearch.click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/pre-search$/);
    await expect(shownPreSearch(page)).toHaveCount(1);
    // The header's back button leaves it, and the search box opens it again.
    await shownPreSearch(page).locator('lib-header-back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
    await expect(page.locator('lib-home-page').filter({ visible: true })).toHaveCount(1);
    await homeSearch.click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/pre-search$/);

    await tabButton(page, 'menu').click();
    await expect(page).toHaveURL(/\/app\/tabs\/menu-tab$/);
    await expectActiveTab(page, 'menu');
    await expectInactiveTab(page, 'home');
    await expect(shownNotFound(page)).toHaveCount(1);
    const menuSearch = shownNotFound(page).locator('.search-button');
    await expect(menuSearch).toHaveAttribute('href', '/app/tabs/menu-tab/pre-search');
    await menuSearch.click();
    await expect(page).toHaveURL(/\/app\/tabs\/menu-tab\/pre-search$/);
    await expect(shownPreSearch(page)).toHaveCount(1);

    // Signed out, the user tab's empty path leads to the sign-in presentation, under the sign-in modal.
    await tabButton(page, 'user').click();
    await expect(page).toHaveURL(/\/app\/tabs\/user-tab\/auth-presentation$/);
    const authModal = page.locator('ion-modal.auth-modal');
    await authModal.locator('lib-auth lib-header-auth-back-button ion-button').click();
    await expect(authModal).toBeHidden();
    await tabButton(page, 'cart').click();
    await expect(page).toHaveURL(/\/app\/tabs\/checkout-tab\/cart$/);

    // Back on the home tab: its last page, not its root.
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab\/pre-search$/);
    await expect(shownPreSearch(page)).toHaveCount(1);
    await expectActiveTab(page, 'home');
    await page.screenshot({ path: `${SCREENS}/shell-home-stack.png` });

    // And the menu tab its own.
    await tabButton(page, 'menu').click();
    await expect(page).toHaveURL(/\/app\/tabs\/menu-tab\/pre-search$/);
    await expect(shownPreSearch(page)).toHaveCount(1);
    await expectNoProblems(page, problems);
  });

  test('the cart badge shows the total quantity of the cart', async ({ page, request, problems }) => {
    const token = await guestCart(request, [2, 3]);
    await seedSecureStore(page, { [AuthCookies.CartToken]: token });

    await openApp(page);

    const badge = page.locator('[data-cart-badge]');
    await expect(badge).toHaveText('5');
    // At the top right of the cart icon.
    const badgeBox = (await badge.boundingBox())!;
    const iconBox = (await page.locator('lib-tab-button[data-tab="cart"] [data-tab-icon-box]').boundingBox())!;
    expect(badgeBox.x + badgeBox.width).toBeGreaterThan(iconBox.x + iconBox.width);
    expect(badgeBox.y).toBeLessThan(iconBox.y);
    await page.locator('ion-tab-bar').screenshot({ path: `${SCREENS}/shell-cart-badge.png` });
    await expectNoProblems(page, problems);
  });

  test('an empty cart shows no badge', async ({ page }) => {
    await openApp(page);
    await expect(tabButton(page, 'cart')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('[data-cart-badge]')).toHaveCount(0);
  });

  test('an unknown path inside a tab shows the not-found page inside that tab', async ({ page, problems }) => {
    await openApp(page, '/app/tabs/menu-tab/nowhere');

    const notFound = page.locator('ion-tabs lib-not-found').filter({ visible: true });
    await expect(notFound.locator('[data-not-found-code]')).toHaveText('404');
    await expect(notFound.locator('[data-not-found-text]')).toHaveText('Pagina nu a fost găsită');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectActiveTab(page, 'menu');
    await expect(notFound.locator('ion-content')).not.toHaveClass(/add-bottom-safe-area/);
    await expect(page.locator('head meta[name="robots"]')).toHaveAttribute('content', /noindex/);
    await page.screenshot({ path: `${SCREENS}/shell-not-found-in-tab.png` });
    await expectNoProblems(page, problems);
  });

  for (const path of ['/nowhere', '/app']) {
    test(`a top-level path (${path}) shows the not-found page with no tab bar, clear of the bottom safe area`, async ({
      page,
      problems,
    }) => {
      await openApp(page, path);

      const notFound = shownNotFound(page);
      await expect(notFound.locator('[data-not-found-code]')).toHaveText('404');
      await expect(page.locator('ion-tabs lib-not-found')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      await expect(notFound.locator('ion-content')).toHaveClass(/add-bottom-safe-area/);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      if (path === '/nowhere') {
        await page.screenshot({ path: `${SCREENS}/shell-not-found-top-level.png` });
      }
      await expectNoProblems(page, problems);
    });
  }

  test('the catalogue panel shows the tree, a subcategory opens its category route, one back returns', async ({
    page,
    request,
    problems,
  }) => {
    const tree = (await catalogue(request)).filter((category) => category.products_count > 0);
    const top = tree[0];
    const sub = (top.children ?? []).find((child) => child.products_count > 0 && !child.children?.length);
    expect(sub, 'a subcategory without children of its own').toBeDefined();

    await openApp(page, '/app/tabs/menu-tab');
    await expect(shownNotFound(page)).toHaveCount(1);
    const startUrl = page.url();

    await tabButton(page, 'catalog').click();
    const panel = page.locator('lib-catalog-sidebar aside');
    await expect(panel).toBeVisible();
    await expectActiveTab(page, 'catalog');
    await expectInactiveTab(page, 'menu');
    await expect(panel.locator('lib-catalog-category-item')).toHaveText(
      tree.map((category) => new RegExp(category.translations.ro.name)),
    );
    await page.screenshot({ path: `${SCREENS}/shell-catalogue-panel.png` });

    await panel.locator('lib-catalog-category-item').first().click();
    await panel.locator('lib-catalog-subcategories-item a', { hasText: sub!.translations.ro.name }).click();

    await expect(page).toHaveURL(new RegExp(`/app/tabs/menu-tab/category/${sub!.meta.translations.ru.slug}$`));
    await expect(panel).toBeHidden();
    await expectActiveTab(page, 'menu');

    await page.goBack();
    await expect(page).toHaveURL(startUrl);
    await expect(panel).toBeHidden();
    await expect(shownNotFound(page)).toHaveCount(1);
    await expectNoProblems(page, problems);
  });

  test('the catalogue button opens and closes the panel without leaving the page', async ({ page }) => {
    await openApp(page, '/app/tabs/home-tab');
    const panel = page.locator('lib-catalog-sidebar aside');

    await tabButton(page, 'catalog').click();
    await expect(panel).toBeVisible();
    await tabButton(page, 'catalog').click();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
    await expectActiveTab(page, 'home');

    // A tab button while the panel is open closes it, and its tab then shows.
    await tabButton(page, 'catalog').click();
    await expect(panel).toBeVisible();
    await tabButton(page, 'menu').click();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/app\/tabs\/menu-tab$/);
    // The panel's history entry went with it: one step back leaves the menu tab for the home tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/tabs\/home-tab$/);
  });

  test('a stored Russian choice shows Russian texts and survives a reload', async ({ page, problems }) => {
    await seedSecureStore(page, { [LANGUAGE_COOKIE_KEY]: 'ru' });

    await openApp(page, '/app/tabs/home-tab');
    const labels = page.locator('lib-tab-button [data-tab-label]');
    await expect(labels).toHaveText(['Главная', 'Каталог', 'Корзина', 'Войти', 'Меню']);
    await expect(page.locator('lib-header-main [data-search-input]').filter({ visible: true })).toHaveAttribute(
      'placeholder',
      'Поиск',
    );
    await expect(page.locator('[data-carousel="popular"]').filter({ visible: true })).toContainText('Новинки');
    // Nothing in flight when the page goes: a reload aborts what is still loading.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);

    await page.reload();
    await expect(labels).toHaveText(['Главная', 'Каталог', 'Корзина', 'Войти', 'Меню']);
    expect(await readSecureStore(page, LANGUAGE_COOKIE_KEY)).toBe('ru');
    await page.screenshot({ path: `${SCREENS}/shell-russian.png` });
    await expectNoProblems(page, problems);
  });

  test('choosing Russian on the menu tab shows Russian texts and survives a reload', async ({ page }) => {
    test.fixme(true, 'The language switch sits on the menu tab page, which is not built yet.');
    await openApp(page, '/app/tabs/menu-tab');
    await page.locator('lib-language-selector button').click();
    const labels = page.locator('lib-tab-button [data-tab-label]');
    await expect(labels).toHaveText(['Главная', 'Каталог', 'Корзина', 'Войти', 'Меню']);
    await page.reload();
    await expect(labels).toHaveText(['Главная', 'Каталог', 'Корзина', 'Войти', 'Меню']);
    expect(await readSecureStore(page, LANGUAGE_COOKIE_KEY)).toBe('ru');
  });
});
