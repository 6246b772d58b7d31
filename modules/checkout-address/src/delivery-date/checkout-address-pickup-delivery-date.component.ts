import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiModule } from '@brivel/brivel-api';
import { CheckoutSessionService } from '@brivel/core/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutAddressPickupDeliveryDateStore } from './delivery-date.store';

/**
 * When an order can be collected at the session's shop and when an uncollected one is cancelled.
 * Every answer goes into the session as its pickup date. A change of shop first drops the date of
 * the shop before, so the review never shows one shop's date for another.
 */
@Component({
  selector: 'lib-checkout-address-pickup-delivery-date',
  imports: [ApiModule, TranslatePipe],
  providers: [CheckoutAddressPickupDeliveryDateStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (store.data(); as info) {
      <section class="flex flex-col gap-3" data-pickup-delivery-date>
        <div class="grid grid-cols-2 gap-2 text-sm" data-row="pickupDate">
          <span class="font-medium text-grey-700">{{ 'checkout.deliveryDate' | translate }}</span>
          <span class="text-grey-600">
            @if (info.deliveryDate || info.shopClose) {
              {{ info.deliveryDate }} • {{ info.shopClose }}
            } @else {
              -
            }
          </span>
        </div>
        <div class="grid grid-cols-2 gap-2 text-sm" data-row="cancelDate">
          <span class="font-medium text-grey-700">{{ 'checkout.deliveryDateCancel' | translate }}</span>
          <span class="text-grey-600">
            @if (info.orderEnd || info.shopClose) {
              <span class="text-error" data-order-end>{{ info.orderEnd }}</span> • {{ info.shopClose }}
            } @else {
              -
            }
          </span>
        </div>
        <p class="m-0 flex items-start gap-2 rounded-xl bg-grey-50 p-3 text-sm text-grey-600">
          <span class="material-icons-round text-[20px] text-primary-500" aria-hidden="true">info</span>
          <span>{{ 'checkout.deliveryDateWarning' | translate }}</span>
        </p>
      </section>
    }
  `,
})
export class CheckoutAddressPickupDeliveryDateComponent {
  private readonly checkoutSession = inject(CheckoutSessionService);
  protected readonly store = inject(CheckoutAddressPickupDeliveryDateStore);

  private readonly shopId = computed(() => this.checkoutSession.form().shop?.id ?? null);

  constructor() {
    // Runs at start and again only when the chosen shop changes.
    effect(() => {
      const shopId = this.shopId();
      untracked(() => {
        this.store.resetState();
        if (shopId) {
          this.store.calculateDeliveryPickup(shopId);
        }
      });
    });
    // From the empty start on, the session holds what the block holds.
    this.store.data$
      .pipe(takeUntilDestroyed())
      .subscribe((pickupDate) => this.checkoutSession.setPickupData({ pickupDate }));
  }
}
