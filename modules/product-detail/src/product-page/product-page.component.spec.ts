/*
 * Drives the product page in jsdom against a fake HTTP backend and checks what it shows, sends and
 * reports. `render` must run first in a test: it builds the providers and creates the page, whose
 * constructor starts loading at once. The test then answers the product request and after it the
 * trail request, which the page sends only once a product has arrived, and reads the DOM, the
 * spies or the collected toasts. The stubbed services live as long as the suite, so `render`
 * clears their call counts, while the route, the network signal and the toast list are made anew.
 * A request left open makes the clean-up after the test fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockFixture,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Data, ParamMap, provideRouter } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import {
  ProductDetailsMapper,
  type Image,
  type Product,
  type ProductDetails,
  type ProductDetailsRecord,
} from '@brivel/brivel-api';
import {
  ProductCarouselComponent,
  ProductDetailInfoComponent,
  ProductDetailPriceComponent,
  ProductGalleryComponent,
  ProductImageCarouselComponent,
  ScrollUpComponent,
} from '@brivel/components';
import {
  MetaService,
  MobileNetworkStatusService,
  RequestTimeoutError,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
} from '@brivel/core/common';
import { MicroDataService, ScrollUtils } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import {
  categoryTreeRecords,
  FakeLanguageService,
  productDetailsRecord,
  productRecord,
  TEST_API_URL,
} from '../testing/product-records';
import { ProductPageComponent } from './product-page.component';
import { ProductPageFailures } from './product-page-failures';

// Stand-ins for the widgets of the page (each has tests of its own): they only show what they got.
/* eslint-disable @angular-eslint/component-selector */
@Component({ selector: 'lib-product-image-carousel', template: '' })
class CarouselStub {
  /**
   * Read by the first test to see which product reached the pictures; a required input throws when
   * read before the page has bound it.
   */
  readonly product = input.required<ProductDetails>();
}
@Component({ selector: 'product-detail-info', template: '' })
class InfoStub {
  readonly productDetail = input<ProductDetails>();
}
@Component({ selector: 'product-detail-price', template: '' })
class PriceStub {
  readonly product = input.required<Product>();
}
@Component({ selector: 'lib-product-gallery', template: '' })
class GalleryStub {
  readonly images = input.required<readonly Image[]>();
}
@Component({ selector: 'lib-product-carousel', template: '' })
class ProductCarouselStub {
  readonly products = input.required<Product[]>();
  readonly title = input.required<string>();
  readonly type = input.required<string>();
  /**
   * Defaults to true, so the `false` expected in the analogues test can only come from the page's
   * own binding.
   */
  readonly shouldShowViewAllButton = input(true);
}
@Component({ selector: 'lib-scroll-up', template: '' })
class ScrollUpStub {
  /**
   * Typed `unknown` because no test reads it; it has to exist so that the page's binding finds an
   * input of that name.
   */
  readonly contentWrapperRef = input.required<unknown>();
}
/* eslint-enable @angular-eslint/component-selector */

const PRODUCT_URL = `${TEST_API_URL}/product/krem`;
/**
 * The same address whatever the category. A string given to `expectOne` is compared with the whole
 * URL including its query, so a request with parameters would not match.
 */
const HIERARCHY_URL = `${TEST_API_URL}/category/hierarchy`;

/**
 * Only the texts the tests compare. A key that is absent here, such as `categories.analogues`,
 * comes back from the translate service as the key itself, and the analogues tests expect exactly
 * that.
 */
const RO = {
  error: 'Eroare',
  networkError: { title: 'Au apărut probleme la conectarea la server!' },
  productDescription: 'Descrierea produsului',
};

describe('ProductPageComponent', () => {
  // Assigned by `render`, so nothing below may be used in a test before `render` has been awaited.
  let fixture: ComponentFixture<ProductPageComponent>;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let networkBack: Subject<void>;
  let language: FakeLanguageService;
  let toasts: ToastMessage[];
  const routerService = {
    navigateTo404: vi.fn(),
    // Emits synchronously: the route `x` gives `/app/tabs/home-tab/x`, with no language part.
    localizedPath: (route: string) => of(`/app/tabs/home-tab/${route}`),
  };
  // Returns a promise as the page expects of it; the page does not wait for the scroll before it
  // loads.
  const scrollUtils = { scrollToTopSmooth: vi.fn(() => Promise.resolve()) };
  const meta = { setProductTags: vi.fn() };
  const analytics = { logEvent: vi.fn(() => Promise.resolve()) };

  // Creates the page as a phone would by default. `resolved` is the raw shop record and matters on
  // the web target only, since the phone branch of the page never reads the route's data.
  async function render(
    slug = 'krem',
    {
      platform = AppPlatforms.Mobile,
      resolved = null,
    }: { platform?: AppPlatforms; resolved?: ProductDetailsRecord | null } = {},
  ): Promise<void> {
    // Resets the recorded calls but keeps the implementations, so counts such as
    // `toHaveBeenCalledTimes(1)` start from zero in each test while the promise-returning spies go
    // on working.
    vi.clearAllMocks();
    // A `BehaviorSubject` hands its current slug to the page on subscription, as the router's
    // `paramMap` does, so the first load starts in the page's constructor.
    params = new BehaviorSubject(convertToParamMap({ productSlug: slug }));
    // Starts without a product, which the web branch reads as null and turns into the error
    // status.
    const routeData = new BehaviorSubject<Data>({});
    // A plain `Subject` is silent until a test calls `next`; one that replayed a value would start
    // a second load during creation.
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
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL } as AppConfig },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: ActivatedRoute, useValue: { paramMap: params, data: routeData } },
        { provide: RouterService, useValue: routerService },
        { provide: ScrollUtils, useValue: scrollUtils },
        {
          provide: MobileNetworkStatusService,
          // Online: the offline modal is not up, so internet toasts show.
          useValue: { onNetworkReestablished$: networkBack, isStateInitialized: () => true, isConnected: () => true },
        },
        { provide: MetaService, useValue: meta },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: MicroDataService,
          // Built on the fake language service so that the schema emits again when the language
          // changes; only the name is carried, which is enough to tell the languages apart.
          useFactory: (languageService: FakeLanguageService) => ({
            getProductSchema: (product: ProductDetails) =>
              languageService.language$.pipe(
                map((lang) => ({ '@type': 'Product', name: product.translations[lang]?.name })),
              ),
            getBreadcrumbsSchema: () => of({ itemListElement: [] }),
          }),
          deps: [LanguageService],
        },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    // Removes the real widgets and adds stubs with the same selectors. Both halves are needed:
    // with the real ones left in, two components would match one element. It has to stand before
    // the first `TestBed.inject`, because the test bed refuses overrides once its module is
    // instantiated.
    TestBed.overrideComponent(ProductPageComponent, {
      remove: {
        imports: [
          ProductImageCarouselComponent,
          ProductDetailInfoComponent,
          ProductDetailPriceComponent,
          ProductGalleryComponent,
          ProductCarouselComponent,
          ScrollUpComponent,
        ],
      },
      add: { imports: [CarouselStub, InfoStub, PriceStub, GalleryStub, ProductCarouselStub, ScrollUpStub] },
    });
    const translate = TestBed.inject(TranslateService);
    // Sets the interface texts only. The language of product names comes from
    // `FakeLanguageService`, so switching that one later leaves the header title as it is.
    translate.setTranslation(Locales.RO, RO);
    translate.use(Locales.RO);
    http = TestBed.inject(HttpTestingController);
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
    if (resolved) {
      // Pushed before the page is created, so the page finds the product on subscribing, just as a
      // finished resolver would leave it. The mapper comes from the test bed, which is why this
      // can't happen where `routeData` is made.
      routeData.next({ product: TestBed.inject(ProductDetailsMapper).mapFrom(resolved) });
    }
    toasts = [];
    // Subscribed before the page exists, so a toast raised during its first load is collected too.
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
    fixture = TestBed.createComponent(ProductPageComponent);
    await fixture.whenStable();
  }

  // The analogues wait for the screen through an intersection observer, which jsdom lacks: one
  // that never reports, so only the test renders them.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );

  // The document and the globals outlive a single test, so the stubbed observer and the microdata
  // scripts are taken away here. `verify` throws for a request no test has claimed, which also
  // proves the silent cases: a page that sent one request too many fails here.
  afterEach(() => {
    vi.unstubAllGlobals();
    http.verify();
    document.head.querySelectorAll('#productMicrodata').forEach((script) => script.remove());
  });

  // A function rather than a constant, because `fixture` is replaced by each `render`.
  const root = () => fixture.nativeElement as HTMLElement;
  const headerTitle = () => root().querySelector('ion-title')?.textContent?.trim();
  // Turns a missing element into null, so `toBeNull` means "no heading" and not "empty heading";
  // `headerTitle` gives undefined instead.
  const heading = () => root().querySelector('[data-product-heading]')?.textContent?.trim() ?? null;
  const isLoadingShown = () => !!root().querySelector('[data-product-loading]');
  // The link texts in document order, or an empty array when there are no breadcrumbs.
  const trail = () =>
    Array.from(root().querySelectorAll('[data-breadcrumb] a')).map((link) => link.textContent?.trim());
  // Collects every script with the id instead of the first one, so a script left over from the
  // previous language would show up as a second name.
  const schemaNames = () =>
    Array.from(document.head.querySelectorAll<HTMLScriptElement>('#productMicrodata')).map(
      (script) => JSON.parse(script.text).name,
    );

  // Delivers a response and waits until the page has settled, so that the caller sees the rendered
  // result and any follow-up request.
  async function answer(
    request: TestRequest,
    body: Parameters<TestRequest['flush']>[0],
    init?: { status: number; statusText: string },
  ) {
    request.flush(body, init);
    await fixture.whenStable();
  }

  /** Answers the product request and the trail request with the stand-in's records. */
  async function loadAll(record = productDetailsRecord()): Promise<void> {
    // The order matters: the trail request is sent from the handler of the loaded product, so
    // asking for it first would throw. The record needs a category with a slug; without one no
    // trail request follows and the next line fails.
    await answer(http.expectOne(PRODUCT_URL), record);
    await answer(http.expectOne(HIERARCHY_URL), categoryTreeRecords());
  }

  /** Renders every deferred part, also those that only come with another one (the analogues). */
  async function renderDeferred(): Promise<void> {
    // Works depth first, one block at a time: the blocks inside a block exist only after the outer
    // one has rendered, so they can't be listed up front.
    const renderAll = async (blocks: DeferBlockFixture[]) => {
      for (const block of blocks) {
        await block.render(DeferBlockState.Complete);
        await renderAll(await block.getDeferBlocks());
      }
    };
    await renderAll(await fixture.getDeferBlocks());
    await fixture.whenStable();
  }

  it('shows the placeholder, then the product with its trail; sets the tags, logs the view, publishes the data', async () => {
    await render();
    // One slug emission, one scroll; the slug test below counts on from here.
    expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(true);

    await answer(http.expectOne({ method: 'GET', url: PRODUCT_URL }), productDetailsRecord());
    // The trail loads through the same status: the product shows once both have ended.
    expect(isLoadingShown()).toBe(true);
    // The product response alone must not bring up the page, otherwise it would appear first
    // without its trail.
    expect(heading()).toBeNull();
    await answer(http.expectOne({ method: 'GET', url: HIERARCHY_URL }), categoryTreeRecords());

    expect(isLoadingShown()).toBe(false);
    expect(headerTitle()).toBe('Descrierea produsului');
    expect(heading()).toBe('Cremă hidratantă');
    // A phone shows the last item of the three only: the product's own category.
    expect(trail()).toEqual(['Creme']);
    // Searched by element name, which gives access to the inputs of the stub that took the
    // widget's place.
    const product = fixture.debugElement.query((el) => el.name === 'lib-product-image-carousel')
      .componentInstance as CarouselStub;
    expect(product.product().id).toBe(7);
    // The second argument is the page's `DestroyRef`, so only its presence is checked.
    expect(meta.setProductTags).toHaveBeenCalledWith(product.product(), expect.anything());
    expect(analytics.logEvent).toHaveBeenCalledWith({ type: LogEvents.ProductPageLoaded, content: { id: 7 } });
    // Exactly one script. After the switch to Russian below there is again one, with the new name:
    // the old data is replaced and not joined by a second script.
    expect(schemaNames()).toEqual(['Cremă hidratantă']);

    language.language.next(Locales.RU);
    await fixture.whenStable();
    expect(schemaNames()).toEqual(['Увлажняющий крем']);
    // The trail keeps the language it was built in.
    expect(trail()).toEqual(['Creme']);
  });

  describe('failures', () => {
    // The notice has the general title "Eroare", while the text under `networkError.title` becomes
    // its description.
    const internetToast = { type: 'error', title: 'Eroare', description: RO.networkError.title };

    // Each row gives the answer to the product request and the outcome. Status 0 is how
    // `HttpClient` reports a connection that never got an answer. In the 500 row `errors` holds
    // two texts, so two toasts follow in that order, and the outer "Invalid" appears in neither.
    // In the 503 row there is nothing to quote, so the toast is the title alone.
    it.each([
      {
        failure: '404',
        body: { message: 'Product not found' },
        init: { status: 404, statusText: 'Not Found' },
        notFound: 1,
        toasts: [],
      },
      {
        failure: 'network',
        body: null,
        init: { status: 0, statusText: 'Unknown Error' },
        notFound: 0,
        toasts: [internetToast],
      },
      {
        failure: '500 with messages',
        body: { message: 'Invalid', errors: { stock: ['Stoc insuficient'], price: ['Preț schimbat'] } },
        init: { status: 500, statusText: 'Server Error' },
        notFound: 0,
        toasts: [
          { type: 'error', title: 'Eroare', description: 'Stoc insuficient' },
          { type: 'error', title: 'Eroare', description: 'Preț schimbat' },
        ],
      },
      {
        failure: '503 without a message',
        body: null,
        init: { status: 503, statusText: 'Service Unavailable' },
        notFound: 0,
        toasts: [{ type: 'error', title: 'Eroare' }],
      },
    ])('$failure: the not-found page as listed, the toasts as listed, only the header stays', async (row) => {
      await render();
      await answer(http.expectOne(PRODUCT_URL), row.body, row.init);
      // The page starts `show` without awaiting it, so its toasts may come after the wait inside
      // `answer`.
      await fixture.whenStable();

      expect(routerService.navigateTo404).toHaveBeenCalledTimes(row.notFound);
      // `toEqual` ignores properties that are undefined, so the 503 row accepts a toast whose
      // description is either absent or undefined.
      expect(toasts).toEqual(row.toasts);
      expect(headerTitle()).toBe('Descrierea produsului');
      expect(isLoadingShown()).toBe(false);
      expect(heading()).toBeNull();
    });

    // Uses 404 on purpose: the same status on the product request opens the not-found page, but a
    // trail is only an extra and its loss must not take the product away.
    it('a failed trail load keeps the loaded product shown, without breadcrumbs, and says nothing', async () => {
      await render();
      await answer(http.expectOne(PRODUCT_URL), productDetailsRecord());
      await answer(http.expectOne(HIERARCHY_URL), null, { status: 404, statusText: 'Not Found' });

      expect(heading()).toBe('Cremă hidratantă');
      expect(trail()).toEqual([]);
      expect(routerService.navigateTo404).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    it('a time-out of the network stage shows the internet notice too', async () => {
      await render();
      // The class is provided by the page component itself, so it has to come from the page's
      // injector. Calling `show` directly tests the time-out without any waiting.
      await TestBed.runInInjectionContext(() => fixture.debugElement.injector.get(ProductPageFailures)).show(
        new RequestTimeoutError(13000),
      );
      expect(toasts).toEqual([internetToast]);
      expect(routerService.navigateTo404).not.toHaveBeenCalled();
      // The page's own request is still open here; claiming it keeps `verify` from failing.
      http.expectOne(PRODUCT_URL);
    });
  });

  describe('the route parameter', () => {
    // `load` stops at the empty slug before it reaches the store. The empty string still gets that
    // far because `distinctUntilChanged` lets the first value through.
    it('an empty slug opens the not-found page without a request', async () => {
      await render('');
      // The predicate matches any request, so not one may have been sent, whatever its address.
      http.expectNone(() => true);
      expect(routerService.navigateTo404).toHaveBeenCalledTimes(1);
    });

    it('the same slug again sends nothing; a new one scrolls up and loads it', async () => {
      await render();
      await loadAll();
      // A new map object with an equal slug. The page compares the extracted strings and not the
      // maps, so this emission is dropped before the scroll and the load.
      params.next(convertToParamMap({ productSlug: 'krem' }));
      http.expectNone(PRODUCT_URL);
      expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(1);

      params.next(convertToParamMap({ productSlug: 'ser' }));
      expect(scrollUtils.scrollToTopSmooth).toHaveBeenCalledTimes(2);
      // Only the id and the categories differ from the default record, which is why the heading
      // expected below is the same name as before.
      await answer(http.expectOne(`${TEST_API_URL}/product/ser`), productDetailsRecord({ id: 8, categories: [] }));
      // A product without categories has no trail: the previous product's trail goes.
      http.expectNone(HIERARCHY_URL);
      expect(trail()).toEqual([]);
      expect(heading()).toBe('Cremă hidratantă');
    });
  });

  // The reconnect signal calls `load` directly with the remembered slug and so bypasses the check
  // for an unchanged slug. Product and trail are both requested again, and each arrival of the
  // product counts as a view: two in all.
  it('loads the latest slug again when the network comes back, and logs the view again', async () => {
    await render();
    await loadAll();
    networkBack.next();
    await loadAll();
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(analytics.logEvent).toHaveBeenLastCalledWith({ type: LogEvents.ProductPageLoaded, content: { id: 7 } });
  });

  describe('analogues', () => {
    // Undefined while the carousel is not rendered, so absence can be checked without an error.
    const carousel = () =>
      fixture.debugElement.query((el) => el.name === 'lib-product-carousel')?.componentInstance as
        ProductCarouselStub | undefined;

    it('none: no analogues carousel', async () => {
      await render();
      await loadAll();
      // Without this the carousel would be missing merely because its block had not been rendered.
      await renderDeferred();
      expect(carousel()).toBeUndefined();
    });

    it('some: the carousel of kind "analogues" without the view-all control, after the rest of the page', async () => {
      await render();
      // Two analogues with the ids 8 and 9; the carousel must get both in this order.
      await loadAll(productDetailsRecord({ analogues: [productRecord(8, 'ser'), productRecord(9, 'tonik')] }));
      expect(carousel()).toBeUndefined();

      // With the rest of the page, a placeholder holds its place until it nears the screen.
      for (const block of await fixture.getDeferBlocks()) {
        // Renders the outer blocks only, unlike `renderDeferred`, and so stops at the moment when
        // the analogues' own block still shows its placeholder.
        await block.render(DeferBlockState.Complete);
      }
      await fixture.whenStable();
      expect(carousel()).toBeUndefined();
      expect(fixture.nativeElement.querySelector('[data-analogues-placeholder] [data-title]')?.textContent).toBe(
        'categories.analogues',
      );

      // Now goes into the nested blocks as well, and the carousel takes the place of the
      // placeholder.
      await renderDeferred();
      expect(fixture.nativeElement.querySelector('[data-analogues-placeholder]')).toBeNull();
      expect(
        carousel()
          ?.products()
          .map((product) => product.id),
      ).toEqual([8, 9]);
      expect(carousel()?.title()).toBe('categories.analogues');
      expect(carousel()?.type()).toBe('analogues');
      expect(carousel()?.shouldShowViewAllButton()).toBe(false);
    });
  });

  describe('on the web target', () => {
    it('shows the product the route resolved, without a request of its own, and loads its trail', async () => {
      // On this target the page listens to the route's data only, so the slug starts nothing. A
      // product request would stay unclaimed and fail in `verify`.
      await render('krem', { platform: AppPlatforms.Web, resolved: productDetailsRecord() });
      await answer(http.expectOne(HIERARCHY_URL), categoryTreeRecords());

      // Checked through the pictures, because the heading is absent here even though the product
      // is shown.
      expect(root().querySelector('lib-product-image-carousel')).not.toBeNull();
      expect(analytics.logEvent).toHaveBeenCalledWith({ type: LogEvents.ProductPageLoaded, content: { id: 7 } });
      // A desktop browser: the information block carries the name.
      expect(heading()).toBeNull();
    });

    // The route's data has no product, so the page sets the error status itself: that ends the
    // loading state without making it a success. No load is tried and no view is logged.
    it('without a resolved product the page shows no content and no placeholder', async () => {
      await render('krem', { platform: AppPlatforms.Web });
      http.expectNone(() => true);
      expect(isLoadingShown()).toBe(false);
      expect(root().querySelector('lib-product-image-carousel')).toBeNull();
    });
  });
});
