import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a product row: a bar 72 px high across the row, with the row's 16 px above and below. */
@Component({
  selector: 'lib-product-list-item-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full py-4' },
  template: `<span class="ui-skeleton m-0 h-[72px] w-full [--border-radius:8px]"></span>`,
})
export class ProductListItemSkeletonComponent {}
