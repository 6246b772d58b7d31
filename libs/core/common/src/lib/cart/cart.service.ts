import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { CartLine, LineProduct, Product } from '@brivel/brivel-api';
import { CartApiService, GenericStoreStatuses } from '@brivel/core/api';
import { AuthCookies, SessionStorage } from '@brivel/core/storage';
import { Locales } from '@brivel/l10n';
import { filter, firstValueFrom, Observable, skipWhile } from 'rxjs';
import { MobileNetworkStatusService } from '../network/mobile-network-status.service';
import { UserService } from '../user/user.service';
import { CartStore } from './cart.store';

/** The smallest cart total, in lei, that can be checked out. */
export const CART_MIN_ORDER_SUM = 30;

/** How long the guest cart token is kept where the store honours expiry (not on the phone). */
const CART_TOKEN_LIFETIME_MONTHS = 6;

/** A change of one product's quantity by a signed delta. */
export interface CartUpdate {
  product: Product;
  quantity: number;
}

/** A change the shopper made: how it turns one list of lines into the next. */
type LineChange = (lines: readonly CartLine[]) => CartLine[];

/**
 * A removal refused before anything was sent: the cart the shop holds could not be loaded, and
 * the list a removal sends would be built from a partial copy, wiping the shop's other lines.
 */
export class CartNotLoadedError extends Error {
  constructor() {
    super('The cart could not be loaded; nothing was changed');
    this.name = 'CartNotLoadedError';
  }
}

/**
 * The cart of the app. `cart` changes at once on every action; the shop API is told about each
 * change through one queue, so that changes reach it one after another, in the order they were
 * made, and a load never runs beside a change.
 *
 * Two lists make up `cart`:
 * - `confirmed`: the lines as the shop API holds them, as far as this app knows: the last loaded
 *   lines with every change the shop API has taken since laid over them;
 * - `pending`: the changes made but not yet taken, in the order made.
 * `cart` is always `pending` laid over `confirmed`. A change the shop API refuses simply drops out
 * of `pending`, and a load that answers while changes wait in the queue keeps them in `cart`.
 *
 * `confirmed` is a copy of the shop's cart only after a load has succeeded. Until then (a first
 * load that failed, or the load after a sign-in) the cart is loaded again before the next change is
 * sent, when the cart page opens and when the network comes back; a removal, which sends the whole
 * remaining list, is never sent from a copy that is not the shop's.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly store = inject(CartStore);
  private readonly cartApi = inject(CartApiService);
  private readonly session = inject(SessionStorage);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly network = inject(MobileNetworkStatusService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly lines = signal<CartLine[]>([]);
  private confirmed: CartLine[] = [];
  private readonly pending: LineChange[] = [];

  /** The tail of the queue; each job starts when the one before it has ended, well or badly. */
  private queue: Promise<void> = Promise.resolve();
  private isReloadQueued = false;
  /** Whether `confirmed` holds the shop's cart: the last load succeeded. */
  private isKnown = false;
  /** Loads in the queue that have not ended yet. */
  private queuedLoads = 0;
  /** The save of the last guest cart token handed out. */
  private tokenSave: Promise<void> = Promise.resolve();
  private isInitialised = false;

  /** The cart lines, in the order they were added or loaded. */
  readonly cart = this.lines.asReadonly();
  /** Whether the total reaches the minimum order sum (below it the checkout is blocked). */
  readonly isCartTotalPriceValid = computed(() => this.getTotalCartPriceAmount() >= CART_MIN_ORDER_SUM);

  readonly cartData$ = this.store.data$;
  readonly cartToken$ = this.store.accessToken$;
  readonly status$ = this.store.status$;

  /**
   * Once, at start-up: from now on every loaded cart fills `cart` and every guest cart token
   * handed out is saved; then loads the cart.
   */
  initCart(): void {
    if (this.isInitialised) {
      return;
    }
    this.isInitialised = true;
    this.store.data$
      .pipe(
        filter((data) => data !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => {
        this.confirmed = data.items;
        this.refresh();
      });
    this.store.accessToken$
      .pipe(
        filter((token): token is string => !!token),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((token) => (this.tokenSave = this.saveCartToken(token)));
    this.network.onNetworkReestablished$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadIfUnknown());
    this.queueLoad();
  }

  /**
   * Loads the cart again when the last load failed and no load is on its way; otherwise does
   * nothing.
   */
  loadIfUnknown(): void {
    if (this.isInitialised && !this.isKnown && this.queuedLoads === 0) {
      this.queueLoad();
    }
  }

  /**
   * Changes the product's quantity by `quantity` (a signed delta), in `cart` at once.
   *
   * Resolves when the shop API has taken the change and rejects with the request's error when it
   * has not, so that callers confirm an addition only once it is saved and show the error
   * otherwise. A refused change drops out of `cart`, and the cart the shop API holds is loaded
   * again. `ProductAddedToCart` is sent for every positive delta, whatever the answer.
   */
  updateCart({ product, quantity }: CartUpdate): Promise<void> {
    const line = toCartLine(product, quantity);
    const taken = this.queueChange(
      (lines) => addToLines(lines, line),
      () => this.cartApi.addToCart({ id: product.id, quantity }),
    );
    // Sent for every positive delta when the shopper makes it, not when the shop API takes it.
    if (quantity > 0) {
      void this.analytics.logEvent({ type: LogEvents.ProductAddedToCart, content: { id: product.id } });
    }
    return taken;
  }

  /**
   * Removes the product's line, in `cart` at once, and saves the lines that remain. Resolves
   * when the shop API has taken it; rejects with the request's error otherwise (the cart is then
   * loaded again, which brings the line back if the shop API still holds it), or with
   * `CartNotLoadedError`, with nothing sent, when the cart the shop holds cannot be loaded.
   */
  async removeCartItem(productId: number): Promise<void> {
    const change: LineChange = (lines) => lines.filter((line) => line.productId !== productId);
    await this.queueChange(change, () => {
      if (this.isInitialised && !this.isKnown) {
        throw new CartNotLoadedError();
      }
      // Sent when its turn comes: the lines the shop API holds by then, without this one. The
      // changes still waiting behind it are not part of it; each of them is sent on its own.
      return this.cartApi.updateCart({
        items: change(this.confirmed).map((line) => ({ product_id: line.productId, quantity: line.quantity })),
      });
    });
    void this.analytics.logEvent({ type: LogEvents.CartEditSuccess, content: { id: productId, action: 'delete' } });
  }

  getTotalCartItems(): number {
    return this.cart().reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The sum of quantity times discount price over the lines, in lei. */
  getTotalCartPriceAmount(): number {
    // Summed in bani: adding lei prices as binary fractions can fall short of a round total
    // (1.02 + 25.08 + 3.90 gives 29.999999999999996, below the minimum order sum of 30).
    const bani = this.cart().reduce(
      (sum, line) => sum + Math.round(line.details.discountPrice * 100) * line.quantity,
      0,
    );
    return bani / 100;
  }

  /** The total price as text with two decimals ("30.00"). */
  getTotalCartPrice(): string {
    return this.getTotalCartPriceAmount().toFixed(2);
  }

  getTotalBonuses(): number {
    return this.cart().reduce((sum, line) => sum + line.quantity * line.details.countBonuses, 0);
  }

  /** After a sign-in: drops the guest cart and loads the account's cart. */
  onUserLoggedIn(): void {
    this.removeCartToken();
    this.startOver();
  }

  /** After a sign-out: empties the cart; the next load hands out a new guest cart token. */
  onUserLogout(): void {
    this.startOver();
  }

  /** Empties `cart` (after an order has been placed). */
  resetCartProducts(): void {
    this.confirmed = [];
    this.refresh();
  }

  /** Saves a guest cart token, unless a user is signed in. */
  async saveCartToken(token: string): Promise<void> {
    if (this.userService.isLogged()) {
      return;
    }
    if ((await this.session.get(AuthCookies.CartToken)) === 'undefined') {
      void this.session.remove(AuthCookies.CartToken);
    }
    const expires = new Date();
    expires.setMonth(expires.getMonth() + CART_TOKEN_LIFETIME_MONTHS);
    await this.session.put(AuthCookies.CartToken, token, { path: '/', expires });
  }

  /** Starts the removal of the guest cart token; does not wait. */
  removeCartToken(): void {
    void this.session.remove(AuthCookies.CartToken);
  }

  private startOver(): void {
    this.confirmed = [];
    this.isKnown = false;
    this.refresh();
    this.store.clearCartStoreData();
    this.queueLoad();
  }

  private refresh(): void {
    this.lines.set(this.pending.reduce<CartLine[]>((lines, change) => change(lines), this.confirmed));
  }

  /**
   * Applies a change to `cart` now and sends it when every earlier change and load has ended.
   * Changes are sent one after another so that the shop API applies them in the order made; sent
   * side by side they could arrive out of order, and a removal (which sends the whole remaining
   * list) could undo an addition that overtook it.
   * A refused change fails the returned promise and leaves the cart to be loaded again (below).
   */
  private queueChange(change: LineChange, send: () => Observable<unknown>): Promise<void> {
    this.pending.push(change);
    this.refresh();
    return this.enqueue(async () => {
      try {
        if (this.isInitialised && !this.isKnown) {
          // Nothing is sent over a cart that was never read: first an attempt to read it.
          await this.load();
        }
        await firstValueFrom(send(), { defaultValue: null });
        this.confirmed = change(this.confirmed);
      } catch (error) {
        // The shop API's cart is no longer known: it is loaded again once the changes already
        // queued have been sent, so that the load shows them too.
        this.queueReloadAfterFailure();
        throw error;
      } finally {
        this.pending.splice(this.pending.indexOf(change), 1);
        this.refresh();
      }
    });
  }

  private queueReloadAfterFailure(): void {
    if (this.isReloadQueued) {
      return;
    }
    this.isReloadQueued = true;
    this.queueLoad(() => (this.isReloadQueued = false));
  }

  private queueLoad(onStart?: () => void): void {
    this.queuedLoads++;
    // A load reports its failure in the store's status; nobody waits for this job.
    this.enqueue(() => {
      onStart?.();
      return this.load();
    })
      .catch(() => undefined)
      .finally(() => this.queuedLoads--);
  }

  /**
   * Loads the cart through the store and waits until the load has ended and a token it handed
   * out has been saved, so that the change queued next carries that token.
   */
  private async load(): Promise<void> {
    const ended = firstValueFrom(
      this.store.status$.pipe(
        skipWhile((status) => status !== GenericStoreStatuses.Loading),
        filter((status) => status === GenericStoreStatuses.Success || status === GenericStoreStatuses.Error),
      ),
    );
    this.store.loadCart();
    this.isKnown = (await ended) === GenericStoreStatuses.Success;
    await this.tokenSave;
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const result = this.queue.then(job);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** A line made in the app: the product with its per-language slug and no tax figures yet. */
function toCartLine(product: Product, quantity: number): CartLine {
  const slug = Object.fromEntries(
    Object.values(Locales).map((locale) => [locale, product.meta?.translations?.[locale]?.slug ?? '']),
  );
  const details: LineProduct = { ...product, slug, taxSum: 0, priceMinusTax: 0 };
  return { productId: product.id, quantity, details };
}

/** Adds a line's quantity to the line of the same product, or appends it. No bound is applied. */
function addToLines(lines: readonly CartLine[], line: CartLine): CartLine[] {
  return lines.some((held) => held.productId === line.productId)
    ? lines.map((held) =>
        held.productId === line.productId ? { ...held, quantity: held.quantity + line.quantity } : held,
      )
    : [...lines, line];
}
