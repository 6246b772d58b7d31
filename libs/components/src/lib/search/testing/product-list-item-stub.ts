import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Product } from '@brivel/brivel-api';

/** Stands for the suggestion row in tests: a link that shows which product it was given. */
@Component({
  selector: 'lib-product-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<a href="#" (click)="$event.preventDefault()">{{ product().id }}</a>',
  host: { '[attr.data-row-id]': 'product().id' },
})
export class ProductListItemStubComponent {
  readonly product = input.required<Product>();
}
