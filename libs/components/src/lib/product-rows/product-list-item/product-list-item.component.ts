import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@brivel/brivel-api';
import { isProductDiscountValid } from '@brivel/core/api';
import { CalcDiscountPipe, ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ImageComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductDetailBonusComponent } from '../../product-details/product-detail-bonus/product-detail-bonus.component';
import { ProductLinkPipe } from '../product-link.pipe';
import { PRODUCT_ROW_CLASS, PRODUCT_ROW_IMAGE_CLASS } from '../product-row.constants';

/**
 * A product row with its price, one link to the product's page: the picture, the name (two lines
 * at most), the manufacturer and, while the product has a price, the price to pay with the list
 * price struck through and the discount beside it when there is one. Without a price the row says
 * the product is not available.
 */
@Component({
  selector: 'lib-product-list-item',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    TranslateProperty,
    ExtractImagePipe,
    CalcDiscountPipe,
    ImageComponent,
    ProductDetailBonusComponent,
    ProductLinkPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <a [routerLink]="product() | productLink | async" [class]="rowClass">
      <lib-image
        [src]="product() | extractImage: 'full'"
        [alt]="(product().translations | translateProperty: 'name' | async) ?? ''"
        [width]="72"
        [height]="72"
        [class]="imageClass"
      />
      <span class="flex min-w-0 grow flex-col gap-0.5">
        <span class="line-clamp-2 text-sm font-medium text-grey-700" data-name>{{
          product().translations | translateProperty: 'name' | async
        }}</span>
        <span class="line-clamp-1 text-xs text-grey-500" data-manufacturer>{{ product().manufacturer }}</span>
        @if (isPriceValid()) {
          <span class="flex flex-col gap-0.5 md:flex-row md:items-center md:gap-2" data-prices>
            <span class="text-sm font-semibold text-grey-700" data-price
              >{{ discountPriceText() }} {{ 'productDetails.currency.lei' | translate }}</span
            >
            @if (isDiscountPriceValid()) {
              <span class="flex items-center gap-1 text-xs">
                <s class="text-grey-400" data-old-price>{{ priceText() }}</s>
                <span class="font-semibold text-pink-300" data-discount-percent
                  >-{{ product().price | calcDiscount: product().discountPrice }}%</span
                >
              </span>
            }
            <product-detail-bonus [bonusCount]="product().countBonuses" />
          </span>
        } @else {
          <span class="text-sm text-grey-500" data-not-available>{{ 'product.notAvailable' | translate }}</span>
        }
      </span>
    </a>
  `,
})
export class ProductListItemComponent {
  readonly product = input.required<Product>();

  /** A price of 0 or less means the product is not available. */
  readonly isPriceValid = computed(() => this.product().price > 0);
  readonly isDiscountPriceValid = computed(() => isProductDiscountValid(this.product()));

  protected readonly rowClass = PRODUCT_ROW_CLASS;
  protected readonly imageClass = PRODUCT_ROW_IMAGE_CLASS;
  protected readonly discountPriceText = computed(() => this.product().discountPrice.toFixed(2));
  protected readonly priceText = computed(() => this.product().price.toFixed(2));
}
