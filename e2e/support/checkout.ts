import { APIRequestContext, expect, Page } from '@playwright/test';
import { AuthCookies } from '../../libs/core/storage/src/lib/storage-keys';
import { LANGUAGE_COOKIE_KEY } from '../../libs/l10n/src/lib/locales';
import { API, SHOP_API_ORIGIN } from './shop-api';

/** The key prefix of the secure store's web fallback (capacitor-secure-storage-plugin, web.js). */
const SECURE_STORE_PREFIX = 'cap_sec_';
/** Where the app keeps the checkout form for the web view's session. */
const CHECKOUT_SESSION_KEY = 'checkout-session';

export interface CartLineSeed {
  id: number;
  quantity: number;
}

/** A cart at the stand-in holding these lines, for the given bearer (a guest cart token or an access token). */
export async function fillCart(request: APIRequestContext, bearer: string, lines: CartLineSeed[]): Promise<void> {
  for (const line of lines) {
    const added = await request.post(`${SHOP_API_ORIGIN}${API}/cart/add`, {
      headers: { Authorization: `Bearer ${bearer}` },
      data: line,
    });
    expect(added.ok(), await added.text()).toBe(true);
  }
}

/** A new guest cart token of the stand-in. */
export async function guestCartToken(request: APIRequestContext): Promise<string> {
  const response = await request.get(`${SHOP_API_ORIGIN}${API}/cart`);
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** Products the stand-in sells with their prices, from its new arrivals. */
export async function sellableProducts(request: APIRequestContext): Promise<{ id: number; discountPrice: number }[]> {
  const response = await request.get(`${SHOP_API_ORIGIN}${API}/product/novelty`);
  const products = (await response.json()) as { id: number; price: number; discountPrice: number }[];
  return products.filter((product) => product.price > 0);
}

export interface CheckoutSeed {
  cartToken?: string;
  language?: 'ro' | 'ru';
  /** The checkout form the app finds in the web view's session. */
  checkout?: Record<string, unknown>;
}

/** Writes the cart token, the language and the checkout form before the app's first script runs. */
export async function seedCheckout(page: Page, seed: CheckoutSeed): Promise<void> {
  const secure: Record<string, string> = {};
  if (seed.cartToken) secure[AuthCookies.CartToken] = seed.cartToken;
  if (seed.language) secure[LANGUAGE_COOKIE_KEY] = seed.language;
  await page.addInitScript(
    ({ secure, prefix, checkoutKey, checkout }) => {
      // Only on the first load: a reload must find what the app itself wrote since.
      if (sessionStorage.getItem('e2e-checkout-seeded')) return;
      sessionStorage.setItem('e2e-checkout-seeded', '1');
      for (const [key, value] of Object.entries(secure)) localStorage.setItem(prefix + key, btoa(value));
      if (checkout) sessionStorage.setItem(checkoutKey, JSON.stringify(checkout));
    },
    { secure, prefix: SECURE_STORE_PREFIX, checkoutKey: CHECKOUT_SESSION_KEY, checkout: seed.checkout ?? null },
  );
}

/** The checkout form the app holds now. */
export async function readCheckout(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => {
    const text = sessionStorage.getItem(key);
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }, CHECKOUT_SESSION_KEY);
}
