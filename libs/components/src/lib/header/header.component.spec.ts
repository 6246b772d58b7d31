/*
 * Runs the header with its real menu store against a fake HTTP backend, so one answered tree
 * request travels through fetching, mapping and store state into the rendered side panel.
 * `configure` prepares TestBed for the phone or the web target, and `renderHeader` creates the
 * component on top of it and hands back the component's own store. The phone cases follow loading,
 * failure and cancellation; the web cases fire window scroll and resize events by hand and read
 * the state of the fixed bars from their CSS classes. TestBed has to be configured before anything
 * is injected from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injectable, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { CategoryRecord } from '@brivel/brivel-api';
import { CategoryMapper } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { CatalogSidebarService, OverlayService, SafeAreaInsets, SafeAreaPort } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeLanguageService } from '../category-widgets/testing/category-fixtures';
import { HeaderMainComponent } from './header-main/header-main.component';
import { HeaderComponent } from './header.component';
import { MenuStore } from './menu.store';

@Component({ template: '' })
class PageComponent {}

const API = 'https://shop.test/api';
const TREE_URL = `${API}/category/hierarchy`;

@Injectable()
class ZeroSafeAreaPort extends SafeAreaPort {
  private readonly zero: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  getSafeAreaInsets(): SafeAreaInsets {
    return this.zero;
  }
  getDeviceInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(this.zero);
  }
}

/**
 * Switching is inert: the next address is a fixed '/ru' and `nextLanguage` changes nothing, so the
 * language stays put for a whole test.
 */
@Injectable()
class HeaderLanguageService extends FakeLanguageService {
  nextLanguageUrl(): string {
    return '/ru';
  }
  nextLanguage(): void {
    return undefined;
  }
}

/**
 * Builds a record in the API's shape: `record(2, 'face', 0)` gets meta id 102, the names 'FACE'
 * and 'ru face' and the slugs 'face' and 'face-ru'. Without children the key is left out
 * altogether, and the mapped category is then expected to hold null.
 */
function record(id: number, slug: string, productsCount: number | null, children?: CategoryRecord[]): CategoryRecord {
  return {
    id,
    products_count: productsCount,
    category_id: null,
    meta: { id: 100 + id, type: 'category', translations: { ro: { slug }, ru: { slug: `${slug}-ru` } } },
    translations: { ro: { name: slug.toUpperCase() }, ru: { name: `ru ${slug}` } },
    ...(children ? { children } : {}),
  };
}

/** The shop keeps the catalogue under one root node. */
const hierarchy: CategoryRecord[] = [
  record(1, 'root', 0, [
    record(2, 'face', 0, [record(21, 'creams', 4), record(22, 'serums', 0)]),
    record(3, 'hair', 6),
    record(4, 'empty', 0),
  ]),
];

/** The main bar has tests of its own; here it only has to stand where the header puts it. */
@Component({ selector: 'lib-header-main', template: '<div data-header-main-stub></div>' })
class HeaderMainStubComponent {}

/**
 * The extra providers serve the test that takes `MenuStore` from TestBed itself; a rendered header
 * brings its own store and mapper.
 */
async function configure(platform: AppPlatforms, extraProviders: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      ...(extraProviders as never[]),
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: APP_CONFIG, useValue: { apiUrl: API, mobileNumber: '+373 22 000-000' } as AppConfig },
      { provide: LanguageService, useClass: HeaderLanguageService },
      { provide: SafeAreaPort, useClass: ZeroSafeAreaPort },
      CatalogSidebarService,
      OverlayService,
    ],
  });
  // The swap has to precede the first `inject`, since TestBed accepts no overrides once its module
  // is instantiated.
  TestBed.overrideComponent(HeaderComponent, {
    remove: { imports: [HeaderMainComponent] },
    add: { imports: [HeaderMainStubComponent] },
  });
  // The web bars are a deferred block, whose parts are resolved before the first render.
  await TestBed.compileComponents();
  return TestBed.inject(HttpTestingController);
}

async function renderHeader(platform = AppPlatforms.Mobile) {
  const http = await configure(platform);
  const fixture = TestBed.createComponent(HeaderComponent);
  await fixture.whenStable();
  // The component provides the store itself, so it is reached through the element's injector;
  // `TestBed.inject` would not find it.
  const store = fixture.debugElement.injector.get(MenuStore);
  return { fixture, http, store, root: fixture.nativeElement as HTMLElement };
}

describe('HeaderComponent and MenuStore', () => {
  // Fails a test that leaves a request no expectation has matched, which catches a surplus tree
  // load.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('phone: one tree request at start, mapped into the store and shown by the side panel; no bars', async () => {
    const { fixture, http, store, root } = await renderHeader();
    expect(store.state().status).toBe(GenericStoreStatuses.Loading);

    const request = http.expectOne(TREE_URL);
    expect(request.request.method).toBe('GET');
    request.flush(hierarchy);
    await fixture.whenStable();

    const { status, error, data } = store.state();
    expect({ status, error }).toEqual({ status: GenericStoreStatuses.Success, error: null });
    // The response holds the single root 1, while the store maps the records it receives one for
    // one, so the root's children must already be lifted out when `fetchCategories` emits.
    expect(data.map((category) => category.id)).toEqual([2, 3, 4]);
    expect(data[0].children?.map((child) => [child.id, child.productsCount])).toEqual([
      [21, 4],
      [22, 0],
    ]);
    expect(data[1].children).toBeNull();
    expect(data[0].meta.translations.ru?.slug).toBe('face-ru');
    // Identity, not equality: the observable and the state signal have to give out the same array.
    expect(await firstValueFrom(store.categories$)).toBe(data);

    expect(root.querySelector('lib-header-top, lib-header-bottom, [data-header-fixed]')).toBeNull();
    // Opening through the shared service turns `isSidebarOpen` true, which is what builds the
    // deferred panel.
    TestBed.inject(CatalogSidebarService).open();
    await fixture.whenStable();
    const names = [...root.querySelectorAll('lib-catalog-category-item button > span:first-child')].map((name) =>
      name.textContent?.trim(),
    );
    // 'empty' is in the store but not in the panel, having neither products nor children. 'face'
    // also counts 0 itself, yet stays, with 4 products in one of its children.
    expect(names).toEqual(['FACE', 'HAIR']);

    http.expectNone(TREE_URL);
  });

  it('a failed load keeps the empty tree, keeps the error text and does not retry', async () => {
    const { fixture, http, store } = await renderHeader();
    http.expectOne(TREE_URL).flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    await fixture.whenStable();

    const { status, error, data } = store.state();
    expect(status).toBe(GenericStoreStatuses.Error);
    expect(error).toContain('503');
    // The error patch leaves `data` alone, so after a first failure it is still the initial empty
    // array.
    expect(data).toEqual([]);
    http.expectNone(TREE_URL);
  });

  it('a new load drops the pending request', async () => {
    const http = await configure(AppPlatforms.Mobile, [MenuStore, CategoryMapper]);
    const store = TestBed.inject(MenuStore);
    // Creating the store requests nothing; loading starts only with `loadCategories`, which the
    // header calls in `ngOnInit`.
    expect(store.state().status).toBe(GenericStoreStatuses.Pending);

    store.loadCategories();
    const first = http.expectOne(TREE_URL);
    // `switchMap` unsubscribes from the first request here, and that cancels it. With a merging
    // operator both would stay open and a late first answer could overwrite the second.
    store.loadCategories();
    const second = http.expectOne(TREE_URL);
    expect(first.cancelled).toBe(true);
    second.flush(hierarchy);
    expect(store.state().data).toHaveLength(3);
  });

  describe('web target: the fixed copy of the bars', () => {
    // The spied getters read these variables on each access, so assigning one moves the fake
    // window; the header notices only once the matching event is dispatched.
    let scrollY = 0;
    let innerWidth = 1024;

    beforeEach(() => {
      vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
      vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => innerWidth);
    });
    afterEach(() => vi.restoreAllMocks());

    async function scrollTo(fixture: { whenStable(): Promise<unknown> }, offset: number) {
      scrollY = offset;
      window.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
    }

    // Each step is an offset and the state expected after it, judged against the offset before.
    // With threshold 32, 20 and 32 do not exceed it and stay gone; 40 is past it and further down,
    // so the copy slides away; 35 is past it but upward, so it shows; 30 is gone again.
    it.each<[string, number | null, [number, 'gone' | 'shown' | 'slid away'][]]>([
      [
        'narrow window, before any resize (threshold 0)',
        null,
        [
          [10, 'slid away'],
          [6, 'shown'],
          [8, 'slid away'],
          [0, 'gone'],
        ],
      ],
      [
        'narrow window after a resize',
        743,
        [
          [1, 'slid away'],
          [0, 'gone'],
        ],
      ],
      [
        'wide window after a resize (threshold 32)',
        744,
        [
          [20, 'gone'],
          [32, 'gone'],
          [40, 'slid away'],
          [35, 'shown'],
          [30, 'gone'],
        ],
      ],
    ])('%s', async (_name, resizeTo, steps) => {
      const { fixture, http, root } = await renderHeader(AppPlatforms.Web);
      http.expectOne(TREE_URL).flush(hierarchy);
      expect(root.querySelector('lib-header-top')).not.toBeNull();
      // One category bar stands in the flow and one in the fixed copy, which is in the DOM from
      // the start and merely hidden.
      expect(root.querySelectorAll('lib-header-bottom')).toHaveLength(2);
      if (resizeTo !== null) {
        // `onResize` tests for a width below the breakpoint, and the two widths sit on either side
        // of it: 743 gives threshold 0, 744 gives 32. Without a resize the threshold keeps its
        // initial 0.
        innerWidth = resizeTo;
        window.dispatchEvent(new Event('resize'));
      }
      scrollY = 0;

      const copy = root.querySelector('[data-header-fixed]')!;
      const seen: string[] = [];
      for (const [offset] of steps) {
        await scrollTo(fixture, offset);
        // The two classes never occur together, because `isHidden` can only be true while
        // `isFixed` is.
        seen.push(
          copy.classList.contains('hidden')
            ? 'gone'
            : copy.classList.contains('-translate-y-full')
              ? 'slid away'
              : 'shown',
        );
      }
      expect(seen).toEqual(steps.map(([, state]) => state));
    });
  });
});
