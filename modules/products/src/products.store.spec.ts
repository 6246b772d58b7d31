/*
 * Exercises the store without a page, through the real HTTP client and a testing backend. The
 * selections share one table of request, URL and answer, so loading, reloading and failing are
 * checked alike for all three. Signals are read right after `loadProducts` or `flush`, with no
 * waiting, which means the store has to change its state synchronously at both points. Separate
 * cases cover overlapping loads, missing slugs and answers without a usable list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { ProductsTypes } from '@brivel/components';
import { ProductsRequest, ProductsStore } from './products.store';
import {
  API,
  NOVELTY_URL,
  productDetailsRecord,
  productRecord,
  productUrl,
  PROMOTIONAL_URL,
} from './testing/products-fixture';

describe('ProductsStore', () => {
  let store: ProductsStore;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        ProductsStore,
      ],
    });
    store = TestBed.inject(ProductsStore);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // A function, because the signal has to be read afresh after every step of a test.
  const ids = () => store.products().map((product) => product.id);

  /** Each selection, the request it sends and the answer that lists the products 11 and 12. */
  const selections: { request: ProductsRequest; url: string; answer: object }[] = [
    { request: { type: ProductsTypes.Popular }, url: NOVELTY_URL, answer: [productRecord(11), productRecord(12)] },
    {
      request: { type: ProductsTypes.Promotional },
      url: PROMOTIONAL_URL,
      answer: [productRecord(11), productRecord(12)],
    },
    {
      request: { type: ProductsTypes.Analogues, slug: 'tovar-5' },
      url: productUrl('tovar-5'),
      answer: productDetailsRecord(5, [11, 12]),
    },
  ];

  describe.each(selections)('$request.type', ({ request, url, answer }) => {
    it('loads: "loading", then the mapped list in answer order with "success"', () => {
      // Before any load the status is neither loading nor a success; the products page relies on
      // `isLoading` being false here.
      expect(store.status()).toBe(GenericStoreStatuses.Pending);
      expect(store.isLoading()).toBe(false);

      store.loadProducts(request);
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      expect(store.isLoading()).toBe(true);

      const sent = backend.expectOne(url);
      expect(sent.request.method).toBe('GET');
      sent.flush(answer);

      expect(store.status()).toBe(GenericStoreStatuses.Success);
      expect(store.isLoading()).toBe(false);
      expect(ids()).toEqual([11, 12]);
      expect(store.products()[0].translations.ro?.name).toBe('Produs 11');
      // The mapper hands out a full address that begins with the configured API URL, so the cards
      // can use it as it is.
      expect(store.products()[0].images[0].preview).toBe(`${API}/storage/p/11-preview.png`);
      expect(store.products()[0].countBonuses).toBe(0);
    });

    it('keeps the list it held when a reload fails, and the next load replaces it', () => {
      store.loadProducts(request);
      backend.expectOne(url).flush(answer);

      store.loadProducts(request);
      expect(ids()).toEqual([11, 12]); // the old cards stay while the reload runs
      backend.expectOne(url).flush(null, { status: 503, statusText: 'Unavailable' });

      expect(store.status()).toBe(GenericStoreStatuses.Error);
      // The HTTP status of the failed answer stays readable in the state, next to the list that
      // was kept.
      expect(store.state().error).toMatchObject({ status: 503 });
      expect(ids()).toEqual([11, 12]);

      store.loadProducts(request);
      // The old error goes as soon as the new load starts, before its answer has come.
      expect(store.state().error).toBeNull();
      backend.expectOne(url).flush(answer);
      expect(store.status()).toBe(GenericStoreStatuses.Success);
    });

    // With nothing loaded earlier there is no list to keep, so the products stay an empty array
    // rather than null.
    it('a first load that fails leaves an empty list', () => {
      store.loadProducts(request);
      backend.expectOne(url).error(new ProgressEvent('error'));

      expect(store.status()).toBe(GenericStoreStatuses.Error);
      expect(ids()).toEqual([]);
    });
  });

  it('reports an answer the mapper cannot read as a failure, not as an empty success', () => {
    store.loadProducts({ type: ProductsTypes.Popular });
    // The transport succeeds here; only the record is broken by its null `meta`. A failed mapping
    // must end in the same status as a failed request, or a malformed answer would look like a
    // selection without products.
    backend.expectOne(NOVELTY_URL).flush([{ ...productRecord(11), meta: null }]);

    expect(store.status()).toBe(GenericStoreStatuses.Error);
  });

  it('a newer load drops the request still under way', () => {
    store.loadProducts({ type: ProductsTypes.Analogues, slug: 'tovar-5' });
    // Starts while the first request is unanswered. If both stayed alive, a late answer for
    // 'tovar-5' could overwrite the list of 'tovar-6'.
    store.loadProducts({ type: ProductsTypes.Analogues, slug: 'tovar-6' });

    // A cancelled request can still be matched, and matching it here also takes it off the list
    // that `verify` checks afterwards.
    const older = backend.expectOne(productUrl('tovar-5'));
    expect(older.cancelled).toBe(true);
    backend.expectOne(productUrl('tovar-6')).flush(productDetailsRecord(6, [13]));

    expect(ids()).toEqual([13]);
  });

  // The page passes '' when the route has no slug. The check has to come before the switch to a
  // new request, otherwise the ignored call would still cancel the running one.
  it.each([null, undefined, ''])('ignores analogues without a slug (%s): no request, no state change', (slug) => {
    store.loadProducts({ type: ProductsTypes.Analogues, slug: 'tovar-5' });
    store.loadProducts({ type: ProductsTypes.Analogues, slug });

    // The request under way is not dropped either.
    backend.expectOne(productUrl('tovar-5')).flush(productDetailsRecord(5, [11]));
    expect(ids()).toEqual([11]);
  });

  it('a product without analogues gives an empty list', () => {
    store.loadProducts({ type: ProductsTypes.Analogues, slug: 'tovar-5' });
    // Null in place of the analogues array is a valid answer and counts as no products, so the
    // status is a success, unlike the unreadable record above.
    backend.expectOne(productUrl('tovar-5')).flush({ ...productDetailsRecord(5, []), analogues: null });

    expect(store.status()).toBe(GenericStoreStatuses.Success);
    expect(ids()).toEqual([]);
  });
});
