/*
 * Exercises the category page's store over a simulated HTTP backend: a category is fetched by
 * slug, then a product page and the category tree are asked for together, and from them come the
 * list, its paging meta, the status and the breadcrumbs. `loadCategory` and `answerLoad` play the
 * shop's side of those two steps and go in that order, since a product load without a category
 * fails. Answers are flushed synchronously, so the store's signals can be read straight after
 * them. The backend is verified after each test, cancelled requests included, so none may be left
 * untaken.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CategoryDetailsMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import { convertToParamMap } from '@angular/router';
import {
  nextPageLoadParams,
  PAGE_PREFETCH_GATE,
  ProductLoadParams,
  productLoadParamsFromQuery,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { startCategoryLoad } from './category.routes';
import { LanguageService, Locales } from '@brivel/l10n';
import { firstValueFrom } from 'rxjs';
import { CategoriesErrors, CategoryPageStore } from './category-page.store';
import {
  categoryDetailsRecord,
  categoryTreeRecords,
  categoryUrl,
  HIERARCHY_URL,
  PRODUCT_LIST_URL,
  productListUrl,
  searchPageRecord,
  TEST_API_URL,
} from './testing/category-records';
import { FakeLanguageService } from './testing/fake-language';

/**
 * A third-level category in the tree, below 20 and 30; `names` holds the Romanian name first, then
 * the Russian.
 */
const KREMY = { id: 31, slug: 'kremy', names: ['Creme', 'Кремы'] as [string, string] };

describe('CategoryPageStore', () => {
  let store: CategoryPageStore;
  let http: HttpTestingController;
  let language: FakeLanguageService;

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
        CategoryPageStore,
      ],
    });
    store = TestBed.inject(CategoryPageStore);
    http = TestBed.inject(HttpTestingController);
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
  });

  afterEach(() => {
    // `verify` throws on a leftover request; `finally` still resets the module, so a failing test
    // does not carry its store and backend into the next.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const productIds = () => store.products().map((product) => product.id);

  // Flushing is synchronous, so the store holds the category when this returns. No product request
  // goes out with it; the caller starts that with `loadData`.
  function loadCategory({ id, slug, names } = KREMY): void {
    store.loadCategoryBySlug({ slug });
    http.expectOne({ method: 'GET', url: categoryUrl(slug) }).flush(categoryDetailsRecord(id, slug, names));
  }

  /** Answers the product page and the tree, which a load asks for together. */
  function answerLoad(url: string, ids: number[], meta?: Parameters<typeof searchPageRecord>[1]) {
    // Both requests are taken before either is answered, which proves they go out together: were
    // the tree asked for only after the products, `expectOne` for it would throw. The product
    // request's body is returned for the caller to check.
    const products = http.expectOne({ method: 'POST', url });
    const tree = http.expectOne({ method: 'GET', url: HIERARCHY_URL });
    products.flush(searchPageRecord(ids, meta));
    tree.flush(categoryTreeRecords());
    return products.request.body as unknown;
  }

  it('starts "loading" with no data; a category arrives without settling the status', async () => {
    expect(store.status()).toBe(GenericStoreStatuses.Loading);
    expect(await firstValueFrom(store.category$)).toBeNull();
    expect(store.products()).toEqual([]);

    loadCategory();

    expect(store.category()?.id).toBe(31);
    expect(store.status()).toBe(GenericStoreStatuses.Loading);
  });

  // A row is a name, the route's query, the list URL and the expected body. Chosen subcategories
  // take the slug out of the URL, because `categoryProductsRequest` lets the filter do the
  // narrowing; `cheaper` becomes ascending price and the text `2` the number 2.
  it.each([
    ['no query', {}, productListUrl('kremy'), { direction: 'asc', orderBy: 'id', page: 1 }],
    [
      'sort, page and chosen subcategories',
      { sort: 'cheaper', page: '2', categories: '12,15' },
      PRODUCT_LIST_URL,
      { direction: 'asc', orderBy: 'price', page: 2, filters: [{ type: 'categories', value: [12, 15] }] },
    ],
  ])(
    'takes over what the route asked for (%s): the category, then with its answer the first page and the tree; show more asks anew',
    async (_case, queryParams: Record<string, string>, listUrl, body) => {
      TestBed.runInInjectionContext(() =>
        startCategoryLoad(
          { paramMap: convertToParamMap({ slug: KREMY.slug }), queryParams, pathFromRoot: [] } as never,
          {} as never,
        ),
      );
      http
        .expectOne({ method: 'GET', url: categoryUrl(KREMY.slug) })
        .flush(categoryDetailsRecord(KREMY.id, KREMY.slug, KREMY.names));
      // Asked for with the category's answer, before the page exists.
      const page = http.expectOne({ method: 'POST', url: listUrl });
      const tree = http.expectOne({ method: 'GET', url: HIERARCHY_URL });
      expect(page.request.body).toEqual(body);

      // From here the page takes its turn, asking for the same slug and parameters as the route
      // did, and the store must join the requests under way. The `expectOne` calls above removed
      // those from the backend's queue, so the `expectNone` checks see only newly sent ones. Had
      // the store cancelled the early requests, flushing them would throw.
      store.loadCategoryBySlug({ slug: KREMY.slug });
      expect(store.category()?.id).toBe(KREMY.id);
      const params = productLoadParamsFromQuery(queryParams, { withCategories: true });
      store.loadData(params);
      http.expectNone(categoryUrl(KREMY.slug));
      http.expectNone(listUrl);
      page.flush(searchPageRecord([1, 2], { currentPage: params.page, lastPage: 3, total: 5, perPage: 2 }));
      tree.flush(categoryTreeRecords());
      expect(productIds()).toEqual([1, 2]);
      expect(store.status()).toBe(GenericStoreStatuses.Success);

      // The page held is 1 or 2 of 3, so there is a next one and `loadMore` returns true. It must
      // send new requests, since the route's have been used up.
      expect(store.loadMore()).toBe(true);
      answerLoad(listUrl, [3]);
      expect(productIds()).toEqual([1, 2, 3]);
    },
  );

  it('a failed category request sets "error" with the failure and keeps what was held', () => {
    loadCategory();
    store.loadCategoryBySlug({ slug: 'nu-exista' });
    http.expectOne(categoryUrl('nu-exista')).flush(null, { status: 404, statusText: 'Not Found' });

    expect(store.status()).toBe(GenericStoreStatuses.Error);
    expect((store.error() as HttpErrorResponse).status).toBe(404);
    // The failed slug does not displace the category loaded first: id 31 is still held beside the
    // 404.
    expect(store.category()?.id).toBe(31);
  });

  describe('from query parameters to the product-list request', () => {
    // Values that cannot be read are left out rather than sent: `abc` is no price, `yes` no flag
    // and `x` no id, so the last row has no chosen subcategory and uses the slug. The text `false`
    // is a real value and becomes the boolean.
    it.each([
      { name: 'nothing', query: {}, url: productListUrl('kremy'), body: { direction: 'asc', orderBy: 'id', page: 1 } },
      {
        name: 'subcategories 12,15: no slug, the filter kept',
        query: { categories: '12,15' },
        url: PRODUCT_LIST_URL,
        body: { direction: 'asc', orderBy: 'id', page: 1, filters: [{ type: 'categories', value: [12, 15] }] },
      },
      {
        name: 'sort, page and flags; bad values send nothing',
        query: { sort: 'cheaper', page: '3', isAvailable: 'false', priceFrom: 'abc', promotional: 'yes' },
        url: productListUrl('kremy'),
        body: { direction: 'asc', orderBy: 'price', page: 3, filters: [{ type: 'isAvailable', value: false }] },
      },
      {
        name: 'subcategories that read as no id stay out, the slug is used',
        query: { categories: 'x', sort: 'expensive', priceTo: '200' },
        url: productListUrl('kremy'),
        body: { direction: 'desc', orderBy: 'price', page: 1, filters: [{ type: 'maxPrice', value: 200 }] },
      },
    ])('$name', ({ query, url, body }) => {
      loadCategory();
      store.loadData(productLoadParamsFromQuery(query, { withCategories: true }));

      expect(answerLoad(url, [1])).toEqual(body);
      expect(store.status()).toBe(GenericStoreStatuses.Success);
    });

    it('an empty subcategory filter is dropped and the slug is used; withLoadMore is never sent', () => {
      loadCategory();
      // The empty `categories` array does not count as a choice, so `categoryProductsRequest`
      // removes that entry, keeps `minPrice` and adds the slug. `withLoadMore` is not among the
      // fields it copies into the body.
      const params: ProductLoadParams = {
        direction: 'asc',
        orderBy: 'id',
        page: 2,
        withLoadMore: true,
        filters: [
          { type: 'categories', value: [] },
          { type: 'minPrice', value: 5 },
        ],
      };
      store.loadData(params);

      expect(answerLoad(productListUrl('kremy'), [1])).toEqual({
        direction: 'asc',
        orderBy: 'id',
        page: 2,
        filters: [{ type: 'minPrice', value: 5 }],
      });
    });

    it('the path takes the Russian slug, encoded, whatever the language', () => {
      language.language.next(Locales.RU);
      // The slash inside the slug must become `%2F`, or `uhod/ru` would be read as two path
      // segments.
      loadCategory({ id: 60, slug: 'uhod/ru', names: ['X', 'Y'] });
      store.loadData(productLoadParamsFromQuery({}));

      answerLoad(`${PRODUCT_LIST_URL}/uhod%2Fru`, []);
    });
  });

  describe('paging', () => {
    const first = productLoadParamsFromQuery({}, { withCategories: true });
    const second = nextPageLoadParams(first);

    // Returns with page 1 shown and page 2 asked for but unanswered, so a caller must still take
    // both open requests, the product page and the tree, or `verify` fails. Five products at two a
    // page make the three pages in the meta.
    async function twoPages(): Promise<void> {
      loadCategory();
      store.loadData(first);
      answerLoad(productListUrl('kremy'), [1, 2], { currentPage: 1, lastPage: 3, total: 5, perPage: 2 });
      store.loadData(second);
    }

    it('show more keeps the list and the status until the answer, then appends it with the new meta', async () => {
      await twoPages();
      expect(productIds()).toEqual([1, 2]);
      expect(store.status()).toBe(GenericStoreStatuses.Success);

      const body = answerLoad(productListUrl('kremy'), [3, 4], { currentPage: 2, lastPage: 3, total: 5, perPage: 2 });

      expect(body).toEqual({ direction: 'asc', orderBy: 'id', page: 2 });
      expect(productIds()).toEqual([1, 2, 3, 4]);
      expect(store.productsMeta()).toMatchObject({ currentPage: 2, lastPage: 3, total: 5 });
      expect(await firstValueFrom(store.productsMeta$)).toMatchObject({ currentPage: 2 });
      expect(store.status()).toBe(GenericStoreStatuses.Success);
    });

    it.each([
      { failing: 'the product page', url: productListUrl('kremy'), method: 'POST' },
      { failing: 'the tree', url: HIERARCHY_URL, method: 'GET' },
    ])('a failed show more ($failing) keeps the list; the same page asked again is appended', async (row) => {
      await twoPages();
      // The URL of the request that is not made to fail: the tree when the product page fails, and
      // the other way round.
      const other = row.method === 'POST' ? HIERARCHY_URL : productListUrl('kremy');
      http.expectOne({ method: row.method, url: row.url }).flush(null, { status: 500, statusText: 'Server Error' });
      // The other half of the load is dropped with the failure.
      expect(http.expectOne(other).cancelled).toBe(true);

      expect(store.status()).toBe(GenericStoreStatuses.Error);
      expect((store.error() as HttpErrorResponse).status).toBe(500);
      expect(productIds()).toEqual([1, 2]);
      // The meta stays at page 1 along with the list, so the two still agree when page 2 is asked
      // for again.
      expect(store.productsMeta()?.currentPage).toBe(1);

      store.loadData(second);
      expect(answerLoad(productListUrl('kremy'), [3, 4], { currentPage: 2, lastPage: 3 })).toMatchObject({ page: 2 });
      expect(productIds()).toEqual([1, 2, 3, 4]);
      expect(store.error()).toBeNull();
    });

    it('a load without show more empties the list at once, keeps the category, and drops the one under way', async () => {
      await twoPages();
      // Taken before the new load because that load sends to the same two URLs, and `expectOne`
      // throws on two matches. Cancelled requests stay in the queue until taken, so the old pair
      // would also break `answerLoad` below.
      const pending = [http.expectOne(productListUrl('kremy')), http.expectOne(HIERARCHY_URL)];

      store.loadData(productLoadParamsFromQuery({ sort: 'expensive' }));

      expect(pending.map((request) => request.cancelled)).toEqual([true, true]);
      expect(productIds()).toEqual([]);
      expect(store.productsMeta()).toBeNull();
      expect(store.status()).toBe(GenericStoreStatuses.Loading);
      expect(store.category()?.id).toBe(31);

      expect(answerLoad(productListUrl('kremy'), [9])).toEqual({ direction: 'desc', orderBy: 'price', page: 1 });
      expect(productIds()).toEqual([9]);
    });

    it('ignores a call without parameters', async () => {
      await twoPages();
      store.loadData(null);
      // Finding exactly one request, not cancelled, shows that the null call neither dropped the
      // load under way nor sent another. The tree request is taken only to leave the queue empty
      // for `verify`.
      expect(http.expectOne(productListUrl('kremy')).cancelled).toBe(false);
      http.expectOne(HIERARCHY_URL);
      expect(productIds()).toEqual([1, 2]);
    });
  });

  describe('the chain and the breadcrumbs', () => {
    // The chain runs from the root down to the category itself: 20, 30, 31. Breadcrumbs leave out
    // the current category, giving 20 and 30, except that a top-level category, having no
    // ancestors, is its own single item. A category missing from the tree yields neither.
    it.each([
      {
        level: 'a third-level category',
        category: KREMY,
        chain: [20, 30, 31],
        items: [
          { href: 'category/ukhod', name: 'Îngrijire' },
          { href: 'category/lico', name: 'Față' },
        ],
      },
      {
        level: 'a top-level category',
        category: { id: 50, slug: 'makiyazh', names: ['Machiaj', 'Макияж'] as [string, string] },
        chain: [50],
        items: [{ href: 'category/makiyazh', name: 'Machiaj' }],
      },
      {
        level: 'a category the tree does not hold',
        category: { id: 70, slug: 'aktsii', names: ['Promoții', 'Акции'] as [string, string] },
        chain: [],
        items: [],
      },
    ])('$level', async ({ category, chain, items }) => {
      loadCategory(category);
      store.loadData(productLoadParamsFromQuery({}));
      answerLoad(productListUrl(category.slug), []);

      expect(store.hierarchyCategories().map((entry) => entry.id)).toEqual(chain);
      expect(store.breadcrumbsItems()).toEqual(items);
      expect(await firstValueFrom(store.breadcrumbsItems$)).toEqual(items);
    });

    it('names the items in the language current when the chain was worked out', async () => {
      loadCategory();
      store.loadData(productLoadParamsFromQuery({}));
      answerLoad(productListUrl('kremy'), []);

      // Changing the language alone leaves the names as they are. They are picked when a load's
      // answers are worked out, so the second `loadData` is what turns them Russian.
      language.language.next(Locales.RU);
      expect(store.breadcrumbsItems().map((item) => item.name)).toEqual(['Îngrijire', 'Față']);

      store.loadData(productLoadParamsFromQuery({}));
      answerLoad(productListUrl('kremy'), []);
      expect(store.breadcrumbsItems().map((item) => item.name)).toEqual(['Уход', 'Лицо']);
    });
  });

  it('a product load without a category fails with "CategoryNotFound" and asks for nothing', () => {
    store.loadData(productLoadParamsFromQuery({}));

    expect(store.status()).toBe(GenericStoreStatuses.Error);
    expect((store.error() as Error).name).toBe(CategoriesErrors.CategoryNotFound);
    http.expectNone(() => true);

    // A category put in from outside (the web target's resolved one) lets the next load go out.
    store.setCategory(TestBed.inject(CategoryDetailsMapper).mapFrom(categoryDetailsRecord(31, 'kremy', KREMY.names)));
    // The earlier failure is not final: the same call now goes out, and its answers replace the
    // error with Success.
    store.loadData(productLoadParamsFromQuery({}));
    answerLoad(productListUrl('kremy'), [1]);
    expect(productIds()).toEqual([1]);
    expect(store.status()).toBe(GenericStoreStatuses.Success);
  });
});
