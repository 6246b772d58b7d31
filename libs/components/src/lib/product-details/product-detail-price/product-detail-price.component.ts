import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import type { Product } from '@brivel/brivel-api';
import { isProductDiscountValid } from '@brivel/core/api';
import { CartService, ToastTypes, ToastUtils, ToastsService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { CalcDiscountPipe } from '@brivel/core/pipes';
import { ButtonComponent, SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ProductDetailBonusComponent } from '../product-detail-bonus/product-detail-bonus.component';

let nextId = 0;

/**
 * The price box of a product: the price to pay, the struck-through list price and the discount
 * when there is one, the bonus badge, the quantity stepper and the buy button. A product whose price
 * is 0 or less shows the "temporarily not available" notice instead of the stepper and the button.
 *
 * On the phone the buy button is a bar fixed to the bottom of the page view.
 */
@Component({
  // The element name is the one the product page and the quick view use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-detail-price',
  imports: [TranslatePipe, CalcDiscountPipe, ButtonComponent, SvgIconComponent, ProductDetailBonusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-price.component.html',
})
export class ProductDetailPriceComponent {
  private readonly cartService = inject(CartService);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);
  private readonly platformConfig = inject(PLATFORM_TOKEN);

  readonly product = input.required<Product>();

  /** The quantity to buy; back to 1 after every purchase the shop has taken. */
  readonly count = signal(1);

  /** An add is on its way: the buy button waits for the answer, so a second tap adds nothing. */
  readonly isAdding = signal(false);

  readonly isPriceValid = computed(() => this.product().price > 0);
  readonly isDiscountPriceValid = computed(() => isProductDiscountValid(this.product()));
  readonly isMobileProject = isPlatformMobile(this.platformConfig);

  /** On the phone a white bar fixed to the bottom edge of the page view, above the content. */
  protected readonly buyBarClass = this.isMobileProject
    ? 'fixed inset-x-0 bottom-0 z-20 bg-white px-4 py-2 shadow-[0_-4px_16px_rgb(30_31_31/12%)]'
    : 'w-full';

  protected readonly bonusInfoId = `product-bonus-info-${nextId++}`;
  protected readonly discountPriceText = computed(() => this.product().discountPrice.toFixed(2));

  incrementCount(): void {
    this.count.update((count) => count + 1);
  }

  decrementCount(): void {
    this.count.update((count) => Math.max(1, count - 1));
  }

  /**
   * Adds `count` of the product to the cart and waits for the shop's answer: taken, the stepper
   * goes back to 1 and "added to cart" shows; refused, the count stays and one error toast shows
   * per message of the server. While it waits the buy button is disabled.
   */
  async addProductDetailToCart(): Promise<void> {
    if (this.isAdding()) {
      return;
    }
    this.isAdding.set(true);
    try {
      await this.cartService.updateCart({ product: this.product(), quantity: this.count() });
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
      return;
    } finally {
      this.isAdding.set(false);
    }
    this.count.set(1);
    this.toasts.showToast({ type: ToastTypes.Default, title: await this.text('product.addedToCart') });
  }

  /** The text of a key in the current language (waits for a dictionary still loading). */
  private async text(key: string): Promise<string> {
    return String(await firstValueFrom(this.translate.get(key)).catch(() => key));
  }
}
