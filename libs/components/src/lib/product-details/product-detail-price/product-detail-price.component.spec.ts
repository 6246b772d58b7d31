/*
 * Drives the price box through its buttons, with a cart that answers only when told to and a toast
 * service that just collects messages. A purchase test clicks buy, may look at the waiting state,
 * then calls `accept` or `refuse` and `settle` before it reads the toasts and the count. Texts are
 * compared as translation keys because no dictionary is loaded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Product } from '@brivel/brivel-api';
import { CartService, ToastMessage, ToastsService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { provideTranslateService } from '@ngx-translate/core';
import { productDetails } from '../testing/product-fixtures';
import { ProductDetailPriceComponent } from './product-detail-price.component';

@Component({
  imports: [ProductDetailPriceComponent],
  template: `<product-detail-price [product]="product()" />`,
})
class HostComponent {
  readonly product = signal<Product>(productDetails());
}

/** A cart whose every `updateCart` waits until the test answers it. */
class FakeCart {
  readonly calls: { productId: number; quantity: number }[] = [];
  /**
   * Calls still waiting for an answer, oldest first; `updateCart` appends and `accept` or `refuse`
   * takes from the front.
   */
  private answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  updateCart({ product, quantity }: { product: Product; quantity: number }): Promise<void> {
    this.calls.push({ productId: product.id, quantity });
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  accept(): void {
    // Needs a waiting call: with an empty queue `shift` returns undefined and the test fails here
    // with a TypeError.
    this.answers.shift()!.resolve();
  }

  refuse(error: unknown): void {
    this.answers.shift()!.reject(error);
  }
}

async function render(product: Product, platform = AppPlatforms.Mobile) {
  // Created outside the module and provided by value, so the component and the test share the same
  // instance.
  const cart = new FakeCart();
  const toasts: ToastMessage[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      { provide: CartService, useValue: cart },
      { provide: ToastsService, useValue: { showToast: (message: ToastMessage) => toasts.push(message) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.product.set(product);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Null means that the element is absent, which differs from the empty text of an element without
  // content.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  // A missing element throws instead of being skipped. A disabled button ignores `click()`, so
  // clicking one is a real check that nothing happens.
  const click = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
  };
  return {
    fixture,
    root,
    cart,
    toasts,
    text,
    count: () => text('[data-count]'),
    plus: () => click('[data-increment]'),
    minus: () => click('[data-decrement]'),
    buy: () => click('[data-buy-bar] button'),
    /** Lets the awaited answer and the dictionary look-up run, then renders. */
    settle: async () => {
      // The timeout callback runs after the promise callbacks already queued, so code awaiting the
      // cart has moved on before the fixture is asked to be stable.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    },
  };
}

describe('ProductDetailPriceComponent', () => {
  // The percentage is rounded: 20.1 off 150 is 13.4 %, shown as -13%, and 50 off 149.5 is about
  // 33.4 %, shown as -33%. Taking 0.4 off 100 rounds to 0, so no discount is shown. The current
  // price has two decimals while the old one is written as it is, and a discount price above the
  // price is still the one displayed.
  it.each([
    ['a valid discount', 150, 129.9, '129.90', { old: '150', percent: '-13%' }],
    ['a discount that rounds to 0 %', 100, 99.6, '99.60', null],
    ['a discount price above the price', 100, 120, '120.00', null],
    ['an old price with one decimal', 149.5, 99.5, '99.50', { old: '149.5', percent: '-33%' }],
  ])('%s: price %s, discount price %s', async (_name, price, discountPrice, shown, discount) => {
    const view = await render(productDetails({ price, discountPrice }));
    expect(view.text('[data-price]')).toBe(shown);
    expect(view.root.textContent).toContain('productDetails.currency.lei');
    expect(
      discount ? { old: view.text('[data-old-price]'), percent: view.text('[data-discount-percent]') } : null,
    ).toEqual(discount);
    // Covers the rows without a discount, for which the comparison above reads nothing from the
    // page.
    expect(view.root.querySelector('[data-discount]') !== null).toBe(discount !== null);
    if (discount) {
      expect(view.root.querySelector('[data-old-price]')!.localName).toBe('s');
      expect(view.root.querySelector('[data-discount-percent]')!.className).toContain('text-pink-300');
    }
  });

  // The discount price of 50 is there on purpose: a positive one must not make a product with a
  // price of 0 or below purchasable.
  it.each([0, -1])('price %s: the hourglass and the notice, no stepper and no buy button', async (price) => {
    const view = await render(productDetails({ price, discountPrice: 50 }));
    expect(view.root.querySelector('svg-icon')?.getAttribute('style')).toContain('width: 80px');
    expect(view.text('[data-unavailable]')).toBe('product.productTemporarilyNotAvailable');
    expect(view.root.querySelector('[data-stepper]')).toBeNull();
    expect(view.root.querySelector('lib-button')).toBeNull();
    expect(view.root.querySelector('[data-price]')).toBeNull();
  });

  it('the minus button is disabled at 1; the plus button has no limit', async () => {
    const view = await render(productDetails());
    const minus = () => view.root.querySelector<HTMLButtonElement>('[data-decrement]')!;
    expect(minus().disabled).toBe(true);
    // Twelve steps from the starting count of 1 lead to 13.
    for (let i = 0; i < 12; i++) {
      await view.plus();
    }
    expect(view.count()).toBe('13');
    expect(minus().disabled).toBe(false);
    await view.minus();
    expect(view.count()).toBe('12');
  });

  it('an add the shop takes: "added to cart" only after the answer, and the stepper goes back to 1', async () => {
    const view = await render(productDetails());
    await view.plus();
    await view.plus();
    await view.buy();
    expect(view.cart.calls).toEqual([{ productId: 7, quantity: 3 }]);
    // Nothing has been answered yet; this gives a confirmation shown too early the time to appear,
    // so that the empty toast list below means something.
    await view.settle();
    // Still waiting for the shop: nothing is confirmed yet, and the buy button waits too.
    expect(view.toasts).toEqual([]);
    expect(view.count()).toBe('3');
    expect(view.root.querySelector('[data-buy-bar] button')!.hasAttribute('disabled')).toBe(true);
    // A second click during the wait must not send the product again, so the cart still holds a
    // single call.
    await view.buy();
    expect(view.cart.calls).toHaveLength(1);

    view.cart.accept();
    await view.settle();
    expect(view.toasts).toEqual([{ type: 'default', title: 'product.addedToCart' }]);
    expect(view.count()).toBe('1');

    // Buying again without touching the stepper shows that the reset reaches the quantity sent, 1
    // instead of 3, and not just the number displayed. It also shows that the button works again
    // after an answer.
    await view.buy();
    view.cart.accept();
    await view.settle();
    expect(view.cart.calls[1]).toEqual({ productId: 7, quantity: 1 });
    expect(view.toasts.length).toBe(2);
  });

  // Three shapes of refusal: lists per field, flattened in field order into three messages; a
  // single message; and a failed connection, which Angular reports as status 0 with a progress
  // event. The last has no text to show but still gives one toast, with an undefined description.
  it.each([
    [
      'messages per field',
      new HttpErrorResponse({
        status: 422,
        error: { errors: { quantity: ['Stoc insuficient', 'Maximum 2'], product_id: ['Produs inactiv'] } },
      }),
      ['Stoc insuficient', 'Maximum 2', 'Produs inactiv'],
    ],
    ['one message', new HttpErrorResponse({ status: 400, error: { message: 'Coș blocat' } }), ['Coș blocat']],
    ['no message', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), [undefined]],
  ])(
    'an add the shop refuses (%s): one error toast per message, no "added", the count kept',
    async (_name, error, descriptions) => {
      const view = await render(productDetails());
      await view.plus();
      await view.plus();
      await view.buy();
      view.cart.refuse(error);
      await view.settle();
      // Mapping the expected descriptions to "error" checks the number of toasts along with their
      // type.
      expect(view.toasts.map((toast) => toast.type)).toEqual(descriptions.map(() => 'error'));
      expect(view.toasts.map((toast) => toast.title)).toEqual(descriptions.map(() => 'error'));
      expect(view.toasts.map((toast) => toast.description)).toEqual(descriptions);
      // The chosen quantity stays after a refusal, so the shopper can try again without stepping
      // up from 1.
      expect(view.count()).toBe('3');
    },
  );

  it('the bonus badge and its info tooltip show only for a non-zero bonus count', async () => {
    const none = await render(productDetails({ countBonuses: 0 }));
    expect(none.root.querySelector('product-detail-bonus')).toBeNull();
    TestBed.resetTestingModule();

    const some = await render(productDetails({ countBonuses: 12 }));
    // Compares the child elements one by one, since the badge's joined text would not show that
    // only the number is bold.
    const badge = Array.from(some.root.querySelector('[data-bonus]')!.children);
    expect(badge.map((part) => [part.localName, part.textContent])).toEqual([
      ['b', '+12'],
      ['span', 'productDetails.info.bonus'],
    ]);
    expect(some.text('[role="tooltip"]')).toBe('productDetails.info.bonusInfo');
  });

  it.each([
    [AppPlatforms.Mobile, true],
    [AppPlatforms.Web, false],
  ])('on the %s target the buy bar is fixed to the bottom: %s', async (platform, fixed) => {
    const view = await render(productDetails(), platform);
    const bar = view.root.querySelector('[data-buy-bar]')!;
    expect(bar.classList.contains('fixed')).toBe(fixed);
    // The bar's text also includes the icon's name, "local_mall", so the label is looked for
    // inside it rather than compared whole.
    expect(bar.textContent).toContain('product.buy');
    expect(bar.querySelector('.icon')?.textContent).toBe('local_mall');
  });
});
