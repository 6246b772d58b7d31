import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder of a summary row while its data loads: a full-width bar 40 px high. */
@Component({
  selector: 'lib-table-row-skeleton',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full py-1' },
  template: `<ion-skeleton-text animated class="m-0 h-10 w-full [--border-radius:8px]" />`,
})
export class TableRowSkeletonComponent {}
