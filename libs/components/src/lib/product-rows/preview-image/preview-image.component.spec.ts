/*
 * Tests the product picture the way a card uses it: inside a link, on a routed page, with a heart
 * and a quick-view button on top. `openCard` builds the testing module, navigates to `/list` and
 * returns the card with helpers to read and redraw it. Deferred blocks are set to manual, so
 * picture and button appear only when a test calls `showDeferred`. Counters on `CardComponent`
 * tell a tap on the button from a tap that reached the link.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Product } from '@brivel/brivel-api';
import { IMAGE_PLACEHOLDER_SRC } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { QUICK_VIEW_HOVER_QUERY } from '../../product-card/tablet-view';
import { FakeBreakpointObserver } from '../../product-card/testing/product-card-testing';
import { FavoriteIconComponent } from '../../product-details/favorite-icon/favorite-icon.component';
import { FakeLanguageService, PLACEHOLDER_PICTURE, product } from '../testing/product-row-fixtures';
import { PreviewImageComponent } from './preview-image.component';

/** The heart as the picture places it; what it does on a tap is its own business. */
@Component({ selector: 'lib-favorite-icon', template: '' })
class FavoriteIconStubComponent {
  /**
   * The inputs only hold what the picture binds to the heart, so that a test can read the values
   * back from the instance.
   */
  readonly product = input<Product>();
  readonly outlineClass = input('');
  readonly size = input<number | undefined>();
}

/**
 * The picture sits inside the link, so a click that bubbles out of it both raises `cardTaps` and
 * navigates. The quick-view output has its own counter, which lets a test see that one happened
 * without the other.
 */
@Component({
  imports: [PreviewImageComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a routerLink="/product/syvorotka" (click)="cardTaps = cardTaps + 1" data-card>
      <lib-preview-image
        [product]="product()"
        [showQuickViewButton]="showQuickView()"
        imageClass="rounded-2xl"
        favoriteIconClass="absolute right-2 top-2"
        favoriteIconOutlineClass="p-1"
        (onClick)="quickViews = quickViews + 1"
        (imageTouchStart)="touches = touches + 1"
      />
    </a>
  `,
})
class CardComponent {
  /**
   * The call on the right is the imported fixture function, not this field, which shares its name.
   */
  readonly product = signal(product());
  readonly showQuickView = signal(true);
  /**
   * Plain fields are enough for the counters: the template only writes them in its event handlers
   * and never shows them, so no redraw depends on them.
   */
  cardTaps = 0;
  quickViews = 0;
  touches = 0;
}

@Component({ template: '' })
class ProductPageComponent {}

/**
 * A normal request gets its address back unchanged. A placeholder request gets the `placeholder`
 * parameter with `#preview` added, so `serum-preview.webp` becomes `serum-preview.webp#preview`
 * and a test can tell which of the two was drawn.
 */
const imageLoader = (config: ImageLoaderConfig) =>
  config.isPlaceholder ? `${config.loaderParams?.['placeholder']}#preview` : config.src;

/**
 * `setup` runs once the navigation has created the card, and the wait after it draws what it
 * changed. `isWide` is the answer to the quick-view media query and is set before any component
 * exists to ask for it.
 */
async function openCard(setup: (card: CardComponent) => void = () => undefined, { isWide = true } = {}) {
  const media = new FakeBreakpointObserver();
  media.set(QUICK_VIEW_HOVER_QUERY, isWide);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([
        { path: 'list', component: CardComponent },
        { path: 'product/:productSlug', component: ProductPageComponent },
      ]),
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: IMAGE_LOADER, useValue: imageLoader },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
      { provide: IMAGE_PLACEHOLDER_SRC, useValue: PLACEHOLDER_PICTURE },
      { provide: BreakpointObserver, useValue: media },
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Has to come before the first component is created, as an override cannot reach one already
  // built. The stub has the selector `lib-favorite-icon`, so the picture's template finds it in
  // place of the real heart.
  TestBed.overrideComponent(PreviewImageComponent, {
    remove: { imports: [FavoriteIconComponent] },
    add: { imports: [FavoriteIconStubComponent] },
  });
  await TestBed.compileComponents();
  const harness = await RouterTestingHarness.create();
  const card = await harness.navigateByUrl('/list', CardComponent);
  setup(card);
  await harness.fixture.whenStable();
  const root = harness.routeNativeElement as HTMLElement;
  return {
    card,
    root,
    media,
    render: () => harness.fixture.whenStable(),
    /** Lets the deferred parts (picture, quick-view button) appear. */
    showDeferred: async () => {
      // The blocks are listed at each call, so one that appears after a later change needs another
      // `showDeferred`. Rendering by hand ignores the block's own trigger.
      for (const block of await harness.fixture.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }
      await harness.fixture.whenStable();
    },
    // Found by its class, which also proves that the stub and not the real heart was drawn.
    heart: () =>
      harness.fixture.debugElement.query((node) => node.componentInstance instanceof FavoriteIconStubComponent),
    // Searched anew at each call; null as long as the button's deferred block has not been
    // rendered.
    quickViewButton: () => root.querySelector<HTMLButtonElement>('[data-quick-view] button'),
  };
}

describe('lib-preview-image', () => {
  it('draws the first picture small, square and lazily, named after the product', async () => {
    const { root, showDeferred } = await openCard();
    await showDeferred();
    const img = root.querySelector('img')!;

    expect(img.getAttribute('src')).toBe('https://shop.test/media/serum-preview.webp');
    // The placeholder is drawn as the background of the image, and its `#preview` ending shows
    // that it came through the loader's placeholder branch.
    expect(img.style.backgroundImage).toContain('https://shop.test/media/serum-preview.webp#preview');
    // Lazy pictures also let the web view pick the size ("auto") where it can.
    expect(img.getAttribute('sizes')).toMatch(/(^|, )\(max-width: 768px\) 100vw, 50vw$/);
    // Equal numbers give the ratio of a square, which the `aspect-square` class below states in
    // CSS as well.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['1', '1']);
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('alt')).toBe('Ser hidratant');
    expect(img.getAttribute('title')).toBe('Ser hidratant Vichy Minéral 89, 50 ml');
    expect(img.classList).toContain('rounded-2xl');
    expect(img.classList).toContain('aspect-square');
  });

  it('shows the placeholder picture for a product without pictures', async () => {
    const { root, showDeferred } = await openCard((card) => card.product.set(product({ images: [] })));
    await showDeferred();

    expect(root.querySelector('img')?.getAttribute('src')).toBe(PLACEHOLDER_PICTURE);
  });

  it('reports a touch on the picture', async () => {
    const { card, root, showDeferred } = await openCard();
    await showDeferred();

    // Bubbling lets the touch reach a listener on an element around the image, not just one on the
    // image itself.
    root.querySelector('img')!.dispatchEvent(new Event('touchstart', { bubbles: true }));

    expect(card.touches).toBe(1);
  });

  it('places the heart over the picture, 24 px unless the card gives a size', async () => {
    const { card, root, heart } = await openCard();
    const stub = heart().componentInstance as FavoriteIconStubComponent;

    // Compares identity: the heart gets the card's own product object, not a copy.
    expect(stub.product()).toBe(card.product());
    expect(stub.size()).toBe(24);
    expect(stub.outlineClass()).toBe('p-1');
    expect((heart().nativeElement as HTMLElement).className).toBe('absolute right-2 top-2');
    // `lib-image` is already there without `showDeferred`; only the picture inside it waits. If it
    // were missing, the right side would be undefined and the check would fail.
    expect(heart().nativeElement.parentElement).toBe(root.querySelector('lib-image')?.parentElement);

    // `CardComponent` does not bind `favoriteIconSize`, so the 24 above is the default. This
    // second picture stands alone, without a card, and gets its inputs through `setInput` before
    // it is first drawn.
    const tablet = TestBed.createComponent(PreviewImageComponent);
    tablet.componentRef.setInput('product', product());
    tablet.componentRef.setInput('favoriteIconSize', 21);
    await tablet.whenStable();
    expect(
      tablet.debugElement
        .query((node) => node.componentInstance instanceof FavoriteIconStubComponent)
        .componentInstance.size(),
    ).toBe(21);
  });

  describe('quick-view button', () => {
    it('comes after the rest of the card, and its tap opens the quick view without following the card', async () => {
      const { card, root, render, showDeferred, quickViewButton } = await openCard();
      expect(root.querySelector('lib-favorite-icon')).not.toBeNull();
      // The heart is present while the button is still null, which is what "after the rest of the
      // card" means here.
      expect(quickViewButton()).toBeNull();

      await showDeferred();
      // Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
      // stay false. It bubbles like a real tap, so it would reach the link unless something
      // stopped it.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      quickViewButton()!.dispatchEvent(tap);
      await render();

      expect(card.quickViews).toBe(1);
      // The web view does not follow the link around the button either.
      expect(tap.defaultPrevented).toBe(true);
      expect(card.cardTaps).toBe(0);
      expect(TestBed.inject(Router).url).toBe('/list');
      // No translations are loaded, so the translation key itself stands in the button.
      expect(quickViewButton()?.textContent).toContain('product.image.quickView');
      // Hidden unless an md-prefixed class shows it: phones never see it.
      const classes = [...root.querySelector('[data-quick-view]')!.classList];
      expect(classes).toContain('hidden');
      // The pattern is tied to the start of the name: `md:flex` passes because it begins with
      // `md:`, while a bare `flex` would show the button at every width and fail here.
      expect(classes.filter((name) => /^(flex|block|inline|grid)/.test(name))).toEqual([]);
    });

    it('a tap elsewhere on the picture follows the card', async () => {
      const { card, root, render, showDeferred } = await openCard();
      await showDeferred();

      // The image has no link of its own; the click bubbles to the surrounding anchor, which
      // counts it and navigates.
      root.querySelector<HTMLElement>('img')!.click();
      await render();

      expect(card.cardTaps).toBe(1);
      expect(TestBed.inject(Router).url).toBe('/product/syvorotka');
    });

    it('is not there when the card does not want it', async () => {
      const { showDeferred, quickViewButton } = await openCard((card) => card.showQuickView.set(false));
      await showDeferred();

      // Checked after the deferred parts were rendered, so null means the button was left out and
      // not merely still waiting.
      expect(quickViewButton()).toBeNull();
    });

    it('is not built below 744 px, where it never shows, and comes when the window widens', async () => {
      const { media, render, showDeferred, quickViewButton } = await openCard(undefined, { isWide: false });
      await showDeferred();
      expect(quickViewButton()).toBeNull();

      media.set(QUICK_VIEW_HOVER_QUERY, true);
      await render();
      // Needed a second time: manual mode also holds back a block that came only with the
      // widening.
      await showDeferred();
      expect(quickViewButton()).not.toBeNull();
    });
  });
});
