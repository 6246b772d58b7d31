/*
 * Renders the category page with its own store against a fake HTTP backend and checks what it
 * shows, which requests it sends and which toasts it raises. Child widgets are replaced by stubs,
 * so their inputs can be read and their outputs fired directly. Each test begins with render(),
 * which builds the component and fills the variables shared by the helpers. The category must be
 * answered before its products, because the product load starts once a category is known. Route,
 * network and language changes are then pushed through subjects into the same component instance.
 * After each test no request may be left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, Data, ParamMap, Params, provideRouter } from '@angular/router';
import { CategoryDetailsMapper, type CategoryDetailsRecord } from '@brivel/brivel-api';
import {
  BreadcrumbsComponent,
  CatalogSubCategoriesComponent,
  CategoriesChipsComponent,
  FilterButtonComponent,
  PaginationComponent,
  ProductCardComponent,
  ScrollUpComponent,
  SortButtonComponent,
} from '@brivel/components';
import {
  MetaService,
  MobileNetworkStatusService,
  RequestTimeoutError,
  RouterService,
  sameQueryParams,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { FeatureFlagService } from '@brivel/core/ui';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { CategoryPageStore } from '../category-page.store';
import {
  categoryDetailsRecord,
  categoryTreeRecords,
  categoryUrl,
  HIERARCHY_URL,
  productListUrl,
  searchPageRecord,
  TEST_API_URL,
} from '../testing/category-records';
import { FakeLanguageService } from '../testing/fake-language';
import {
  BreadcrumbsStub,
  CatalogSubCategoriesStub,
  CategoriesChipsStub,
  FilterButtonStub,
  PaginationStub,
  ProductCardStub,
  ScrollUpStub,
  SortButtonStub,
} from '../testing/widget-stubs';
import { CATEGORY_PLACEHOLDERS, CategoryPageComponent } from './category-page.component';

/**
 * Loaded as the Romanian translations in render(). Expectations read most texts from here too, so
 * a changed wording has to be changed in one place.
 */
const RO = {
  catalog: 'Catalog',
  error: 'Eroare',
  productsOutOfStock: 'Produsele nu sunt în stoc',
  networkError: { title: 'Au apărut probleme la conectarea la server!' },
};
/**
 * Expected both when the connection fails and when a request times out. The two cases share one
 * notice, unlike server errors, which show the server's own messages.
 */
const INTERNET_TOAST = { type: 'error', title: 'Eroare', description: RO.networkError.title };

/** The categories of the tree (see the fixture), by the depth at which they lie. */
const CATEGORIES = {
  lico: { id: 30, slug: 'lico', names: ['Față', 'Лицо'] },
  kremy: { id: 31, slug: 'kremy', names: ['Creme', 'Кремы'] },
  ukhod: { id: 20, slug: 'ukhod', names: ['Îngrijire', 'Уход'] },
  podarki: { id: 40, slug: 'podarki', names: ['Cadouri', 'Подарки'] },
  aktsii: { id: 70, slug: 'aktsii', names: ['Promoții', 'Акции'] },
} as const satisfies Record<string, { id: number; slug: string; names: [string, string] }>;
/**
 * Limits the helpers to keys of the table, so a mistyped category name fails at compile time and
 * not as an unmatched request.
 */
type CategoryName = keyof typeof CATEGORIES;

describe('CategoryPageComponent', () => {
  let fixture: ComponentFixture<CategoryPageComponent>;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let query: BehaviorSubject<Params>;
  let routeData: BehaviorSubject<Data>;
  let networkBack: Subject<void>;
  let language: FakeLanguageService;
  let toasts: ToastMessage[];
  // These fakes are created once and shared by the tests. render() clears their recorded calls, so
  // every call count below starts at zero for its own test.
  const routerService = {
    navigateTo404: vi.fn(),
    localizedPath: (route: string) => of(`/app/tabs/home-tab/${route}`),
  };
  // Returns a resolved promise, so code that awaits the scroll goes on at once. Clearing the mocks
  // drops the recorded calls but keeps this implementation.
  const scrollUtils = { scrollToTopSmooth: vi.fn(() => Promise.resolve()) };
  const meta = { setCategoryTags: vi.fn() };

  // Sets up a fresh TestBed and shows the page for a slug, with the first requests still
  // unanswered. The mobile platform is the default; on it the page requests the category itself,
  // while on the web it takes it from the route data.
  async function render(
    slug: string,
    queryParams: Params = {},
    { platform = AppPlatforms.Mobile, searchFilter = true } = {},
  ): Promise<void> {
    vi.clearAllMocks();
    // Behaviour subjects give the component its starting slug, query and data on subscription.
    // Later values sent with next() act as a navigation that reuses the same page.
    params = new BehaviorSubject(convertToParamMap({ slug }));
    query = new BehaviorSubject(queryParams);
    routeData = new BehaviorSubject<Data>({});
    // A plain subject emits nothing on subscription, so a reload on reconnection happens only when
    // a test calls next().
    networkBack = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform }),
        TabbarVisibilityService,
        FeatureFlagService,
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL, features: { searchFilter } } as Partial<AppConfig> },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: ActivatedRoute, useValue: { paramMap: params, queryParams: query, data: routeData } },
        { provide: RouterService, useValue: routerService },
        { provide: ScrollUtils, useValue: scrollUtils },
        {
          provide: MobileNetworkStatusService,
          // Online: the offline modal is not up, so internet toasts show.
          useValue: { onNetworkReestablished$: networkBack, isStateInitialized: () => true, isConnected: () => true },
        },
        { provide: MetaService, useValue: meta },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
    });
    // The swap must come before createComponent. The stub() helper looks widgets up by stub class,
    // so a widget that is left out of either list would be reported as not rendered.
    TestBed.overrideComponent(CategoryPageComponent, {
      remove: {
        imports: [
          ProductCardComponent,
          PaginationComponent,
          BreadcrumbsComponent,
          CategoriesChipsComponent,
          CatalogSubCategoriesComponent,
          SortButtonComponent,
          FilterButtonComponent,
          ScrollUpComponent,
        ],
      },
      add: {
        imports: [
          ProductCardStub,
          PaginationStub,
          BreadcrumbsStub,
          CategoriesChipsStub,
          CatalogSubCategoriesStub,
          SortButtonStub,
          FilterButtonStub,
          ScrollUpStub,
        ],
      },
    });
    const translate = TestBed.inject(TranslateService);
    // The translations are set directly and the language chosen before the page is created, so the
    // first render already has its texts.
    translate.setTranslation(Locales.RO, RO);
    translate.use(Locales.RO);
    http = TestBed.inject(HttpTestingController);
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
    toasts = [];
    // Subscribed before the component exists, because a toast can be raised during the first
    // render, as on the web target without a resolved category.
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
    fixture = TestBed.createComponent(CategoryPageComponent);
    await fixture.whenStable();
  }

  afterEach(() => {
    try {
      // Throws when a request was sent that the test did not claim, so an unexpected extra load
      // fails the test. Cancelled requests count as well, which is why the failure tests claim
      // them explicitly. The reset sits in "finally" so that a failure here does not carry the
      // module over into the next test.
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const stable = () => fixture.whenStable();
  // Gives the first rendered instance of a widget, or undefined when the page does not show it. It
  // searches afresh on each call, since the page creates and removes widgets as its state changes.
  const stub = <T>(type: Type<T>): T | undefined =>
    fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;
  // The ids are in document order, so comparing them checks the order of the products as well as
  // which ones are shown.
  const cards = () =>
    Array.from(root().querySelectorAll('lib-product-card')).map((card) => Number(card.getAttribute('data-product-id')));
  const count = (selector: string) => root().querySelectorAll(selector).length;
  // Null means that the element is absent; an element without text would give an empty string. The
  // two must stay apart for the toBeNull checks.
  const emptyText = () => root().querySelector('[data-category-empty]')?.textContent?.trim() ?? null;
  const description = () => root().querySelector('[data-category-description]');
  const pagination = () => {
    const widget = stub(PaginationStub);
    return widget
      ? {
          perPage: widget.perPage(),
          total: widget.total(),
          lastPage: widget.lastPage(),
          currentPage: widget.currentPage(),
          shownItems: widget.shownItems(),
        }
      : null;
  };

  // Flushing delivers the answer synchronously, but the page renders later, so a test must wait
  // here before it reads the DOM.
  async function answer(request: TestRequest, body: Parameters<TestRequest['flush']>[0], init?: object) {
    request.flush(body, init);
    await stable();
  }

  // Overrides replace whole top-level fields of the record and are not merged deeply. A test that
  // changes the description therefore passes a complete "page".
  async function answerCategory(name: CategoryName, overrides: Partial<CategoryDetailsRecord> = {}) {
    const { id, slug, names } = CATEGORIES[name];
    await answer(http.expectOne(categoryUrl(slug)), { ...categoryDetailsRecord(id, slug, [...names]), ...overrides });
  }

  /** Answers one product load (its page and the tree) and gives the body of the page request. */
  async function answerProducts(
    name: CategoryName,
    ids: number[],
    pageMeta: Parameters<typeof searchPageRecord>[1] = { lastPage: 3, total: 30 },
    url = productListUrl(CATEGORIES[name].slug),
  ): Promise<unknown> {
    // Matches on method and address together and fails unless exactly one such request is open, so
    // a doubled product load is caught here.
    const page = http.expectOne({ method: 'POST', url });
    page.flush(searchPageRecord(ids, pageMeta));
    // The store joins the page and the tree, so nothing is shown until both are answered. Flushing
    // the page alone would leave the skeletons on screen.
    http.expectOne(HIERARCHY_URL).flush(categoryTreeRecords());
    await stable();
    // The body is returned so that a test can check the page number, order and filters that were
    // asked for.
    return page.request.body;
  }

  async function showMore(): Promise<void> {
    // If the paging widget is missing, nothing is emitted and no error is raised here. The test
    // then fails at the next expected request.
    stub(PaginationStub)?.onClickShowMore.emit(true);
    await stable();
  }

  // The query parameters affect only the route here. The answer keeps the default paging of 3
  // pages and 30 products, whatever the ids.
  async function open(name: CategoryName, ids = [1, 2], queryParams: Params = {}): Promise<void> {
    await render(CATEGORIES[name].slug, queryParams);
    await answerCategory(name);
    await answerProducts(name, ids);
  }

  it('shows the placeholders, then a second-level category: trail, heading, controls, chips, cards, paging', async () => {
    await render('lico');
    expect(root().querySelector('ion-title')?.textContent?.trim()).toBe('Catalog');
    expect(count('lib-product-card-skeleton')).toBe(CATEGORY_PLACEHOLDERS.cards);
    expect(count('[data-breadcrumb-placeholders] .ui-skeleton')).toBe(CATEGORY_PLACEHOLDERS.breadcrumbs);
    expect(count('[data-chip-placeholders] .ui-skeleton')).toBe(CATEGORY_PLACEHOLDERS.chips);

    await answerCategory('lico');
    // The heading needs only the category, so it appears while the products are still awaited.
    expect(root().querySelector('lib-heading')?.textContent?.trim()).toBe('Față');
    expect(meta.setCategoryTags).toHaveBeenCalledWith(expect.objectContaining({ id: 30 }), expect.anything());
    expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(1);

    // A URL without parameters gives page 1 in ascending id order, and the body has no "filters"
    // key at all.
    expect(await answerProducts('lico', [1, 2])).toEqual({ direction: 'asc', orderBy: 'id', page: 1 });

    expect(count('lib-product-card-skeleton')).toBe(0);
    expect(cards()).toEqual([1, 2]);
    // The chain is "ukhod", then "lico". The store drops the last link, the current category, when
    // the chain has more than one, which leaves a single item.
    expect(stub(BreadcrumbsStub)?.items()).toEqual([{ href: 'category/ukhod', name: 'Îngrijire' }]);
    expect(
      stub(CategoriesChipsStub)
        ?.categories()
        .map((category) => category.id),
    ).toEqual([31, 32, 33]);
    expect(stub(SortButtonStub)).toBeDefined();
    expect(stub(FilterButtonStub)).toBeDefined();
    expect(stub(CatalogSubCategoriesStub)).toBeUndefined();
    // "shownItems" counts the products held, 2 here, and is not worked out as page times page
    // size, which would give 12.
    expect(pagination()).toEqual({ perPage: 12, total: 30, lastPage: 3, currentPage: 1, shownItems: 2 });
  });

  it('hides the filter button while the feature flag is off', async () => {
    await render('lico', {}, { searchFilter: false });
    await answerCategory('lico');
    await answerProducts('lico', [1]);
    expect(stub(SortButtonStub)).toBeDefined();
    expect(stub(FilterButtonStub)).toBeUndefined();
  });

  describe('by depth', () => {
    // In the rows, null and false mean that the widget is not rendered. Comparing "podarki" with
    // "aktsii" shows the rule for sorting: a top-level category has no sort button, while one
    // missing from the tree does.
    it.each([
      {
        name: 'a top-level category with subcategories lists them, pruned, instead of products',
        category: 'ukhod' as const,
        subcategories: [{ id: 30, children: [31, 33] }],
        cards: [],
        trail: false,
        chips: false,
        sort: false,
        pagination: false,
      },
      {
        name: 'a top-level category with none left after pruning shows its products, and pages them',
        category: 'podarki' as const,
        subcategories: null,
        cards: [1, 2],
        trail: false,
        chips: false,
        sort: false,
        pagination: true,
      },
      {
        name: 'a third-level category: trail to both ancestors, no chips',
        category: 'kremy' as const,
        subcategories: null,
        cards: [1, 2],
        trail: [
          { href: 'category/ukhod', name: 'Îngrijire' },
          { href: 'category/lico', name: 'Față' },
        ],
        chips: false,
        sort: true,
        pagination: true,
      },
      {
        name: 'a category the tree does not hold: products and paging, no trail, no chips',
        category: 'aktsii' as const,
        subcategories: null,
        cards: [1, 2],
        trail: false,
        chips: false,
        sort: true,
        pagination: true,
      },
    ])('$name', async (row) => {
      await open(row.category);

      const subcategories = stub(CatalogSubCategoriesStub)
        ?.categories()
        .map((category) => ({ id: category.id, children: (category.children ?? []).map((child) => child.id) }));
      expect(subcategories ?? null).toEqual(row.subcategories);
      expect(cards()).toEqual(row.cards);
      // For a top-level category the store still yields one breadcrumb, the category itself, so it
      // is the page that hides the trail. An empty list would not pass for false, so the widget
      // must really be absent.
      expect(stub(BreadcrumbsStub)?.items() ?? false).toEqual(row.trail);
      expect(!!stub(CategoriesChipsStub)).toBe(row.chips);
      expect(!!stub(SortButtonStub)).toBe(row.sort);
      expect(!!pagination()).toBe(row.pagination);
      expect(emptyText()).toBeNull();
    });

    // Top-level categories usually list subcategories, so this checks that paging also works in
    // the one top-level case that shows products.
    it('a top-level category without subcategories appends the next page on show more', async () => {
      await open('podarki');
      await showMore();
      expect(await answerProducts('podarki', [3], { currentPage: 2, lastPage: 3, total: 30 })).toMatchObject({
        page: 2,
      });
      expect(cards()).toEqual([1, 2, 3]);
      // Only the first row's pictures load at once.
      expect(
        Array.from(root().querySelectorAll('lib-product-card[data-priority]'), (card) =>
          card.getAttribute('data-product-id'),
        ),
      ).toEqual(['1', '2']);
      expect(pagination()?.currentPage).toBe(2);
    });

    it('a category without products shows "productsOutOfStock", still with the paging widget', async () => {
      await open('lico', []);
      expect(emptyText()).toBe(RO.productsOutOfStock);
      // The total comes from the default paging of the answer and not from the ids, so 30 stands
      // beside an empty list. The widget depends on the paging data having arrived, not on there
      // being cards.
      expect(pagination()?.total).toBe(30);
      expect(description()).toBeNull();
    });
  });

  describe('the description', () => {
    // Mixes plain markup with entity-encoded markup. The last paragraph exists as an element only
    // if the entities are decoded, and the handler, the script and the link scheme must be gone
    // afterwards.
    const hostile =
      '<p>Despre <b>creme</b></p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">link</a>&lt;p style="color: red"&gt;codat&lt;/p&gt;';

    it('is shop HTML, decoded and cleaned, in the current language; shown with products only', async () => {
      await render('lico');
      await answerCategory('lico', {
        page: categoryDetailsRecord(30, 'lico', ['x', 'y'], { description: hostile }).page,
      });
      await answerProducts('lico', [1]);

      const block = description() as HTMLElement;
      expect(block.querySelector('b')?.textContent).toBe('creme');
      // Only the encoded paragraph carries a style, so this match proves both that it was decoded
      // and that its style attribute was kept.
      expect(block.querySelector('p[style]')?.textContent).toBe('codat');
      expect(block.innerHTML).not.toMatch(/onerror|<script|javascript:/);
      expect(block.querySelector('img')?.getAttribute('src')).toBe('x.png');

      // The loaded record holds both languages, so a switch redraws the text without a request. A
      // new load would be reported after the test.
      language.language.next(Locales.RU);
      await stable();
      expect(description()?.textContent).toContain('(ru)');
    });

    it('a top-level category shows none', async () => {
      await render('podarki');
      await answerCategory('podarki', {
        page: categoryDetailsRecord(40, 'podarki', ['x', 'y'], { description: '<p>D</p>' }).page,
      });
      await answerProducts('podarki', [1]);
      expect(cards()).toEqual([1]);
      expect(description()).toBeNull();
    });
  });

  describe('failures of the first load', () => {
    // "dropped" lists the requests that the failure should cancel. The empty text depends on the
    // kind of failure: a 404, a lost connection or a time-out shows the out-of-stock text, other
    // server errors show the general error.
    const failures = [
      {
        name: '404 of the category',
        fail: () => http.expectOne(categoryUrl('lico')).flush(null, { status: 404, statusText: 'Not Found' }),
        notFound: 1,
        toasts: [],
        empty: RO.productsOutOfStock,
      },
      {
        name: '404 of the product list',
        fail: async () => {
          await answerCategory('lico');
          http.expectOne(productListUrl('lico')).flush(null, { status: 404, statusText: 'Not Found' });
        },
        dropped: [HIERARCHY_URL],
        notFound: 1,
        toasts: [],
        empty: RO.productsOutOfStock,
      },
      {
        name: 'no network',
        fail: async () => {
          await answerCategory('lico');
          // An error event, unlike a flushed status, gives a response with status 0, which is how
          // a lost connection looks to HttpClient.
          http.expectOne(productListUrl('lico')).error(new ProgressEvent('error'));
        },
        dropped: [HIERARCHY_URL],
        notFound: 0,
        toasts: [INTERNET_TOAST],
        empty: RO.productsOutOfStock,
      },
      {
        name: 'a time-out',
        fail: () => {
          // Claims the request without answering it, so that the check after the test passes.
          http.expectOne(categoryUrl('lico'));
          // Sets the failure directly and so avoids waiting 13 seconds. The store is taken from
          // the component's own injector because the page provides it.
          fixture.debugElement.injector.get(CategoryPageStore).setError(new RequestTimeoutError(13000));
        },
        notFound: 0,
        toasts: [INTERNET_TOAST],
        empty: RO.productsOutOfStock,
      },
      {
        name: 'a server error with messages',
        fail: async () => {
          await answerCategory('lico');
          // Here the tree fails and the product list is the half that gets dropped. Each entry
          // under "errors" becomes its own toast, and the general "message" is not shown beside
          // them.
          http
            .expectOne(HIERARCHY_URL)
            .flush(
              { message: 'Invalid', errors: { page: ['Pagină greșită'], sort: ['Sortare greșită'] } },
              { status: 422, statusText: 'Unprocessable' },
            );
        },
        dropped: [productListUrl('lico')],
        notFound: 0,
        toasts: [
          { type: 'error', title: 'Eroare', description: 'Pagină greșită' },
          { type: 'error', title: 'Eroare', description: 'Sortare greșită' },
        ],
        empty: RO.error,
      },
      {
        name: 'a server error without a message',
        fail: () => http.expectOne(categoryUrl('lico')).flush(null, { status: 503, statusText: 'Unavailable' }),
        notFound: 0,
        toasts: [{ type: 'error', title: 'Eroare' }],
        empty: RO.error,
      },
    ];

    it.each(failures)('$name', async (row) => {
      await render('lico');
      // Some rows return a promise and others finish at once; awaiting works for both.
      await row.fail();
      await stable();
      // The other half of a failed product load is dropped with it.
      for (const url of row.dropped ?? []) {
        // Claiming the request also satisfies the check after the test, which counts cancelled
        // requests too.
        expect(http.expectOne(url).cancelled).toBe(true);
      }

      expect(routerService.navigateTo404).toHaveBeenCalledTimes(row.notFound);
      expect(toasts).toEqual(row.toasts);
      expect(emptyText()).toBe(row.empty);
      expect(cards()).toEqual([]);
      expect(count('lib-product-card-skeleton')).toBe(0);
      // The first load cleared the product data and no answer replaced it, so there is no paging
      // to show.
      expect(pagination()).toBeNull();
    });
  });

  describe('show more', () => {
    it('appends the next page without scrolling; the list stays on screen while it loads', async () => {
      await open('lico');
      await showMore();

      // A load with "withLoadMore" skips the reset in the store, so the cards stay and no
      // skeletons appear.
      expect(cards()).toEqual([1, 2]);
      expect(count('lib-product-card-skeleton')).toBe(0);
      expect(await answerProducts('lico', [3, 4], { currentPage: 2, lastPage: 3, total: 30 })).toEqual({
        direction: 'asc',
        orderBy: 'id',
        page: 2,
      });
      expect(cards()).toEqual([1, 2, 3, 4]);
      expect(pagination()).toMatchObject({ currentPage: 2, shownItems: 4 });
      // The single call comes from opening the page; appending must not move the reader away from
      // the new cards.
      expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(1);

      // Asks again to show that the page number advances with each answer: page 2 was applied, so
      // page 3 is requested.
      await showMore();
      expect(await answerProducts('lico', [5], { currentPage: 3, lastPage: 3, total: 30 })).toMatchObject({ page: 3 });
      expect(cards()).toEqual([1, 2, 3, 4, 5]);
    });

    it.each([
      {
        name: 'a server error: its messages as toasts',
        fail: (request: TestRequest) =>
          request.flush({ errors: { page: ['Pagină greșită'] } }, { status: 500, statusText: 'Server Error' }),
        toasts: [{ type: 'error', title: 'Eroare', description: 'Pagină greșită' }],
      },
      {
        name: 'no network: the internet notice',
        fail: (request: TestRequest) => request.error(new ProgressEvent('error')),
        toasts: [INTERNET_TOAST],
      },
    ])('a failure keeps cards, paging and description ($name); the retry asks for the same page', async (row) => {
      await render('lico');
      await answerCategory('lico', {
        page: categoryDetailsRecord(30, 'lico', ['x', 'y'], { description: '<p>D</p>' }).page,
      });
      await answerProducts('lico', [1, 2]);
      await showMore();

      // The page request fails first, which makes the joined load unsubscribe from the tree
      // request.
      row.fail(http.expectOne(productListUrl('lico')));
      // The tree asked for with it is dropped with the failure.
      expect(http.expectOne(HIERARCHY_URL).cancelled).toBe(true);
      await stable();

      expect(toasts).toEqual(row.toasts);
      expect(cards()).toEqual([1, 2]);
      // A page counts as reached only once its answer is applied. The failed page 2 leaves the
      // current page at 1, so the retry below asks for page 2 and skips nothing.
      expect(pagination()).toMatchObject({ currentPage: 1, shownItems: 2 });
      expect(description()).not.toBeNull();
      expect(emptyText()).toBeNull();

      await showMore();
      // Still on screen while the retry runs.
      expect(cards()).toEqual([1, 2]);
      expect(await answerProducts('lico', [3, 4], { currentPage: 2, lastPage: 3, total: 30 })).toMatchObject({
        page: 2,
      });
      expect(cards()).toEqual([1, 2, 3, 4]);
    });
  });

  describe('query parameters', () => {
    it('the same parameters again (in any order) load nothing; a change reloads from scratch and scrolls up', async () => {
      await open('lico', [1, 2], { sort: 'cheaper', isAvailable: 'true' });
      // A new object with the same values in another key order, so comparing references or
      // serialised text would wrongly reload.
      query.next({ isAvailable: 'true', sort: 'cheaper' });
      await stable();
      // The predicate matches any request, so this proves that nothing at all is open.
      http.expectNone(() => true);
      expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(1);

      query.next({ sort: 'expensive', isAvailable: 'true', categories: '31,33', page: '2' });
      await stable();
      expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(2);
      expect(cards()).toEqual([]);
      expect(count('lib-product-card-skeleton')).toBe(CATEGORY_PLACEHOLDERS.cards);
      // With a "categories" filter the request goes to the general product list. The first load,
      // which had only a sort and "isAvailable", used the address of the category itself.
      const url = `${TEST_API_URL}/product/list`;
      // Shows how URL text becomes typed values: "expensive" turns into price descending, "true"
      // into a boolean, "31,33" into two numbers and "2" into page 2.
      expect(await answerProducts('lico', [7], { currentPage: 2, lastPage: 2, total: 13 }, url)).toEqual({
        direction: 'desc',
        orderBy: 'price',
        page: 2,
        filters: [
          { type: 'isAvailable', value: true },
          { type: 'categories', value: [31, 33] },
        ],
      });
      expect(cards()).toEqual([7]);
    });

    // Values are compared strictly and arrays by position, while key order is ignored. The text
    // "1" differs from the number 1, and an extra key makes a difference even when its value is
    // empty.
    it.each([
      [{ a: '1', b: ['x', 'y'] }, { b: ['x', 'y'], a: '1' }, true],
      [{ a: '1' }, { a: 1 }, false],
      [{ a: '1' }, { a: '1', b: '' }, false],
      [{ b: ['x', 'y'] }, { b: ['y', 'x'] }, false],
    ])('sameQueryParams(%j, %j) is %s', (previous, next, same) => {
      expect(sameQueryParams(previous, next)).toBe(same);
    });
  });

  describe('reloads', () => {
    it('when the network comes back: the category again, then its products from the URL page', async () => {
      await open('lico', [1, 2], { page: '2' });
      await showMore();
      // Takes the list beyond the page named in the URL, so that the reload below can be told
      // apart from one that resumes at the last page shown.
      await answerProducts('lico', [3], { currentPage: 3, lastPage: 4, total: 40 });
      expect(cards()).toEqual([1, 2, 3]);

      networkBack.next();
      await stable();
      expect(count('lib-product-card-skeleton')).toBe(CATEGORY_PLACEHOLDERS.cards);
      await answerCategory('lico');
      // The reload goes back to page 2 from the URL, not to page 3 reached by "show more", and
      // product 3 disappears with the old list.
      expect(await answerProducts('lico', [1, 2], { currentPage: 2, lastPage: 4, total: 40 })).toMatchObject({
        page: 2,
      });
      expect(cards()).toEqual([1, 2]);
    });

    it('a new slug loads its category and starts its products afresh; the same slug again loads nothing', async () => {
      await open('lico');
      // A new map object with the same slug, so the page has to compare slugs and not maps.
      params.next(convertToParamMap({ slug: 'lico' }));
      await stable();
      http.expectNone(() => true);

      params.next(convertToParamMap({ slug: 'kremy' }));
      await stable();
      await answerCategory('kremy');
      expect(root().querySelector('lib-heading')?.textContent?.trim()).toBe('Creme');
      await answerProducts('kremy', [9]);
      expect(cards()).toEqual([9]);
      // Once for each category loaded; repeating the same slug added no call.
      expect(meta.setCategoryTags).toHaveBeenCalledTimes(2);
    });
  });

  describe('on the web target', () => {
    it('takes the resolved category, without a request for it, and ignores the network status', async () => {
      await render('lico', {}, { platform: AppPlatforms.Web });
      const { id, slug, names } = CATEGORIES.lico;
      // The route data carries a mapped category, not the raw record, so the real mapper is used
      // to build it. It arrives after the first render, as a later emission of the route.
      routeData.next({
        category: TestBed.inject(CategoryDetailsMapper).mapFrom(categoryDetailsRecord(id, slug, [...names])),
      });
      await stable();
      await answerProducts('lico', [1]);
      networkBack.next();
      await stable();
      // Covers both claims: no category request was sent at any point, and the reconnection
      // started no reload.
      http.expectNone(() => true);
      expect(cards()).toEqual([1]);
    });

    it('without a resolved category shows the error state and asks for nothing', async () => {
      await render('lico', {}, { platform: AppPlatforms.Web });
      http.expectNone(() => true);
      expect(emptyText()).toBe(RO.error);
      // The toast has only a title because this failure brings no server message to describe it.
      expect(toasts).toEqual([{ type: 'error', title: 'Eroare' }]);
    });
  });
});
