import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Order } from '@brivel/brivel-api';
import { OrderProductItemComponent } from '@brivel/components';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import {
  EMPTY_FIELD_VALUE,
  OrderDetailField,
  getOrderDetailField,
  orderAdditionalData,
  orderDetailFields,
} from './order-fields';

/** One row as shown: caption, then either a translation key or a text, then the unit. */
export interface OrderDetailRow {
  label: string;
  text: string;
  /** Shown translated instead of `text`. */
  textKey: string | null;
  /** Translation key of the unit; null when the value is "-". */
  unitKey: string | null;
  colorClass: string;
  isEmphasised: boolean;
}

/**
 * The card of one order: its detail rows (number, date, status, delivery, comment), its products
 * and its cost rows. Shows nothing without an order.
 */
@Component({
  selector: 'lib-order-detail',
  imports: [NgTemplateOutlet, TranslatePipe, OrderProductItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    @if (order(); as shown) {
      <section class="rounded-2xl border border-grey-150 bg-white p-4" data-test="order-detail">
        <h2 class="m-0 mb-3 text-lg font-semibold text-grey-700">{{ 'orderHistory.orderDetails' | translate }}</h2>
        @if (displayOrderDetails()) {
          <dl class="m-0 flex flex-col gap-2" data-test="order-detail-fields">
            @for (row of rows().details; track row.label) {
              <ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row }" />
            }
          </dl>
        }
        <h3 class="m-0 mt-4 mb-3 text-base font-semibold text-grey-700">
          {{ 'orderHistory.productList' | translate }}
        </h3>
        <ul
          class="m-0 flex list-none flex-col gap-3 p-0 md:max-h-[360px] md:overflow-y-auto"
          data-test="order-products"
        >
          @for (item of shown.items ?? []; track $index) {
            <li>
              <lib-order-product-item
                [quantity]="item.quantity"
                [discountPrice]="item.product.discountPrice"
                [product]="item.product"
              />
            </li>
          }
        </ul>
        <dl class="m-0 mt-4 flex flex-col gap-2 border-t border-grey-150 pt-4" data-test="order-cost-fields">
          @for (row of rows().costs; track row.label) {
            <ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row }" />
          }
        </dl>
      </section>
    }
    <ng-template #rowTemplate let-row>
      <div class="flex flex-wrap gap-1 text-sm" [class.text-base]="row.isEmphasised" data-test="order-field">
        <dt class="text-grey-500" [class.font-semibold]="row.isEmphasised">{{ row.label | translate }}:</dt>
        <dd class="m-0 font-semibold" [class]="row.colorClass" data-test="order-field-value">
          {{ row.textKey ? (row.textKey | translate) : row.text }}
          @if (row.unitKey) {
            {{ row.unitKey | translate }}
          }
        </dd>
      </div>
    </ng-template>
  `,
})
export class OrderDetailComponent {
  private readonly language = toSignal(inject(LanguageService).language$);

  readonly order = input<Order | null | undefined>(null);
  /** False hides the detail rows; the products and the costs stay. */
  readonly displayOrderDetails = input(true);

  /** Both row lists, rebuilt whenever the order (its delivery type decides the rows) or the language changes. */
  protected readonly rows = computed(() => this.applyOrderFields());

  applyOrderFields(): { details: OrderDetailRow[]; costs: OrderDetailRow[] } {
    const order = this.order();
    if (!order) {
      return { details: [], costs: [] };
    }
    const language = this.language();
    const show = (field: OrderDetailField) => toRow(order, field, language);
    return { details: orderDetailFields(order).map(show), costs: orderAdditionalData(order).map(show) };
  }

  getOrderDetailField(field: OrderDetailField): unknown {
    const order = this.order();
    return order ? getOrderDetailField(order, field) : EMPTY_FIELD_VALUE;
  }
}

/** A row's shown form: a per-language value in the current language, the unit unless the value is "-". */
export function toRow(order: Order, field: OrderDetailField, language: Locales | undefined): OrderDetailRow {
  const value = getOrderDetailField(order, field);
  let text: string;
  if (typeof value === 'object' && value !== null) {
    const entry = language ? (value as Partial<Record<Locales, unknown>>)[language] : undefined;
    text = entry === undefined || entry === null || entry === '' ? EMPTY_FIELD_VALUE : String(entry);
  } else {
    text = String(value);
  }
  const textKey = field.translate ? field.translate(order) : null;
  return {
    label: field.label,
    text,
    textKey,
    unitKey: text !== EMPTY_FIELD_VALUE && !textKey ? (field.additionalText ?? null) : null,
    colorClass: field.colorClass?.(order) || 'text-grey-700',
    isEmphasised: !!field.isEmphasised,
  };
}
