/*
 * Draws one shop as a single link row. The name and address come from the shop's translations
 * through `translateProperty`, whose result `async` unwraps, and the link target is computed from
 * the shop's id.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Shop } from '@brivel/brivel-api';
import { CoreRoutes } from '@brivel/core/common';
import { TranslateProperty } from '@brivel/core/pipes';
import { LinkComponent } from '@brivel/core/ui';

/** A shop of the delivery-points list: its name and address, one link to the shop's page. */
@Component({
  selector: 'lib-delivery-point-item',
  imports: [AsyncPipe, TranslateProperty, LinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <lib-link [path]="path()" class="flex w-full items-center gap-3 rounded-lg py-2 no-underline" data-delivery-point>
      <span class="material-icons-outlined shrink-0 text-[22px] text-primary-500" aria-hidden="true">storefront</span>
      <span class="flex min-w-0 grow flex-col gap-0.5">
        <span class="text-sm font-medium text-grey-700" data-point-name>{{
          point().translations | translateProperty: 'name' | async
        }}</span>
        <span class="text-xs text-grey-500" data-point-address>{{
          point().translations | translateProperty: 'address' | async
        }}</span>
      </span>
      <span class="material-icons-round shrink-0 text-[20px] text-grey-400" aria-hidden="true">chevron_right</span>
    </lib-link>
  `,
})
export class DeliveryPointAccordionItemComponent {
  /**
   * Both the template and `path` read this, so it must be bound before the first render; reading a
   * required input that was not set throws.
   */
  readonly point = input.required<Shop>();

  /**
   * A shop with id 7 gives the `CoreRoutes.DeliveryPoints` value followed by "/7". It is worked
   * out again when `point` changes.
   */
  protected readonly path = computed(() => `${CoreRoutes.DeliveryPoints}/${this.point().id}`);
}
