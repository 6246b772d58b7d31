import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { GenericStoreStatuses } from '@brivel/core/api';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductInfoLoadingComponent } from './product-info-loading.component';

/** A card shape of the analogue rows: the image, two lines and two shorter ones. */
@Component({
  selector: 'lib-product-card-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex w-[282px] shrink-0 flex-col gap-2' },
  template: `
    <span class="ui-skeleton m-0 h-[282px] w-full [--border-radius:16px]"></span>
    <span class="ui-skeleton m-0 h-5 w-full [--border-radius:16px]"></span>
    <span class="ui-skeleton m-0 h-5 w-full [--border-radius:16px]"></span>
    <span class="ui-skeleton m-0 h-5 w-[180px] [--border-radius:16px]"></span>
    <span class="ui-skeleton m-0 h-5 w-[120px] [--border-radius:16px]"></span>
  `,
})
export class ProductCardLoadingComponent {}

/**
 * Placeholder of the product page, shown exactly while `status` is "loading" or "pending": a title
 * bar, the product block placeholder and two rows of analogue cards (4, then 2).
 */
@Component({
  // The element name is the one the product page uses.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-detail-loading',
  imports: [TranslatePipe, ProductInfoLoadingComponent, ProductCardLoadingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // No box of its own: hidden, it takes no gap in the page's column.
  styles: ':host { display: contents; }',
  template: `
    @if (isVisible()) {
      <div class="flex flex-col gap-6" aria-busy="true" data-product-loading>
        <span class="ui-skeleton m-0 h-5 w-[280px] max-w-full [--border-radius:16px]"></span>
        <lib-product-info-loading />
        @for (row of cardRows; track $index) {
          <section class="flex flex-col gap-3">
            <h2 class="m-0 text-xl font-semibold text-grey-700">{{ 'categories.analogues' | translate }}</h2>
            <div class="flex gap-4 overflow-hidden">
              @for (card of row; track $index) {
                <lib-product-card-loading />
              }
            </div>
          </section>
        }
      </div>
    }
  `,
})
export class ProductDetailLoadingComponent {
  readonly status = input<GenericStoreStatuses>(GenericStoreStatuses.Success);

  readonly isVisible = computed(
    () => this.status() === GenericStoreStatuses.Loading || this.status() === GenericStoreStatuses.Pending,
  );

  protected readonly cardRows = [
    [0, 1, 2, 3],
    [0, 1],
  ];
}
