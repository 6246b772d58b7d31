/*
 * Checks the store's product and breadcrumb loads through a fake HTTP backend, with a language
 * service the tests can switch. Each test gets a fresh store whose states are recorded from the
 * initial one on, so the steps of a load can be compared as well as its end. The backend delivers
 * an answer synchronously on flush, which is why assertions follow it without waiting. Both kinds
 * of load write the same status, so the tests also cover how they affect each other: a failed
 * trail must leave the product shown, and a new product load must drop a trail under way.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { convertToParamMap } from '@angular/router';
import { PAGE_PREFETCH_GATE } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { startProductLoad } from './product-detail.routes';
import { LanguageService, Locales } from '@brivel/l10n';
import { ProductDetailStore, ProductDetailState } from './product-detail.store';
import {
  categoryTreeRecords,
  FakeLanguageService,
  productDetailsRecord,
  productRecord,
  TEST_API_URL,
} from './testing/product-records';

const PRODUCT_URL = `${TEST_API_URL}/product/krem`;
const HIERARCHY_URL = `${TEST_API_URL}/category/hierarchy`;

describe('ProductDetailStore', () => {
  let store: ProductDetailStore;
  let http: HttpTestingController;
  let language: FakeLanguageService;
  let states: ProductDetailState[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL } as AppConfig },
        { provide: LanguageService, useClass: FakeLanguageService },
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        { provide: PAGE_PREFETCH_GATE, useValue: () => null },
        ProductDetailStore,
      ],
    });
    store = TestBed.inject(ProductDetailStore);
    http = TestBed.inject(HttpTestingController);
    // The injected instance is the fake one, and the cast gives access to its language subject,
    // through which a test changes the current language.
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
    states = [];
    // Subscribing delivers the initial state at once, so states[0] is the pending state and a
    // store that did nothing leaves exactly one entry.
    store.state$.subscribe((state) => states.push(state));
  });

  // Fails a test that left a request neither expected nor matched, which also catches requests the
  // store was not supposed to send.
  afterEach(() => http.verify());

  /** Loads "krem" and answers with the record. */
  function loadProduct(record = productDetailsRecord()): void {
    store.loadProductDetail('krem');
    http.expectOne({ method: 'GET', url: PRODUCT_URL }).flush(record);
  }

  describe('loadProductDetail', () => {
    it('takes over the request its route started when matched; a reload (network back) asks again', () => {
      // The resolver injects its services, so it needs an injection context. The stand-alone route
      // snapshot carries just the slug parameter and an empty path; the request is then kept under
      // "product/krem", the key the store looks up.
      TestBed.runInInjectionContext(() =>
        startProductLoad(
          { paramMap: convertToParamMap({ productSlug: 'krem' }), pathFromRoot: [] } as never,
          {} as never,
        ),
      );
      const started = http.expectOne({ method: 'GET', url: PRODUCT_URL });

      store.loadProductDetail('krem');
      // The started request was already taken off the open list by expectOne, so this fails if the
      // store sends a second one of its own.
      http.expectNone(PRODUCT_URL);
      started.flush(productDetailsRecord());
      expect(store.status()).toBe(GenericStoreStatuses.Success);
      expect(store.product()?.id).toBe(productDetailsRecord().id);

      // The prefetched request was handed over by the first load, so this one finds nothing
      // waiting and falls back to the API service.
      store.loadProductDetail('krem');
      http.expectOne({ method: 'GET', url: PRODUCT_URL }).flush(productDetailsRecord());
    });

    it('pending -> loading -> success with the mapped product', () => {
      expect(store.status()).toBe(GenericStoreStatuses.Pending);

      store.loadProductDetail('krem');
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      http
        .expectOne({ method: 'GET', url: PRODUCT_URL })
        .flush(productDetailsRecord({ analogues: [productRecord(8, 'ser')] }));

      const product = store.product();
      expect(store.status()).toBe(GenericStoreStatuses.Success);
      expect(states.at(-1)?.error).toBeNull();
      expect(product?.id).toBe(7);
      // Mapped, not the raw record: snake_case counts become camelCase, analogues become products.
      expect(product?.categories[0].productsCount).toBe(5);
      expect(product?.analogues.map((analogue) => [analogue.id, analogue.countBonuses])).toEqual([[8, 0]]);
    });

    it('an empty slug sends nothing and changes nothing', () => {
      store.loadProductDetail('');
      http.expectNone(() => true);
      // Empty slugs are filtered out before the step that sets the loading status, so not even a
      // status change is recorded.
      expect(states).toHaveLength(1);
    });

    it('loading -> error keeps the error as it came and the product held before', () => {
      loadProduct();
      const held = store.product();

      store.loadProductDetail('krem');
      // A starting load clears the error along with setting the status, so a page never shows
      // loading next to an old failure.
      expect(states.at(-1)).toMatchObject({ status: GenericStoreStatuses.Loading, error: null });
      http.expectOne(PRODUCT_URL).flush({ message: 'Server Error' }, { status: 500, statusText: 'Server Error' });

      const state = states.at(-1)!;
      expect(state.status).toBe(GenericStoreStatuses.Error);
      expect(state.error).toBeInstanceOf(HttpErrorResponse);
      expect((state.error as HttpErrorResponse).status).toBe(500);
      // Compared by identity: the failure must leave the very same product object in the state,
      // not an equal copy.
      expect(store.product()).toBe(held);
    });

    it('a record the mapper refuses is a failure too', () => {
      store.loadProductDetail('krem');
      // With meta null the mapper throws inside the request's pipe, ahead of the response handler,
      // so the exception ends as an error state instead of breaking the effect. The product is
      // null because nothing was loaded before.
      http.expectOne(PRODUCT_URL).flush({ ...productDetailsRecord(), meta: null });
      expect(store.status()).toBe(GenericStoreStatuses.Error);
      expect(store.product()).toBeNull();
    });

    it('a newer load drops the older request', () => {
      store.loadProductDetail('krem');
      const older = http.expectOne(PRODUCT_URL);
      store.loadProductDetail('ser');
      // Switching to the new slug unsubscribes from the old request, which cancels it. It needs no
      // answer, since expectOne has already taken it off the open list.
      expect(older.cancelled).toBe(true);

      http.expectOne(`${TEST_API_URL}/product/ser`).flush(productDetailsRecord({ id: 8 }));
      expect(store.product()?.id).toBe(8);
    });

    it('error$ gives each failure once and never the null of a starting load', () => {
      const errors: unknown[] = [];
      // Subscribed before the first load, so the initial null would show up here if it were not
      // filtered. The stored error runs null, 500, null, 404, null, and the list must end as [500,
      // 404].
      store.error$.subscribe((error) => errors.push(error));

      store.loadProductDetail('krem');
      http.expectOne(PRODUCT_URL).flush(null, { status: 500, statusText: 'Server Error' });
      store.loadProductDetail('krem');
      http.expectOne(PRODUCT_URL).flush(null, { status: 404, statusText: 'Not Found' });
      loadProduct();

      expect(errors.map((error) => (error as HttpErrorResponse).status)).toEqual([500, 404]);
    });
  });

  describe('loadBreadcrumbsItems', () => {
    // The links are built from the default translation's slug, while the names follow the current
    // language; that is why a Romanian name stands next to a slug such as "ukhod".
    it('loading -> success with the chain from the top level down, names in the language of that moment', () => {
      loadProduct();
      const product = store.product();

      store.loadBreadcrumbsItems('kremy-dlya-lica');
      // The trail reuses the product's status, so a store that was on success goes back to loading
      // until the trail arrives.
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      http.expectOne({ method: 'GET', url: HIERARCHY_URL }).flush(categoryTreeRecords());

      expect(store.status()).toBe(GenericStoreStatuses.Success);
      expect(store.product()).toBe(product);
      expect(store.breadcrumbsItems()).toEqual([
        { href: 'category/ukhod', name: 'Îngrijire' },
        { href: 'category/lico', name: 'Față' },
        { href: 'category/kremy-dlya-lica', name: 'Creme' },
      ]);

      // The names are plain strings taken when the answer came, so a later language switch leaves
      // them as they are until the trail is loaded again.
      language.language.next(Locales.RU);
      expect(store.breadcrumbsItems().map((item) => item.name)).toEqual(['Îngrijire', 'Față', 'Creme']);
    });

    it('finds the category by its slug of any language and links it by the default one', () => {
      language.language.next(Locales.RU);
      // The Romanian slug finds the category although the language is Russian, and the link still
      // uses the default slug "podarki". The category is at the top level, so the trail has one
      // item.
      store.loadBreadcrumbsItems('podarki-ro');
      http.expectOne(HIERARCHY_URL).flush(categoryTreeRecords());
      expect(store.breadcrumbsItems()).toEqual([{ href: 'category/podarki', name: 'Подарки' }]);
    });

    it.each([
      ['a server error', { status: 500, statusText: 'Server Error' }],
      ['a network failure', { status: 0, statusText: 'Unknown Error' }],
      ['a 404', { status: 404, statusText: 'Not Found' }],
    ])('after %s the product stays shown, without a trail and without an error', (_case, failure) => {
      loadProduct();
      store.loadBreadcrumbsItems('kremy-dlya-lica');
      // A first trail is loaded successfully so that the empty one expected after the failure
      // proves the old trail was cleared, not that none was ever set.
      http.expectOne(HIERARCHY_URL).flush(categoryTreeRecords());
      const product = store.product();

      store.loadBreadcrumbsItems('kremy-dlya-lica');
      http.expectOne(HIERARCHY_URL).flush(null, failure);

      // The whole state is compared: the status returns to success and error stays null even
      // though the request failed, because the trail is optional to the product.
      expect(states.at(-1)).toEqual({
        data: { product, breadcrumbsItems: [] },
        status: GenericStoreStatuses.Success,
        error: null,
      });
    });

    it('a trail still loading is dropped when the next product load starts', () => {
      loadProduct();
      store.loadBreadcrumbsItems('kremy-dlya-lica');
      const trail = http.expectOne(HIERARCHY_URL);

      store.loadProductDetail('ser');
      // The cancelled trail can no longer write its success status, which would otherwise end the
      // new product's loading state too early.
      expect(trail.cancelled).toBe(true);
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      http.expectOne(`${TEST_API_URL}/product/ser`).flush(productDetailsRecord({ id: 8 }));
    });

    it('an empty slug sends nothing', () => {
      store.loadBreadcrumbsItems('');
      http.expectNone(HIERARCHY_URL);
      // Still the initial status: the empty slug is dropped before loading is set, so the store
      // cannot get stuck waiting for an answer.
      expect(store.status()).toBe(GenericStoreStatuses.Pending);
    });
  });
});
