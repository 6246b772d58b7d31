/*
 * Tests the phone's session store against an in-memory replacement for the native plugin, injected
 * through `SECURE_STORE_PLUGIN`. A test can hold back or fail a write by setting `gate`, which
 * makes the order of calls visible. The recurring rules are that operations run one after another
 * in the order issued, that failures are logged and not thrown, and that logs never show the
 * stored value.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  MobileSessionStorageService,
  provideMobileSessionStorage,
  SECURE_STORE_PLUGIN,
} from './mobile-session-storage.service';
import { SessionStorage } from './session-storage';
import { AuthCookies } from './storage-keys';

// A stand-in for the native secure store: a map, with hooks to slow down or fail a write.
const native = vi.hoisted(() => {
  // The map lives as long as the spec file and is shared by its tests, so `beforeEach` has to
  // empty it.
  const entries = new Map<string, string>();
  return {
    entries,
    /** When set, a write waits for this promise before it lands (or rejects with it). */
    gate: null as Promise<void> | null,
    plugin: {
      get: vi.fn(async ({ key }: { key: string }) => {
        // An absent key rejects instead of giving an empty answer, so the service has to turn this
        // error into null.
        if (!entries.has(key)) {
          throw new Error('Item with given key does not exist');
        }
        return { value: entries.get(key) as string };
      }),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        // The gate is read when the write starts, so a test must set it before calling `put`.
        if (native.gate) {
          await native.gate;
        }
        entries.set(key, value);
        return { value: true };
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        if (!entries.delete(key)) {
          throw new Error('Item with given key does not exist');
        }
        return { value: true };
      }),
    },
  };
});

/**
 * Exposes a promise's settling functions so a test decides when a write ends. The executor runs
 * synchronously, so both variables are assigned before the return; the `!` marks tell the compiler
 * so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('MobileSessionStorageService', () => {
  let store: SessionStorage;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    native.entries.clear();
    native.gate = null;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMobileSessionStorage(),
        { provide: SECURE_STORE_PLUGIN, useValue: native.plugin },
      ],
    });
    store = TestBed.inject(SessionStorage);
    // Silences the console and records the calls, so tests can assert both what is logged and that
    // nothing is.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleError.mockRestore();
    // Clears the recorded calls only; the plugin's implementations stay in place for the next
    // test.
    vi.clearAllMocks();
  });

  it('is the one binding of the session store', () => {
    // `toBe` requires the very same instance under both tokens, not just two of the same class.
    expect(store).toBe(TestBed.inject(MobileSessionStorageService));
  });

  it('serves calls in the order issued: a read right after an unawaited slow write sees the write', async () => {
    native.entries.set(AuthCookies.AccessToken, 'old-token');
    const slow = deferred();
    native.gate = slow.promise;

    // Four calls are issued without awaiting any. In order, the store goes from 'old-token' to
    // 'new-token', is read, is emptied and is read again; a read that overtook the write would
    // return 'old-token'.
    const write = store.put(AuthCookies.AccessToken, 'new-token', { path: '/', expires: new Date() });
    const read = store.get(AuthCookies.AccessToken);
    const removal = store.remove(AuthCookies.AccessToken);
    const readAfterRemoval = store.get(AuthCookies.AccessToken);

    // Nothing but the slow write has reached the native store yet.
    await Promise.resolve();
    expect(native.plugin.get).not.toHaveBeenCalled();
    slow.resolve();

    await write;
    expect(await read).toBe('new-token');
    await removal;
    // The removed key makes the plugin reject, yet the answer is null and nothing is logged:
    // absence is an ordinary result.
    expect(await readAfterRemoval).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps the old value when a write fails, and logs the key but never the value', async () => {
    native.entries.set(AuthCookies.RefreshToken, 'old-refresh');
    const failing = deferred();
    native.gate = failing.promise;

    const write = store.put(AuthCookies.RefreshToken, 's3cret-refresh');
    const read = store.get(AuthCookies.RefreshToken);
    // The rejection comes only after the read was issued, so the read has to wait for a write that
    // fails and still return the old value.
    failing.reject(new Error('Keychain unavailable'));

    await expect(write).resolves.toBeUndefined();
    expect(await read).toBe('old-refresh');
    expect(consoleError).toHaveBeenCalledTimes(1);
    // Each argument is turned into text first, because `JSON.stringify` on an Error gives '{}' and
    // would hide its message from the checks below.
    const logged = JSON.stringify(consoleError.mock.calls[0].map((arg: unknown) => String(arg)));
    expect(logged).toContain(AuthCookies.RefreshToken);
    expect(logged).toContain('Keychain unavailable');
    expect(logged).not.toContain('s3cret-refresh');

    // The chain goes on after a failure.
    native.gate = null;
    await store.put(AuthCookies.RefreshToken, 'next');
    expect(await store.get(AuthCookies.RefreshToken)).toBe('next');
  });

  it('stores text exactly as passed and ignores the write options', async () => {
    // The outer blanks, the JSON-like content and the accented letters would each reveal trimming,
    // parsing or re-encoding. The expiry date below lies in the past, and the value must still be
    // readable.
    const text = '  {"a":1} ăîșț ';
    await store.put(AuthCookies.CartToken, text, { path: '/', expires: new Date(Date.now() - 1000) });
    expect(native.plugin.set).toHaveBeenCalledWith({ key: AuthCookies.CartToken, value: text });
    expect(await store.get(AuthCookies.CartToken)).toBe(text);
  });

  it('answers null for an absent key without logging, and removes an absent key without failing', async () => {
    expect(await store.get('never-written')).toBeNull();
    // Checked before the removal, so this covers the read alone and leaves open whether removing
    // an absent key logs.
    expect(consoleError).not.toHaveBeenCalled();
    await expect(store.remove('never-written')).resolves.toBeUndefined();
  });

  it('turns a synchronous throw of the store into a logged failure', async () => {
    // This replacement is not async, so it throws before any promise exists; a handler attached
    // only to the returned promise would miss it. It applies to a single call.
    native.plugin.set.mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    await expect(store.put(AuthCookies.CartToken, 'x')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(AuthCookies.CartToken), expect.any(Error));
  });
});
