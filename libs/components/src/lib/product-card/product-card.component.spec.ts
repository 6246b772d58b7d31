/*
 * Drives the product card through the Angular router: openCard() mounts it in a list page at
 * LIST_URL, so a followed link shows as a changed URL and a press that must stay on the card as an
 * unchanged one. The cart, toasts and media queries are test doubles handed back by
 * configureCardTestBed(), and openCard() adds lookups and actions to them. A test acts, awaits
 * render(), then reads the page, because the card's handlers finish after the click returns.
 * Deferred blocks are in manual mode, so the quick-view tests call showDeferred() before they
 * press the button.
 */
import { DIALOG_DATA } from '@angular/cdk/dialog';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Product } from '@brivel/brivel-api';
import { product } from '../product-rows/testing/product-row-fixtures';
import { ProductCardComponent } from './product-card.component';
import { PRODUCT_QUICK_VIEW_LOADER, ProductQuickViewData, QUICK_VIEW_NARROW_WINDOW_QUERY } from './quick-view-opener';
import { TABLET_VIEW_QUERY } from './tablet-view';
import { configureCardTestBed, FavoriteIconStubComponent, nextTask } from './testing/product-card-testing';

/**
 * Routes are declared without the leading slash, hence the slice(1) where the path is registered;
 * Router.url reports it with the slash.
 */
const LIST_URL = '/app/tabs/home-tab/list';
/**
 * The last segment is the default-language slug, the same text the quick view is expected to
 * receive as its data.
 */
const PRODUCT_URL = '/app/tabs/home-tab/product/syvorotka';

@Component({
  imports: [ProductCardComponent],
  template: `<lib-product-card [product]="product()" class="w-40" />`,
})
class ListPageComponent {
  /**
   * A signal, so that openCard() can swap the product after the page is mounted.
   */
  readonly product = signal<Product>(product());
}

@Component({ template: '' })
class ProductPageComponent {}

@Component({ selector: 'lib-quick-view-stub', template: `<p data-quick-view-slug>{{ data.productSlug }}</p>` })
class QuickViewStubComponent {
  /**
   * Whatever the card passes to Dialog.open() as data arrives here; printing the slug lets a test
   * read it back from the DOM.
   */
  readonly data = inject<ProductQuickViewData>(DIALOG_DATA);
}

/**
 * Mounts the list page and returns the doubles together with helpers bound to that page. The card
 * is first drawn with the default fixture and then updated to the given item, so the tests also
 * rely on its computed values following the product input.
 */
async function openCard(item: Product = product(), providers: Parameters<typeof configureCardTestBed>[0] = []) {
  const fakes = await configureCardTestBed(
    [
      provideRouter([
        { path: LIST_URL.slice(1), component: ListPageComponent },
        { path: 'app/tabs/home-tab/product/:productSlug', component: ProductPageComponent },
      ]),
      ...(providers ?? []),
    ],
    DeferBlockBehavior.Manual,
  );
  // Creating the harness instantiates the test module, so the providers have to be configured
  // before this point.
  const harness = await RouterTestingHarness.create();
  // Naming the component makes the navigation fail at once if the route activates something else.
  const page = await harness.navigateByUrl(LIST_URL, ListPageComponent);
  page.product.set(item);
  await harness.fixture.whenStable();
  // Taken once: after a navigation away it still points to the list page's element, not to the
  // page that replaced it.
  const root = harness.routeNativeElement as HTMLElement;
  // The task wait comes first, so that the awaited part of a click handler can run before
  // whenStable() waits for the view to catch up.
  const render = async () => {
    await nextTask();
    await harness.fixture.whenStable();
  };
  // Null means the element is absent and an empty string that it is there without text; the price
  // table depends on the difference.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    ...fakes,
    harness,
    root,
    render,
    text,
    url: () => TestBed.inject(Router).url,
    buyButton: () => root.querySelector<HTMLButtonElement>('[data-buy] button'),
    // Expects a buy button to be there: for a product without a valid price the click would throw.
    buy: async () => {
      root.querySelector<HTMLButtonElement>('[data-buy] button')!.click();
      await render();
    },
    // Looks the heart up again on each call, so it reads the size bound at that moment.
    heartSize: () =>
      (
        harness.fixture.debugElement.query((node) => node.componentInstance instanceof FavoriteIconStubComponent)
          .componentInstance as FavoriteIconStubComponent
      ).size(),
    // In manual mode no deferred block renders on its own trigger; each one is completed here by
    // hand.
    showDeferred: async () => {
      for (const block of await harness.fixture.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }
      await harness.fixture.whenStable();
    },
  };
}

describe('ProductCardComponent', () => {
  describe('what it shows', () => {
    // The main price is the discount price in each of these rows, even at 120 against 100. The old
    // price and the percentage need a discount that rounds to at least 1 %: 80 to 60 gives 20 / 80
    // = 25 %, 100 to 99.6 gives 0.4 %, which rounds to 0 and hides both, and 100 to 99.4 gives 0.6
    // %, which rounds to 1.
    it.each([
      ['a valid discount', 80, 60, { price: '60.00', old: '80.00', percent: '-25%' }],
      ['no discount (same prices)', 100, 100, { price: '100.00', old: null, percent: null }],
      ['a discount that rounds to 0 %', 100, 99.6, { price: '99.60', old: null, percent: null }],
      ['a discount that rounds to 1 %', 100, 99.4, { price: '99.40', old: '100.00', percent: '-1%' }],
      ['a discount price above the price', 100, 120, { price: '120.00', old: null, percent: null }],
    ])('%s: price %s, discount price %s', async (_name, price, discountPrice, shown) => {
      const view = await openCard(product({ price, discountPrice, countBonuses: 5 }));

      expect(view.text('[data-price]')).toBe(`${shown.price} productDetails.currency.lei`);
      // The price was checked above with its currency; it is repeated here only so that the whole
      // row can be compared at once.
      expect({
        price: shown.price,
        old: view.text('[data-old-price]'),
        percent: view.text('[data-discount-percent]'),
      }).toEqual(shown);
      if (shown.old) {
        expect(view.root.querySelector('[data-old-price]')!.localName).toBe('s');
      }
      expect(view.buyButton()!.querySelector('.label')?.textContent?.trim()).toBe('product.buy');
      expect(view.text('[data-bonus]')).toBe('+5productDetails.info.bonus');
      expect(view.root.querySelector('[data-not-available]')).toBeNull();
    });

    it('names the product in the current language and its maker in capitals', async () => {
      const view = await openCard();

      expect(view.text('[data-name]')).toBe('Ser hidratant');
      expect(view.text('[data-manufacturer]')).toBe('Vichy');
      // The capitals come from CSS, so the text in the DOM keeps its own spelling.
      expect(view.root.querySelector('[data-manufacturer]')!.classList).toContain('uppercase');
      // Three lines at most on small phones, two from 430 px.
      expect([...view.root.querySelector('[data-name]')!.classList]).toEqual(
        expect.arrayContaining(['line-clamp-3', 'sm:line-clamp-2']),
      );
    });

    // Zero is the edge of the rule "price above 0". The discount price of 50 is there to show that
    // it does not make a product available by itself.
    it.each([0, -1])(
      'price %s: "not available" in place of price, buy button and badge; the card still opens the product',
      async (price) => {
        const view = await openCard(product({ price, discountPrice: 50, countBonuses: 5 }));

        expect(view.text('[data-not-available]')).toBe('product.notAvailable');
        expect(view.root.querySelector('[data-prices]')).toBeNull();
        expect(view.root.querySelector('lib-button')).toBeNull();
        expect(view.root.querySelector('[data-bonus]')).toBeNull();

        // The text has no action of its own; the click bubbles up to the link around the tile.
        view.root.querySelector<HTMLElement>('[data-not-available]')!.click();
        await view.render();
        expect(view.url()).toBe(PRODUCT_URL);
      },
    );
  });

  it('a tap on the card opens the product page under the current tab, by the default-language slug', async () => {
    const view = await openCard();

    view.root.querySelector<HTMLElement>('[data-name]')!.click();
    await view.render();

    expect(view.url()).toBe(PRODUCT_URL);
    // The root still holds the list page's card after the navigation, so the class passed in from
    // outside can be checked on it.
    expect(view.root.querySelector('[data-product-card]')?.classList).toContain('w-40');
  });

  describe('buy button', () => {
    it('an add the shop takes: one piece, "added to cart" only after the answer, and the card is not followed', async () => {
      const view = await openCard();

      await view.buy();
      // The add stays pending until accept() or refuse() is called, which gives the test a moment
      // in which the request is out and no toast may show yet.
      expect(view.cart.calls).toEqual([{ productId: 41, quantity: 1 }]);
      expect(view.toasts).toEqual([]);
      expect(view.url()).toBe(LIST_URL);

      view.cart.accept();
      await view.render();
      expect(view.toasts).toEqual([{ type: 'default', title: 'product.addedToCart' }]);

      // Two presses: two pieces, two toasts.
      await view.buy();
      view.cart.accept();
      await view.render();
      // The recorded calls add up over the test. A second press sends another single piece, not a
      // running total of 2.
      expect(view.cart.calls).toEqual([
        { productId: 41, quantity: 1 },
        { productId: 41, quantity: 1 },
      ]);
      expect(view.toasts.map((toast) => toast.title)).toEqual(['product.addedToCart', 'product.addedToCart']);
      expect(view.url()).toBe(LIST_URL);
    });

    // Messages are flattened in field order: one for quantity and two for product_id make three
    // toasts. Status 0 with a ProgressEvent is how HttpClient reports a request that got no
    // answer; with no message to show, one toast with only its title is expected, written here as
    // undefined.
    it.each([
      [
        'messages per field',
        new HttpErrorResponse({
          status: 422,
          error: { errors: { quantity: ['Stoc insuficient'], product_id: ['Produs inactiv', 'Indisponibil'] } },
        }),
        ['Stoc insuficient', 'Produs inactiv', 'Indisponibil'],
      ],
      ['one message', new HttpErrorResponse({ status: 400, error: { message: 'Coș blocat' } }), ['Coș blocat']],
      ['no message', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), [undefined]],
    ])('an add the shop refuses (%s): one error toast per message, no "added"', async (_name, error, descriptions) => {
      const view = await openCard();

      await view.buy();
      view.cart.refuse(error);
      await view.render();

      expect(view.toasts).toEqual(
        descriptions.map((description) =>
          description === undefined
            ? { type: 'error', title: 'error' }
            : { type: 'error', title: 'error', description },
        ),
      );
    });
  });

  it('the tablet view (window up to 744 px) has a smaller heart and a smaller buy button without its label', async () => {
    const view = await openCard();
    const label = () => view.buyButton()!.querySelector('.label')!.textContent!.trim();

    expect(view.heartSize()).toBe(24);
    expect(view.buyButton()!.classList).toContain('medium');
    expect(label()).toBe('product.buy');
    expect(view.buyButton()!.querySelector('.icon')?.textContent).toBe('local_mall');

    // Flips the query under a card that is already mounted, and back again below, so the card has
    // to follow the window and not just read it once.
    view.media.set(TABLET_VIEW_QUERY, true);
    await view.render();
    expect(view.heartSize()).toBe(21);
    expect(view.buyButton()!.classList).toContain('small');
    // Empty, not null: the label element stays in the button and only its text goes.
    expect(label()).toBe('');
    // Still named for screen readers.
    expect(view.buyButton()!.querySelector('.sr-only')?.textContent).toBe('product.buy');

    view.media.set(TABLET_VIEW_QUERY, false);
    await view.render();
    expect(view.heartSize()).toBe(24);
    expect(label()).toBe('product.buy');
  });

  describe('quick view', () => {
    const quickViewButton = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('[data-quick-view] button')!;
    // Searched from the document because the CDK draws a dialog in an overlay container, not
    // inside the card.
    const pane = () => document.querySelector<HTMLElement>('.cdk-overlay-pane');

    it('opens the provided quick view in a modal dialog with the default-language slug, sized by the window', async () => {
      const view = await openCard(product(), [
        { provide: PRODUCT_QUICK_VIEW_LOADER, useValue: () => Promise.resolve(QuickViewStubComponent) },
      ]);
      // Has to come before the first press, as the deferred blocks are not rendered until then.
      await view.showDeferred();

      quickViewButton(view.root).click();
      await view.render();
      // A second tap while it is open opens no second one.
      quickViewButton(view.root).click();
      await view.render();

      // The second tap stops at the card's check for a dialog it already holds, so one copy of the
      // stub is on the page.
      expect(document.querySelectorAll('[data-quick-view-slug]').length).toBe(1);
      expect(document.querySelector('[data-quick-view-slug]')?.textContent).toBe('syvorotka');
      expect(view.url()).toBe(LIST_URL);
      // The narrow-window query is not set at this point, so the dialog opens at the fixed width.
      expect(pane()!.style.width).toBe('1160px');
      expect(pane()!.style.maxHeight).toBe('90vh');
      expect(pane()!.classList).toContain('overflow-hidden');

      // The dialog is already open: the new width arrives through the card's subscription to the
      // query, which calls updateSize().
      view.media.set(QUICK_VIEW_NARROW_WINDOW_QUERY, true);
      await view.render();
      expect(pane()!.style.width).toBe('90vw');

      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
      await view.render();
      // Closing also clears the dialog reference the card keeps; without that, the next tap would
      // be taken for a second one and ignored.
      expect(document.querySelector('[data-quick-view-slug]')).toBeNull();
      expect(view.url()).toBe(LIST_URL);

      // Closed, it opens again.
      quickViewButton(view.root).click();
      await view.render();
      expect(document.querySelector('[data-quick-view-slug]')).not.toBeNull();
    });

    // No loader is passed to openCard() here, so the handler returns at its first check, before it
    // reads the slug or creates a dialog.
    it('without a quick view provided, the button does nothing', async () => {
      const view = await openCard();
      await view.showDeferred();

      quickViewButton(view.root).click();
      await view.render();

      expect(document.querySelector('.cdk-overlay-pane')).toBeNull();
      expect(view.url()).toBe(LIST_URL);
    });
  });

  it('a touch on the picture or the text plays one ripple from the card centre; the pointer plays none', async () => {
    const view = await openCard();
    const ripple = view.root.querySelector<HTMLElement>('[data-product-card] > ion-ripple-effect')!;
    const ripples: number[][] = [];
    let fadeOuts = 0;
    // Gives the ripple element a recording method and a fixed box, as jsdom does no layout and
    // would report zeros. The centre follows from the box: 10 + 160 / 2 = 90 and 100 + 300 / 2 =
    // 250.
    Object.assign(ripple, {
      addRipple: (x: number, y: number) => {
        ripples.push([x, y]);
        // The promise resolves to the function that ends the ripple; counting its calls shows that
        // no ripple is left on the card.
        return Promise.resolve(() => fadeOuts++);
      },
      getBoundingClientRect: () => ({ left: 10, top: 100, width: 160, height: 300 }),
    });

    // The events must bubble, or a listener on an element around the picture or the text would not
    // hear them.
    view.root.querySelector('lib-image')!.dispatchEvent(new Event('touchstart', { bubbles: true }));
    view.root.querySelector('[data-manufacturer]')!.dispatchEvent(new Event('touchstart', { bubbles: true }));
    await view.render();

    // Two touches, two entries: one ripple per touch, both from the centre although the touched
    // elements differ.
    expect(ripples).toEqual([
      [90, 250],
      [90, 250],
    ]);
    expect(fadeOuts).toBe(2);
    // Ionic starts a ripple at the pointer inside elements with this class, so outside buttons the
    // card must not carry it.
    expect(view.root.querySelector('.ion-activatable:not(button)')).toBeNull();
  });
});
