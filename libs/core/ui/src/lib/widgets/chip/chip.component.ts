/*
 * Draws a pill whose look follows its inputs and reports taps to the parent. It holds no selection
 * of its own: a tap only emits, and the pill changes when the parent passes a new `isSelected`.
 * The name and the cross are sibling buttons, so a tap on one does not reach the other's handler.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A filter pill: a tap on the name emits `chipClick`; while selected a cross follows the name, and a
 * tap on it emits `removeClick`.
 */
@Component({
  selector: 'lib-chip',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'inline-flex' },
  template: `
    <div
      class="inline-flex items-center rounded-3xl border"
      [class.border-primary-300]="isSelected()"
      [class.bg-primary-50]="isSelected()"
      [class.border-grey-200]="!isSelected()"
    >
      <button
        type="button"
        class="cursor-pointer border-0 bg-transparent py-1.5 text-sm"
        [class.pl-3]="isSelected()"
        [class.pr-1]="isSelected()"
        [class.text-primary-500]="isSelected()"
        [class.px-3]="!isSelected()"
        [class.text-grey-500]="!isSelected()"
        [attr.aria-pressed]="isSelected()"
        (click)="onClick()"
      >
        {{ name() }}
      </button>
      @if (isSelected()) {
        <button
          type="button"
          class="mr-2 flex cursor-pointer items-center border-0 bg-transparent p-0 text-primary-500"
          data-chip-remove
          [attr.aria-label]="'product.remove' | translate"
          (click)="onRemoveClick()"
        >
          <span class="material-symbols-rounded text-[18px]" aria-hidden="true">close_small</span>
        </button>
      }
    </div>
  `,
})
export class ChipComponent {
  /**
   * Shown exactly as given; only the label of the cross goes through translation.
   */
  readonly name = input.required<string>();
  readonly isSelected = input.required<boolean>();

  readonly chipClick = output<void>();
  readonly removeClick = output<void>();

  /**
   * Emits whether or not the chip is selected, so the parent decides what the tap means.
   */
  onClick(): void {
    this.chipClick.emit();
  }

  /**
   * The template reaches this only while selected, since the cross is not rendered otherwise.
   */
  onRemoveClick(): void {
    this.removeClick.emit();
  }
}
