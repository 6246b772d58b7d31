/*
 * Exercises the sort and filter controls in a routed page and judges them mainly by the address
 * they leave behind. openPage starts the router at a given query and returns helpers that click,
 * type and read the result, so it has to run before anything else in a test. The switch, reset and
 * most sort cases share expectSingleWrite, while the price cases drive a faked clock to step
 * through the debounce. Pop-over content is looked up in the document, not in the page element,
 * which is why leftovers are removed after each test.
 */
import { Component, inject, provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { FeatureFlagDirective, FeatureFlagService } from '@brivel/core/ui';
import { provideTranslateService } from '@ngx-translate/core';
import { FilterButtonComponent } from './filter-button/filter-button.component';
import { FILTER_QUERY_PARAMS_KEYS } from './listing-query-params';
import { SortButtonComponent } from './sort-button/sort-button.component';

/** A listing page as the category page places the controls. */
@Component({
  imports: [SortButtonComponent, FilterButtonComponent, FeatureFlagDirective],
  template: `
    <lib-sort-button />
    <lib-filter-button *featureFlag="'searchFilter'" />
  `,
})
class ListingPageComponent {}

/**
 * The same page as a tab stack hands it its route: a stand-in whose snapshot stays the one of the first
 * visit while its observables follow the address.
 */
@Component({
  imports: [SortButtonComponent, FilterButtonComponent, FeatureFlagDirective],
  providers: [
    {
      provide: ActivatedRoute,
      useFactory: () => {
        // skipSelf takes the route from the parent injector; without it the factory would ask for
        // the very provider it is building.
        const route = inject(ActivatedRoute, { skipSelf: true });
        // The new object inherits from the real route, so its observables still follow the
        // address, while its own snapshot property hides the one the router keeps updating.
        return Object.assign(Object.create(route) as ActivatedRoute, { snapshot: route.snapshot });
      },
    },
  ],
  template: `
    <lib-sort-button />
    <lib-filter-button *featureFlag="'searchFilter'" />
  `,
})
class TabListingPageComponent {}

/**
 * The leading slash is needed for navigation, but path() returns the address without it, so
 * comparisons cut it off.
 */
const PAGE = '/app/tabs/home-tab/category/face-ru';

/**
 * Builds a test module with one category route, goes to the query and returns the page helpers.
 * Passing {} as features leaves the filter flag unset, and passing another component swaps the
 * page behind the same route.
 */
async function openPage(
  query: string,
  features: AppConfig['features'] = { searchFilter: true },
  component: Type<unknown> = ListingPageComponent,
) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([{ path: 'app/tabs/home-tab/category/:slug', component }]),
      FeatureFlagService,
      { provide: APP_CONFIG, useValue: { features } as AppConfig },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(PAGE + query);
  const router = TestBed.inject(Router);
  const root = harness.routeNativeElement as HTMLElement;
  // Change detection runs without zones, so a test must await this after an action before it reads
  // the DOM.
  const render = () => harness.fixture.whenStable();
  // The spy is set after the first navigation and still calls through, so it records the widgets'
  // writes while the address really changes. Tests move the page with navigateByUrl, which does
  // not count as a navigate call.
  const navigate = vi.spyOn(router, 'navigate');

  const trigger = (selector: string) => root.querySelector<HTMLButtonElement>(`${selector} lib-button button`);
  // The panel is rendered in the overlay container, so a search from the page's root element would
  // miss it.
  const inPopover = <T extends Element>(selector: string) =>
    document.querySelector<T>(`.cdk-overlay-container ${selector}`);

  return {
    router,
    render,
    navigate,
    sortButton: () => trigger('lib-sort-button'),
    sortLabel: () => trigger('lib-sort-button')?.querySelector('.label')?.textContent?.trim(),
    filterButton: () => trigger('lib-filter-button'),
    hasFilterDot: () => !!root.querySelector('lib-filter-button [data-filter-applied]'),
    isPopoverOpen: () => !!inPopover('.ui-popover-content'),
    inPopover,
    // Parsed straight from the URL, so values are plain strings: "007" stays "007" and a switch
    // reads as "true", not as a boolean.
    queryParams: () => router.parseUrl(router.url).queryParams,
    path: () => router.parseUrl(router.url).root.children['primary'].toString(),
    // Clicks the trigger, which toggles: calling this while the panel is open closes it.
    open: async (which: 'sort' | 'filter') => {
      (which === 'sort' ? trigger('lib-sort-button') : trigger('lib-filter-button'))!.click();
      await render();
    },
    // No translations are loaded, so the labels show their keys and are found by them. Clicking a
    // label passes the click to the input its "for" names, which runs the widget's handler.
    clickLabel: async (text: string) => {
      const label = [...document.querySelectorAll<HTMLLabelElement>('.cdk-overlay-container label')].find(
        (element) => element.textContent?.trim() === text,
      );
      // Failing here names the missing label, which is clearer than an error from clicking
      // undefined.
      if (!label) {
        throw new Error(`no label ${text}`);
      }
      label.click();
      await render();
    },
    // Setting value from code fires no event, so the input event is sent by hand to reach the form
    // control. It does not wait for rendering, which lets the price tests control the time between
    // keystrokes.
    type: (id: 'priceFrom' | 'priceTo', text: string) => {
      const field = document.querySelector<HTMLInputElement>(`.cdk-overlay-container input#${id}`)!;
      field.value = text;
      field.dispatchEvent(new Event('input'));
    },
    // Gives undefined when the field is not rendered, which differs from the empty string of a
    // field without a bound.
    field: (id: 'priceFrom' | 'priceTo') =>
      document.querySelector<HTMLInputElement>(`.cdk-overlay-container input#${id}`)?.value,
  };
}

type Page = Awaited<ReturnType<typeof openPage>>;

/** Every write is one navigation to the same route with the complete new set, replacing the history entry. */
async function expectSingleWrite(page: Page, expected: Params): Promise<void> {
  expect(page.navigate).toHaveBeenCalledTimes(1);
  // Empty commands keep the path, so only the query can change.
  expect(page.navigate.mock.calls[0][0]).toEqual([]);
  expect(page.navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: true });
  await page.render();
  expect(page.queryParams()).toEqual(expected);
  expect(page.path()).toBe(PAGE.slice(1));
}

afterEach(() => {
  // A test may end with its panel open. Left in the document, it would be found first by the next
  // test's lookups.
  document.querySelector('.cdk-overlay-container')?.remove();
});

describe('SortButtonComponent', () => {
  // Each row holds a name, the starting query, the label to click and the full query expected
  // afterwards. In the second row "default" becomes a null change for "sort", so the merge drops
  // that key and leaves page and categories.
  it.each<[string, string, string, Params]>([
    [
      'a choice keeps page and categories',
      '?page=3&categories=12,15',
      'sort.cheaper',
      {
        page: '3',
        categories: '12,15',
        sort: 'cheaper',
      },
    ],
    [
      'the default removes "sort" and keeps the rest',
      '?page=3&categories=12,15&sort=cheaper',
      'sort.default',
      {
        page: '3',
        categories: '12,15',
      },
    ],
    [
      'other texts stay as the address wrote them',
      '?query=007&priceFrom=0100&sort=expensive',
      'sort.cheaper',
      {
        query: '007',
        priceFrom: '0100',
        sort: 'cheaper',
      },
    ],
  ])('%s', async (_name, query, choice, expected) => {
    const page = await openPage(query);
    await page.open('sort');

    await page.clickLabel(choice);

    await expectSingleWrite(page, expected);
    expect(page.isPopoverOpen()).toBe(false);
  });

  it('on a tab page, whose route keeps its first snapshot, a choice keeps what the address holds now', async () => {
    const page = await openPage('', { searchFilter: true }, TabListingPageComponent);
    // The first visit had no query, so the route's frozen snapshot is empty. A widget merging into
    // that snapshot would write just "sort" and lose categories and page.
    await page.router.navigateByUrl(PAGE + '?categories=12&page=2');
    await page.render();
    await page.open('sort');

    await page.clickLabel('sort.cheaper');

    await page.render();
    expect(page.queryParams()).toEqual({ categories: '12', page: '2', sort: 'cheaper' });
  });

  // An order that is not offered matches no item, so the label keeps its starting value, the first
  // sort item.
  it.each([
    ['?sort=expensive', 'sort.expensive'],
    ['?sort=discount', 'sort.default'],
    ['', 'sort.default'],
  ])('address %j shows the label %s', async (query, label) => {
    const page = await openPage(query);
    expect(page.sortLabel()).toBe(label);
  });

  it('the label follows the choices and ignores an unknown order in a later address', async () => {
    const page = await openPage('');
    await page.open('sort');
    await page.clickLabel('sort.cheaper');
    await page.render();
    expect(page.sortLabel()).toBe('sort.cheaper');

    await page.router.navigateByUrl(`${PAGE}?sort=discount`);
    await page.render();
    expect(page.sortLabel()).toBe('sort.cheaper');

    await page.open('sort');
    // Choosing the default removes "sort", and an address without it does not touch the label. The
    // new label therefore comes from the click handler itself.
    await page.clickLabel('sort.default');
    await page.render();
    expect(page.sortLabel()).toBe('sort.default');
    expect(page.queryParams()).toEqual({});
  });

  it('the pop-over shows the three choices, the current one ticked, and closes on a second tap or a tap outside', async () => {
    const page = await openPage('?sort=expensive');
    await page.open('sort');
    const radios = [...document.querySelectorAll<HTMLInputElement>('.cdk-overlay-container input[type="radio"]')];
    expect(radios.map((radio) => [radio.value, radio.checked])).toEqual([
      ['default', false],
      ['cheaper', false],
      ['expensive', true],
    ]);

    // This click lies outside the panel and also reaches the button's toggle. If the outside
    // handler closed the panel first, toggle would open it again.
    await page.open('sort');
    expect(page.isPopoverOpen()).toBe(false);

    await page.open('sort');
    document.body.click();
    await page.render();
    expect(page.isPopoverOpen()).toBe(false);
    expect(page.navigate).not.toHaveBeenCalled();
  });
});

describe('FilterButtonComponent', () => {
  it('is not placed while the "searchFilter" flag is off; the sort button is', async () => {
    const page = await openPage('?isAvailable=true', {});
    expect(page.sortButton()).not.toBeNull();
    expect(page.filterButton()).toBeNull();
  });

  describe('switches and reset', () => {
    // Expected values are the whole query, so a lost or added key fails the row. In the second row
    // isAvailable=false is removed, not turned to true, because the switch tests for the key and
    // ignores its value.
    it.each<[string, string, string, Params]>([
      [
        'a missing switch is set; other texts stay exactly ("007" is not 7)',
        '?query=007&page=2',
        'filter.inStock',
        {
          query: '007',
          page: '2',
          isAvailable: 'true',
        },
      ],
      [
        'a present switch goes whatever its value',
        '?isAvailable=false&sort=cheaper',
        'filter.inStock',
        {
          sort: 'cheaper',
        },
      ],
      [
        'a second switch is added beside the first',
        '?isAvailable=true',
        'filter.promotional',
        {
          isAvailable: 'true',
          promotional: 'true',
        },
      ],
      [
        'with bonuses',
        '?categories=1,2&priceFrom=1e2',
        'filter.withBonuses',
        {
          categories: '1,2',
          priceFrom: '1e2',
          withBonuses: 'true',
        },
      ],
      [
        'reset removes every filter key and keeps the rest',
        '?query=007&sort=cheaper&page=3&categories=1,2&priceFrom=100&priceTo=500&isAvailable=true&promotional=x&withBonuses=true',
        'filter.resetFilter',
        { query: '007', sort: 'cheaper', page: '3', categories: '1,2' },
      ],
    ])('%s', async (_name, query, action, expected) => {
      const page = await openPage(query);
      await page.open('filter');

      if (action === 'filter.resetFilter') {
        // The reset is a button, so clickLabel cannot find it; includes allows for other text
        // inside the button.
        [...document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container lib-button button')]
          .find((button) => button.textContent?.includes(action))!
          .click();
        await page.render();
      } else {
        await page.clickLabel(action);
      }

      await expectSingleWrite(page, expected);
      expect(page.isPopoverOpen()).toBe(false);
      // The expected dot is derived from the expected query: { sort: 'cheaper' } holds no filter
      // key and gives false, while a row that ends with isAvailable gives true.
      expect(page.hasFilterDot()).toBe(FILTER_QUERY_PARAMS_KEYS.some((key) => key in expected));
    });
  });

  // Presence alone counts, so isAvailable=false and priceTo=0 both light the dot, while sort,
  // categories, query and page do not.
  it.each<[string, boolean]>([
    ['?isAvailable=false', true],
    ['?priceTo=0', true],
    ['?withBonuses=true&query=x', true],
    ['?sort=cheaper&categories=1&query=x&page=2', false],
  ])('address %j: the dot shows %s', async (query, shown) => {
    const page = await openPage(query);
    expect(page.hasFilterDot()).toBe(shown);
  });

  it('ticks the switches and fills the price fields from the address, and follows it', async () => {
    const page = await openPage('?promotional=false&priceFrom=0100&priceTo=500&isAvailable=true');
    await page.open('filter');
    // A function, so that the boxes are read again after the address changes.
    const checked = () =>
      [...document.querySelectorAll<HTMLInputElement>('.cdk-overlay-container input[type="checkbox"]')].map((box) => [
        box.id,
        box.checked,
      ]);
    expect(checked()).toEqual([
      ['isAvailable', true],
      ['promotional', true],
      ['withBonuses', false],
    ]);
    // The address text 0100 is parsed to a number before it is shown, hence 100 in the field.
    expect([page.field('priceFrom'), page.field('priceTo')]).toEqual(['100', '500']);

    await page.router.navigateByUrl(`${PAGE}?withBonuses=true&priceTo=300`);
    await page.render();
    expect(checked()).toEqual([
      ['isAvailable', false],
      ['promotional', false],
      ['withBonuses', true],
    ]);
    expect([page.field('priceFrom'), page.field('priceTo')]).toEqual(['', '300']);
  });

  describe('the price range', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /**
     * The debounce runs on the stream library's interval timer and clock; those are faked, the framework's own
     * timers stay real.
     */
    async function openPriceFields(query: string) {
      // The clock must be faked before the page opens: filling the fields from the address already
      // starts a debounce.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      const page = await openPage(query);
      await page.open('filter');
      return page;
    }

    async function settle(page: Page): Promise<void> {
      // Advancing by zero lets pending promises finish without moving the clock, so the debounce
      // restarted by the refilled fields does not fire yet.
      await vi.advanceTimersByTimeAsync(0);
      await page.render();
    }

    // A bound goes through Number and zero becomes null, which removes its key: '0050' is written
    // as 50 and '00' leaves no priceTo.
    it.each<[string, string, [string, string], Params]>([
      [
        'both bounds, other texts kept',
        '?query=007&page=2',
        ['100', '500'],
        {
          query: '007',
          page: '2',
          priceFrom: '100',
          priceTo: '500',
        },
      ],
      [
        'a lower bound of 0 removes "priceFrom"',
        '?priceFrom=50&priceTo=900&isAvailable=true',
        ['0', '500'],
        {
          priceTo: '500',
          isAvailable: 'true',
        },
      ],
      [
        'leading zeros are written as the plain number',
        '?sort=cheaper',
        ['0050', '00'],
        {
          sort: 'cheaper',
          priceFrom: '50',
        },
      ],
      ['the bounds are not compared', '', ['900', '100'], { priceFrom: '900', priceTo: '100' }],
    ])('%s', async (_name, query, [from, to], expected) => {
      const page = await openPriceFields(query);
      page.type('priceFrom', from);
      page.type('priceTo', to);

      // 999 ms and then 1 ms pin the wait to exactly 1000 ms after the last keystroke.
      await vi.advanceTimersByTimeAsync(999);
      expect(page.navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await settle(page);

      expect(page.navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: true });
      expect(page.queryParams()).toEqual(expected);
      // Unlike a switch or the reset, a price write leaves the panel open, so typing can go on.
      expect(page.isPopoverOpen()).toBe(true);
    });

    it('waits 1000 ms after the last keystroke, and a single filled bound writes nothing', async () => {
      const page = await openPriceFields('?query=007');
      page.type('priceFrom', '100');
      // The debounce does fire in this time, but with priceTo empty the write returns early.
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.navigate).not.toHaveBeenCalled();

      page.type('priceTo', '5');
      await vi.advanceTimersByTimeAsync(600);
      page.type('priceTo', '50');
      await vi.advanceTimersByTimeAsync(600);
      page.type('priceTo', '500');
      // By now 600 + 600 + 999 = 2199 ms have passed since the first digit of priceTo, but only
      // 999 ms since the last, because each keystroke restarts the wait.
      await vi.advanceTimersByTimeAsync(999);
      expect(page.navigate).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      await settle(page);
      expect(page.navigate).toHaveBeenCalledTimes(1);
      expect(page.queryParams()).toEqual({ query: '007', priceFrom: '100', priceTo: '500' });

      // The fields refilled from the new address write the same pair again, which leaves the address as it is.
      await vi.advanceTimersByTimeAsync(1000);
      // The router ignores a navigation to the address it already shows, so the repeated write
      // refills nothing and the cycle ends here.
      await settle(page);
      expect(page.queryParams()).toEqual({ query: '007', priceFrom: '100', priceTo: '500' });
    });
  });
});
