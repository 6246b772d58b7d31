import { ChangeDetectionStrategy, Component } from '@angular/core';

const ROUNDED = '[--border-radius:16px]';
/** The card's text line: 19 px on small phones, 16 px from sm, 20 px from md. */
const LINE = `h-[19px] sm:h-4 md:h-5 ${ROUNDED}`;

/** The bars of a product card placeholder, top to bottom. */
export const PRODUCT_CARD_SKELETON_BARS: readonly { readonly name: string; readonly class: string }[] = [
  { name: 'image', class: `aspect-square h-auto w-full ${ROUNDED}` },
  { name: 'line-1', class: `w-full ${LINE}` },
  { name: 'line-2', class: `w-full ${LINE}` },
  { name: 'line-3', class: `w-full md:w-10/12 ${LINE}` },
  { name: 'line-4', class: `w-full md:w-8/12 ${LINE}` },
  // Only below the sm breakpoint.
  { name: 'line-5', class: `h-[19px] w-full sm:hidden ${ROUNDED}` },
  { name: 'button', class: 'h-8 w-28 [--border-radius:40px] sm:w-32 md:h-10' },
];

/**
 * Placeholder of a product card: picture, text lines and the buy button as grey bars. The bars are
 * plain elements styled by the global "ui-skeleton" class: a listing shows up to 18 of these cards.
 */
@Component({
  selector: 'lib-product-card-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex w-full flex-col gap-2' },
  template: `
    @for (bar of bars; track bar.name) {
      <span [attr.data-bar]="bar.name" [class]="'ui-skeleton m-0 ' + bar.class"></span>
    }
  `,
})
export class ProductCardSkeletonComponent {
  protected readonly bars = PRODUCT_CARD_SKELETON_BARS;
}
