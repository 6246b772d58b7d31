/*
 * Mounts the product carousel in a home page at HOME_URL with a fake slider builder, so slider
 * options and arrow steps are read from what the fake recorded, not from real scrolling.
 * openCarousel() lets a test change the page's signals after the navigation and then waits for the
 * view to settle. The listing links go through the router and are judged by the resulting URL. The
 * drawing test puts in its own IntersectionObserver and fires its callback by hand, which makes
 * "scrolled near" a plain function call.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Product } from '@brivel/brivel-api';
import { product } from '../product-rows/testing/product-row-fixtures';
import { SCROLL_SNAP_SLIDER_BUILDER } from '../slider/scroll-snap-slider';
import { FakeSliderBuilder } from '../slider/testing/fake-slider';
import { ProductCarouselComponent, productCarouselCardsInFirstView } from './product-carousel.component';
import { ProductsTypes } from './products-types';
import { TABLET_VIEW_QUERY } from './tablet-view';
import { configureCardTestBed, nextTask } from './testing/product-card-testing';

const HOME_URL = '/app/tabs/home-tab/home';

/**
 * Three products are fewer than the four cards of a wide first view, so no test with this list has
 * to scroll to get its cards. The ids differ because the row tracks its slides by id.
 */
const PRODUCTS = [
  product({ id: 1, translations: { ro: { name: 'Cremă' }, ru: { name: 'Крем' } } }),
  product({ id: 2, translations: { ro: { name: 'Ser' }, ru: { name: 'Сыворотка' } } }),
  product({ id: 3, translations: { ro: { name: 'Gel' }, ru: { name: 'Гель' } } }),
];

@Component({
  imports: [ProductCarouselComponent],
  template: `
    <lib-product-carousel
      [products]="products()"
      title="categories.newArrivals"
      [type]="type()"
      [slug]="slug()"
      [shouldShowViewAllButton]="showViewAll()"
    />
  `,
})
class HomePageComponent {
  /**
   * The page's signals are the carousel's inputs; the defaults describe a popular row without a
   * slug and with "view all" on.
   */
  readonly products = signal<Product[]>(PRODUCTS);
  readonly type = signal<ProductsTypes>(ProductsTypes.Popular);
  readonly slug = signal<string | undefined>(undefined);
  readonly showViewAll = signal(true);
}

@Component({ template: '' })
class ProductsPageComponent {}

/**
 * Opens the home page and returns the doubles with lookups for the row's controls. The setup
 * callback runs on a page that is already mounted, so the carousel sees its changes as input
 * updates.
 */
async function openCarousel(setup: (page: HomePageComponent) => void = () => undefined) {
  // A new builder for each call, so built[0] is the slider of this page.
  const builder = new FakeSliderBuilder();
  const fakes = await configureCardTestBed([
    provideRouter([
      { path: HOME_URL.slice(1), component: HomePageComponent },
      { path: 'app/tabs/home-tab/products', component: ProductsPageComponent },
    ]),
    { provide: SCROLL_SNAP_SLIDER_BUILDER, useValue: builder },
  ]);
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(HOME_URL, HomePageComponent);
  setup(page);
  // The first wait lets the render effect run and set its timer for the next card, the task wait
  // gives that timer a chance to fire, and the last wait draws the result.
  const render = async () => {
    await harness.fixture.whenStable();
    await nextTask();
    await harness.fixture.whenStable();
  };
  await render();
  const root = harness.routeNativeElement as HTMLElement;
  return {
    ...fakes,
    builder,
    root,
    render,
    url: () => TestBed.inject(Router).url,
    // Null when "view all" is off, because the title is then plain text inside the heading.
    titleButton: () => root.querySelector<HTMLButtonElement>('[data-carousel-title] button'),
    viewAll: () => root.querySelector<HTMLButtonElement>('[data-view-all] button'),
    arrow: (side: 'left' | 'right') => root.querySelector<HTMLButtonElement>(`[data-arrow="${side}"] button`),
  };
}

describe('ProductCarouselComponent', () => {
  it('shows the title and one card per product, in order, in a native row that neither loops nor plays', async () => {
    const view = await openCarousel();

    expect(view.root.querySelector('[data-carousel-title]')?.textContent?.trim()).toBe('categories.newArrivals');
    expect(view.root.querySelector('swiper-container')).toBeNull();
    // The carousel looks this attribute up to find the scrolling row that its observer uses as
    // root.
    expect(view.builder.built[0].hostEl.hasAttribute('data-slider-row')).toBe(true);
    const slides = [...view.root.querySelectorAll('[data-slide]')];
    expect(slides.map((slide) => slide.querySelector('[data-name]')?.textContent)).toEqual(['Cremă', 'Ser', 'Gel']);
    expect(slides.every((slide) => slide.querySelectorAll('lib-product-card').length === 1)).toBe(true);

    expect(view.builder.built.length).toBe(1);
    // The carousel also passes autoplay and pagination switched off; neither reaches the builder.
    expect(view.builder.built[0].options).toEqual({ slidesPerView: 'auto', loop: false });
    expect(view.root.querySelector('[data-slider-dots]')).toBeNull();
  });

  // The step lies exactly at 540: 539 still gives 3. A 390 px phone shows about 2.25 cards, so a
  // third one is partly in view and has to be drawn too.
  it.each([
    [390, 3],
    [539, 3],
    [540, 4],
    [1280, 4],
  ])('a %s px window shows %s cards in the first view', (width, count) => {
    expect(productCarouselCardsInFirstView(width)).toBe(count);
  });

  it("draws the first view's cards, then the rest, as still placeholders, until the row is scrolled near them", async () => {
    // Holds what is being watched now, not a history: observe() adds to it and disconnect()
    // empties it.
    const watched: { target: Element; root: Element | Document | null | undefined; margin?: string }[] = [];
    // Does nothing until the carousel creates its observer; the constructor below then ties it to
    // the carousel's callback.
    let report: (isIntersecting: boolean) => void = () => undefined;
    class FakeIntersectionObserver {
      constructor(
        callback: IntersectionObserverCallback,
        private readonly options: IntersectionObserverInit = {},
      ) {
        // The carousel reads only isIntersecting from an entry, so the rest of the entry can be
        // left out.
        report = (isIntersecting) =>
          callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
      }
      observe(target: Element): void {
        watched.push({ target, root: this.options.root, margin: this.options.rootMargin });
      }
      disconnect(): void {
        watched.length = 0;
      }
    }
    // Must be in place before the page opens: the carousel creates its observer in its first
    // render effect and keeps that one.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      // Ten products leave six beyond the first view of four.
      const many = Array.from({ length: 10 }, (_, index) => product({ id: index + 1 }));
      const view = await openCarousel((page) => page.products.set(many));
      const cards = () => view.root.querySelectorAll('[data-slide] lib-product-card').length;
      const placeholders = () => [...view.root.querySelectorAll('[data-card-placeholder]')];

      // jsdom's window is 1024 px wide: four cards in the first view.
      await vi.waitFor(async () => {
        // The count starts at 1 and grows by one per timer, so the number of renders needed to
        // reach 4 is not fixed; the check is repeated until it holds.
        await view.render();
        expect(cards()).toBe(4);
      });
      // One more round shows that the timers stop at four and that the rest waits for the
      // observer.
      await view.render();
      expect(cards()).toBe(4);
      expect(placeholders()).toHaveLength(6);
      // A still block: nothing in it moves.
      expect(placeholders()[0].children).toHaveLength(0);
      expect(placeholders()[0].getAttribute('class')).not.toMatch(/animate|skeleton/);
      // Slides are numbered from 0, so with four cards drawn the first placeholder is slide 4. The
      // right margin of 25 % makes it count as visible while it is still up to a quarter of the
      // row's width away.
      expect(watched).toEqual([
        {
          target: view.root.querySelector('[data-slide="4"]'),
          root: view.root.querySelector('[data-slider-row]'),
          margin: '0px 25% 0px 0px',
        },
      ]);

      // A browser's observer also reports targets that are out of view, for instance right after
      // observe(); such a report must not draw a card.
      report(false);
      await view.render();
      expect(cards()).toBe(4);
      report(true);
      await view.render();
      expect(cards()).toBe(5);
      // Drawing a card moves the watch: the effect runs again, disconnects, and observes the next
      // placeholder.
      expect(watched.map((entry) => entry.target)).toEqual([view.root.querySelector('[data-slide="5"]')]);
      for (let step = 6; step <= 10; step++) {
        report(true);
        await view.render();
        expect(cards()).toBe(step);
      }
      expect(placeholders()).toHaveLength(0);
      // With ten cards drawn there is no slide 10 to find, so the effect disconnects and observes
      // nothing more.
      expect(watched).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  describe('view all', () => {
    // An empty slug counts as no slug: the parameter is left out of the URL and not written as
    // "slug=".
    it.each([
      ['popular without a slug', ProductsTypes.Popular, undefined, '/app/tabs/home-tab/products?type=popular'],
      ['promotional with an empty slug', ProductsTypes.Promotional, '', '/app/tabs/home-tab/products?type=promotional'],
      [
        'analogues of a product',
        ProductsTypes.Analogues,
        'krem',
        '/app/tabs/home-tab/products?type=analogues&slug=krem',
      ],
    ])('%s: the button opens the listing in the current tab', async (_name, type, slug, url) => {
      const view = await openCarousel((page) => {
        page.type.set(type);
        page.slug.set(slug);
      });

      expect(view.viewAll()?.textContent?.trim()).toBe('viewAll');
      expect(view.viewAll()!.classList).toContain('tertiary-grey');
      view.viewAll()!.click();
      await view.render();

      expect(view.url()).toBe(url);
    });

    it('a tap on the title opens the listing too, at every width', async () => {
      for (const isTablet of [false, true]) {
        const view = await openCarousel();
        view.media.set(TABLET_VIEW_QUERY, isTablet);
        await view.render();

        view.titleButton()!.click();
        await view.render();

        expect(view.url()).toBe('/app/tabs/home-tab/products?type=popular');
        // The next pass configures the test bed again, which Angular refuses once the module has
        // been instantiated.
        TestBed.resetTestingModule();
      }
    });

    // The arrows depend only on the window's width and on the slider being ready, so they stay
    // when "view all" goes.
    it('switched off: no button, no chevron, the title leads nowhere; wide windows still get the arrows', async () => {
      const view = await openCarousel((page) => page.showViewAll.set(false));

      expect(view.viewAll()).toBeNull();
      expect(view.titleButton()).toBeNull();
      expect(view.arrow('left')).not.toBeNull();

      view.media.set(TABLET_VIEW_QUERY, true);
      await view.render();
      expect(view.root.querySelector('[data-chevron]')).toBeNull();
      // The heading itself has no click handler, so the URL must stay as it was.
      view.root.querySelector<HTMLElement>('[data-carousel-title]')!.click();
      await view.render();
      expect(view.url()).toBe(HOME_URL);
    });
  });

  it('wide windows: "view all" and two arrows that step the slider; tablets: a chevron by the title and no arrows', async () => {
    const view = await openCarousel();
    const slider = view.builder.built[0];

    expect(view.root.querySelector('[data-chevron]')).toBeNull();
    // The row starts at its first card, so there is nothing to step back to.
    expect(view.arrow('left')!.disabled).toBe(true);
    expect(view.arrow('right')!.disabled).toBe(false);
    // Both arrows use the same icon; the right one is turned by half a circle.
    expect(view.root.querySelector('[data-arrow="right"] .rotate-180')?.textContent).toBe('keyboard_backspace');

    view.arrow('right')!.click();
    view.arrow('right')!.click();
    await view.render();
    // Two steps bring the row of three to its end, so the disabled state changes sides.
    expect(slider.moves).toEqual([1, 2]);
    expect(view.arrow('left')!.disabled).toBe(false);
    expect(view.arrow('right')!.disabled).toBe(true);

    // Only the header is built from the tablet flag. The slider stands outside those branches and
    // stays mounted when the window changes.
    view.media.set(TABLET_VIEW_QUERY, true);
    await view.render();
    expect(view.root.querySelector('[data-chevron]')?.textContent).toBe('chevron_right');
    expect(view.viewAll()).toBeNull();
    expect(view.arrow('left')).toBeNull();
    expect(view.arrow('right')).toBeNull();
    // Tablets swipe the same slider.
    expect(view.builder.built.length).toBe(1);
  });
});
