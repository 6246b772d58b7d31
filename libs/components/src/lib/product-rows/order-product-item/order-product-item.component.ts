import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Product } from '@brivel/brivel-api';
import { ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ImageComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductDetailBonusComponent } from '../../product-details/product-detail-bonus/product-detail-bonus.component';
import { PRODUCT_ROW_IMAGE_CLASS } from '../product-row.constants';

/**
 * An order line (not a link): picture, name, and "quantity pcs x unit price = total" with the
 * unit price as it stands and the total with two decimals; the line's bonus badge beside it.
 */
@Component({
  selector: 'lib-order-product-item',
  imports: [AsyncPipe, TranslatePipe, TranslateProperty, ExtractImagePipe, ImageComponent, ProductDetailBonusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex items-start gap-3' },
  template: `
    <lib-image
      [src]="product() | extractImage: 'preview'"
      [alt]="(product().translations | translateProperty: 'name' | async) ?? ''"
      [width]="72"
      [height]="72"
      [class]="imageClass"
    />
    <div class="flex min-w-0 grow flex-col gap-1">
      <span class="line-clamp-2 text-sm font-medium text-grey-700" data-name>{{
        product().translations | translateProperty: 'name' | async
      }}</span>
      <div class="flex flex-wrap items-center gap-2">
        <span class="text-sm text-grey-600" data-line-sum
          >{{ quantity() }} {{ 'orderHistory.pcs' | translate }} x {{ discountPrice() }} = {{ totalText() }}</span
        >
        <product-detail-bonus [bonusCount]="bonusCount()" />
      </div>
    </div>
  `,
})
export class OrderProductItemComponent {
  readonly quantity = input.required<number>();
  /** The unit price to pay; shown as the number stands. */
  readonly discountPrice = input.required<number>();
  readonly product = input.required<Product>();

  protected readonly imageClass = PRODUCT_ROW_IMAGE_CLASS;
  protected readonly totalText = computed(() => (this.discountPrice() * this.quantity()).toFixed(2));
  protected readonly bonusCount = computed(() => this.product().countBonuses * this.quantity());
}
