/*
 * Drives the search store through its public calls and checks both sides: the body it posts and
 * the signals it exposes after each answer. HTTP goes to a fake backend, which makes the moments
 * before, during and after a request observable one by one. The cases cover starting a new list,
 * appending to it, failing, being overtaken by a newer call, and being called with nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses, OrderBy, SortDirections } from '@brivel/core/api';
import type { ProductLoadParams } from '@brivel/core/common';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { SearchPageStore } from './search-page.store';
import { API, LIST_URL, pageRecord } from './testing/search-fixture';

/**
 * The base parameters of most tests, varied by spreading. It has no `withLoadMore`, so loading it
 * starts a new list.
 */
const FIRST: ProductLoadParams = { direction: SortDirections.Asc, orderBy: OrderBy.Id, page: 1, search: 'ruj' };

describe('SearchPageStore', () => {
  let store: SearchPageStore;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        SearchPageStore,
      ],
    });
    store = TestBed.inject(SearchPageStore);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unmatched, for example an unexpected second load; the
  // injector is reset in either case.
  afterEach(() => {
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const ids = () => store.products().map((product) => product.id);
  // Takes the single open list request and fails on none or on several. A request taken once is no
  // longer open, so the next call finds only a later one.
  const listRequest = (): TestRequest => backend.expectOne({ method: 'POST', url: LIST_URL });

  it.each([
    {
      name: 'no filter: no "filters" field, and the store switch is not sent',
      params: { ...FIRST, withLoadMore: false },
      body: { direction: 'asc', orderBy: 'id', page: 1, search: 'ruj' },
    },
    {
      name: 'sort, page and filters',
      params: {
        direction: SortDirections.Desc,
        orderBy: OrderBy.Price,
        page: 3,
        search: 'cremă de zi',
        filters: [{ type: 'isAvailable', value: false }],
      },
      body: {
        direction: 'desc',
        orderBy: 'price',
        page: 3,
        search: 'cremă de zi',
        filters: [{ type: 'isAvailable', value: false }],
      },
    },
  ] as { name: string; params: ProductLoadParams; body: object }[])(
    'posts to the list without a slug: $name',
    ({ params, body }) => {
      // The effect runs synchronously, so the request is already waiting at the backend on the
      // next statement.
      store.loadProducts(params);

      const request = listRequest();
      expect(request.request.body).toEqual(body);
      request.flush(pageRecord([], 1, 0, 0));
    },
  );

  it('a new search empties the list and shows "loading" before its answer; the answer replaces the list', () => {
    store.loadProducts(FIRST);
    // The numbers after the ids are the current page, the last page and the total: here page 1 of
    // 2, with 14 products in all.
    listRequest().flush(pageRecord([1, 2], 1, 2, 14));
    expect(ids()).toEqual([1, 2]);

    store.loadProducts({ ...FIRST, search: 'cremă' });
    // Checked before the new answer is given: the store clears its data as soon as a load without
    // `withLoadMore` arrives, so the old results never stand under a new search.
    expect(ids()).toEqual([]);
    expect(store.status()).toBe(GenericStoreStatuses.Loading);

    listRequest().flush(pageRecord([7], 1, 1, 1));
    expect(ids()).toEqual([7]);
    expect(store.productsMeta()).toMatchObject({ currentPage: 1, lastPage: 1, total: 1 });
  });

  it('"show more" keeps the list and status while it runs, then appends its page with its meta', () => {
    store.loadProducts(FIRST);
    listRequest().flush(pageRecord([1, 2], 1, 3, 30));

    store.loadProducts({ ...FIRST, page: 2, withLoadMore: true });
    // With `withLoadMore` the store skips its reset, so the status is still Success from page 1
    // and not Loading.
    expect(ids()).toEqual([1, 2]);
    expect(store.status()).toBe(GenericStoreStatuses.Success);

    const request = listRequest();
    // The switch was true in the call, yet the body holds only the four request fields.
    expect(request.request.body).toEqual({ direction: 'asc', orderBy: 'id', page: 2, search: 'ruj' });
    request.flush(pageRecord([3, 4], 2, 3, 30));

    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(store.productsMeta()).toMatchObject({ currentPage: 2, lastPage: 3 });
    expect(store.status()).toBe(GenericStoreStatuses.Success);
  });

  it('a failed "show more" keeps the list and its meta, records the failure as text and reports no load', () => {
    const loaded: ProductLoadParams[] = [];
    // Subscribed before the first load, because `loaded$` comes from a plain Subject and does not
    // replay earlier loads.
    store.loaded$.subscribe((params) => loaded.push(params));
    store.loadProducts(FIRST);
    listRequest().flush(pageRecord([1, 2], 1, 3, 30));

    store.loadProducts({ ...FIRST, page: 2, withLoadMore: true });
    listRequest().flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });

    expect(ids()).toEqual([1, 2]);
    // Still page 1, so the meta keeps matching the two products held.
    expect(store.productsMeta()).toMatchObject({ currentPage: 1 });
    expect(store.status()).toBe(GenericStoreStatuses.Error);
    expect(store.state().error).toContain('503');
    // Only the first load is reported; the failed page 2 adds no entry.
    expect(loaded).toEqual([FIRST]);
  });

  it('only the newest answer is applied: a new call cancels the one under way', () => {
    store.loadProducts(FIRST);
    // Must be taken before the second call. A cancelled request stays in the backend's open list,
    // so `listRequest` would otherwise find two matches below and fail.
    const older = listRequest();
    store.loadProducts({ ...FIRST, search: 'cremă' });
    const newer = listRequest();

    expect(older.cancelled).toBe(true);
    newer.flush(pageRecord([9], 1, 1, 1));
    expect(ids()).toEqual([9]);
  });

  it('ignores a call without parameters', () => {
    store.loadProducts(null);

    backend.expectNone(LIST_URL);
    // Pending is the initial status: null is filtered out before the step that would set Loading.
    expect(store.status()).toBe(GenericStoreStatuses.Pending);
  });
});
