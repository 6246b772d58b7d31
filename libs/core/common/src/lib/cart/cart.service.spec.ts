/*
 * Tests the cart in three settings: the service on a plain HTTP client, the service behind the
 * app's request pipeline, and the store alone. Requests are answered by hand through
 * `HttpTestingController`, so a test decides when a queued change may go on and can look at the
 * list in between. The usual path is to start the cart with `startWith`, make changes, claim a
 * request with `sent`, answer it, `settle`, and then compare list, promises and analytics events.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { AuthCookies, SessionStorage } from '@brivel/core/storage';
import { LanguageService } from '@brivel/l10n';
import { firstValueFrom, Subject } from 'rxjs';
import { provideHttpPipeline } from '../http/provide-http-pipeline';
import { MobileNetworkStatusService } from '../network/mobile-network-status.service';
import { UserService } from '../user/user.service';
import { CartNotLoadedError, CartService } from './cart.service';
import { CartStore } from './cart.store';
import { API, cartRecord, lineRecord, product, RecordingSessionStorage, settle } from './testing/cart-fixture';

const CART_URL = `${API}/cart`;
const ADD_URL = `${API}/cart/add`;
const UPDATE_URL = `${API}/cart/update`;

describe('CartService', () => {
  let cart: CartService;
  let backend: HttpTestingController;
  let session: RecordingSessionStorage;
  let logEvent: ReturnType<typeof vi.fn>;
  let networkBack: Subject<void>;
  // Created once for the whole block, so `beforeEach` has to set it back to false. A signal is
  // called like a function, which lets it stand in for the user service's `isLogged()`.
  const isLogged = signal(false);

  beforeEach(() => {
    session = new RecordingSessionStorage();
    logEvent = vi.fn(() => Promise.resolve());
    isLogged.set(false);
    networkBack = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: SessionStorage, useValue: session },
        { provide: UserService, useValue: { isLogged } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack } },
      ],
    });
    cart = TestBed.inject(CartService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      // Throws when a request is open that the test has not claimed, so a test has to fetch even
      // the requests it does not care about. The `finally` resets TestBed regardless, so one
      // failure does not spill into the next test.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  /** The one open request to `url`, once the queue has reached it. */
  async function sent(url: string): Promise<TestRequest> {
    // `expectOne` looks just once and throws on no match or on several, so the queued work has to
    // get its turn first.
    await settle();
    return backend.expectOne(url);
  }

  function refuse(request: TestRequest): void {
    request.flush({ message: 'Produsul nu este disponibil' }, { status: 422, statusText: 'Unprocessable Entity' });
  }

  /** Starts the cart and answers its first load with these lines. */
  async function startWith(...lines: ReturnType<typeof lineRecord>[]): Promise<void> {
    // `initCart` triggers the load; the second `settle` lets its answer reach the list before the
    // test goes on.
    cart.initCart();
    (await sent(CART_URL)).flush(cartRecord(...lines));
    await settle();
  }

  function quantities(): [number, number][] {
    return cart.cart().map((line) => [line.productId, line.quantity]);
  }

  /** Tracks how a promise settles without failing the test on a rejection. */
  function track(promise: Promise<void>): { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } {
    // The returned object is changed in place when the promise settles, so a test calls `settle`
    // and reads `state` again. Still `pending` means that the change has not been answered.
    const outcome: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = { state: 'pending' };
    promise.then(
      () => (outcome.state = 'resolved'),
      (error: unknown) => Object.assign(outcome, { state: 'rejected', error }),
    );
    return outcome;
  }

  describe('changes', () => {
    it('shows every change at once and sends them one after another, in the order made', async () => {
      await startWith(lineRecord(2, 1));
      const first = track(cart.updateCart({ product: product(1), quantity: 1 }));
      const second = track(cart.updateCart({ product: product(1), quantity: 1 }));
      const removal = track(cart.removeCartItem(2));

      // The list does not wait for the shop API.
      expect(quantities()).toEqual([[1, 2]]);

      const add1 = await sent(ADD_URL);
      expect(add1.request.body).toEqual({ id: 1, quantity: 1 });
      // The second change waits until the first has been answered.
      expect(backend.match(ADD_URL)).toHaveLength(0);
      expect(first.state).toBe('pending');
      add1.flush(cartRecord());
      await settle();
      expect(first.state).toBe('resolved');

      const add2 = await sent(ADD_URL);
      expect(add2.request.body).toEqual({ id: 1, quantity: 1 });
      expect(backend.match(UPDATE_URL)).toHaveLength(0);
      add2.flush(cartRecord());
      await settle();
      expect(second.state).toBe('resolved');

      // The removal sends what remains after the changes before it.
      const update = await sent(UPDATE_URL);
      expect(update.request.body).toEqual({ items: [{ product_id: 1, quantity: 2 }] });
      update.flush(cartRecord());
      await settle();
      expect(removal.state).toBe('resolved');
      // The three answers carried a cart without lines, yet the list keeps its 2 pieces: the
      // answer to a change does not replace what the app shows.
      expect(quantities()).toEqual([[1, 2]]);
    });

    it('makes a line in the app from the product, with its per-language slug and no tax figures', async () => {
      // The cart was not started here, and the change still shows at once and goes straight to the
      // add URL.
      void cart.updateCart({ product: product(7, 19.9), quantity: 3 });
      const [line] = cart.cart();
      // The price given to the fixture arrives as `discountPrice`. The tax rate is carried over,
      // while `taxSum` and `priceMinusTax` stay 0 in a line made in the app.
      expect(line).toMatchObject({ productId: 7, quantity: 3 });
      expect(line.details).toMatchObject({
        id: 7,
        discountPrice: 19.9,
        tax: 20,
        slug: { ro: 'crema-7', ru: 'krem-7' },
        taxSum: 0,
        priceMinusTax: 0,
      });
      (await sent(ADD_URL)).flush({});
    });

    it('a refused change fails the call, drops out of the cart, and the cart the shop API holds is loaded again', async () => {
      await startWith(lineRecord(1, 1));
      const refused = track(cart.updateCart({ product: product(9), quantity: 2 }));
      expect(quantities()).toEqual([
        [1, 1],
        [9, 2],
      ]);

      refuse(await sent(ADD_URL));
      await settle();
      expect(refused.state).toBe('rejected');
      expect((refused.error as HttpErrorResponse).status).toBe(422);
      // The refused line is gone before the reload has been answered: the list falls back to the
      // lines known without that change.
      expect(quantities()).toEqual([[1, 1]]);
      // The analytics event goes with the change, whatever the answer.
      expect(logEvent).toHaveBeenCalledWith({ type: LogEvents.ProductAddedToCart, content: { id: 9 } });

      // Someone changed the cart elsewhere meanwhile: the load shows it.
      (await sent(CART_URL)).flush(cartRecord(lineRecord(1, 4)));
      await settle();
      expect(quantities()).toEqual([[1, 4]]);
    });

    it('loads again after the changes already queued, and keeps the changes made while it runs', async () => {
      await startWith();
      // Expected order of requests: add 1 (refused), add 2, the reload, then add 3. Loading before
      // add 2 was answered could bring back a cart without product 2.
      const refused = track(cart.updateCart({ product: product(1), quantity: 1 }));
      void cart.updateCart({ product: product(2), quantity: 1 });

      refuse(await sent(ADD_URL));
      // The change queued before the failure goes first, then the load.
      const add2 = await sent(ADD_URL);
      expect(add2.request.body).toEqual({ id: 2, quantity: 1 });
      expect(backend.match(CART_URL)).toHaveLength(0);
      add2.flush({});
      const reload = await sent(CART_URL);

      // A change made while the load runs is sent after it and stays in the list.
      void cart.updateCart({ product: product(3), quantity: 5 });
      expect(backend.match(ADD_URL)).toHaveLength(0);
      reload.flush(cartRecord(lineRecord(2, 1)));
      await settle();
      expect(refused.state).toBe('rejected');
      expect(quantities()).toEqual([
        [2, 1],
        [3, 5],
      ]);
      (await sent(ADD_URL)).flush({});
      await settle();
      expect(quantities()).toEqual([
        [2, 1],
        [3, 5],
      ]);
    });

    it('sends ProductAddedToCart for every positive change and nothing else', async () => {
      await startWith(lineRecord(1, 3));
      // Quantities are differences, not totals: starting from 3 pieces, 1, -1 and 4 give 7. The
      // negative change also goes to the add URL, so three requests follow, but it sends no
      // analytics event.
      for (const quantity of [1, -1, 4]) {
        void cart.updateCart({ product: product(1), quantity });
      }
      // The next request opens after the previous one is answered, so they have to be fetched one
      // at a time.
      for (let i = 0; i < 3; i++) {
        (await sent(ADD_URL)).flush({});
      }
      expect(logEvent.mock.calls.map(([event]) => event)).toEqual([
        { type: LogEvents.ProductAddedToCart, content: { id: 1 } },
        { type: LogEvents.ProductAddedToCart, content: { id: 1 } },
      ]);
      expect(quantities()).toEqual([[1, 7]]);
    });
  });

  describe('removal', () => {
    it('removing the last line posts an empty list, then sends CartEditSuccess', async () => {
      await startWith(lineRecord(4, 2));
      const removal = cart.removeCartItem(4);
      expect(cart.cart()).toEqual([]);
      const update = await sent(UPDATE_URL);
      // An update carries the whole remaining list rather than the removed line, so removing the
      // last line means posting no items.
      expect(update.request.body).toEqual({ items: [] });
      // The list is already empty, but the event waits for the shop's answer, so a refused removal
      // is not reported as a success.
      expect(logEvent).not.toHaveBeenCalled();
      update.flush(cartRecord());
      await removal;
      expect(logEvent).toHaveBeenCalledWith({ type: LogEvents.CartEditSuccess, content: { id: 4, action: 'delete' } });
    });

    it('a refused removal fails the call without CartEditSuccess and the line comes back', async () => {
      await startWith(lineRecord(4, 2), lineRecord(5, 1));
      const removal = track(cart.removeCartItem(4));
      const update = await sent(UPDATE_URL);
      expect(update.request.body).toEqual({ items: [{ product_id: 5, quantity: 1 }] });
      refuse(update);
      await settle();
      expect(removal.state).toBe('rejected');
      (await sent(CART_URL)).flush(cartRecord(lineRecord(4, 2), lineRecord(5, 1)));
      await settle();
      expect(quantities()).toEqual([
        [4, 2],
        [5, 1],
      ]);
      expect(logEvent).not.toHaveBeenCalled();
    });
  });

  describe('a cart whose load failed', () => {
    const offline = (request: TestRequest) => request.flush(null, { status: 503, statusText: 'Service Unavailable' });

    /** Starts the cart with a first load that fails while the shop holds lines 1 and 2. */
    async function startFailed(): Promise<void> {
      cart.initCart();
      offline(await sent(CART_URL));
      await settle();
      // Empty here means unknown: the shop still holds lines that the app has not seen.
      expect(cart.cart()).toEqual([]);
    }
    const shopCart = () => cartRecord(lineRecord(1, 2), lineRecord(2, 1));

    it('is loaded before a change is sent, so a removal sends the lines the shop holds', async () => {
      await startFailed();
      // The change triggers a new load, and the add goes out after that load has been answered.
      const add = track(cart.updateCart({ product: product(3), quantity: 1 }));
      (await sent(CART_URL)).flush(shopCart());
      const addRequest = await sent(ADD_URL);
      expect(addRequest.request.body).toEqual({ id: 3, quantity: 1 });
      addRequest.flush({});
      await settle();
      expect(add.state).toBe('resolved');

      void cart.removeCartItem(1);
      const update = await sent(UPDATE_URL);
      expect(update.request.body).toEqual({
        items: [
          { product_id: 2, quantity: 1 },
          { product_id: 3, quantity: 1 },
        ],
      });
      update.flush({});
      await settle();
      expect(quantities()).toEqual([
        [2, 1],
        [3, 1],
      ]);
    });

    it('sends no removal while it cannot be loaded, and the line comes back once it can', async () => {
      await startFailed();
      void cart.updateCart({ product: product(3), quantity: 1 });
      // The load that comes before the change fails as well, so the cart is still unknown when the
      // add is sent.
      offline(await sent(CART_URL));
      // An addition is a delta: it may go out over an unknown cart.
      (await sent(ADD_URL)).flush({});
      await settle();

      const removal = track(cart.removeCartItem(3));
      offline(await sent(CART_URL));
      await settle();
      expect(removal.state).toBe('rejected');
      expect(removal.error).toBeInstanceOf(CartNotLoadedError);
      expect(backend.match(UPDATE_URL)).toHaveLength(0);
      // One more load follows the failed removal. Product 3 is in it because its add had been
      // accepted, so the removed line shows again.
      (await sent(CART_URL)).flush(cartRecord(lineRecord(1, 2), lineRecord(2, 1), lineRecord(3, 1)));
      await settle();
      expect(quantities()).toEqual([
        [1, 2],
        [2, 1],
        [3, 1],
      ]);
    });

    it.each([
      ['the cart page asks for it', (service: CartService) => service.loadIfUnknown()],
      ['the network comes back', () => networkBack.next()],
    ])('is loaded again when %s, once, and not after a load succeeded', async (_when, trigger) => {
      await startFailed();
      trigger(cart);
      // The second trigger arrives while the load is under way. `sent` fails on two open requests,
      // so this proves that one load serves both.
      trigger(cart);
      (await sent(CART_URL)).flush(shopCart());
      await settle();
      expect(quantities()).toEqual([
        [1, 2],
        [2, 1],
      ]);
      // The cart is known now, so the same trigger must not cause another request.
      trigger(cart);
      await settle();
      expect(backend.match(CART_URL)).toHaveLength(0);
    });
  });

  describe('totals', () => {
    // Columns are prices, pieces, the total as text and whether the total is valid. The limit is
    // inclusive: 30.00 passes and 29.99 does not. The third row adds fractions that binary
    // floating point cannot hold exactly, so a plain sum may land slightly off 30.
    it.each([
      ['12.50 and 17.50 lei', [12.5, 17.5], [1, 1], '30.00', true],
      ['29.99 lei', [29.99], [1], '29.99', false],
      ['lei fractions that add up to 30 exactly', [1.02, 25.08, 3.9], [1, 1, 1], '30.00', true],
      ['two pieces of 15 lei', [15], [2], '30.00', true],
      ['an empty cart', [], [], '0.00', false],
    ])('%s', async (_case, prices, counts, text, isValid) => {
      prices.forEach(
        (price, index) => void cart.updateCart({ product: product(index + 1, price), quantity: counts[index] }),
      );
      // The totals are read before a single request is answered, so they come from the lines shown
      // in the app.
      expect(cart.getTotalCartPrice()).toBe(text);
      expect(cart.getTotalCartPriceAmount()).toBe(Number(text));
      expect(cart.isCartTotalPriceValid()).toBe(isValid);
      // One request per price was queued; the empty cart made no change and has nothing to answer.
      for (let i = 0; i < prices.length; i++) {
        (await sent(ADD_URL)).flush({});
      }
    });

    it('counts pieces and bonuses over the lines', async () => {
      void cart.updateCart({ product: product(1, 10, { countBonuses: 2 }), quantity: 3 });
      void cart.updateCart({ product: product(2, 10, { countBonuses: 5 }), quantity: 1 });
      // Pieces: 3 + 1 = 4. Bonuses count per piece: 3 × 2 + 1 × 5 = 11.
      expect(cart.getTotalCartItems()).toBe(4);
      expect(cart.getTotalBonuses()).toBe(11);
      (await sent(ADD_URL)).flush({});
      (await sent(ADD_URL)).flush({});
    });
  });

  describe('guest cart token', () => {
    it('a first load that hands out a token stores it for six months and leaves the cart empty', async () => {
      cart.initCart();
      (await sent(CART_URL)).flush({ accessToken: 'guest-1' });
      await settle();
      expect(session.entries.get(AuthCookies.CartToken)).toBe('guest-1');
      const { options } = session.calls.find((call) => call.op === 'put')!;
      expect(options?.path).toBe('/');
      // Uses an average month of 30.44 days. Six calendar months last 181 to 184 days, about 5.95
      // to 6.04 of these, so the bounds below hold on whatever day the test runs.
      const months = (options!.expires!.getTime() - Date.now()) / (30.44 * 24 * 3600 * 1000);
      expect(months).toBeGreaterThan(5.9);
      expect(months).toBeLessThan(6.1);
      expect(cart.cart()).toEqual([]);
      expect(await firstValueFrom(cart.status$)).toBe(GenericStoreStatuses.Success);
    });

    it('a stored token that reads "undefined" is removed before the new one is written', async () => {
      // This is the text `undefined`, not a missing entry, so a plain check for presence would
      // take it for a real token.
      session.entries.set(AuthCookies.CartToken, 'undefined');
      await cart.saveCartToken('guest-2');
      // Reads are filtered out because just the order of the writes matters: the removal first,
      // then the new token.
      expect(session.calls.filter((call) => call.op !== 'get')).toEqual([
        { op: 'remove', key: AuthCookies.CartToken },
        expect.objectContaining({ op: 'put', key: AuthCookies.CartToken, value: 'guest-2' }),
      ]);
    });

    it('a token handed out while a user is signed in is not stored', async () => {
      // Set before the cart starts, so the user already counts as signed in when the answer with
      // the token arrives.
      isLogged.set(true);
      cart.initCart();
      (await sent(CART_URL)).flush({ accessToken: 'guest-3' });
      await settle();
      expect(session.entries.has(AuthCookies.CartToken)).toBe(false);
    });

    it('after a sign-in the guest token is removed, the list emptied and the account cart loaded', async () => {
      session.entries.set(AuthCookies.CartToken, 'guest-1');
      await startWith(lineRecord(1, 1));
      cart.onUserLoggedIn();
      // Checked before the account's cart is answered: the guest's lines must not stay visible
      // while it loads.
      expect(cart.cart()).toEqual([]);
      expect(await firstValueFrom(cart.cartData$)).toBeNull();
      (await sent(CART_URL)).flush(cartRecord(lineRecord(8, 2)));
      await settle();
      expect(session.entries.has(AuthCookies.CartToken)).toBe(false);
      expect(quantities()).toEqual([[8, 2]]);
    });
  });
});

// `provideHttpPipeline` replaces the plain client here, so the header that carries the guest token
// can be checked. The user service is not stubbed in this block.
describe('CartService behind the request pipeline', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** Waits, time passing, until a request to `url` is open. */
  async function opened(backend: HttpTestingController, url: string): Promise<TestRequest> {
    // Polls up to 200 times with a pause of 2 ms, so at least 400 ms pass before it gives up.
    // `match` also claims the request, so a later `verify` does not report it.
    for (let attempt = 0; attempt < 200; attempt++) {
      const [request] = backend.match(url);
      if (request) {
        return request;
      }
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    throw new Error(`No request to ${url}`);
  }

  it('a change made before the first load answered goes out after it, with the guest token it handed out', async () => {
    // A store that answers slowly, as the phone's secure store does over the native bridge.
    const session = new RecordingSessionStorage(3);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpPipeline(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: SessionStorage, useValue: session },
        { provide: LanguageService, useValue: { languageValue: 'ro' } },
        { provide: AnalyticsService, useValue: { logEvent: () => Promise.resolve() } },
      ],
    });
    const cart = TestBed.inject(CartService);
    const backend = TestBed.inject(HttpTestingController);

    cart.initCart();
    const added = cart.updateCart({ product: product(1), quantity: 1 });
    const load = await opened(backend, CART_URL);
    // No token is stored yet, so the first load goes out without the header; its answer is what
    // hands out the token.
    expect(load.request.headers.has('Authorization')).toBe(false);
    await settle();
    // The change must wait: sent now, it would carry no guest token and could not be tied to the
    // cart that the load opens.
    expect(backend.match(ADD_URL)).toHaveLength(0);
    load.flush({ accessToken: 'guest-1' });

    const add = await opened(backend, ADD_URL);
    // Proves that the token from the load is in place before the queue releases the waiting
    // change.
    expect(add.request.headers.get('Authorization')).toBe('Bearer guest-1');
    add.flush(cartRecord(lineRecord(1, 1)));
    await added;
    expect(session.entries.get(AuthCookies.CartToken)).toBe('guest-1');
    expect(cart.cart().map((line) => [line.productId, line.quantity])).toEqual([[1, 1]]);
    backend.verify();
  });
});

describe('CartStore', () => {
  let store: CartStore;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      ],
    });
    store = TestBed.inject(CartStore);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('a new load abandons the one under way; a failure keeps the data and records the error', async () => {
    store.loadCart();
    const first = backend.expectOne(CART_URL);
    store.loadCart();
    // Starting the second load cancels the first request, so a late answer to it cannot overwrite
    // newer data. The first was already claimed, which is why `expectOne` finds just the second
    // one below.
    expect(first.cancelled).toBe(true);
    backend.expectOne(CART_URL).flush(cartRecord(lineRecord(1, 2, 12.5)));
    // `firstValueFrom` works as a snapshot here: the store's streams hand their current value to a
    // new subscriber.
    const data = await firstValueFrom(store.data$);
    expect(data?.items.map((line) => [line.productId, line.quantity, line.details.slug.ru])).toEqual([
      [1, 2, 'krem-1'],
    ]);

    store.loadCart();
    expect(await firstValueFrom(store.status$)).toBe(GenericStoreStatuses.Loading);
    backend.expectOne(CART_URL).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    expect(await firstValueFrom(store.status$)).toBe(GenericStoreStatuses.Error);
    expect(await firstValueFrom(store.error$)).toBeInstanceOf(HttpErrorResponse);
    // `toBe` compares identity: after the failed load the store still holds the very same object,
    // not a rebuilt copy.
    expect(await firstValueFrom(store.data$)).toBe(data);
    backend.verify();
  });
});
