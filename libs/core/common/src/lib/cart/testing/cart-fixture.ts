/*
 * Builds cart data and a recording session store for use in tests. Names, slugs and the meta id
 * derive from the product id, so a product and a line record built with one id describe the same
 * item, though their bonus counts differ (0 and 4). The store runs its calls along one promise
 * chain over shared `entries` and `calls`, so their effects show only after a wait.
 */
import type { CartLineRecord, CartRecord, Product } from '@brivel/brivel-api';
import { SessionStorage, SessionStorageOptions } from '@brivel/core/storage';

export const API = 'https://api.test/api/v1/front';

/** A product as a card or the product page passes it. */
export function product(id: number, discountPrice = 10, overrides: Partial<Product> = {}): Product {
  // `overrides` is spread last and shallowly: a `meta` given there replaces the whole object, and
  // overriding `discountPrice` alone leaves `price` at the argument's value.
  return {
    id,
    images: [],
    countBonuses: 0,
    country: 'Franța',
    discountPrice,
    internationalName: null,
    manufacturer: 'La Roche-Posay',
    price: discountPrice,
    isPromotional: false,
    tax: 20,
    translations: { ro: { name: `Cremă ${id}` }, ru: { name: `Крем ${id}` } },
    meta: {
      id: 500 + id,
      type: 'product',
      translations: { ro: { slug: `crema-${id}` }, ru: { slug: `krem-${id}` } },
    },
    ...overrides,
  };
}

/** A cart line as the shop API sends it. */
export function lineRecord(id: number, quantity: number, discountPrice = 10): CartLineRecord {
  // The tax figures are per unit, whatever the quantity: at a price of 10, `priceMinusTax` is 8
  // and `taxSum` is 2.
  return {
    product_id: id,
    quantity,
    details: {
      id,
      images: [],
      countBonuses: 4,
      country: 'Franța',
      discountPrice,
      internationalName: null,
      manufacturer: 'La Roche-Posay',
      price: discountPrice,
      promotional: false,
      tax: 20,
      translations: { ro: { name: `Cremă ${id}` }, ru: { name: `Крем ${id}` } },
      meta: {
        id: 500 + id,
        type: 'product',
        translations: { ro: { slug: `crema-${id}` }, ru: { slug: `krem-${id}` } },
      },
      priceMinusTax: discountPrice * 0.8,
      taxSum: discountPrice * 0.2,
      slug: { ro: `crema-${id}`, ru: `krem-${id}` },
    },
  };
}

export function cartRecord(...items: CartLineRecord[]): CartRecord {
  return { id: 31, lastActivity: '2025-03-01 10:00:00', tax8sum: null, tax20sum: 4, client: null, items };
}

/**
 * An in-memory session store that serves calls in the order issued, as the phone's secure store
 * does, and records them. With `delayMs` each call takes that long, like a call over the native
 * bridge.
 */
export class RecordingSessionStorage extends SessionStorage {
  readonly entries = new Map<string, string>();
  readonly calls: { op: 'get' | 'put' | 'remove'; key: string; value?: string; options?: SessionStorageOptions }[] = [];
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly delayMs = 0) {
    super();
  }

  get(key: string): Promise<string | null> {
    return this.serve(() => {
      this.calls.push({ op: 'get', key });
      return this.entries.get(key) ?? null;
    });
  }

  put(key: string, value: string, options?: SessionStorageOptions): Promise<void> {
    return this.serve(() => {
      this.calls.push({ op: 'put', key, value, options });
      this.entries.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.serve(() => {
      this.calls.push({ op: 'remove', key });
      this.entries.delete(key);
    });
  }

  /**
   * Chains each operation behind the previous one, delay included, so three calls issued together
   * with a delay of 10 ms take at least 30 ms. A call is recorded when its turn comes, not when it
   * is issued.
   */
  private serve<T>(operation: () => T): Promise<T> {
    const result = this.tail.then(async () => {
      if (this.delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      }
      return operation();
    });
    this.tail = result;
    return result;
  }
}

/** Lets pending promises run. */
export function settle(): Promise<void> {
  // A timer fires after the promise callbacks already queued, and those they queue in turn, have
  // run. Storage calls with a delay need a longer wait.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
