/*
 * Runs one set of cases against both JSON stores, the one over local storage and the one over
 * per-session storage. Each service is wrapped in an adapter with common method names, while the
 * raw browser storage stays reachable beside it, so a case can write through the service and check
 * the stored text, or the other way round. The two browser storages are shared by all cases and
 * are therefore cleared before and after each one. Console errors go to a spy, which lets the
 * cases count logged failures.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocalStoreService } from './local-store.service';
import { SessionStorageService } from './session-storage.service';
import { LocalStorageKeys, SessionStorageKeys } from './storage-keys';

/** The two JSON stores behind one shape, so each case runs against both. */
interface JsonStore {
  put(key: string, value: unknown): Promise<void>;
  read(key: string): Promise<unknown>;
  drop(key: string): Promise<void>;
  /**
   * Gives direct access to the browser storage, past the service, for planting raw text and
   * checking what was really written.
   */
  backing: () => Storage;
}

/**
 * Each entry holds a factory rather than a ready store, because injecting must wait until the case
 * has configured the test module.
 */
const stores: [string, () => JsonStore][] = [
  [
    'LocalStoreService',
    () => {
      const s = TestBed.inject(LocalStoreService);
      return {
        put: (k, v) => s.saveData(k, v),
        read: (k) => s.getData(k),
        drop: (k) => s.removeData(k),
        backing: () => window.localStorage,
      };
    },
  ],
  [
    'SessionStorageService',
    () => {
      const s = TestBed.inject(SessionStorageService);
      return {
        put: (k, v) => s.setItem(k, v),
        read: (k) => s.getItem(k),
        drop: (k) => s.removeItem(k),
        backing: () => window.sessionStorage,
      };
    },
  ],
];

describe.each(stores)('%s', (_name, make) => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Ends the overrides on Storage.prototype too, so a store made to throw in one case works
    // again in the next.
    vi.restoreAllMocks();
    localStorage.clear();
    sessionStorage.clear();
  });

  describe('in a browser', () => {
    let store: JsonStore;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      store = make();
    });

    it('stores JSON and reads back the parsed value, dates as ISO texts', async () => {
      // The date is included because JSON turns it into text: it goes in as a Date and comes back
      // as an ISO string.
      const record = { id: 7, name: 'Ana', born: new Date('2000-01-02T03:04:05.000Z'), tags: ['a'] };
      await store.put(LocalStorageKeys.User, record);
      expect(store.backing().getItem(LocalStorageKeys.User)).toBe(JSON.stringify(record));
      expect(await store.read(LocalStorageKeys.User)).toEqual({ ...record, born: '2000-01-02T03:04:05.000Z' });

      await store.drop(LocalStorageKeys.User);
      expect(store.backing().getItem(LocalStorageKeys.User)).toBeNull();
    });

    // The columns are the case name, the raw text planted (undefined plants nothing) and whether
    // an error is logged: only "{" logs one.
    it.each([
      ['never written', undefined, false],
      ['null saved', 'null', false],
      ['empty text', '', false],
      ['text that is not JSON', '{', true],
    ])('reads null for %s', async (_case, stored, logs) => {
      if (stored !== undefined) {
        store.backing().setItem(SessionStorageKeys.CheckoutSession, stored);
      }
      expect(await store.read(SessionStorageKeys.CheckoutSession)).toBeNull();
      expect(consoleError).toHaveBeenCalledTimes(logs ? 1 : 0);
      // A broken value is not removed.
      expect(store.backing().getItem(SessionStorageKeys.CheckoutSession)).toBe(stored ?? null);
    });

    it('keeps the old value when a write fails, logging the key but not the value', async () => {
      await store.put(LocalStorageKeys.SearchHistory, ['old']);
      // Both storages inherit from Storage.prototype, so one override covers either store. Reading
      // stays real, which lets the case fetch the old value afterwards.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('quota', 'QuotaExceededError');
      });

      await expect(store.put(LocalStorageKeys.SearchHistory, ['private-text'])).resolves.toBeUndefined();

      expect(await store.read(LocalStorageKeys.SearchHistory)).toEqual(['old']);
      expect(consoleError).toHaveBeenCalledTimes(1);
      // Joins every argument of the logged call, so the value would be noticed in whichever
      // argument it appeared.
      const logged = consoleError.mock.calls[0].map((arg: unknown) => String(arg)).join(' ');
      expect(logged).toContain(LocalStorageKeys.SearchHistory);
      expect(logged).not.toContain('private-text');
    });

    it('swallows a store that cannot be reached at all', async () => {
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      expect(await store.read(LocalStorageKeys.User)).toBeNull();
      await expect(store.drop(LocalStorageKeys.User)).resolves.toBeUndefined();
      // One error for the failed read and one for the failed removal.
      expect(consoleError).toHaveBeenCalledTimes(2);
    });
  });

  it('does nothing outside a browser', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: PLATFORM_ID, useValue: 'server' }],
    });
    const store = make();
    // Planted directly in the browser storage: the null read below then shows that the store was
    // not consulted, and the surviving text that nothing was removed.
    store.backing().setItem(LocalStorageKeys.User, '{"id":1}');

    await store.put(LocalStorageKeys.SearchHistory, ['x']);
    await store.drop(LocalStorageKeys.User);

    expect(await store.read(LocalStorageKeys.User)).toBeNull();
    expect(store.backing().getItem(LocalStorageKeys.SearchHistory)).toBeNull();
    expect(store.backing().getItem(LocalStorageKeys.User)).toBe('{"id":1}');
  });
});
