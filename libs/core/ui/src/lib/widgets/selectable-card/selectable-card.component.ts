import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * A choice card with a radio mark. A tap anywhere on the card emits `cardClick`; a tap on the radio
 * mark also checks the card at once. The caller decides which card is checked and sets `isChecked`
 * of every card. Buttons in the `card-bottom` slot that must not select the card carry
 * `libStopPropagation`.
 */
@Component({
  selector: 'lib-selectable-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'flex h-full cursor-pointer flex-col gap-2 rounded-[20px] border p-4',
    '[class.border-grey-200]': '!isChecked()',
    '[class.border-primary-300]': 'isChecked()',
    '[class.ring-1]': 'isChecked()',
    '[class.ring-primary-300]': 'isChecked()',
    '(click)': 'onCardClick()',
    // `title` is an input here: keep a static title="key" from also becoming the card's tooltip.
    '[attr.title]': 'null',
  },
  template: `
    <div class="flex items-center gap-2">
      <input
        type="radio"
        class="ui-radio"
        [checked]="isChecked()"
        [attr.aria-labelledby]="titleId"
        (change)="isChecked.set(true)"
      />
      <span class="text-base text-grey-600" [id]="titleId">{{ title() | translate }}</span>
    </div>
    @if (description()) {
      <p class="m-0 whitespace-pre-line text-xs tracking-[0.25px] text-grey-500">{{ description() | translate }}</p>
    }
    <div class="mt-auto empty:hidden"><ng-content select="[card-bottom]" /></div>
  `,
})
export class SelectableCardComponent {
  readonly title = input.required<string>();
  readonly description = input('');
  readonly isChecked = model(false);

  readonly cardClick = output<void>();

  protected readonly titleId = `lib-selectable-card-title-${nextId++}`;

  onCardClick(): void {
    this.cardClick.emit();
  }
}
