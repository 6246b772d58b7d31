/*
 * Checks the favourites store through the states it emits, with a fake HTTP backend answering its
 * loads. Every state is recorded from the first one on, so a test can compare the whole sequence
 * or just the newest state. Answers arrive synchronously on `flush`, so nothing has to be awaited.
 * The tests cover a plain load, a failed reload, overlapping loads and a clear during a load.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { FavoritesStore, FavoritesStoreState } from './favorites.store';
import { ALL_URL, API, favoriteRecord } from './testing/favorite-fixture';

describe('FavoritesStore', () => {
  let store: FavoritesStore;
  let backend: HttpTestingController;
  let states: FavoritesStoreState[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        FavoritesStore,
      ],
    });
    store = TestBed.inject(FavoritesStore);
    backend = TestBed.inject(HttpTestingController);
    states = [];
    // Subscribed before any load, which is how the initial pending state becomes the first entry.
    store.state$.subscribe((state) => states.push(state));
  });

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Cuts entries down to product ids, so a comparison covers status, error and order without
  // spelling out whole favourites.
  const summary = (state: FavoritesStoreState) => ({
    status: state.status,
    error: state.error,
    productIds: state.data.map((favorite) => favorite.markableId),
  });

  it('starts pending and empty, loads, and maps the list, dropping entries without a product', () => {
    store.loadFavorites();
    const request = backend.expectOne(ALL_URL);
    expect(request.request.method).toBe('GET');
    // The middle record has no product, so three records give the ids 12 and 14.
    request.flush([favoriteRecord(12), { ...favoriteRecord(13), markable: null }, favoriteRecord(14)]);

    expect(states.map(summary)).toEqual([
      { status: GenericStoreStatuses.Pending, error: null, productIds: [] },
      { status: GenericStoreStatuses.Loading, error: null, productIds: [] },
      { status: GenericStoreStatuses.Success, error: null, productIds: [12, 14] },
    ]);
    const [first] = states.at(-1)!.data;
    expect(first.markable.id).toBe(12);
    expect(first.markable.isPromotional).toBe(false);
    // JSON has no date type, so a Date here shows the entry was mapped and not passed through raw.
    expect(first.createdAt).toBeInstanceOf(Date);
  });

  it('keeps the list it holds while a reload runs and when it fails, with the failure as text', () => {
    store.loadFavorites();
    backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);

    store.loadFavorites();
    // The list from the first load stays visible while the second runs, so a reload does not blank
    // it.
    expect(summary(states.at(-1)!)).toEqual({ status: GenericStoreStatuses.Loading, error: null, productIds: [12] });
    backend.expectOne(ALL_URL).flush({ message: 'Server Error' }, { status: 500, statusText: 'Internal Server Error' });

    const failed = states.at(-1)!;
    expect(failed.status).toBe(GenericStoreStatuses.Error);
    expect(failed.data.map((favorite) => favorite.markableId)).toEqual([12]);
    expect(typeof failed.error).toBe('string');
    // The text keeps the HTTP status, so the kind of failure can still be told from the state.
    expect(failed.error).toContain('500');
  });

  it('applies only the newest answer when a load starts while another runs', () => {
    store.loadFavorites();
    const older = backend.expectOne(ALL_URL);
    store.loadFavorites();
    // `expectOne` already took the older request off the open list, so the first match here is the
    // newer one.
    const requests = backend.match(ALL_URL);
    expect(older.cancelled).toBe(true);
    requests[0].flush([favoriteRecord(20)]);

    expect(summary(states.at(-1)!)).toEqual({ status: GenericStoreStatuses.Success, error: null, productIds: [20] });
  });

  it('clear() empties the store and abandons a load under way, so its answer never lands', () => {
    store.loadFavorites();
    backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);
    store.loadFavorites();
    const running = backend.expectOne(ALL_URL);

    store.clear();

    // The request itself is cancelled, so no later answer can bring the old list back.
    expect(running.cancelled).toBe(true);
    expect(summary(states.at(-1)!)).toEqual({ status: GenericStoreStatuses.Pending, error: null, productIds: [] });

    // The next sign-in loads again as usual.
    store.loadFavorites();
    backend.expectOne(ALL_URL).flush([favoriteRecord(30)]);
    // Only 30 is listed: the 12 from before the clear is gone, and loading works again after it.
    expect(summary(states.at(-1)!)).toEqual({ status: GenericStoreStatuses.Success, error: null, productIds: [30] });
  });
});
