/*
 * Drives the home page banners through a fake HTTP backend, a fake slider builder and a real
 * router whose wildcard route accepts any address. `render` assembles all of this and returns a
 * view with which a test answers the banner request, taps links and arrows, and reads pictures and
 * addresses. Language and screen width are subjects, so a test can change them while the component
 * is alive. On the phone a tap is judged by the router's address, on the web target by the link's
 * own address and by whether its default action was left alone.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { BannerRecord } from '@brivel/brivel-api';
import { SCROLL_SNAP_SLIDER_BUILDER } from '@brivel/components';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { IMAGE_PLACEHOLDER_SRC } from '@brivel/core/ui';
import { LanguageService, Locales } from '@brivel/l10n';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { API, BANNERS_URL, bannerRecord, FakeSliderBuilder, SHOP } from '../testing/home-fixture';
import { BannersComponent } from './banners.component';
import { provideTranslateService } from '@ngx-translate/core';

const HOME = '/app/tabs/home-tab';
/**
 * The breakpoint stub matches this exact text only, so the component has to observe the same query
 * for the arrows to appear.
 */
const WIDE_QUERY = '(min-width: 1024px)';

@Component({ template: '' })
class BlankPageComponent {}

/**
 * The synchronous value, the stream and the promise all read one subject, so a single `next`
 * switches the language for every way of asking.
 */
class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
  getLanguage(): Promise<Locales> {
    return Promise.resolve(this.language.value);
  }
}

/**
 * Marks the address of a blurred placeholder with "#preview", which is how `pictures` later tells
 * it from the picture itself, whose address is passed through unchanged.
 */
const loader = (config: ImageLoaderConfig) =>
  config.isPlaceholder ? `${config.loaderParams?.['placeholder']}#preview` : config.src;

async function render({ platform = AppPlatforms.Mobile, wide = false } = {}) {
  const language = new FakeLanguageService();
  const builder = new FakeSliderBuilder();
  const width = new BehaviorSubject(wide);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      { provide: LanguageService, useValue: language },
      { provide: SCROLL_SNAP_SLIDER_BUILDER, useValue: builder },
      {
        provide: BreakpointObserver,
        useValue: {
          observe: (query: string): Observable<BreakpointState> =>
            width.pipe(map((isWide) => ({ matches: query === WIDE_QUERY && isWide, breakpoints: {} }))),
        },
      },
      { provide: IMAGE_LOADER, useValue: loader },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: API },
      { provide: IMAGE_PLACEHOLDER_SRC, useValue: 'assets/images/product-placeholder.svg' },
    ],
  });
  const router = TestBed.inject(Router);
  // Taps are expected to open pages below the current tab, so the router has to stand on the home
  // tab first. The same address later proves that a tap led nowhere.
  await router.navigateByUrl(HOME);
  const backend = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<BannersComponent> = TestBed.createComponent(BannersComponent);
  const root = fixture.nativeElement as HTMLElement;

  const settle = async () => {
    // A finished render can start timers or promises that call for another render, so stability
    // and a timer turn are awaited in several rounds.
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  await settle();

  /** The defaults of each tap, as the document saw them after the slider handled it. */
  const prevented: boolean[] = [];
  // Sits on the document, where a click arrives after the link's own handlers. The flag has to be
  // recorded before `preventDefault`, or it would read true for each tap.
  const onDocumentClick = (event: Event) => {
    prevented.push(event.defaultPrevented);
    event.preventDefault(); // jsdom cannot open a window
  };
  document.addEventListener('click', onDocumentClick);
  // A listener left over from an earlier view would run first and prevent the click, and the web
  // target's test would then no longer see false.
  fixture.componentRef.onDestroy(() => document.removeEventListener('click', onDocumentClick));

  const links = () => [...root.querySelectorAll<HTMLAnchorElement>('[data-banner-link]')];
  return {
    backend,
    builder,
    fixture,
    root,
    router,
    language,
    width,
    prevented,
    settle,
    async answer(banners: BannerRecord[]) {
      // `expectOne` also fails when the banners were requested twice.
      backend.expectOne(BANNERS_URL).flush(banners);
      await settle();
    },
    links,
    /** Per slide: the picture, its blurred placeholder and whether it was requested first. */
    pictures: () =>
      [...root.querySelectorAll('[data-banner-slide] img')].map((img) => ({
        src: img.getAttribute('src'),
        placeholder: (img as HTMLImageElement).style.backgroundImage.includes('#preview')
          ? /url\("?([^"#)]+)#preview/.exec((img as HTMLImageElement).style.backgroundImage)?.[1]
          : null,
        priority: img.getAttribute('fetchpriority') === 'high',
      })),
    hrefs: () => links().map((link) => link.getAttribute('href')),
    async tap(index: number) {
      // The links are looked up at the moment of the tap, so a re-render after a language switch
      // cannot leave an outdated element here.
      links()[index].click();
      await settle();
    },
    arrow: (side: 'left' | 'right') => root.querySelector<HTMLButtonElement>(`[data-arrow="${side}"] button`),
  };
}

const twoBanners = () => [
  bannerRecord(1, { ro: `${SHOP}/category/ingrijire`, ru: `${SHOP}/ru/category/uhod` }),
  bannerRecord(2, { ro: `${SHOP}/product/ser-x`, ru: `${SHOP}/ru/product/syvorotka-x` }),
];

describe('BannersComponent', () => {
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('loads the banners once and shows one slide each, pictures in the current language, first one with priority', async () => {
    const view = await render();
    expect(view.root.querySelector('[data-banners]')).toBeNull(); // nothing while loading

    await view.answer(twoBanners());

    // Only the first picture has priority: it is the one visible at the start.
    expect(view.pictures()).toEqual([
      {
        src: `${API}/storage/b/1-ro-medium.png`,
        placeholder: `${API}/storage/b/1-ro-medium-preview.png`,
        priority: true,
      },
      {
        src: `${API}/storage/b/2-ro-medium.png`,
        placeholder: `${API}/storage/b/2-ro-medium-preview.png`,
        priority: false,
      },
    ]);
    expect(view.hrefs()).toEqual([`${SHOP}/category/ingrijire`, `${SHOP}/product/ser-x`]);
    for (const link of view.links()) {
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    }

    // Built once over both slides: auto widths, 12 px apart, a 1 s move, looping; one dot per banner.
    expect(view.builder.built).toHaveLength(1);
    const [slider] = view.builder.built;
    expect(slider.slides).toHaveLength(2);
    expect(slider.options).toEqual({ slidesPerView: 'auto', spaceBetween: 12, speed: 1000, loop: true });
    expect(view.root.querySelectorAll('[data-slider-dots] button')).toHaveLength(2);
  });

  it('the first picture is asked for, with high priority, in the task that brings the list; gone with the slider', async () => {
    const view = await render();
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[data-banner-preload]')].map((link) => [
        link.rel,
        link.getAttribute('as'),
        link.getAttribute('fetchpriority'),
        link.getAttribute('href'),
      ]);
    expect(preloads()).toEqual([]);

    // Deliberately no `settle` after the answer: the preload link has to exist in this same task,
    // before the slider is rendered.
    view.backend.expectOne(BANNERS_URL).flush(twoBanners());
    // Before any render.
    expect(view.root.querySelector('[data-banners]')).toBeNull();
    expect(preloads()).toEqual([['preload', 'image', 'high', `${API}/storage/b/1-ro-medium.png`]]);
    await view.settle();
    // The rendered picture must use the address that was preloaded, or the browser would download
    // two files.
    expect(view.pictures()[0].src).toBe(`${API}/storage/b/1-ro-medium.png`);

    // The preload link lives in the document head, outside the component's own element, so it has
    // to be removed separately when the component goes.
    view.fixture.destroy();
    expect(preloads()).toEqual([]);
  });

  it.each([
    ['an empty list', (view: Awaited<ReturnType<typeof render>>) => view.answer([])],
    [
      'a failure',
      async (view: Awaited<ReturnType<typeof render>>) => {
        // A failed load has to end like an empty list: no slider element, and the builder never
        // called.
        view.backend.expectOne(BANNERS_URL).flush(null, { status: 500, statusText: 'Server Error' });
        await view.settle();
      },
    ],
  ])('%s shows no slider at all', async (_, answer) => {
    const view = await render();
    await answer(view);

    expect(view.root.querySelector('[data-banners]')).toBeNull();
    expect(view.root.querySelector('lib-slider')).toBeNull();
    expect(view.builder.built).toHaveLength(0);
  });

  it('a language switch changes pictures and links to the new language without loading again', async () => {
    const view = await render();
    await view.answer(twoBanners());

    view.language.language.next(Locales.RU);
    await view.settle();

    expect(view.pictures().map(({ src, placeholder }) => [src, placeholder])).toEqual([
      [`${API}/storage/b/1-ru-medium.png`, `${API}/storage/b/1-ru-medium-preview.png`],
      [`${API}/storage/b/2-ru-medium.png`, `${API}/storage/b/2-ru-medium-preview.png`],
    ]);
    expect(view.hrefs()).toEqual([`${SHOP}/ru/category/uhod`, `${SHOP}/ru/product/syvorotka-x`]);
    // The slider keeps its widget; the tap follows the new language too.
    expect(view.builder.built).toHaveLength(1);
    // The second banner's Russian link is a product, so the tap has to end on "syvorotka-x" and
    // not on the Romanian "ser-x".
    await view.tap(1);
    expect(view.router.url).toBe(`${HOME}/product/syvorotka-x`);
    view.backend.expectNone(BANNERS_URL);
  });

  describe('a tap on the phone', () => {
    // Each row gives a link and the address the router ends on. For "/ro/product/serum-x/" the
    // language and the closing slash are dropped, leaving the two segments "product" and
    // "serum-x". "/product//x" splits into three segments and is refused. "a%2Fb" is split while
    // still escaped, so it counts as one segment, is decoded to "a/b" and is escaped again by the
    // router. An empty "query" falls back to the path, and "info" is no banner page.
    it.each([
      // The search text wins over the path.
      [`${SHOP}/product/serum-x?query=cream`, `${HOME}/search?query=cream`],
      [`${SHOP}/ru/info?query=crem%C4%83%20de%20zi`, `${HOME}/search?query=crem%C4%83%20de%20zi`],
      [`${SHOP}/ru/category/face-care`, `${HOME}/category/face-care`],
      [`${SHOP}/product/serum-x`, `${HOME}/product/serum-x`],
      [`${SHOP}/ro/product/serum-x/`, `${HOME}/product/serum-x`],
      // The segment reaches the router as text: encoded once, and an escaped "/" stays inside it.
      [`${SHOP}/product/crem%C4%83`, `${HOME}/product/crem%C4%83`],
      [`${SHOP}/category/a%2Fb`, `${HOME}/category/a%2Fb`],
      // Leads nowhere: the page stays.
      [`${SHOP}/info/delivery`, HOME],
      [`${SHOP}/info/delivery?query=`, HOME],
      [`${SHOP}/category/a/b`, HOME],
      [`${SHOP}/product/`, HOME],
      [`${SHOP}/product//x`, HOME],
      [`${SHOP}/products/serum-x`, HOME],
      [`${SHOP}/ru`, HOME],
      [`${SHOP}/product/%E0%A4%A`, HOME],
      ['/ru/category/face-care', HOME],
      ['', HOME],
      [null, HOME],
    ])('on %j ends on %s, with the link itself suppressed', async (url, expected) => {
      const view = await render();
      // The Russian link is a valid product page of its own, so following the wrong language would
      // change the result, also in the rows that expect to stay.
      await view.answer([bannerRecord(1, { ro: url, ru: `${SHOP}/ru/product/other` })]);

      await view.tap(0);

      expect(view.router.url).toBe(expected);
      // The default is prevented even when the link leads nowhere, otherwise the browser would
      // open the address itself.
      expect(view.prevented).toEqual([true]);
    });
  });

  it('on the web target the link opens its address in a new window; only http(s) addresses get one', async () => {
    const view = await render({ platform: AppPlatforms.Web });
    await view.answer([
      bannerRecord(1, { ro: `${SHOP}/category/ingrijire`, ru: null }),
      bannerRecord(2, { ro: 'javascript:alert(1)', ru: null }),
      bannerRecord(3, { ro: '/category/relative', ru: null }),
      bannerRecord(4, { ro: 'http://shop.test/product/x', ru: null }),
    ]);

    // The second address parses but has a protocol other than http or https, and the third cannot
    // be parsed without a base. Both slides keep their link element, only without an address.
    expect(view.hrefs()).toEqual([`${SHOP}/category/ingrijire`, null, null, 'http://shop.test/product/x']);
    await view.tap(0);
    // The web target leaves the click to the browser, so the default action stays and the router
    // does not move.
    expect(view.prevented).toEqual([false]);
    expect(view.router.url).toBe(HOME);
  });

  it('shows arrows over the slider from 1024 px only; looping, the left one is disabled on the first banner', async () => {
    const view = await render({ wide: true });
    await view.answer(twoBanners());

    expect([view.arrow('left')?.disabled, view.arrow('right')?.disabled]).toEqual([true, false]);
    view.arrow('right')!.click();
    await view.settle();
    // On the last of the two banners the right arrow stays enabled, because the slider loops.
    expect([view.arrow('left')?.disabled, view.arrow('right')?.disabled]).toEqual([false, false]);
    // The second step to the right wraps around, from index 1 back to 0, which disables the left
    // arrow again.
    view.arrow('right')!.click();
    await view.settle();
    expect(view.builder.built[0].realIndex).toBe(0);
    expect(view.arrow('left')?.disabled).toBe(true);

    // Narrowing the screen while the slider is alive has to remove the arrows from the page, not
    // just disable them.
    view.width.next(false);
    await view.settle();
    expect(view.root.querySelector('[data-banner-arrows]')).toBeNull();
  });
});
