import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The bonus badge: "+", the number in bold and "bonus"; nothing at all while the number is 0 or unset. */
@Component({
  // The element name is the one the product pages, rows and cart lines use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-detail-bonus',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (bonusCount()) {
      <span
        class="inline-flex items-center gap-1 rounded-full bg-primary-50 px-2 py-0.5 text-xs text-primary-500"
        data-bonus
      >
        <b>+{{ bonusCount() }}</b>
        <span>{{ 'productDetails.info.bonus' | translate }}</span>
      </span>
    }
  `,
})
export class ProductDetailBonusComponent {
  readonly bonusCount = input<number | null | undefined>(0);
}
