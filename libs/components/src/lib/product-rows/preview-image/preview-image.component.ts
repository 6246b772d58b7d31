import { AsyncPipe } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { Product } from '@brivel/brivel-api';
import { ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ButtonComponent, ImageComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductTileMedia } from '../../product-card/tablet-view';
import { FavoriteIconComponent } from '../../product-details/favorite-icon/favorite-icon.component';

/** Phones take the picture across the screen, wider screens in a column of a grid. */
export const PREVIEW_IMAGE_SIZES = '(max-width: 768px) 100vw, 50vw';

/**
 * The square picture of a product card, with the favourite heart over it and, from the md
 * breakpoint, a quick-view button that shows while the pointer rests on the picture. The button's
 * tap stays with the button: the card's link around it is not followed. Narrower windows, where it
 * never shows, do not build it (a listing saves one button per card).
 */
@Component({
  selector: 'lib-preview-image',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TranslateProperty,
    ExtractImagePipe,
    ImageComponent,
    ButtonComponent,
    FavoriteIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <div class="group relative w-full">
      <lib-image
        [src]="product() | extractImage: 'preview'"
        [placeholder]="product() | extractImage: 'preview'"
        [alt]="(product().translations | translateProperty: 'name' | async) ?? ''"
        [title]="product().translations | translateProperty: 'fullName' | async"
        [sizes]="sizes"
        [width]="1"
        [height]="1"
        [class]="pictureClass()"
        [priority]="priority()"
        (touchstart)="imageTouchStart.emit()"
      />
      <lib-favorite-icon
        [class]="favoriteIconClass()"
        [product]="product()"
        [outlineClass]="favoriteIconOutlineClass()"
        [size]="favoriteIconSize()"
      />
      @if (showQuickViewButton() && isQuickViewHover()) {
        @defer (on idle) {
          <div class="absolute inset-x-0 bottom-3 hidden justify-center md:group-hover:flex" data-quick-view>
            <div class="rounded-full bg-white/80">
              <lib-button type="tertiary-grey" leftIcon="zoom_out_map" (clickEvent)="openQuickView($event)">
                {{ 'product.image.quickView' | translate }}
              </lib-button>
            </div>
          </div>
        }
      }
    </div>
  `,
})
export class PreviewImageComponent {
  readonly product = input.required<Product>();
  readonly imageClass = input('');
  /** Places the heart over the picture. */
  readonly favoriteIconClass = input('');
  readonly favoriteIconOutlineClass = input('');
  readonly favoriteIconSize = input(24);
  readonly showQuickViewButton = input(true);
  /** The picture loads at once with high priority (a card in the first row of a page). */
  readonly priority = input(false, { transform: booleanAttribute });

  /** The quick-view button was tapped. */
  // The output's name is the one the product cards listen to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<void>();
  /** A touch began on the picture. */
  readonly imageTouchStart = output<void>();

  protected readonly sizes = PREVIEW_IMAGE_SIZES;
  protected readonly isQuickViewHover = inject(ProductTileMedia).isQuickViewHover;
  protected readonly pictureClass = computed(() =>
    ['block aspect-square h-auto w-full object-cover', this.imageClass()].filter(Boolean).join(' '),
  );

  protected openQuickView(event: MouseEvent): void {
    // The card around the picture is a link: neither follow it nor let it hear the tap.
    event.preventDefault();
    event.stopPropagation();
    this.onClick.emit();
  }
}
