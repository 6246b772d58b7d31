import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiModule, type DeliveryWindow } from '@brivel/brivel-api';
import { CheckoutSessionService } from '@brivel/core/common';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { deliveryDateColumns, isSameWindow, windowToStore } from './courier-windows';
import { CheckoutAddressCourierDeliveryDateStore } from './delivery-date.store';
import { DeliveryTimeItemComponent } from './delivery-time-item.component';

/**
 * The courier time windows offered for the region of the session's address, one column per date,
 * and the chosen one. It asks the shop again whenever that region changes. The session never keeps a
 * window the shop did not offer: once an answer arrives, a held window that is not among the offered
 * ones gives way to the first offered window, or to none when nothing is offered.
 */
@Component({
  selector: 'lib-checkout-address-courier-delivery-date',
  imports: [ApiModule, TranslatePipe, DeliveryTimeItemComponent],
  providers: [CheckoutAddressCourierDeliveryDateStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .date-row {
      scrollbar-width: none;
    }
    .date-row::-webkit-scrollbar {
      display: none;
    }
  `,
  template: `
    @if (store.data()) {
      <section class="flex flex-col gap-3" data-courier-delivery-date>
        <h2 class="m-0 text-lg font-semibold text-grey-700">{{ 'checkout.chooseDeliveryDate' | translate }}</h2>
        <p class="m-0 flex items-start gap-2 rounded-xl bg-grey-50 p-3 text-sm text-grey-600">
          <span class="material-icons-round text-[20px] text-primary-500" aria-hidden="true">info</span>
          <span>{{ 'checkout.deliveryDateWarning' | translate }}</span>
        </p>
        <div class="date-row -mx-4 flex gap-3 overflow-x-auto px-4 pb-1" data-date-row>
          @for (column of columns(); track column.label) {
            <div class="flex min-w-[132px] shrink-0 flex-col gap-2" role="group" [attr.aria-label]="column.label">
              <span class="text-sm font-semibold text-grey-700" data-date-label>{{ column.label }}</span>
              @for (window of column.windows; track $index) {
                <lib-delivery-time-item
                  [deliveryTime]="window"
                  [isSelected]="isSelected(window)"
                  (selected)="onWindowSelected(window)"
                />
              }
            </div>
          }
        </div>
      </section>
    }
  `,
})
export class CheckoutAddressCourierDeliveryDateComponent {
  private readonly checkoutSession = inject(CheckoutSessionService);
  protected readonly store = inject(CheckoutAddressCourierDeliveryDateStore);

  private readonly regionId = computed(() => this.checkoutSession.form().address?.regionId ?? null);
  private readonly heldWindow = computed(() => this.checkoutSession.form().deliveryDate ?? null);
  protected readonly columns = computed(() => deliveryDateColumns(this.store.data()));

  constructor() {
    // Runs at start and again only when the address's region changes.
    effect(() => {
      const regionId = this.regionId();
      untracked(() => (regionId ? this.store.calculateDeliveryCourier(regionId) : this.store.resetState()));
    });
    this.store.data$
      .pipe(
        filter((info) => info !== null),
        takeUntilDestroyed(),
      )
      .subscribe((info) => {
        const window = windowToStore(deliveryDateColumns(info), this.checkoutSession.form().deliveryDate);
        if (window !== undefined) {
          this.checkoutSession.setCourierData({ deliveryDate: window });
        }
      });
  }

  protected isSelected(window: DeliveryWindow): boolean {
    const held = this.heldWindow();
    return !!held && isSameWindow(held, window);
  }

  protected onWindowSelected(window: DeliveryWindow): void {
    this.checkoutSession.setCourierData({ deliveryDate: window });
  }
}
