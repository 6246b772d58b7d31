import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** One row of the product information: "<label>:" and the value, as a link when `pathTo` is set. */
@Component({
  // The element name is the one the product information block uses.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-detail-info-item',
  imports: [TranslatePipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex gap-2 text-sm' },
  template: `
    <span class="shrink-0 text-grey-500">{{ labelKey() | translate }}:</span>
    @if (pathTo(); as path) {
      <a class="text-grey-700 underline md:hover:text-primary-500" [routerLink]="path">{{ value() }}</a>
    } @else {
      <span class="text-grey-700">{{ value() }}</span>
    }
  `,
})
export class ProductDetailInfoItemComponent {
  /** The last part of the key "productDetails.info.<label>". */
  readonly label = input<string>();
  readonly value = input<string | number | null>();
  readonly pathTo = input<string | null>();

  protected readonly labelKey = computed(() => `productDetails.info.${this.label() ?? ''}`);
}
