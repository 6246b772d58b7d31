/*
 * Renders the home page with its own stores and page code, but with its header, banner and
 * carousel widgets replaced by stubs and its HTTP calls held in a test backend. `render`
 * configures the module, creates the page, completes its deferred blocks and hands back helpers.
 * The tests then answer the two product requests in a chosen order and read the result from the
 * DOM, the splash screen fake and the JSON-LD scripts. A test has to answer or match both
 * requests, because the hook after it fails on any request left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockFixture,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Product } from '@brivel/brivel-api';
import { HeaderMainComponent, ProductCarouselComponent } from '@brivel/components';
import { MetaService, TabbarVisibilityService } from '@brivel/core/common';
import { MicroDataService } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject, map } from 'rxjs';
import { BannersComponent } from '../banners/banners.component';
import { API, NOVELTY_URL, productRecord, PROMOTIONAL_URL } from '../testing/home-fixture';
import { HomePageComponent } from './home-page.component';
import { SPLASH_SCREEN } from './splash-screen';
import { provideTranslateService } from '@ngx-translate/core';

// Stand-ins for the page's widgets (each has tests of its own): they only show what they got.
@Component({ selector: 'lib-header-main', template: '' })
class HeaderMainStubComponent {}

/**
 * Carries the real slider's selector, so the page's template needs no change. The slider's own
 * store is never created here, which leaves the two product lists as the page's requests.
 */
@Component({ selector: 'lib-banners', template: '' })
class BannersStubComponent {
  /** How many requests had left when the banners started (they ask for theirs at start). */
  static requestsBefore: number | null = null;
  constructor() {
    // `match` also takes what it finds out of the backend's open list, so a product request that
    // left too early would be counted here and then be missing for `answer`.
    BannersStubComponent.requestsBefore = TestBed.inject(HttpTestingController).match(() => true).length;
  }
}

/**
 * Mirrors its inputs as host attributes, since the tests see the page through its DOM. The
 * view-all input defaults to true, so `data-view-all` reads "true" both when the page passes true
 * and when it passes nothing.
 */
@Component({
  selector: 'lib-product-carousel',
  template: '',
  host: {
    '[attr.data-title]': 'title()',
    '[attr.data-type]': 'type()',
    '[attr.data-ids]': 'ids()',
    '[attr.data-view-all]': 'shouldShowViewAllButton()',
  },
})
class ProductCarouselStubComponent {
  readonly products = input.required<readonly Product[]>();
  readonly title = input.required<string>();
  readonly type = input.required<string>();
  readonly shouldShowViewAllButton = input(true);
  /**
   * Keeps the list's order, so products 3, 1, 2 read as "3,1,2" and a reordered list would show.
   */
  protected ids(): string {
    return this.products()
      .map((product) => product.id)
      .join(',');
  }
}

/**
 * How a product request ends: records, a successful answer with an empty list, or a 500 response.
 */
type Outcome = 'items' | 'empty' | 'error';

/**
 * Leaves both product requests unanswered, so each test decides their order and outcome. The
 * platform has to be known here because the page reads it while it is constructed.
 */
async function render(platform = AppPlatforms.Mobile) {
  // Feeds only the two structured data streams below. As a BehaviorSubject it gives them Romanian
  // at once, and a later `next` makes both emit again.
  const language = new BehaviorSubject<Locales>(Locales.RO);
  const meta = { setHomeTags: vi.fn() };
  const splash = { hide: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    // Only the test draws the deferred carousels: an idle moment arriving late (a busy machine) must not
    // start a block again and drop the one drawn inside it.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      { provide: MetaService, useValue: meta },
      { provide: SPLASH_SCREEN, useValue: splash },
      {
        provide: MicroDataService,
        useValue: {
          localBusinessSchema$: language.pipe(map((lang) => ({ '@type': 'LocalBusiness', lang }))),
          searchSchema$: language.pipe(map((lang) => ({ '@type': 'WebSite', lang }))),
        },
      },
    ],
  });
  // Has to come before the first `inject`, since TestBed refuses overrides once its module is
  // instantiated. The other imports stay real, the one that writes the structured data included.
  TestBed.overrideComponent(HomePageComponent, {
    remove: { imports: [HeaderMainComponent, BannersComponent, ProductCarouselComponent] },
    add: { imports: [HeaderMainStubComponent, BannersStubComponent, ProductCarouselStubComponent] },
  });
  const backend = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<HomePageComponent> = TestBed.createComponent(HomePageComponent);
  // The first change detection, and with it the page's `ngOnInit`, has run when this settles, so
  // both product requests are out by then.
  await fixture.whenStable();
  // The carousels wait for an idle moment and for the view: here, at once (the second sits inside the first).
  const draw = async (blocks: DeferBlockFixture[]): Promise<void> => {
    // A nested block exists only after the block around it is complete, so each one is rendered
    // before its inner blocks are looked up. An empty list ends the recursion.
    for (const block of blocks) {
      await block.render(DeferBlockState.Complete);
      await draw(await block.getDeferBlocks());
    }
  };
  // The blocks are completed before any list has come. A carousel then appears when its own list
  // arrives with items.
  await draw(await fixture.getDeferBlocks());
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;

  return {
    backend,
    fixture,
    meta,
    splash,
    language,
    // Takes the request out of the open list, so each list can be answered once per render; a
    // second call for the same address throws. The ids count only for the "items" outcome.
    async answer(url: string, outcome: Outcome, ids = [1, 2]) {
      const request = backend.expectOne(url);
      if (outcome === 'error') {
        request.flush(null, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(outcome === 'items' ? ids.map(productRecord) : []);
      }
      // The stores get the answer during `flush`, but the DOM follows only with the next change
      // detection.
      await fixture.whenStable();
    },
    /** The page from top to bottom: the widgets shown, carousels with their kind. */
    parts: () =>
      [...root.querySelectorAll('lib-header-main, lib-banners, lib-product-carousel, lib-scroll-up')].map((part) =>
        part.localName === 'lib-product-carousel' ? `carousel:${part.getAttribute('data-type')}` : part.localName,
      ),
    carousel: (type: string) => root.querySelector(`lib-product-carousel[data-type="${type}"]`),
    // Searches the whole document, not just the page's element. The text is parsed so that tests
    // compare records and not their formatting; null means that no such script exists.
    microdata: (id: string) => {
      const script = document.getElementById(id) as HTMLScriptElement | null;
      return script ? { type: script.type, record: JSON.parse(script.text) } : null;
    },
  };
}

describe('HomePageComponent', () => {
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // Runs even when `verify` throws, so a failed test does not leave its page or its scripts in
      // the document that the next test shares.
      TestBed.resetTestingModule();
    }
  });

  it('sets the home tags and loads, after the banners, the new arrivals, then the promotions; shows no carousel meanwhile', async () => {
    // The static field outlives a test. Starting from null, the 0 expected below can only come
    // from the stub of this render.
    BannersStubComponent.requestsBefore = null;
    const page = await render();

    expect(BannersStubComponent.requestsBefore).toBe(0);
    expect(page.meta.setHomeTags).toHaveBeenCalledTimes(1);
    // Compares the order of sending as well as the addresses. Matching also closes both requests,
    // which lets the final check pass without answers.
    expect(page.backend.match(() => true).map((request) => request.request.url)).toEqual([
      NOVELTY_URL,
      PROMOTIONAL_URL,
    ]);
    expect(page.parts()).toEqual(['lib-header-main', 'lib-banners', 'lib-scroll-up']);
    expect(page.splash.hide).not.toHaveBeenCalled();
  });

  it('shows both carousels with their titles, kinds, lists and view-all control, in page order', async () => {
    // The promotions are answered first, so the order expected below has to come from the page's
    // layout and not from the order of the answers.
    const page = await render();
    await page.answer(PROMOTIONAL_URL, 'items', [7, 5]);
    await page.answer(NOVELTY_URL, 'items', [3, 1, 2]);

    expect(page.parts()).toEqual([
      'lib-header-main',
      'lib-banners',
      'carousel:popular',
      'carousel:promotional',
      'lib-scroll-up',
    ]);
    const attributes = (type: string) =>
      ['data-title', 'data-ids', 'data-view-all'].map((name) => page.carousel(type)?.getAttribute(name));
    // The titles are translation keys because the translate service has no translations loaded and
    // returns the key itself.
    expect(attributes('popular')).toEqual(['categories.newArrivals', '3,1,2', 'true']);
    expect(attributes('promotional')).toEqual(['categories.promotionsAndSales', '7,5', 'true']);
  });

  // Five pairs of outcomes, each run with either list answered first, make ten cases.
  describe.each<[Outcome, Outcome]>([
    ['items', 'items'],
    ['error', 'error'],
    ['items', 'error'],
    ['empty', 'items'],
    ['error', 'empty'],
  ])('popular %s, promotional %s', (popular, promotional) => {
    it.each([
      { first: 'popular', order: [NOVELTY_URL, PROMOTIONAL_URL] },
      { first: 'promotional', order: [PROMOTIONAL_URL, NOVELTY_URL] },
    ])('hides the splash screen only once both ended ($first answered first)', async ({ order: [first, second] }) => {
      const page = await render();
      const outcomes: Record<string, Outcome> = { [NOVELTY_URL]: popular, [PROMOTIONAL_URL]: promotional };

      // Example: with popular "error" and promotional "empty", promotional first, the empty answer
      // ends one list while the other is loading, so nothing is hidden. The 500 then ends the
      // second list, and the splash screen goes.
      await page.answer(first, outcomes[first]);
      expect(page.splash.hide).not.toHaveBeenCalled(); // the other list is still loading

      await page.answer(second, outcomes[second]);
      expect(page.splash.hide).toHaveBeenCalledTimes(1);
      // A list that failed or came back empty leaves its carousel out, with no message.
      expect(page.carousel('popular') !== null).toBe(popular === 'items');
      expect(page.carousel('promotional') !== null).toBe(promotional === 'items');
      // `arrayContaining` ignores the carousels and the order, so one check fits all outcomes: the
      // other widgets stay whatever the lists did.
      expect(page.parts()).toEqual(expect.arrayContaining(['lib-header-main', 'lib-banners', 'lib-scroll-up']));
    });
  });

  // Both lists end here, one with a failure, which on the phone would hide the splash screen. On
  // the web the page does not subscribe to the statuses.
  it('on the web target shows no header bar and leaves the splash screen alone', async () => {
    const page = await render(AppPlatforms.Web);
    await page.answer(NOVELTY_URL, 'items');
    await page.answer(PROMOTIONAL_URL, 'error');

    expect(page.parts()).toEqual(['lib-banners', 'carousel:popular', 'lib-scroll-up']);
    expect(page.splash.hide).not.toHaveBeenCalled();
  });

  it('writes the local business and site search records, again in a new language, and removes them when it goes', async () => {
    const page = await render();
    // The empty answers only close the two requests; the records do not depend on the lists.
    await page.answer(NOVELTY_URL, 'empty');
    await page.answer(PROMOTIONAL_URL, 'empty');

    expect(page.microdata('localBusinessMicrodata')).toEqual({
      type: 'application/ld+json',
      record: { '@type': 'LocalBusiness', lang: 'ro' },
    });
    expect(page.microdata('searchMicrodata')?.record).toEqual({ '@type': 'WebSite', lang: 'ro' });

    page.language.next(Locales.RU);
    await page.fixture.whenStable();
    expect(page.microdata('localBusinessMicrodata')?.record).toEqual({ '@type': 'LocalBusiness', lang: 'ru' });
    expect(page.microdata('searchMicrodata')?.record).toEqual({ '@type': 'WebSite', lang: 'ru' });
    // Still two scripts after the switch: the new records took the place of the old ones and were
    // not added beside them.
    expect(document.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);

    page.fixture.destroy();
    expect([page.microdata('localBusinessMicrodata'), page.microdata('searchMicrodata')]).toEqual([null, null]);
  });
});
