/*
 * Shows one order as a button and hands the whole order back through selectOrder when pressed. It
 * keeps no choice of its own: the highlight and aria-current follow isSelectedOrder, which the
 * parent passes in. Date, status colour and status text are computed signals over the order input,
 * so the OnPush view follows a new order, and the status text also a new language.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Order } from '@brivel/brivel-api';
import { LanguageService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { CURRENCY_KEY, formatOrderDate, orderStatusClass } from './order-fields';

/** One order's summary card in the order history: date, status and total; a press chooses it. */
@Component({
  selector: 'lib-order-history-item',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <button
      type="button"
      class="flex w-full cursor-pointer items-center gap-3 rounded-2xl p-4 text-left text-sm text-grey-600"
      data-test="order-history-item"
      [class]="
        isSelectedOrder()
          ? 'border-2 border-solid border-primary-500 bg-primary-50'
          : 'border border-solid border-grey-150 bg-white'
      "
      [attr.aria-current]="isSelectedOrder() || null"
      (click)="selectOrder.emit(order())"
    >
      <span class="flex min-w-0 flex-1 flex-col gap-1">
        <span>
          {{ 'orderHistory.orderDate' | translate }}:
          <span class="font-semibold text-grey-700" data-test="order-date">{{ date() }}</span>
        </span>
        <span class="flex min-w-0 gap-1">
          <span class="shrink-0">{{ 'orderHistory.status' | translate }}:</span>
          <span class="truncate font-semibold" data-test="order-status" [class]="statusClass()">{{
            statusText()
          }}</span>
        </span>
        <span>
          {{ 'orderHistory.cost' | translate }}:
          <span class="font-semibold text-grey-700" data-test="order-cost"
            >{{ order().amount }} {{ currencyKey | translate }}</span
          >
        </span>
      </span>
      <span class="material-icons-round shrink-0 text-2xl text-grey-500" aria-hidden="true">chevron_right</span>
    </button>
  `,
})
export class OrderHistoryListItemComponent {
  /**
   * Undefined until language$ first emits, since no initial value is given; statusText is empty
   * for that time.
   */
  private readonly language = toSignal(inject(LanguageService).language$);

  readonly order = input.required<Order>();
  readonly isSelectedOrder = input(false);
  readonly selectOrder = output<Order>();

  protected readonly currencyKey = CURRENCY_KEY;
  protected readonly date = computed(() => formatOrderDate(this.order().createdAtRaw));
  /**
   * Grey is for a status other than canceled or completed; those two keep their own colours.
   */
  protected readonly statusClass = computed(() => orderStatusClass(this.order().status, 'text-grey-500'));
  /**
   * No language yet, no translations, or no entry for the language: each ends as an empty string.
   * Reading the language signal here is what makes the text change when the user switches
   * language.
   */
  protected readonly statusText = computed(() => {
    const language = this.language();
    return (language && this.order().statusTranslations?.[language]) ?? '';
  });
}
