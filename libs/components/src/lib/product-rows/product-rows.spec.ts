/*
 * Drives the three kinds of product row through a real router and checks what they put into the
 * DOM. Each test calls openPage, which goes to a tab's page, lets the test fill the page's signals
 * and waits until the rendering is stable. The rows then get their texts, links and bonus badges
 * from the product and the fake language service. Pictures are the exception: they sit in deferred
 * blocks, so the picture test calls drawPictures before it reads any img. Expected prices and sums
 * are written out as finished text, which pins rounding and decimals as well as the values.
 */
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Product } from '@brivel/brivel-api';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { IMAGE_PLACEHOLDER_SRC } from '@brivel/core/ui';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { OrderProductItemComponent } from './order-product-item/order-product-item.component';
import { ProductListItemComponent } from './product-list-item/product-list-item.component';
import { ProductSimpleItemComponent } from './product-simple-item/product-simple-item.component';
import { FakeLanguageService, PLACEHOLDER_PICTURE, product } from './testing/product-row-fixtures';

/**
 * The unit price stands beside the product because an order line is charged at its own price,
 * which may differ from the product's discountPrice.
 */
interface Line {
  product: Product;
  quantity: number;
  discountPrice: number;
}

/**
 * Each row kind has its own section, and the section's data attribute is the name that the rows
 * helper takes. The lists start empty, so a test fills just the sections it looks at. Tracking by
 * index lets one product object stand in a list more than once.
 */
@Component({
  imports: [ProductListItemComponent, ProductSimpleItemComponent, OrderProductItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section data-suggestions>
      @for (item of suggestions(); track $index) {
        <lib-product-list-item [product]="item" />
      }
    </section>
    <section data-simple>
      @for (item of simple(); track $index) {
        <lib-product-simple-item [product]="item" />
      }
    </section>
    <section data-order>
      @for (line of lines(); track $index) {
        <lib-order-product-item
          [product]="line.product"
          [quantity]="line.quantity"
          [discountPrice]="line.discountPrice"
        />
      }
    </section>
  `,
})
class ListPageComponent {
  readonly suggestions = signal<Product[]>([]);
  readonly simple = signal<Product[]>([]);
  readonly lines = signal<Line[]>([]);
}

/**
 * The empty target of the product route: without a route that matches, a click on a row's link
 * would end in a navigation error instead of a new URL.
 */
@Component({ template: '' })
class ProductPageComponent {}

/**
 * Hands the picture's address back unchanged, so the src attributes can be compared directly with
 * the addresses in the fixtures.
 */
const imageLoader = (config: ImageLoaderConfig) => config.src;

/**
 * The fill callback runs after the navigation, because the router creates the page component and
 * there is nothing to fill before that. It sets signals, which is what schedules the redraw
 * without zone.js.
 */
async function openPage(fill: (page: ListPageComponent) => void) {
  // The mobile platform and the home-tab routes belong together: the links are expected under the
  // tab that is open, so the start page and the product page share the prefix app/tabs/home-tab.
  // The blocklist entry keeps Angular's image directive from checking for a preconnect link to the
  // pictures' host. Manual defer behaviour holds the deferred blocks back until a test renders
  // them.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([
        { path: 'app/tabs/home-tab', component: ListPageComponent },
        { path: 'app/tabs/home-tab/product/:productSlug', component: ProductPageComponent },
      ]),
      { provide: PLATFORM_TOKEN, useValue: { platform: AppPlatforms.Mobile } },
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: IMAGE_LOADER, useValue: imageLoader },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
      { provide: IMAGE_PLACEHOLDER_SRC, useValue: PLACEHOLDER_PICTURE },
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Passing the component class makes the harness fail at once if the URL activates some other
  // component.
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/app/tabs/home-tab', ListPageComponent);
  fill(page);
  await harness.fixture.whenStable();
  const root = harness.routeNativeElement as HTMLElement;
  // Folds line breaks and runs of spaces from the templates into one space. A missing element
  // gives null rather than an empty string, so a test can tell "not drawn" from "drawn but empty".
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    harness,
    root,
    text,
    // Queries the DOM at the time of the call, but inside the root taken after the first
    // navigation. Once a link has been followed, that root belongs to the page that was left.
    rows: (section: string, selector: string) => [...root.querySelectorAll(`[data-${section}] ${selector}`)],
    /** Draws the pictures, which otherwise wait for the web view to be idle. */
    drawPictures: async () => {
      // Blocks are rendered one after the other, and the wait at the end lets the pictures' own
      // bindings settle before the attributes are read.
      for (const block of await harness.fixture.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }
      await harness.fixture.whenStable();
    },
  };
}

describe('product rows', () => {
  describe('suggestion row prices', () => {
    // In each case null means that the element must be absent. From 80 to 60 is 20 / 80 = 25 %.
    // From 100 to 99.6 is 0.4 %, which rounds to 0, so neither the old price nor the percentage
    // appears. From 2.4 to 2.1 is 12.5 % and must give 13, although 2.4 - 2.1 in binary floating
    // point falls just short of 0.3 and that difference over 2.4 would round to 12. A discount
    // price above the price is still the price shown.
    it.each<[string, Partial<Product>, { price: string | null; old: string | null; percent: string | null }]>([
      [
        'a discount',
        { price: 80, discountPrice: 60 },
        { price: '60.00 productDetails.currency.lei', old: '80.00', percent: '-25%' },
      ],
      [
        'no discount',
        { price: 45.5, discountPrice: 45.5 },
        { price: '45.50 productDetails.currency.lei', old: null, percent: null },
      ],
      [
        'a discount that rounds to 0 %',
        { price: 100, discountPrice: 99.6 },
        { price: '99.60 productDetails.currency.lei', old: null, percent: null },
      ],
      [
        'a half percent rounds up',
        { price: 2.4, discountPrice: 2.1 },
        { price: '2.10 productDetails.currency.lei', old: '2.40', percent: '-13%' },
      ],
      [
        'a discount price above the price',
        { price: 50, discountPrice: 70 },
        { price: '70.00 productDetails.currency.lei', old: null, percent: null },
      ],
      ['price 0', { price: 0, discountPrice: 0 }, { price: null, old: null, percent: null }],
      ['a negative price', { price: -5, discountPrice: -5 }, { price: null, old: null, percent: null }],
    ])('%s', async (_name, prices, expected) => {
      const { rows, text } = await openPage((page) => page.suggestions.set([product(prices)]));
      const [row] = rows('suggestions', 'lib-product-list-item');

      expect(text(row.querySelector('[data-price]'))).toBe(expected.price);
      expect(text(row.querySelector('s[data-old-price]'))).toBe(expected.old);
      expect(text(row.querySelector('[data-discount-percent]'))).toBe(expected.percent);
      // Price and "not available" text exclude each other: exactly one of them is drawn, whichever
      // way the price check goes.
      expect(row.querySelector('[data-not-available]') !== null).toBe(expected.price === null);
    });

    // Reads the two checks from the component instance, so they have to stay public members. With
    // both prices at 0 the discount check must be false as well.
    it('offers the price checks of its product', async () => {
      const { harness } = await openPage((page) => page.suggestions.set([product({ price: 0, discountPrice: 0 })]));
      const item = harness.fixture.debugElement.query(
        (node) => node.componentInstance instanceof ProductListItemComponent,
      ).componentInstance as ProductListItemComponent;

      expect([item.isPriceValid(), item.isDiscountPriceValid()]).toEqual([false, false]);
    });

    // A count of 0 must leave the badge out altogether, not show "+0".
    it('shows the bonus badge with the product bonus count', async () => {
      const { rows, text } = await openPage((page) =>
        page.suggestions.set([product({ countBonuses: 7 }), product({ countBonuses: 0 })]),
      );
      const [withBonus, withoutBonus] = rows('suggestions', 'lib-product-list-item');

      expect(text(withBonus.querySelector('[data-bonus] b'))).toBe('+7');
      expect(withoutBonus.querySelector('[data-bonus]')).toBeNull();
    });
  });

  describe('links to the product page', () => {
    // The product has no valid price, so this also proves that an unavailable product keeps its
    // link. The slug is the Russian one although the page starts in Romanian, since the link uses
    // the default language and not the current one.
    it.each([
      ['suggestion row', 'suggestions'],
      ['simple row', 'simple'],
    ])('the %s opens the product under the current tab by its Russian slug', async (_name, section) => {
      const unavailable = product({ price: 0, discountPrice: 0 });
      const { rows, harness } = await openPage((page) => {
        page.suggestions.set([unavailable]);
        page.simple.set([unavailable]);
      });
      const link = rows(section, 'a')[0] as HTMLAnchorElement;

      // The href is checked before the click: it is there once the link stream has emitted, which
      // openPage has already waited for.
      expect(link.getAttribute('href')).toBe('/app/tabs/home-tab/product/syvorotka');
      link.click();
      await harness.fixture.whenStable();

      expect(TestBed.inject(Router).url).toBe('/app/tabs/home-tab/product/syvorotka');
    });

    // The slug holds a slash, dots and a question mark. As a separate router command it is encoded
    // into one segment and decoded again in the route parameter. Joined to the path as plain text
    // it would split into several segments and a query, and the :productSlug route would not
    // match.
    it('keeps a slug with a slash one path segment', async () => {
      const odd = product({ meta: { id: 1, type: 'product', translations: { ru: { slug: 'a/../b?c' } } } });
      const { rows, harness } = await openPage((page) => page.suggestions.set([odd]));

      (rows('suggestions', 'a')[0] as HTMLAnchorElement).click();
      await harness.fixture.whenStable();

      // The routes are flat, so the root's first child is the activated product route that holds
      // the parameter.
      const route = TestBed.inject(Router).routerState.root.firstChild as ActivatedRoute;
      expect(route.snapshot.paramMap.get('productSlug')).toBe('a/../b?c');
    });

    it('an order line is no link', async () => {
      const { rows } = await openPage((page) =>
        page.lines.set([{ product: product(), quantity: 1, discountPrice: 60 }]),
      );

      expect(rows('order', 'a')).toEqual([]);
    });
  });

  // The language changes while the rows are on screen and no input changes, so the new names can
  // reach these OnPush components only through their translation streams.
  it('names the product in the current language', async () => {
    const { root, rows, text, harness } = await openPage((page) => {
      page.suggestions.set([product()]);
      page.simple.set([product()]);
      page.lines.set([{ product: product(), quantity: 1, discountPrice: 60 }]);
    });
    // A function rather than a list, so that the second check reads the DOM again after the
    // switch.
    const names = () => [...root.querySelectorAll('[data-name]')].map((name) => text(name));

    expect(names()).toEqual(['Ser hidratant', 'Ser hidratant', 'Ser hidratant']);
    expect(text(rows('suggestions', '[data-manufacturer]')[0])).toBe('Vichy');

    // The cast reaches the subject of the fake that openPage provides under the LanguageService
    // token; pushing a value into it plays the part of the user's choice.
    (TestBed.inject(LanguageService) as unknown as FakeLanguageService).language.next(Locales.RU);
    await harness.fixture.whenStable();

    expect(names()).toEqual(['Сыворотка увлажняющая', 'Сыворотка увлажняющая', 'Сыворотка увлажняющая']);
  });

  describe('order line', () => {
    // The unit price is shown as the number stands (12.5), while the sum has two decimals (25.00).
    // The case of 3 x 0.1 is there because the product is 0.30000000000000004 in floating point
    // and must still read 0.30.
    it.each<[number, number, string]>([
      [3, 19.99, '3 orderHistory.pcs x 19.99 = 59.97'],
      [2, 12.5, '2 orderHistory.pcs x 12.5 = 25.00'],
      [3, 0.1, '3 orderHistory.pcs x 0.1 = 0.30'],
      [1, 129.9, '1 orderHistory.pcs x 129.9 = 129.90'],
    ])('%i at %s: "%s"', async (quantity, discountPrice, expected) => {
      // With the product's price of 1 the first case would end in 3.00 instead of 59.97, so a
      // mix-up of the two prices shows.
      const { rows, text } = await openPage((page) =>
        // The line's own unit price counts, not the product's.
        page.lines.set([{ product: product({ discountPrice: 1 }), quantity, discountPrice }]),
      );

      expect(text(rows('order', '[data-line-sum]')[0])).toBe(expected);
    });

    // The badge multiplies the product's count by the quantity: 4 x 3 = 12. With 0 x 3 = 0 there
    // is no badge.
    it('shows the bonus of the whole line', async () => {
      const { rows, text } = await openPage((page) =>
        page.lines.set([
          { product: product({ countBonuses: 4 }), quantity: 3, discountPrice: 60 },
          { product: product({ countBonuses: 0 }), quantity: 3, discountPrice: 60 },
        ]),
      );
      const [withBonus, withoutBonus] = rows('order', 'lib-order-product-item');

      expect(text(withBonus.querySelector('[data-bonus] b'))).toBe('+12');
      expect(withoutBonus.querySelector('[data-bonus]')).toBeNull();
    });
  });

  // The suggestion row takes the "full" rendition at 72 px, the simple row "preview" at 80 px and
  // the order line "preview" at 72 px. A product without images gets the placeholder at the same
  // width and keeps its name as alt text.
  it('draws each row with its rendition of the first picture, or the placeholder picture', async () => {
    const bare = product({ images: [] });
    const { rows, drawPictures } = await openPage((page) => {
      page.suggestions.set([product(), bare]);
      page.simple.set([product(), bare]);
      page.lines.set([
        { product: product(), quantity: 1, discountPrice: 60 },
        { product: bare, quantity: 1, discountPrice: 60 },
      ]);
    });
    // Without this step the deferred blocks stay undrawn and the img queries would not find these
    // pictures.
    await drawPictures();
    const pictures = (section: string) =>
      rows(section, 'img').map((img) => [img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('alt')]);

    expect(pictures('suggestions')).toEqual([
      ['https://shop.test/media/serum-full.webp', '72', 'Ser hidratant'],
      [PLACEHOLDER_PICTURE, '72', 'Ser hidratant'],
    ]);
    expect(pictures('simple')).toEqual([
      ['https://shop.test/media/serum-preview.webp', '80', 'Ser hidratant'],
      [PLACEHOLDER_PICTURE, '80', 'Ser hidratant'],
    ]);
    expect(pictures('order')).toEqual([
      ['https://shop.test/media/serum-preview.webp', '72', 'Ser hidratant'],
      [PLACEHOLDER_PICTURE, '72', 'Ser hidratant'],
    ]);
  });
});
