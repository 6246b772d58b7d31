/*
 * Keeps its own position in the product's list of pictures and derives the main picture and the
 * thumbnail row from it through computed signals. Arrows and thumbnails all change that position
 * through one checked step, so a move outside the list is ignored. The shared gallery service is
 * only written to, when the picture is tapped; nothing is read back from it. Products with several
 * pictures and products with one or none are drawn by separate template branches.
 */
import { AsyncPipe, NgTemplateOutlet, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import type { ProductDetails } from '@brivel/brivel-api';
import { ExtractImagePipe, TranslateProperty } from '@brivel/core/pipes';
import { ImageComponent } from '@brivel/core/ui';
import { FavoriteIconComponent } from '../product-details/favorite-icon/favorite-icon.component';
import { GalleryNavigationButtonComponent } from './gallery-navigation-button.component';
import { carouselPictureSrc, isGalleryIndexValid } from './gallery-images';
import { ProductGalleryService } from './product-gallery.service';

/**
 * Has no pointer cursor; pictureClass adds it only while a tap opens the gallery.
 */
const PICTURE_CLASS = 'block w-full rounded-[20px] border border-grey-150 object-contain sm:h-96 sm:w-96';

/**
 * A product's pictures on its page: the current picture with the favourite heart, arrows on wide
 * screens and a row of thumbnails below (the phone's way through the pictures). A tap on the
 * picture opens the full-screen gallery at it, unless `isGalleryModalEnabled` is false. Moving
 * through the pictures in the full-screen gallery leaves this one where it was.
 */
@Component({
  selector: 'lib-product-image-carousel',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ExtractImagePipe,
    TranslateProperty,
    ImageComponent,
    FavoriteIconComponent,
    GalleryNavigationButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    @let name = (product().translations | translateProperty: 'name' | async) ?? '';
    @let fullName = product().translations | translateProperty: 'fullName' | async;
    <div class="relative">
      <div class="absolute right-4 top-4 z-20">
        <lib-favorite-icon [product]="product()" outlineClass="p-1" [size]="favoriteIconSize()" />
      </div>
      @if (hasSeveral()) {
        @if (isBrowser) {
          <ng-template #picture>
            <img
              [src]="pictureSrc()"
              [alt]="name"
              [attr.title]="fullName"
              [class]="pictureClass()"
              data-carousel-picture
            />
          </ng-template>
          <div class="relative bg-white">
            @if (isGalleryModalEnabled()) {
              <button type="button" class="block w-full border-0 bg-transparent p-0" (click)="onImageClick()">
                <ng-container [ngTemplateOutlet]="picture" />
              </button>
            } @else {
              <ng-container [ngTemplateOutlet]="picture" />
            }
            <div class="absolute left-2 top-1/2 z-10 hidden -translate-y-1/2 lg:block">
              <lib-gallery-navigation-button direction="left" (buttonClick)="onLeftClick()" />
            </div>
            <div class="absolute right-2 top-1/2 z-10 hidden -translate-y-1/2 lg:block">
              <lib-gallery-navigation-button direction="right" (buttonClick)="onRightClick()" />
            </div>
          </div>
        }
        <div class="mt-4 flex max-w-96 gap-4 overflow-x-auto" data-carousel-thumbnails>
          @for (thumbnail of thumbnails(); track thumbnail.index) {
            <button
              type="button"
              [class]="thumbnail.isActive ? thumbnailClass : thumbnailClass + ' opacity-60'"
              [attr.aria-current]="thumbnail.isActive ? 'true' : null"
              (click)="onImageThumbnailClick(thumbnail.index)"
            >
              <lib-image
                class="h-20 w-20 rounded border border-grey-150 object-cover"
                [src]="thumbnail.src"
                [width]="80"
                [height]="80"
                [alt]="name"
                [title]="fullName"
              />
            </button>
          }
        </div>
      } @else {
        <ng-template #single>
          <!-- The product's picture is the page's largest element: loaded at once, not lazily. -->
          <lib-image
            class="h-auto w-full cursor-pointer rounded-[20px] object-contain md:w-96"
            [src]="product() | extractImage: 'full'"
            [placeholder]="product() | extractImage: 'preview'"
            [width]="600"
            [height]="600"
            priority
            [alt]="name"
            [title]="fullName"
          />
        </ng-template>
        @if (isGalleryModalEnabled()) {
          <button
            type="button"
            class="block w-full border-0 bg-transparent p-0"
            (click)="onImageClick()"
            data-carousel-single
          >
            <ng-container [ngTemplateOutlet]="single" />
          </button>
        } @else {
          <ng-container [ngTemplateOutlet]="single" />
        }
      }
    </div>
  `,
})
export class ProductImageCarouselComponent {
  private readonly gallery = inject(ProductGalleryService);
  /**
   * Guards the main picture and arrows of a product with several pictures: the server renders only
   * the thumbnail row for it. The single picture is not guarded and is rendered on the server too.
   */
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly product = input.required<ProductDetails>();
  /**
   * The transform lets the input be written as a bare attribute, which counts as true, while the
   * string "false" counts as false.
   */
  readonly isGalleryModalEnabled = input(true, { transform: booleanAttribute });
  readonly favoriteIconSize = input(30);

  /** The picture shown here; a new product starts at its first picture. */
  readonly activeIndex = linkedSignal({ source: () => this.product(), computation: () => 0 });

  /**
   * A product without a list of pictures is treated as having an empty one, so the code below
   * never meets null or undefined.
   */
  private readonly images = computed(() => this.product().images ?? []);
  /**
   * False for one picture and also for none, so an empty product takes the single-picture branch
   * and keeps its tappable area.
   */
  protected readonly hasSeveral = computed(() => this.images().length > 1);
  /**
   * The position always restarts at 0 when the product input changes, so it cannot point past a
   * shorter new list: at position 2 of three pictures, a product with two starts at 0. The empty
   * string covers an empty list, where position 0 has no picture.
   */
  protected readonly pictureSrc = computed(() => {
    const image = this.images()[this.activeIndex()];
    return image ? carouselPictureSrc(image) : '';
  });
  protected readonly pictureClass = computed(() =>
    this.isGalleryModalEnabled() ? `${PICTURE_CLASS} cursor-pointer` : PICTURE_CLASS,
  );
  protected readonly thumbnailClass = 'shrink-0 cursor-pointer border-0 bg-transparent p-0';
  /**
   * Lists every picture, and the row scrolls sideways if they do not fit. Each entry carries its
   * index because the template tracks by it and hands it back on a tap. With three pictures at
   * position 1, isActive is false, true, false, and the inactive ones are dimmed.
   */
  protected readonly thumbnails = computed(() =>
    this.images().map((image, index) => ({
      index,
      src: image.preview,
      isActive: index === this.activeIndex(),
    })),
  );

  isIndexValid(index: number): boolean {
    return isGalleryIndexValid(this.images(), index);
  }

  /**
   * On the first picture this asks for -1, which moveTo() ignores, so the carousel does not wrap
   * round to the end.
   */
  onLeftClick(): void {
    this.moveTo(this.activeIndex() - 1);
  }

  /**
   * On the last of three pictures this asks for 3, which is ignored in the same way.
   */
  onRightClick(): void {
    this.moveTo(this.activeIndex() + 1);
  }

  onImageThumbnailClick(index: number): void {
    this.moveTo(index);
  }

  onActiveIndexChange(index: number): void {
    this.moveTo(index);
  }

  /** Opens the full-screen gallery at the picture shown here. */
  onImageClick(): void {
    // The template draws no button while the gallery is disabled, but the method is public and can
    // be called without one, so the setting is checked here as well.
    if (this.isGalleryModalEnabled()) {
      // The service does not check the index. For an empty product this passes 0, and the
      // full-screen gallery closes itself again when it finds no pictures.
      this.gallery.openByIndex(this.activeIndex());
    }
  }

  /**
   * The one place in this class that sets the position, so the range check covers arrows and
   * thumbnails alike. An invalid index leaves the current picture as it is, without an error.
   */
  private moveTo(index: number): void {
    if (this.isIndexValid(index)) {
      this.activeIndex.set(index);
    }
  }
}
