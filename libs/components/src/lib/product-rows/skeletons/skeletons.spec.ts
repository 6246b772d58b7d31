/*
 * Checks that the loading placeholders take the same room as the content they stand for. One host
 * component draws a real product row next to the three placeholders, and render returns its root
 * element once it is stable. Sizes are worked out from the Tailwind class names by
 * resolvedUtility, per breakpoint, so no layout is measured. A size set by other means, such as a
 * style sheet rule, would therefore go unnoticed here.
 */
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ProductListItemComponent } from '../product-list-item/product-list-item.component';
import { Breakpoint, FakeLanguageService, product, resolvedUtility } from '../testing/product-row-fixtures';
import { ProductCardSkeletonComponent } from './product-card-skeleton.component';
import { ProductCarouselSkeletonComponent } from './product-carousel-skeleton.component';
import { ProductListItemSkeletonComponent } from './product-list-item-skeleton.component';

/**
 * The data attributes on the hosts tell the four elements apart, so each query can start from its
 * own placeholder. The carousel contains card placeholders too, which is why the card tests look
 * under data-card-skeleton.
 */
@Component({
  imports: [
    ProductListItemComponent,
    ProductListItemSkeletonComponent,
    ProductCardSkeletonComponent,
    ProductCarouselSkeletonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-product-list-item data-row [product]="product" />
    <lib-product-list-item-skeleton data-row-skeleton />
    <lib-product-card-skeleton data-card-skeleton />
    <product-carousel-skeleton data-carousel-skeleton title="home.newProducts" />
  `,
})
class PlaceholdersComponent {
  readonly product = product();
}

/**
 * The translations are set and the language chosen before the component is created, so the
 * carousel's first drawing already has its texts. Each call configures the TestBed anew and
 * belongs at the start of a test.
 */
async function render() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([]),
      { provide: PLATFORM_TOKEN, useValue: { platform: AppPlatforms.Mobile } },
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: IMAGE_LOADER, useValue: (config: ImageLoaderConfig) => config.src },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ro', { viewAll: 'Vezi tot', home: { newProducts: 'Noutăți' } });
  translate.use('ro');
  const fixture = TestBed.createComponent(PlaceholdersComponent);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * A missing element gives an empty class list instead of an exception, so the failure appears in
 * the comparison with the expected sizes.
 */
const classesOf = (element: Element | null) => [...(element?.classList ?? [])];
/**
 * Without a breakpoint the value is the one at phone width.
 */
const at = (
  element: Element | null,
  property: Parameters<typeof resolvedUtility>[1],
  breakpoint: Breakpoint = 'base',
) => resolvedUtility(classesOf(element), property, breakpoint);

describe('loading placeholders', () => {
  // Row and placeholder are held to the same numbers: 16 + 72 + 16 = 104 px. Changing the padding
  // or picture size of the row means changing the placeholder with it.
  it('a row placeholder takes the room of a product row: 72 px with 16 px above and below', async () => {
    const root = await render();
    const row = root.querySelector('[data-row] a');
    // The picture's skeleton carries the picture's classes until the picture is drawn.
    const picture = root.querySelector('[data-row] [data-image-skeleton]');
    const skeleton = root.querySelector('[data-row-skeleton]');
    const bar = skeleton?.querySelector('.ui-skeleton') ?? null;

    expect([at(row, 'py'), at(picture, 'size')]).toEqual([16, 72]);
    expect([at(skeleton, 'py'), at(bar, 'h'), at(bar, 'w'), at(bar, 'radius')]).toEqual([16, 72, 'full', 8]);
    // A margin on the bar would add to the 104 px and make the list move when the rows arrive.
    expect(classesOf(bar)).toContain('m-0');
  });

  describe('product card placeholder', () => {
    // Pairs each bar with its name in document order; the size test turns the pairs into a map,
    // the order test reads them as they come.
    const bars = (root: HTMLElement) =>
      [...root.querySelectorAll('[data-card-skeleton] .ui-skeleton')].map((bar) => [bar.getAttribute('data-bar'), bar]);

    // Per shape: height, width and radius at phone width, from sm (430 px) and from md (744 px).
    const line = { h: [19, 16, 20], w: ['full', 'full', 'full'], radius: 16 };
    // A class without a prefix holds until a larger breakpoint overrides it. The button has h-8
    // and md:h-10, so its height is 32, 32, 40; w-28 and sm:w-32 give 112, 128, 128. The fifth
    // line is hidden from sm on, which shows in the height column, while its width class still
    // reads as full.
    it.each<[string, { h: (number | string)[]; w: string[] | number[]; radius: number }]>([
      ['image', { h: ['square', 'square', 'square'], w: ['full', 'full', 'full'], radius: 16 }],
      ['line-1', line],
      ['line-2', line],
      ['line-3', { ...line, w: ['full', 'full', '10/12'] }],
      ['line-4', { ...line, w: ['full', 'full', '8/12'] }],
      ['line-5', { h: [19, 'hidden', 'hidden'], w: ['full', 'full', 'full'], radius: 16 }],
      ['button', { h: [32, 32, 40], w: [112, 128, 128], radius: 40 }],
    ])('%s', async (name, expected) => {
      const root = await render();
      const bar = new Map(bars(root) as [string, Element][]).get(name) ?? null;
      const breakpoints: Breakpoint[] = ['base', 'sm', 'md'];

      expect(breakpoints.map((breakpoint) => at(bar, 'h', breakpoint))).toEqual(expected.h);
      expect(breakpoints.map((breakpoint) => at(bar, 'w', breakpoint))).toEqual(expected.w);
      // The radius is checked once because the bars set it without a breakpoint variant.
      expect(at(bar, 'radius')).toBe(expected.radius);
    });

    // The size cases look bars up by name and would pass in any order, so the order from top to
    // bottom needs its own check.
    it('stacks the shapes in order', async () => {
      const root = await render();

      expect(bars(root).map(([name]) => name)).toEqual([
        'image',
        'line-1',
        'line-2',
        'line-3',
        'line-4',
        'line-5',
        'button',
      ]);
    });
  });

  // At phone width four cards need at least 4 x 156 px plus three gaps of 16 px, 672 px in all.
  // That is more than a phone offers, so the row depends on overflow-hidden to cut the cards off.
  it('a carousel placeholder: its header in the disabled colour and four cards of at least 156/216/282 px', async () => {
    const root = await render();
    const carousel = root.querySelector('[data-carousel-skeleton]')!;
    const cards = [...carousel.querySelectorAll('[data-cards] > lib-product-card-skeleton')];
    const arrows = [...carousel.querySelectorAll('[data-arrow]')];

    expect(carousel.querySelector('[data-title]')?.textContent).toBe('Noutăți');
    expect(carousel.querySelector('[data-view-all]')?.textContent).toBe('Vezi tot');
    // The colour is set on the element around "view all", which holds the arrows too, so one check
    // covers all three.
    expect(classesOf(carousel.querySelector('[data-view-all]')?.parentElement ?? null)).toContain('text-grey-300');
    // Both arrows use the same icon name; the second becomes the "forward" arrow by being turned
    // 180 degrees.
    expect(arrows.map((arrow) => [arrow.textContent, arrow.classList.contains('rotate-180')])).toEqual([
      ['keyboard_backspace', false],
      ['keyboard_backspace', true],
    ]);
    expect(cards).toHaveLength(4);
    // Each card must carry all three minimum widths, not just the first one.
    expect(
      cards.map((card) => (['base', 'sm', 'md'] as const).map((breakpoint) => at(card, 'min-w', breakpoint))),
    ).toEqual(Array(4).fill([156, 216, 282]));
    expect(classesOf(carousel.querySelector('[data-cards]'))).toContain('overflow-hidden');
  });
});
