import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardSkeletonComponent } from './product-card-skeleton.component';

const CARD_COUNT = 4;

/**
 * Placeholder of a product carousel: its header with the title, "view all" and the two arrows in
 * the disabled colour, over a row of four card placeholders cut off at the row's end.
 */
@Component({
  // The element name is the one the pages use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-carousel-skeleton',
  imports: [TranslatePipe, ProductCardSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full' },
  template: `
    <div class="mb-4 flex items-center justify-between gap-4">
      <span class="text-lg font-semibold text-grey-700" data-title>{{ title() | translate }}</span>
      <span class="flex items-center gap-3 text-grey-300" aria-hidden="true">
        <span class="text-sm" data-view-all>{{ 'viewAll' | translate }}</span>
        <span class="material-icons-round" data-arrow>keyboard_backspace</span>
        <span class="material-icons-round rotate-180" data-arrow>keyboard_backspace</span>
      </span>
    </div>
    <div class="flex gap-4 overflow-hidden" data-cards>
      @for (card of cards; track $index) {
        <lib-product-card-skeleton class="min-w-[156px] shrink-0 grow basis-0 sm:min-w-[216px] md:min-w-[282px]" />
      }
    </div>
  `,
})
export class ProductCarouselSkeletonComponent {
  /** A translation key. */
  readonly title = input('');

  protected readonly cards = Array.from({ length: CARD_COUNT }, (_, index) => index);
}
