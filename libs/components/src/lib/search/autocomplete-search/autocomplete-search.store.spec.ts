/*
 * Runs the suggestion store against Angular's HTTP testing backend and a fake clock, so waiting
 * times and answers are driven by hand. Each test calls `setup` for a fresh store, sends queries,
 * moves the clock, answers the captured requests and reads the state after each step. The clock
 * has to be faked before the first query, because the store's wait is a timer. A request that a
 * test leaves unclaimed fails it during the cleanup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { firstValueFrom } from 'rxjs';
import { SEARCH_API, searchAnswer, searchRecord, SEARCH_URL } from '../testing/search-fixtures';
import { AutocompleteSearchStore } from './autocomplete-search.store';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: SEARCH_API } as AppConfig },
      AutocompleteSearchStore,
    ],
  });
  const store = TestBed.inject(AutocompleteSearchStore);
  const backend = TestBed.inject(HttpTestingController);
  // `match` also takes the requests it returns off the backend's open list, so a second call
  // yields only those sent since. It compares the URL without query parameters, which the tests
  // check separately.
  const searches = (): TestRequest[] => backend.match((request) => request.url === SEARCH_URL);
  // A new subscriber gets the current state at once, so reading it does not need the clock to
  // move.
  const state = () => firstValueFrom(store.state$);
  return { store, backend, searches, state };
}

describe('AutocompleteSearchStore', () => {
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    // A failing `verify` must not leave the fake clock or the test module behind for the next
    // test, hence the `finally`.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('waits 500 ms of quiet and sends only the last query of a burst, untrimmed', async () => {
    const { store, searches, state } = setup();
    store.searchProducts({ query: 'ab' });
    expect((await state()).status).toBe(GenericStoreStatuses.Loading);
    vi.advanceTimersByTime(300);
    store.searchProducts({ query: 'abc ' });
    // The clock now stands 799 ms after "ab" but 499 ms after "abc ", so a wait that did not
    // restart with the newer query would already have sent something.
    vi.advanceTimersByTime(499);
    expect(searches()).toHaveLength(0);

    vi.advanceTimersByTime(1);
    const [request, ...others] = searches();
    expect(others).toHaveLength(0);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('query')).toBe('abc ');
  });

  it.each([[''], ['   ']])(
    'a blank query (%j) sends nothing and is "pending" and empty at once, without placeholders',
    async (query) => {
      const { store, searches, state } = setup();
      store.searchProducts({ query: 'crema' });
      vi.advanceTimersByTime(500);
      searches()[0].flush(searchAnswer(3));

      store.searchProducts({ query });
      // Read without moving the clock: the three products are gone immediately, not after the
      // wait.
      expect(await state()).toEqual({ data: [], error: null, status: GenericStoreStatuses.Pending });
      // A query still waiting when the field is cleared is dropped with it.
      store.searchProducts({ query: 'cr' });
      store.searchProducts({ query });
      vi.advanceTimersByTime(500);
      expect(searches()).toHaveLength(0);
      expect(await state()).toEqual({ data: [], error: null, status: GenericStoreStatuses.Pending });
    },
  );

  // Each pair is the answer's size and the number kept: 40 is cut to 15, 15 sits exactly on the
  // limit, and 0 still ends in success with an empty list.
  it.each([
    [40, 15],
    [15, 15],
    [4, 4],
    [0, 0],
  ])('an answer of %i items keeps the first %i, mapped, in the answer order', async (count, kept) => {
    const { store, searches, state } = setup();
    store.searchProducts({ query: 'crema' });
    vi.advanceTimersByTime(500);
    searches()[0].flush(searchAnswer(count));

    const { data, status, error } = await state();
    expect(status).toBe(GenericStoreStatuses.Success);
    expect(error).toBeNull();
    expect(data.map((product) => product.id)).toEqual(Array.from({ length: kept }, (_, index) => index + 1));
    // An empty answer has no first product to compare.
    if (kept) {
      expect(data[0]).toEqual(TestBed.inject(ProductMapper).mapFrom(searchRecord(1)));
    }
  });

  it.each([
    ['after the newer query has waited', 500],
    ['as soon as a newer query arrives', 100],
  ])('drops a running request %s; only the newest answer is used', async (_case, wait) => {
    const { store, searches, state } = setup();
    store.searchProducts({ query: 'ab' });
    vi.advanceTimersByTime(500);
    const [older] = searches();

    store.searchProducts({ query: 'abc' });
    vi.advanceTimersByTime(wait);
    expect(older.cancelled).toBe(true);
    expect((await state()).status).toBe(GenericStoreStatuses.Loading);

    // Completes the newer query's 500 ms: 400 more after a wait of 100, none after a wait of 500.
    vi.advanceTimersByTime(500 - wait);
    const [newer] = searches();
    expect(newer.request.params.get('query')).toBe('abc');
    newer.flush(searchAnswer(2));
    expect((await state()).data.map((product) => product.id)).toEqual([1, 2]);
  });

  it('a failure keeps the held products, stores the error as text and keeps taking queries', async () => {
    const { store, searches, state } = setup();
    store.searchProducts({ query: 'crema' });
    vi.advanceTimersByTime(500);
    searches()[0].flush(searchAnswer(3));

    store.searchProducts({ query: 'cremă' });
    vi.advanceTimersByTime(500);
    searches()[0].flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });

    const failed = await state();
    expect(failed.status).toBe(GenericStoreStatuses.Error);
    expect(failed.data.map((product) => product.id)).toEqual([1, 2, 3]);
    expect(typeof failed.error).toBe('string');
    expect(failed.error).toContain('500 Server Error');

    // The failure is handled inside the single search, so the effect's stream survives and this
    // query still runs. It clears the old error as soon as it arrives.
    store.searchProducts({ query: 'ser' });
    expect(await state()).toMatchObject({ status: GenericStoreStatuses.Loading, error: null });
    vi.advanceTimersByTime(500);
    searches()[0].flush(searchAnswer(1));
    expect(await state()).toMatchObject({ status: GenericStoreStatuses.Success, error: null });
  });
});
