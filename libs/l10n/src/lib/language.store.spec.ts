/*
 * Checks what `LanguageStore` hands to the session storage and what it makes of the answers, with
 * a fresh in-memory fake for each test that records the write options but does not apply the
 * expiry.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionStorage } from '@brivel/core/storage';
import { LanguageStore } from './language.store';
import { LANGUAGE_COOKIE_KEY } from './locales';
import { FakeSessionStorage } from './testing/fake-session-storage';

describe('LanguageStore', () => {
  let storage: FakeSessionStorage;
  let store: LanguageStore;

  beforeEach(() => {
    storage = new FakeSessionStorage();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: SessionStorage, useValue: storage }],
    });
    store = TestBed.inject(LanguageStore);
  });

  it('stores a language under "app-language" for six months on path "/"', async () => {
    const before = new Date();
    await store.set('ru');

    const [write] = storage.writes;
    expect(write.key).toBe(LANGUAGE_COOKIE_KEY);
    expect(write.value).toBe('ru');
    expect(write.options?.path).toBe('/');
    const sixMonths = new Date(before);
    // The same month arithmetic as in the store, so a month-end overflow hits both alike: 31
    // August plus six months is 31 February, which rolls over into March. The tolerance below
    // absorbs the time between the two clock readings.
    sixMonths.setMonth(sixMonths.getMonth() + 6);
    expect(Math.abs(write.options!.expires!.getTime() - sixMonths.getTime())).toBeLessThan(5000);
    await expect(store.get()).resolves.toBe('ru');
  });

  it.each(['RU', 'en', ''])('rejects %j with a console error and stores nothing', async (value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A refused value still gives a resolved promise, so this `await` does not throw.
    await store.set(value);

    expect(storage.writes).toEqual([]);
    expect(error).toHaveBeenCalledWith('Invalid locale value:', value);
    error.mockRestore();
  });

  it('reads an empty text or a failed read as null', async () => {
    storage.entries.set(LANGUAGE_COOKIE_KEY, '');
    await expect(store.get()).resolves.toBeNull();

    storage.failReads = true;
    await expect(store.get()).resolves.toBeNull();
  });
});
