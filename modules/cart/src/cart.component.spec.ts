/*
 * Runs the cart page against the app's real cart service, with Angular's HTTP testing backend
 * playing the shop and stubs for the services around it. `openCart` starts the cart, answers its
 * first request and only then creates the page, handing back readers for texts, buttons and lines.
 * Tests click, wait with `stable` and answer requests by hand, so what shows before the shop's
 * reply can be checked apart from what shows after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { ProductRecord } from '@brivel/brivel-api';
import { buildCartRecord } from '@brivel/brivel-api/testing';
import { FavoriteIconComponent } from '@brivel/components';
import {
  CartService,
  MetaService,
  MobileNetworkStatusService,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
  UserService,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SessionStorage } from '@brivel/core/storage';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { CartItemComponent } from './cart-item.component';
import { CartComponent } from './cart.component';
import { FavoriteIconStubComponent } from './testing/favorite-icon-stub';

const API = 'https://api.test/api/v1/front';
/**
 * Product id, quantity and record fields to override: `[7, 2, priced(50)]` is two pieces of
 * product 7 at 50 lei.
 */
type Line = [number, number, Partial<ProductRecord>?];
/**
 * Leaving out the second price means no discount. `priced(0)` sets both prices to 0, which the
 * page's `hasOutOfStockItems` counts as out of stock.
 */
const priced = (price: number, discountPrice = price): Partial<ProductRecord> => ({ price, discountPrice });

/**
 * A zero timer fires after the promise callbacks already queued, so the async session storage stub
 * has answered by then. `expectOne` does not wait for a request: it throws if none has gone out
 * yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page over the app's real cart, loaded from a shop cart of these lines. Texts show as their keys. */
async function openCart(lines: Line[], { signedIn = false } = {}) {
  const isLogged = signal(signedIn);
  const logEvent = vi.fn((_event: unknown) => Promise.resolve());
  const navigateToPath = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      {
        provide: SessionStorage,
        useValue: { get: async () => null, put: async () => undefined, remove: async () => undefined },
      },
      { provide: UserService, useValue: { isLogged } },
      { provide: AnalyticsService, useValue: { logEvent, setProps: vi.fn(async () => undefined) } },
      { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: new Subject<void>() } },
      { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
      {
        provide: RouterService,
        useValue: { navigateToPath, localizedPath: (route: string) => of(`/app/tabs/checkout-tab/${route}`) },
      },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // Must come before the first `TestBed.inject` below, since that instantiates the test module and
  // TestBed refuses overrides afterwards.
  TestBed.overrideComponent(CartItemComponent, {
    remove: { imports: [FavoriteIconComponent] },
    add: { imports: [FavoriteIconStubComponent] },
  });
  const backend = TestBed.inject(HttpTestingController);
  const toasts: ToastMessage[] = [];
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  TestBed.inject(CartService).initCart();
  await settle();
  backend.expectOne(`${API}/cart`).flush(buildCartRecord(lines));
  await settle();

  // Created once the cart's answer has been taken in, so the page opens on a known cart and
  // `loadIfUnknown` in its `ngOnInit` has nothing to fetch.
  const fixture = TestBed.createComponent(CartComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Null means the element is absent, while an empty element gives an empty string, so `toBeNull`
  // proves that nothing was drawn.
  const text = (selector: string, within: ParentNode = root) =>
    within.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const button = (selector: string, within: ParentNode = root) =>
    within.querySelector<HTMLButtonElement>(`${selector}, ${selector} button`)!;
  const lineElements = () => [...root.querySelectorAll<HTMLElement>('lib-cart-item')];
  return {
    backend,
    toasts,
    logEvent,
    navigateToPath,
    text,
    button,
    lineElements,
    // Both waits are needed, in this order: the timer lets promise chains set off by a click or an
    // answer finish, then `whenStable` waits for the rendering they scheduled.
    stable: async () => {
      await settle();
      await fixture.whenStable();
    },
    checkoutButton: () => root.querySelector<HTMLButtonElement>('[data-cart-checkout] button'),
  };
}

describe('CartComponent', () => {
  afterEach(() => {
    // Throws while a request is still unmatched, so a test has to take each one with `expectOne`,
    // including the cart reload that follows a refused change.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  // The rows put the minimum at 30 lei, inclusive, measured on discount prices: 2 × 12.51 + 4.98 =
  // 30.00 passes, where full prices would give 45. A line priced 0 adds nothing to the total but
  // blocks the checkout, and as `cartCheckoutBlock` tests stock first, a 10 lei cart with such a
  // line shows the stock message alone.
  it.each<{ name: string; lines: Line[]; total: string; message: string | null }>([
    {
      name: 'below the minimum by a ban',
      lines: [[1, 1, priced(29.99)]],
      total: '29.99',
      message: 'cartDetails.minOrderSum',
    },
    { name: 'exactly the minimum', lines: [[1, 1, priced(30)]], total: '30.00', message: null },
    {
      name: 'the minimum reached with discount prices in lei fractions',
      lines: [
        [1, 2, priced(20, 12.51)],
        [2, 1, priced(5, 4.98)],
      ],
      total: '30.00',
      message: null,
    },
    {
      name: 'an out-of-stock line over the minimum',
      lines: [
        [1, 2, priced(40)],
        [2, 1, priced(0)],
      ],
      total: '80.00',
      message: 'cartDetails.hasOutOfStockError',
    },
    {
      name: 'an out-of-stock line below the minimum: only the stock message',
      lines: [
        [1, 1, priced(10)],
        [2, 1, priced(0)],
      ],
      total: '10.00',
      message: 'cartDetails.hasOutOfStockError',
    },
  ])('$name: total $total, checkout message $message', async ({ lines, total, message }) => {
    const page = await openCart(lines);
    expect(page.lineElements()).toHaveLength(lines.length);
    expect(page.text('[data-cart-total]')).toBe(`${total} productDetails.currency.lei`);
    expect(page.text('[data-cart-checkout-message]')).toBe(message);
    expect(page.checkoutButton()?.disabled).toBe(message !== null);
  });

  it('shows only the empty state for an empty cart', async () => {
    const page = await openCart([]);
    expect(page.text('[data-cart-empty]')).toBe('cartDetails.emptyCart');
    expect(page.text('[data-cart-summary]')).toBeNull();
    expect(page.checkoutButton()).toBeNull();
    expect(page.text('[data-cart-checkout-message]')).toBeNull();
  });

  // (100 − 87.5) / 100 is 12.5 %, rounded up to 13, while 0.4 % rounds to 0 and the old price
  // disappears with the percentage. The expected text runs the two together because `textContent`
  // puts no separator between elements.
  it.each([
    { name: 'a discount of 12.5 % rounds up', fields: priced(100, 87.5), discount: '100.00-13%' },
    { name: 'a discount that rounds to 0 % is not shown', fields: priced(100, 99.6), discount: null },
    { name: 'no discount', fields: priced(100), discount: null },
  ])('a line: $name', async ({ fields, discount }) => {
    const page = await openCart([[1, 3, fields]]);
    const [line] = page.lineElements();
    expect(page.text('[data-cart-item-discount]', line)).toBe(discount);
    expect(page.text('[data-cart-item-total]', line)).toBe(
      `product.total: ${(3 * fields.discountPrice!).toFixed(2)} productDetails.currency.lei`,
    );
  });

  it('disables minus at quantity 1 and both steppers of an unavailable line, never the removal', async () => {
    const page = await openCart([
      [1, 1, priced(50)],
      [2, 4, priced(50)],
      [3, 2, priced(0)],
    ]);
    // A row reads minus, plus and remove as disabled flags, then the not-available text. The third
    // line has quantity 2, so its disabled minus comes from the price of 0 and not from the
    // quantity.
    const state = page
      .lineElements()
      .map((line) => [
        page.button('[data-cart-item-minus]', line).disabled,
        page.button('[data-cart-item-plus]', line).disabled,
        page.button('[data-cart-item-remove]', line).disabled,
        page.text('[data-cart-item-not-available]', line),
      ]);
    expect(state).toEqual([
      [true, false, false, null],
      [false, false, false, null],
      [true, true, false, 'product.notAvailable'],
    ]);
  });

  it('plus sends one piece and counts as an edit once the shop took it; a refused one shows the error', async () => {
    const page = await openCart([[7, 2, priced(50)]]);
    page.button('[data-cart-item-plus]').click();
    await page.stable();
    // The new quantity is drawn while the request is still open. Its body carries the change, one
    // piece, and not the resulting 3.
    expect(page.text('[data-cart-item-quantity]')).toBe('3');
    const add = page.backend.expectOne(`${API}/cart/add`);
    expect(add.request.body).toEqual({ id: 7, quantity: 1 });
    expect(page.logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ type: LogEvents.CartEditSuccess }));
    add.flush({});
    await page.stable();
    expect(page.logEvent.mock.calls.map(([event]) => event)).toEqual([
      { type: LogEvents.ProductAddedToCart, content: { id: 7 } },
      { type: LogEvents.CartEditSuccess, content: { id: 7, action: 'countChange' } },
    ]);

    // Drops the two events of the accepted plus, so that the later check for no calls speaks of
    // the refused minus alone.
    page.logEvent.mockClear();
    page.button('[data-cart-item-minus]').click();
    await page.stable();
    page.backend
      .expectOne(`${API}/cart/add`)
      .flush({ message: 'Stoc insuficient' }, { status: 422, statusText: 'Unprocessable Entity' });
    await page.stable();
    expect(page.toasts).toEqual([expect.objectContaining({ title: 'error', description: 'Stoc insuficient' })]);
    expect(page.logEvent).not.toHaveBeenCalled();
    // The shop's cart is shown afterwards.
    page.backend.expectOne(`${API}/cart`).flush(buildCartRecord([[7, 3, priced(50)]]));
    await page.stable();
    expect(page.text('[data-cart-item-quantity]')).toBe('3');
  });

  it('remove sends the remaining lines; a refused one shows the error and brings the line back', async () => {
    const page = await openCart([
      [1, 1, priced(50)],
      [2, 2, priced(50)],
    ]);
    page.button('[data-cart-item-remove]', page.lineElements()[0]).click();
    await page.stable();
    // The line leaves the page before the shop has answered. The update then holds the whole
    // remaining cart, product 2 with its quantity, rather than the id removed.
    expect(page.lineElements()).toHaveLength(1);
    const update = page.backend.expectOne(`${API}/cart/update`);
    expect(update.request.body).toEqual({ items: [{ product_id: 2, quantity: 2 }] });
    update.flush({ message: 'Coșul nu poate fi salvat' }, { status: 422, statusText: 'Unprocessable Entity' });
    await page.stable();
    expect(page.toasts).toEqual([expect.objectContaining({ description: 'Coșul nu poate fi salvat' })]);
    // The refusal is followed by a fresh cart request, which has to be answered here both to show
    // the shop's two lines and to leave nothing open for `verify`.
    page.backend.expectOne(`${API}/cart`).flush(
      buildCartRecord([
        [1, 1, priced(50)],
        [2, 2, priced(50)],
      ]),
    );
    await page.stable();
    expect(page.lineElements()).toHaveLength(2);
  });

  it.each([
    { signedIn: true, step: 'delivery' },
    { signedIn: false, step: 'auth-method' },
  ])('checkout leads a shopper signed in: $signedIn to "$step" as a full route, pushed', async ({ signedIn, step }) => {
    const page = await openCart([[1, 1, priced(50)]], { signedIn });
    page.checkoutButton()!.click();
    // No wait is needed after the click, as `onCheckoutClick` calls `navigateToPath`
    // synchronously.
    expect(page.navigateToPath).toHaveBeenCalledWith(step, undefined, { isFullRoute: true });
  });
});
