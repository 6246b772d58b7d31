import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { DeliveryWindow } from '@brivel/brivel-api';

/**
 * One courier time slot in its date's column: "from - to" on a pressable chip, marked while it is
 * the chosen one. The date is the column's heading, so the times are what tells slots apart.
 */
@Component({
  selector: 'lib-delivery-time-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .time-item {
      appearance: none;
      font: inherit;
      cursor: pointer;
    }
  `,
  template: `
    <button
      type="button"
      class="time-item flex w-full items-center justify-center gap-1 whitespace-nowrap rounded-xl border border-solid px-3 py-2 text-sm font-medium"
      [class]="
        isSelected() ? 'border-primary-500 bg-primary-50 text-primary-600' : 'border-grey-150 bg-white text-grey-700'
      "
      [attr.aria-pressed]="isSelected()"
      [attr.data-selected]="isSelected() || null"
      (click)="selected.emit()"
    >
      @if (isSelected()) {
        <span class="material-icons-round text-[16px] leading-none" aria-hidden="true">check</span>
      }
      <span>{{ deliveryTime().from }} - {{ deliveryTime().to }}</span>
    </button>
  `,
})
export class DeliveryTimeItemComponent {
  readonly deliveryTime = input.required<DeliveryWindow>();
  readonly isSelected = input(false);
  readonly selected = output<void>();
}
