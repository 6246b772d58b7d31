import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The label and value cells of one summary row, put on a row element of the caller's grid:
 * `<div lib-table-row class="grid grid-cols-6" title="checkout.name" [description]="name"></div>`.
 * The description may be a translation key or a text, which shows unchanged; without one the
 * title cell stands alone.
 */
@Component({
  // An attribute component: the caller's own grid row receives the cells.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[lib-table-row]',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input here: keep a static title="key" from also becoming the row's tooltip.
  host: { '[attr.title]': 'null' },
  template: `
    <span class="col-span-3 self-center text-sm font-medium lg:col-span-2 lg:whitespace-nowrap" data-table-row-title
      >{{ title() | translate }}:</span
    >
    @if (description()) {
      <span
        class="col-span-3 whitespace-pre-line text-base font-normal text-grey-600"
        data-table-row-description
        [class]="descriptionClass()"
        >{{ description()! | translate }}</span
      >
    }
  `,
})
export class TableRowComponent {
  readonly title = input.required<string>();
  readonly description = input<string | null | undefined>();
  readonly descriptionClass = input('');
}
