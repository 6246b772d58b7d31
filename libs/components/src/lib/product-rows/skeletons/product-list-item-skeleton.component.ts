import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder of a product row: a bar 72 px high across the row, with the row's 16 px above and below. */
@Component({
  selector: 'lib-product-list-item-skeleton',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full py-4' },
  template: `<ion-skeleton-text animated class="m-0 h-[72px] w-full [--border-radius:8px]" />`,
})
export class ProductListItemSkeletonComponent {}
