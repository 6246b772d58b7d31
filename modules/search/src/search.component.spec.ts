import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PaginationComponent, ProductCardComponent } from '@brivel/components';
import {
  MetaService,
  MobileNetworkStatusService,
  RouterService,
  TabbarVisibilityService,
  ToastUtils,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { FeatureFlagService } from '@brivel/core/ui';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { SEARCH_PLACEHOLDER_COUNT, SearchComponent } from './search.component';
import { API, LIST_URL, pageRecord } from './testing/search-fixture';
import { ProductCardStubComponent } from './testing/product-card-stub';

/**
 * The translations the page is rendered with. `{{value}}` is filled in by the translation library
 * with the search text, so "ruj" gives “ruj” inside the heading.
 */
const TEXTS = {
  search: 'Căutare',
  searchResults: 'Rezultatele căutării “{{value}}”',
  productsNotFound: 'Nu au fost găsite produse',
  showing: 'Afișate',
  of: 'din',
  showMore: 'Arată mai mult',
  page: 'Pagina',
};

async function openSearch(url: string, platform = AppPlatforms.Mobile) {
  // Lets a test choose the moment at which the network returns; nothing is emitted until
  // `networkBack()` is called.
  const networkBack = new Subject<void>();
  const meta = { setPageTags: vi.fn() };
  // Both fakes return resolved promises, so code that awaits a scroll goes on without a real
  // viewport.
  const scroll = { scrollToTopSmooth: vi.fn(() => Promise.resolve()), scrollTo: vi.fn(() => Promise.resolve()) };
  const toastUtils = { showLoadFailureToasts: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'search', component: SearchComponent }]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API, features: {} } as AppConfig },
      FeatureFlagService,
      TabbarVisibilityService,
      { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack.asObservable() } },
      { provide: MetaService, useValue: meta },
      { provide: ScrollUtils, useValue: scroll },
      { provide: ToastUtils, useValue: toastUtils },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/${route}`) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Replaces the real product card by a stub, so these tests depend on which products are listed
  // and not on how a card looks. It has to come before the first `inject` below, since that
  // creates the injector and overrides are refused afterwards.
  TestBed.overrideComponent(SearchComponent, {
    remove: { imports: [ProductCardComponent] },
    add: { imports: [ProductCardStubComponent] },
  });
  TestBed.inject(TranslateService).setTranslation('ro', TEXTS);
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url, SearchComponent);
  const fixture = harness.fixture;
  // Defer blocks are set to manual and would stay unrendered by themselves. The first wait lets
  // the page create its blocks, the loop renders each one fully, and the last wait settles what
  // the blocks brought in. Call it after every step that changes the screen.
  const stable = async () => {
    await fixture.whenStable();
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    await fixture.whenStable();
  };
  await stable();
  // Read once and kept: the tests navigate between query strings of the same route, for which the
  // router reuses the component and its element.
  const root = harness.routeNativeElement as HTMLElement;
  // Gives null for a missing element and "" for an empty one, so a test can tell "not shown" from
  // "shown without text".
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;

  return {
    backend,
    meta,
    scroll,
    toastUtils,
    stable,
    // Hands the request over unanswered, for tests that check its body or the screen while it
    // runs. `answer` and `fail` take the request themselves, so use one or the other for each
    // request.
    listRequest: (): TestRequest => backend.expectOne({ method: 'POST', url: LIST_URL }),
    async answer(body: object, options?: { status: number; statusText: string }) {
      backend.expectOne({ method: 'POST', url: LIST_URL }).flush(body, options);
      await stable();
    },
    async fail() {
      backend
        .expectOne({ method: 'POST', url: LIST_URL })
        .flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
      await stable();
    },
    async navigate(next: string) {
      await harness.navigateByUrl(next);
      await stable();
    },
    async networkBack() {
      networkBack.next();
      await stable();
    },
    /** The show-more event of the pagination, as a tap on its button gives it. */
    async showMore() {
      // Finds nothing, and so fails the test, when the page shows no pagination.
      const pagination = fixture.debugElement.query(By.directive(PaginationComponent));
      (pagination.componentInstance as PaginationComponent).onClickShowMore.emit(true);
      await stable();
    },
    heading: () => text('h1'),
    headingHasMarkup: () => !!root.querySelector('h1 *'),
    hasHeadingPlaceholder: () => !!root.querySelector('[data-search-heading-placeholder]'),
    /** The results as shown: "placeholder" or the product id of each tile. */
    tiles: () =>
      [...root.querySelectorAll('lib-product-card-skeleton, lib-product-card')].map((tile) =>
        tile.localName === 'lib-product-card' ? Number(tile.getAttribute('data-product-id')) : 'placeholder',
      ),
    emptyText: () => text('[data-search-empty]'),
    // Template line breaks and indentation end up in the text, so runs of whitespace become one
    // space, as in "Afișate 3 din 15".
    showing: () => text('[data-pagination-showing]')?.replace(/\s+/g, ' ') ?? null,
    hasPagination: () => !!root.querySelector('lib-pagination [data-pagination-chooser]'),
    hasSortButton: () => !!root.querySelector('lib-sort-button'),
  };
}

/**
 * A function, so each comparison gets a new array, as long as the page's own placeholder count.
 */
const placeholders = () => Array<string>(SEARCH_PLACEHOLDER_COUNT).fill('placeholder');

describe('SearchComponent', () => {
  // An unmatched request fails the test here, which also catches reloads that a test did not
  // expect; the injector is reset even then.
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('searches the query with sort and filters, ignoring "categories", and shows the results under the heading', async () => {
    // Four parameters, three effects: `sort=cheaper` becomes price ascending, the text "false"
    // becomes the boolean false in a filter, and `categories` leaves no trace in the body.
    const page = await openSearch('/search?query=ruj&sort=cheaper&categories=12,15&isAvailable=false');

    expect(page.meta.setPageTags).toHaveBeenCalledExactlyOnceWith({ titleKey: 'search' }, expect.anything());
    // Looked at before the answer, when the heading and the tiles are both still placeholders.
    expect(page.hasHeadingPlaceholder()).toBe(true);
    expect(page.tiles()).toEqual(placeholders());
    expect(page.hasSortButton()).toBe(true);

    const request = page.listRequest();
    expect(request.request.body).toEqual({
      direction: 'asc',
      orderBy: 'price',
      page: 1,
      search: 'ruj',
      filters: [{ type: 'isAvailable', value: false }],
    });
    request.flush(pageRecord([5, 3, 8], 1, 2, 15));
    await page.stable();

    expect(page.heading()).toBe('Rezultatele căutării “ruj”');
    // The ids are deliberately out of numeric order, which shows that the tiles follow the
    // answer's order.
    expect(page.tiles()).toEqual([5, 3, 8]);
    expect(page.showing()).toBe('Afișate 3 din 15');
  });

  it('shows the search text as text, never as markup', async () => {
    // Encoded because the text contains characters such as "/" and "<"; the page receives it
    // decoded.
    const page = await openSearch(`/search?query=${encodeURIComponent('<b>ruj</b>')}`);
    await page.answer(pageRecord([1], 1, 1, 1));

    // Had the text been taken as markup, the tags would be missing from the heading's text and a
    // `b` element would sit inside it; the next check looks for such an element.
    expect(page.heading()).toBe('Rezultatele căutării “<b>ruj</b>”');
    expect(page.headingHasMarkup()).toBe(false);
  });

  it('a search without matches shows the heading and "productsNotFound", and no pagination', async () => {
    const page = await openSearch('/search?query=xyz');
    await page.answer(pageRecord([], 1, 0, 0));

    expect(page.heading()).toBe('Rezultatele căutării “xyz”');
    expect(page.emptyText()).toBe('Nu au fost găsite produse');
    expect(page.tiles()).toEqual([]);
    expect(page.hasPagination()).toBe(false);
  });

  it('a failed search shows neither heading nor results nor message', async () => {
    const page = await openSearch('/search?query=ruj');
    await page.fail();

    // Null means that the heading element is absent, not that it is empty.
    expect(page.heading()).toBeNull();
    expect(page.hasHeadingPlaceholder()).toBe(false);
    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBeNull();
    expect(page.hasPagination()).toBe(false);
    // No toast for a failed first load; the "show more" test below expects one when a list is
    // already on screen.
    expect(page.toastUtils.showLoadFailureToasts).not.toHaveBeenCalled();
  });

  it('follows the query parameters: a changed set reloads from page 1 and scrolls up, the same set does nothing', async () => {
    const page = await openSearch('/search?query=ruj&sort=cheaper');
    await page.answer(pageRecord([1, 2], 1, 2, 14));
    // Opening the page has already scrolled once; clearing the count leaves only the calls made by
    // the navigations below.
    page.scroll.scrollToTopSmooth.mockClear();

    // The same two parameters in another order, so the address differs as text but not in meaning.
    await page.navigate('/search?sort=cheaper&query=ruj');
    page.backend.expectNone(LIST_URL);
    expect(page.scroll.scrollToTopSmooth).not.toHaveBeenCalled();

    await page.navigate('/search?query=ruj&sort=expensive');
    // The two old tiles are gone before the new answer arrives, because a changed search starts a
    // new list.
    expect(page.tiles()).toEqual(placeholders());
    expect(page.scroll.scrollToTopSmooth).toHaveBeenCalledTimes(1);
    const request = page.listRequest();
    // `sort=expensive` turns only the direction: still by price, now descending.
    expect(request.request.body).toEqual({ direction: 'desc', orderBy: 'price', page: 1, search: 'ruj' });
    request.flush(pageRecord([2, 1], 1, 2, 14));
    await page.stable();
    expect(page.tiles()).toEqual([2, 1]);
  });

  it('"page" in the address loads only that page and hides "show more"', async () => {
    const page = await openSearch('/search?query=ruj&page=2');

    const request = page.listRequest();
    expect(request.request.body).toMatchObject({ page: 2, search: 'ruj' });
    request.flush(pageRecord([13, 14], 2, 2, 14));
    await page.stable();

    // Only products 13 and 14 appear: page 1 is neither requested nor filled in.
    expect(page.tiles()).toEqual([13, 14]);
    expect(page.hasPagination()).toBe(true);
    // The page chooser is there, but the "showing … of …" line is not, since products of earlier
    // pages are not in the list.
    expect(page.showing()).toBeNull();
  });

  it('"show more" appends the next page; a failed one keeps the list and the next tap asks for the same page', async () => {
    const page = await openSearch('/search?query=ruj&isAvailable=true');
    await page.answer(pageRecord([1, 2], 1, 3, 30));

    await page.showMore();
    let request = page.listRequest();
    // The next page repeats the search and its filter and changes only the page number. Without a
    // `sort` parameter the order is by id, ascending.
    expect(request.request.body).toEqual({
      direction: 'asc',
      orderBy: 'id',
      page: 2,
      search: 'ruj',
      filters: [{ type: 'isAvailable', value: true }],
    });
    // The list stays while page 2 is on its way, with no placeholders added.
    expect(page.tiles()).toEqual([1, 2]);
    request.flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await page.stable();

    expect(page.heading()).toBe('Rezultatele căutării “ruj”');
    expect(page.tiles()).toEqual([1, 2]);
    expect(page.hasPagination()).toBe(true);
    // The one call comes from opening the page; asking for more must not move the visitor away
    // from the place reached in the list.
    expect(page.scroll.scrollToTopSmooth).toHaveBeenCalledTimes(1);
    // It says so, as the category page does.
    expect(page.toastUtils.showLoadFailureToasts).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ status: 503 }),
    );

    await page.showMore();
    request = page.listRequest();
    // Page 2 again and not 3: the failed load was never applied, so page 1 is still the last one
    // answered.
    expect(request.request.body).toMatchObject({ page: 2 });
    request.flush(pageRecord([3, 4], 2, 3, 30));
    await page.stable();
    expect(page.tiles()).toEqual([1, 2, 3, 4]);
    // Counts what is on screen, 2 + 2 products, against the total of 30.
    expect(page.showing()).toBe('Afișate 4 din 30');

    await page.showMore();
    request = page.listRequest();
    // Page 2 has been applied by now, so the count moves on to 3.
    expect(request.request.body).toMatchObject({ page: 3 });
    request.flush(pageRecord([5], 3, 3, 30));
    await page.stable();
    expect(page.tiles()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    { platform: AppPlatforms.Mobile, reloads: true },
    { platform: AppPlatforms.Web, reloads: false },
  ])('network back on $platform reloads the latest search: $reloads', async ({ platform, reloads }) => {
    const page = await openSearch('/search?query=ruj', platform);
    // A failed search followed by a different, successful one, so that the reload below can be
    // told apart: it has to ask for "cremă", not for the "ruj" that failed.
    await page.fail();
    await page.navigate('/search?query=cremă');
    await page.answer(pageRecord([4], 1, 1, 1));

    await page.networkBack();

    if (reloads) {
      const request = page.listRequest();
      expect(request.request.body).toMatchObject({ page: 1, search: 'cremă' });
      request.flush(pageRecord([4, 6], 1, 1, 2));
      await page.stable();
      // The reload replaces the list. Appending to the product already held would have given 4, 4,
      // 6.
      expect(page.tiles()).toEqual([4, 6]);
    } else {
      // On the web the same event sends nothing, and the list stays as it was answered.
      page.backend.expectNone(LIST_URL);
    }
  });
});
