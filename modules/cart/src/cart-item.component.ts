import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { Product } from '@brivel/brivel-api';
import { isProductDiscountValid } from '@brivel/core/api';
import { CartService, ToastUtils } from '@brivel/core/common';
import { FavoriteIconComponent, ProductDetailBonusComponent, ProductLinkPipe } from '@brivel/components';
import { CalcDiscountPipe, ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ErrorTextComponent, ImageComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One line of the cart: picture, name (a link to the product page in the current tab), heart,
 * maker, price, bonus, remove button, quantity stepper and the line total. Every change goes through
 * `CartService`; one the shop refuses shows its messages, and the cart then shows what the shop holds.
 */
@Component({
  selector: 'lib-cart-item',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    TranslateProperty,
    ExtractImagePipe,
    CalcDiscountPipe,
    ImageComponent,
    ErrorTextComponent,
    FavoriteIconComponent,
    ProductDetailBonusComponent,
    ProductLinkPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block', 'data-cart-item': '' },
  templateUrl: './cart-item.component.html',
})
export class CartItemComponent {
  private readonly cartService = inject(CartService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toastUtils = inject(ToastUtils);

  readonly product = input.required<Product>();
  readonly quantity = input.required<number>();

  protected readonly discountPriceText = computed(() => this.product().discountPrice.toFixed(2));
  protected readonly priceText = computed(() => this.product().price.toFixed(2));
  protected readonly lineTotalText = computed(() => lineTotal(this.quantity(), this.product().discountPrice));
  protected readonly lineBonuses = computed(() => this.quantity() * this.product().countBonuses);
  protected readonly isAvailable = computed(() => this.isPriceValid());
  protected readonly isDiscountShown = computed(() => this.isDiscountPriceValid());

  increaseQuantity(): Promise<void> {
    return this.changeQuantity(1);
  }

  decreaseQuantity(): Promise<void> {
    return this.changeQuantity(-1);
  }

  async deleteCartItem(): Promise<void> {
    try {
      await this.cartService.removeCartItem(this.product().id);
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
    }
  }

  isPriceValid(): boolean {
    return this.product().price > 0;
  }

  isDiscountPriceValid(): boolean {
    return isProductDiscountValid(this.product());
  }

  /** The edit counts as a success only once the shop has taken it. */
  private async changeQuantity(delta: number): Promise<void> {
    const id = this.product().id;
    try {
      await this.cartService.updateCart({ product: this.product(), quantity: delta });
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
      return;
    }
    void this.analytics.logEvent({ type: LogEvents.CartEditSuccess, content: { id, action: 'countChange' } });
  }
}

/** Quantity times price, in lei with two decimals, counted in bani so that 3 × 0.1 is 0.30. */
export function lineTotal(quantity: number, price: number): string {
  return ((Math.round(price * 100) * quantity) / 100).toFixed(2);
}
