/*
 * Drives the order history page through the router with its real store and OrderHistoryService,
 * while HTTP, network recovery, screen width, toasts and meta tags are faked. openOrderHistory
 * builds the module, opens an address and returns a view: some helpers act and wait until the page
 * is stable, others read what is rendered. A changed query reloads the list even when only "order"
 * differs, so a test often answers a list request after choosing an order. Requests must all be
 * answered or taken, because the check after each test fails on one left open.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { buildOrderListPage, buildOrderRecord } from '@brivel/brivel-api/testing';
import { PaginationComponent } from '@brivel/components';
import {
  MetaService,
  MobileNetworkStatusService,
  RouterService,
  TabbarVisibilityService,
  ToastUtils,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, of, Subject } from 'rxjs';
import {
  ORDER_HISTORY_MOBILE_QUERY,
  ORDER_HISTORY_PLACEHOLDER_COUNT,
  OrderHistoryPageComponent,
} from './order-history-page.component';
import { OrderHistoryService } from './order-history.service';

const API = 'https://api.test/api/v1/front';
const LIST_URL = `${API}/order/list`;
/**
 * Three pages of two orders give the total of 6 that listPage reports.
 */
const LAST_PAGE = 3;

/** Page n of three: orders n*100+1 and n*100+2. */
function listPage(page: number) {
  // Ids tell the page they came from: page 2 holds orders 201 and 202, so index 1 on that page is
  // order 202.
  return buildOrderListPage([buildOrderRecord(page * 100 + 1), buildOrderRecord(page * 100 + 2)], {
    path: LIST_URL,
    currentPage: page,
    lastPage: LAST_PAGE,
    total: 6,
    perPage: 2,
  });
}

/**
 * Opens the page at the given address and resolves once it is stable, with its first requests
 * still unanswered. The screen is narrow unless a test says otherwise, so by default a chosen
 * order hides the list.
 */
async function openOrderHistory(url: string, { narrow = true } = {}) {
  const networkBack = new Subject<void>();
  const media = new BehaviorSubject(narrow);
  const toasts = { showServerErrorToasts: vi.fn(() => Promise.resolve()) };
  const meta = { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'order-history', component: OrderHistoryPageComponent }]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API, features: {} } as AppConfig },
      TabbarVisibilityService,
      { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack.asObservable() } },
      { provide: MetaService, useValue: meta },
      { provide: ToastUtils, useValue: toasts },
      {
        provide: BreakpointObserver,
        useValue: {
          // Only the page's own query can match; a different media query is reported as not
          // matching, whatever the width.
          isMatched: (query: string) => query === ORDER_HISTORY_MOBILE_QUERY && media.value,
          observe: (query: string) =>
            media.pipe(
              map((matches) => ({ matches: query === ORDER_HISTORY_MOBILE_QUERY && matches, breakpoints: {} })),
            ),
        },
      },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/${route}`) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      { provide: LanguageService, useValue: { language$: of(Locales.RO), languageValue: Locales.RO } },
    ],
  });
  // The first inject builds the injector, so the providers above must be configured before this
  // line. The choice lives in a root service, outside the page, and is emptied before the page is
  // opened.
  TestBed.inject(OrderHistoryService).clearSelectedOrder();
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  // Passing the component type makes the harness throw if the address activates something else.
  await harness.navigateByUrl(url, OrderHistoryPageComponent);
  const fixture = harness.fixture;
  const stable = () => fixture.whenStable();
  await stable();
  // Looked up on each call, so the readers below follow the element of the route active at that
  // moment.
  const root = () => harness.routeNativeElement as HTMLElement;
  const all = (selector: string) => [...root().querySelectorAll(selector)];

  return {
    backend,
    meta,
    toasts,
    stable,
    /** The pages asked for by the list requests still open, in order. */
    openListPages: () => backend.match((request) => request.url === LIST_URL).map((request) => request),
    async answerList(page: number) {
      // expectOne fails on no match and on several, so this also proves that exactly one list
      // request is open.
      const request = backend.expectOne((r) => r.url === LIST_URL);
      expect(request.request.params.get('page')).toBe(String(page));
      request.flush(listPage(page));
      await stable();
    },
    async failList() {
      backend.expectOne((r) => r.url === LIST_URL).flush({ message: 'down' }, { status: 503, statusText: 'Down' });
      await stable();
    },
    async answerDetail(id: number, fields: Parameters<typeof buildOrderRecord>[1] = {}) {
      backend.expectOne(`${API}/order/summary/${id}`).flush(buildOrderRecord(id, fields));
      await stable();
    },
    async failDetail(id: number) {
      backend
        .expectOne(`${API}/order/summary/${id}`)
        .flush({ message: 'Order not found.' }, { status: 404, statusText: 'Not Found' });
      await stable();
    },
    async showMore() {
      const pagination = fixture.debugElement.query(By.directive(PaginationComponent));
      // Emits the pagination's output directly instead of pressing its button, so the test covers
      // what the page does with the event, not the pagination's own markup.
      (pagination.componentInstance as PaginationComponent).onClickShowMore.emit(true);
      await stable();
    },
    async choose(index: number) {
      // The event does not bubble; it reaches the handler because the click listener sits on this
      // very button.
      all('lib-order-history-item button')[index]!.dispatchEvent(new MouseEvent('click'));
      await stable();
      // The choice is written into the address.
      await new Promise((resolve) => setTimeout(resolve));
      // The navigation may finish only after the timer turn above, so the page is awaited once
      // more before a test reads the address or answers the reloaded list.
      await stable();
    },
    async networkBack() {
      networkBack.next();
      await stable();
    },
    async navigate(next: string) {
      await harness.navigateByUrl(next);
      await stable();
    },
    url: () => TestBed.inject(Router).url,
    /** The list as shown: "placeholder" or the number of each order. */
    list: () =>
      all(
        '[data-test="order-history-list"] [data-test="order-history-placeholder"], [data-test="order-history-list"] lib-order-history-item',
      ).map((item) =>
        item.localName === 'lib-order-history-item'
          ? item.querySelector('button')!.getAttribute('aria-current')
            ? 'chosen'
            : 'item'
          : 'placeholder',
      ),
    itemCount: () => all('lib-order-history-item').length,
    hasList: () => !!root().querySelector('[data-test="order-history-list"]'),
    // Reads the first value in the detail, which is the order number as long as that row comes
    // first in orderDetailFields; null when no detail is rendered.
    detailNumber: () =>
      root().querySelector('[data-test="order-detail"] [data-test="order-field-value"]')?.textContent?.trim() ?? null,
    hasDetailPlaceholder: () => !!root().querySelector('[data-test="order-detail-placeholder"]'),
    isEmpty: () => !!root().querySelector('[data-test="order-history-empty"]'),
    shownItems: () =>
      (
        fixture.debugElement.query(By.directive(PaginationComponent))?.componentInstance as
          PaginationComponent | undefined
      )?.shownItems(),
  };
}

describe('OrderHistoryPageComponent with OrderHistoryStore', () => {
  afterEach(() => {
    // verify throws when a request is left open, which catches loads a test did not expect. The
    // reset sits in finally so that such a failure does not leave this module configured for the
    // next test.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // A page that is missing, empty, not a number or not whole falls back to 1; the request's "page"
  // parameter is what answerList checks.
  it.each([
    { url: '/order-history', page: 1 },
    { url: '/order-history?page=3', page: 3 },
    { url: '/order-history?page=abc', page: 1 },
    { url: '/order-history?page=', page: 1 },
    { url: '/order-history?page=2.5', page: 1 },
  ])('loads page $page for $url, with five placeholders meanwhile', async ({ url, page }) => {
    const view = await openOrderHistory(url);
    expect(view.list()).toEqual(Array(ORDER_HISTORY_PLACEHOLDER_COUNT).fill('placeholder'));
    expect(view.meta.setPageTags).toHaveBeenCalledWith({ titleKey: 'orderHistory.title' }, expect.anything());
    await view.answerList(page);
    expect(view.list()).toEqual(['item', 'item']);
  });

  it('show more appends the next pages; a failed one keeps the orders and the next asks for the page after it', async () => {
    const view = await openOrderHistory('/order-history');
    await view.answerList(1);
    await view.showMore();
    // Appending keeps the orders held on screen while page 2 loads; no placeholders replace them.
    expect(view.list()).toEqual(['item', 'item']);
    await view.answerList(2);
    expect([view.itemCount(), view.shownItems()]).toEqual([4, 4]);
    await view.showMore();
    await view.failList();
    expect(view.itemCount()).toBe(4);
    // The page remembers the last page asked for, not the last one received. Page 3 failed but was
    // already noted, so this asks for 3 + 1 = 4, and its two orders bring the count from 4 to 6.
    await view.showMore();
    await view.answerList(4);
    expect(view.itemCount()).toBe(6);
  });

  it('a user without orders sees the empty state; a failed list shows neither it nor placeholders', async () => {
    const view = await openOrderHistory('/order-history');
    view.backend.expectOne((r) => r.url === LIST_URL).flush(buildOrderListPage([], { path: LIST_URL }));
    await view.stable();
    expect([view.isEmpty(), view.itemCount()]).toEqual([true, 0]);
    // Starts a fresh list load, which drops the empty result first. After the failure the status
    // is an error, and the empty state needs a success with no orders.
    await view.networkBack();
    await view.failList();
    expect([view.isEmpty(), view.list()]).toEqual([false, []]);
  });

  it('choosing an order loads its detail after the list, writes "order" and shows only the detail on a narrow screen', async () => {
    const view = await openOrderHistory('/order-history?page=2');
    await view.answerList(2);
    await view.choose(1);
    expect(view.url()).toBe('/order-history?page=2&order=202');
    expect([view.hasList(), view.hasDetailPlaceholder()]).toEqual([false, true]);
    // One detail request only: the address hands back 202, the id already chosen, so the signal
    // does not change and the loading effect does not run again. The list request answered next
    // comes from the changed query.
    await view.answerDetail(202);
    await view.answerList(2);
    expect(view.detailNumber()).toBe('N-202');
    expect(view.hasList()).toBe(false);

    // Back to the list: the choice goes with "order".
    await view.navigate('/order-history?page=2');
    await view.answerList(2);
    expect([view.hasList(), view.list()]).toEqual([true, ['item', 'item']]);
  });

  it('on a wide screen the list and the detail stand side by side, the chosen order marked', async () => {
    const view = await openOrderHistory('/order-history?order=102', { narrow: false });
    // The address already names order 102, so writing the choice into it brings no second list
    // load.
    await view.answerDetail(102);
    await view.answerList(1);
    expect(view.list()).toEqual(['item', 'chosen']);
    expect(view.detailNumber()).toBe('N-102');
  });

  it('a deep link with "order" loads that order at once; an "order" that is no number loads nothing', async () => {
    const view = await openOrderHistory('/order-history?order=7');
    await view.answerDetail(7);
    await view.answerList(1);
    expect(view.detailNumber()).toBe('N-7');
    // "x" becomes NaN, which still counts as a choice because it is not null. On a narrow screen
    // the list therefore stays hidden, while the effect skips the id and sends no detail request.
    await view.navigate('/order-history?order=x');
    await view.answerList(1);
    expect(view.hasList()).toBe(false);
  });

  it('a failed detail never shows the order loaded before, says so with a toast and keeps the list', async () => {
    const view = await openOrderHistory('/order-history?order=101', { narrow: false });
    await view.answerDetail(101);
    await view.answerList(1);
    expect(view.detailNumber()).toBe('N-101');
    await view.choose(1);
    // The detail of 101 was emptied when the load of 102 began, so the failure has nothing old to
    // show. The list reloads because "order" changed, and 102 stays marked since the failure does
    // not undo the choice.
    await view.failDetail(102);
    await view.answerList(1);
    expect(view.detailNumber()).toBeNull();
    expect(view.toasts.showServerErrorToasts).toHaveBeenCalledTimes(1);
    expect(view.list()).toEqual(['item', 'chosen']);
  });

  it('the network coming back reloads the address page only, not the detail', async () => {
    const view = await openOrderHistory('/order-history?page=3&order=301');
    await view.answerDetail(301);
    await view.answerList(3);
    // Reloads from the last query seen, hence page 3 again. The chosen id has not changed, so the
    // detail is not asked for a second time.
    await view.networkBack();
    await view.answerList(3);
    view.backend.expectNone(`${API}/order/summary/301`);
  });

  it('a newer list load cancels the one under way', async () => {
    const view = await openOrderHistory('/order-history');
    // Taking the first request out of the open ones matters: a cancelled request still counts as
    // open, and answerList would then find two list requests instead of one.
    const first = view.openListPages();
    await view.navigate('/order-history?page=2');
    expect(first[0]!.cancelled).toBe(true);
    await view.answerList(2);
  });
});
