/*
 * Renders the products page with its real store and HTTP client over a testing backend, and checks
 * what a visitor sees. `render` builds the test module and hands back a page object. Tests drive
 * it through two subjects, one for the query parameters and one for the network's return, then
 * answer the requests the page has sent and read the headings and tiles from the DOM. The steps
 * must be awaited, because the signals reach the DOM only once the fixture is stable. A request
 * left unanswered fails the test in `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params, provideRouter } from '@angular/router';
import { ProductCardComponent } from '@brivel/components';
import { MetaService, MobileNetworkStatusService, RouterService, TabbarVisibilityService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import { PRODUCTS_PLACEHOLDER_COUNT, ProductsComponent } from './products.component';
import { ProductCardStubComponent } from './testing/product-card-stub';
import {
  API,
  NOVELTY_URL,
  productDetailsRecord,
  productRecord,
  productUrl,
  PROMOTIONAL_URL,
} from './testing/products-fixture';

/**
 * Romanian texts for the keys that the assertions read. The tests compare the translated words, so
 * a wrong title key shows up as a wrong heading.
 */
const TEXTS = {
  'categories.newArrivals': 'Noutăți',
  'categories.promotionsAndSales': 'Promoții și reduceri',
  'categories.analogues': 'Analogii',
  nothingFound: 'Nu a fost găsit nimic',
};

/**
 * Creates the page and waits for its first rendering, by which time a known type has been read and
 * its request sent. The platform defaults to mobile because the reload on the network's return
 * exists only there.
 */
async function render(params: Params, platform = AppPlatforms.Mobile) {
  // Must replay its current value: for analogues the component subscribes a second time, inside
  // the handler of the first subscription, and needs the slug at once. With a plain `Subject` that
  // slug would be missed.
  const query = new BehaviorSubject<Params>(params);
  // Has no replay, so subscribing to it starts no load by itself; a reload comes only from
  // `networkBack()`.
  const networkBack = new Subject<void>();
  const meta = { setPageTags: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
      { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack.asObservable() } },
      { provide: MetaService, useValue: meta },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/app/tabs/home-tab/${route}`) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // Swaps the real card for a stub, which spares the tests the card's own dependencies. `tiles`
  // relies on the `data-product-id` attribute of the card element. The override has to come before
  // the first `TestBed.inject`, which instantiates the module and closes it to overrides.
  TestBed.overrideComponent(ProductsComponent, {
    remove: { imports: [ProductCardComponent] },
    add: { imports: [ProductCardStubComponent] },
  });
  TestBed.inject(TranslateService).setTranslation('ro', TEXTS);
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ProductsComponent);
  // Resolves although a request still waits in the testing backend, so the tests can look at the
  // loading state before they answer.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;

  const page = {
    backend,
    meta,
    /** Changes the query parameters, as a navigation on the same page does. */
    async navigate(next: Params) {
      query.next(next);
      await fixture.whenStable();
    },
    stable: () => fixture.whenStable(),
    // Emits to whoever listens. Before a known type is read, and on the web target, the component
    // has no subscription and nothing happens.
    async networkBack() {
      networkBack.next();
      await fixture.whenStable();
    },
    // Answers the one open request to `url` and waits for the new rendering. `expectOne` throws
    // when none or several match, so each call also asserts that exactly one such request was
    // sent.
    async flush(url: string, body: object | null, options?: { status: number; statusText: string }) {
      backend.expectOne(url).flush(body, options);
      await fixture.whenStable();
    },
    title: () => root.querySelector('ion-title')?.textContent?.trim() ?? '',
    heading: () => root.querySelector('h1')?.textContent?.trim() ?? '',
    /** The list as shown, top to bottom: "placeholder" or the product id of each card. */
    tiles: () =>
      [...root.querySelectorAll('lib-product-card-skeleton, lib-product-card')].map((tile) =>
        tile.localName === 'lib-product-card' ? Number(tile.getAttribute('data-product-id')) : 'placeholder',
      ),
    // Null means the message element is absent; an empty string would mean it is there without
    // text.
    emptyText: () => root.querySelector('[data-products-empty]')?.textContent?.trim() ?? null,
  };
  return page;
}

const placeholders = () => Array<string>(PRODUCTS_PLACEHOLDER_COUNT).fill('placeholder');

describe('ProductsComponent', () => {
  afterEach(() => {
    // `verify` throws when a request was left unmatched, which catches loads a test did not
    // expect. The `finally` resets the module even then, so one failure does not spill into the
    // next test.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // These two selections need no slug and are answered with a plain array of products, so the same
  // cases hold for both.
  describe.each([
    { type: 'popular', url: NOVELTY_URL, title: 'Noutăți', key: 'categories.newArrivals' },
    { type: 'promotional', url: PROMOTIONAL_URL, title: 'Promoții și reduceri', key: 'categories.promotionsAndSales' },
  ])('type $type', ({ type, url, title, key }) => {
    it('shows 12 placeholders while loading, then one card per product in list order, titled and tagged', async () => {
      const page = await render({ type });

      expect(page.title()).toBe(title);
      expect(page.heading()).toBe(title);
      // The second argument is the component's `DestroyRef`, which the test matches loosely.
      expect(page.meta.setPageTags).toHaveBeenCalledExactlyOnceWith({ titleKey: key }, expect.anything());
      expect(page.tiles()).toEqual(placeholders());
      // The list is empty at this moment too, but the message waits until loading has ended.
      expect(page.emptyText()).toBeNull();

      // The ids are out of numeric order on purpose of the check below: 21, 14, 30 would come out
      // as 14, 21, 30 if anything sorted them.
      await page.flush(url, [productRecord(21), productRecord(14), productRecord(30)]);

      expect(page.tiles()).toEqual([21, 14, 30]);
      expect(page.emptyText()).toBeNull();
    });

    it('an empty answer shows "nothingFound"', async () => {
      const page = await render({ type });
      await page.flush(url, []);

      expect(page.tiles()).toEqual([]);
      expect(page.emptyText()).toBe('Nu a fost găsit nimic');
    });

    it('on the phone loads again when the network is back; the old cards stay below the placeholders', async () => {
      const page = await render({ type });
      await page.flush(url, [productRecord(21), productRecord(14)]);

      await page.networkBack();
      // 12 placeholders and the 2 old cards make 14 tiles.
      expect(page.tiles()).toEqual([...placeholders(), 21, 14]);

      // A failed reload keeps what was shown, without a message.
      await page.flush(url, null, { status: 500, statusText: 'Server Error' });
      expect(page.tiles()).toEqual([21, 14]);

      // The subscription outlives the failed reload, so a further return of the network sends a
      // third request, whose answer replaces both old cards.
      await page.networkBack();
      await page.flush(url, [productRecord(40)]);
      expect(page.tiles()).toEqual([40]);
    });
  });

  it('a failed first load shows "nothingFound" and no card', async () => {
    const page = await render({ type: 'popular' });
    // Simulates a broken connection, with no HTTP status at all, unlike the 500 answer above. It
    // bypasses `flush`, hence the explicit wait.
    page.backend.expectOne(NOVELTY_URL).error(new ProgressEvent('error'));
    await page.stable();

    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBe('Nu a fost găsit nimic');
  });

  it('without "type" shows the header and an empty heading, loads nothing, and takes the first type that comes', async () => {
    const page = await render({ slug: 'tovar-5' });

    expect(page.heading()).toBe('');
    expect(page.title()).toBe('');
    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBeNull();
    expect(page.meta.setPageTags).not.toHaveBeenCalled();
    // The network subscription is made only after a known type is accepted, so this emission
    // reaches no one.
    await page.networkBack();
    // The predicate matches any request, whatever its URL.
    page.backend.expectNone(() => true);

    await page.navigate({ type: 'promotional' });
    expect(page.heading()).toBe('Promoții și reduceri');
    await page.flush(PROMOTIONAL_URL, [productRecord(3)]);

    // The type is taken once: a later type is not followed.
    await page.navigate({ type: 'popular' });
    page.backend.expectNone(NOVELTY_URL);
    expect(page.heading()).toBe('Promoții și reduceri');
    expect(page.tiles()).toEqual([3]);
  });

  // An empty value still counts as a present parameter, so both cases pass the `has` filter and
  // use up the single read. The type check then returns before the title, the tags or the network
  // subscription are set.
  it.each(['bestsellers', ''])('an unknown type (%j) loads nothing and keeps the title empty', async (type) => {
    const page = await render({ type });
    await page.networkBack();

    page.backend.expectNone(() => true);
    expect(page.heading()).toBe('');
    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBeNull();
    expect(page.meta.setPageTags).not.toHaveBeenCalled();
  });

  describe('analogues', () => {
    it('without "slug" loads nothing and shows "nothingFound"; a slug that comes later is loaded', async () => {
      const page = await render({ type: 'analogues' });

      page.backend.expectNone(() => true);
      expect(page.heading()).toBe('Analogii');
      // The type is set but the store has ignored the load, so the page is not loading and has no
      // products, which is its condition for the message.
      expect(page.emptyText()).toBe('Nu a fost găsit nimic');
      await page.networkBack();
      page.backend.expectNone(() => true);

      // The slug goes from '' to 'tovar-5', a change that `distinctUntilChanged` lets through.
      await page.navigate({ type: 'analogues', slug: 'tovar-5' });
      expect(page.tiles()).toEqual(placeholders());
      await page.flush(productUrl('tovar-5'), productDetailsRecord(5, [11, 12]));

      expect(page.tiles()).toEqual([11, 12]);
    });

    it('follows "slug", not "type", and reloads the latest slug when the network is back', async () => {
      const page = await render({ type: 'analogues', slug: 'tovar-5' });
      await page.flush(productUrl('tovar-5'), productDetailsRecord(5, [11, 12]));

      await page.navigate({ type: 'analogues', slug: 'tovar-6' });
      // The analogues of the previous product stay below the placeholders until the new answer
      // replaces them.
      expect(page.tiles()).toEqual([...placeholders(), 11, 12]);
      await page.flush(productUrl('tovar-6'), productDetailsRecord(6, [13]));
      expect(page.tiles()).toEqual([13]);

      // The same slug under another type: nothing new is loaded.
      await page.navigate({ type: 'popular', slug: 'tovar-6' });
      page.backend.expectNone(() => true);

      // This reload calls `load` directly with the remembered slug, past the
      // `distinctUntilChanged` that held back the repeated one.
      await page.networkBack();
      await page.flush(productUrl('tovar-6'), productDetailsRecord(6, [13, 14]));
      expect(page.tiles()).toEqual([13, 14]);

      // Without a slug any more, the network's return loads nothing.
      await page.navigate({ type: 'analogues' });
      await page.networkBack();
      page.backend.expectNone(() => true);
      // Losing the slug does not clear the list: the store ignores the load and keeps the last
      // answer.
      expect(page.tiles()).toEqual([13, 14]);
    });
  });

  it('on the web target ignores the network status', async () => {
    const page = await render({ type: 'popular' }, AppPlatforms.Web);
    await page.flush(NOVELTY_URL, [productRecord(21)]);

    // The subject emits, but off the mobile platform the component has not subscribed to it.
    await page.networkBack();
    page.backend.expectNone(NOVELTY_URL);
    expect(page.tiles()).toEqual([21]);
  });
});
