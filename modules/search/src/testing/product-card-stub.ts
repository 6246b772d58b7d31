import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Product } from '@brivel/brivel-api';

/** Stands for the product card in page tests: shows which product it was given. */
@Component({
  selector: 'lib-product-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { '[attr.data-product-id]': 'product().id' },
})
export class ProductCardStubComponent {
  readonly product = input.required<Product>();
}
