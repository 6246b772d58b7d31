import { DialogRef } from '@angular/cdk/dialog';
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  TemplateRef,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { Image } from '@brivel/brivel-api';
import { PLATFORM_TOKEN, isPlatformMobile } from '@brivel/core/config';
import { ImageComponent, injectDialog, injectOverlayHistory } from '@brivel/core/ui';
import { GalleryNavigationButtonComponent } from './gallery-navigation-button.component';
import {
  firstVisibleThumbnail,
  galleryPictureSrc,
  galleryThumbnailSrc,
  isGalleryIndexValid,
  visibleThumbnailsFor,
} from './gallery-images';
import { ProductGalleryService } from './product-gallery.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

const ITEM_CLASS = 'block w-full max-w-[800px] max-h-[85vh] rounded-[20px] object-contain lg:max-h-[90vh]';

/**
 * The full-screen gallery over a product's pictures: the picture, arrows that stop at the first and
 * the last one, the position "n / total" and a strip of thumbnails. It is shown while the
 * `ProductGalleryService` in its scope says so; for an empty list of pictures it shows nothing.
 *
 * The open gallery owns one history entry (see `injectOverlayHistory`), so the system or browser
 * back step closes it instead of leaving the page, and every other close (Escape, a tap on the dark
 * area, the close control, the phone's back button) takes that entry away again with one step back.
 */
@Component({
  selector: 'lib-product-gallery',
  imports: [TranslatePipe, ImageComponent, GalleryNavigationButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(window:keydown.escape)': 'onEscapeClick()',
    '(document:click)': 'handleDocumentClick($event)',
    '(window:resize)': 'onWindowResize()',
  },
  template: `
    <ng-template #galleryTemplate>
      <div #mask class="fixed inset-0 z-[1103] flex flex-col items-center justify-center bg-black/90" data-gallery-mask>
        <button
          type="button"
          class="ui-gallery-close right-4 flex h-10 w-10 cursor-pointer items-center justify-center border-0 bg-transparent p-0"
          [attr.aria-label]="'close' | translate"
          (click)="onVisibilityChange(false)"
        >
          <span class="material-icons-round" aria-hidden="true">close</span>
        </button>
        @if (picture(); as current) {
          <div [class]="containerClass">
            <div class="relative flex w-full items-center justify-center">
              <img [src]="current.src" alt="" [class]="itemClass()" data-gallery-picture />
              @if (hasSeveral()) {
                <div class="absolute left-2 top-1/2 z-50 -translate-y-1/2">
                  <lib-gallery-navigation-button direction="left" (buttonClick)="onLeftClick()" />
                </div>
                <div class="absolute right-2 top-1/2 z-50 -translate-y-1/2">
                  <lib-gallery-navigation-button direction="right" (buttonClick)="onRightClick()" />
                </div>
              }
            </div>
            <div class="ui-gallery-caption text-white" data-gallery-caption>{{ caption() }}</div>
            @if (hasSeveral()) {
              <div class="ui-gallery-thumbnails flex justify-center gap-2 py-2" data-gallery-thumbnails>
                @for (thumbnail of thumbnails(); track thumbnail.index) {
                  <button
                    type="button"
                    class="cursor-pointer border-0 bg-transparent p-0"
                    [attr.aria-current]="thumbnail.isActive ? 'true' : null"
                    (click)="onActiveIndexChange(thumbnail.index)"
                  >
                    <lib-image
                      class="h-20 w-20 rounded border border-grey-150 object-cover"
                      [src]="thumbnail.src"
                      [width]="80"
                      [height]="80"
                    />
                  </button>
                }
              </div>
            }
          </div>
        }
      </div>
    </ng-template>
  `,
})
export class ProductGalleryComponent {
  private readonly gallery = inject(ProductGalleryService);
  private readonly dialog = injectDialog();
  private readonly translate = inject(TranslateService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly images = input.required<readonly Image[]>();

  readonly isVisible = this.gallery.isVisible;
  readonly activeIndex = this.gallery.activeIndex;

  private readonly galleryTemplate = viewChild.required<TemplateRef<unknown>>('galleryTemplate');
  private readonly mask = viewChild<ElementRef<HTMLElement>>('mask');
  private readonly windowWidth = signal(this.readWindowWidth());

  protected readonly containerClass = `flex w-full flex-col items-center rounded-lg ${
    this.isMobile ? 'max-w-[95%]' : 'max-w-[75%]'
  }`;
  protected readonly hasSeveral = computed(() => this.images().length > 1);
  /** The picture shown; an index past the list shows the first one. */
  private readonly shownIndex = computed(() => (this.isIndexValid(this.activeIndex()) ? this.activeIndex() : 0));
  protected readonly picture = computed(() => {
    const image = this.images()[this.shownIndex()];
    return image ? { src: galleryPictureSrc(image) } : null;
  });
  protected readonly caption = computed(() => `${this.shownIndex() + 1} / ${this.images().length}`);
  protected readonly itemClass = computed(() => (this.images().length === 1 ? `${ITEM_CLASS} mt-8` : ITEM_CLASS));
  protected readonly thumbnails = computed(() => {
    const images = this.images();
    const active = this.shownIndex();
    const visible = visibleThumbnailsFor(this.windowWidth());
    const first = firstVisibleThumbnail(images.length, active, visible);
    return images.slice(first, first + visible).map((image, offset) => ({
      index: first + offset,
      src: galleryThumbnailSrc(image),
      isActive: first + offset === active,
    }));
  });

  private dialogRef: DialogRef<unknown, unknown> | null = null;
  private readonly history = injectOverlayHistory(() => this.gallery.close());

  constructor() {
    let wasVisible = false;
    effect(() => {
      const isVisible = this.isVisible();
      untracked(() => {
        if (isVisible === wasVisible) {
          return;
        }
        wasVisible = isVisible;
        if (isVisible) {
          this.onOpened();
        } else {
          this.onClosed();
        }
      });
    });

    inject(DestroyRef).onDestroy(() => {
      this.dialogRef?.close();
      this.dialogRef = null;
    });
  }

  isIndexValid(index: number): boolean {
    return isGalleryIndexValid(this.images(), index);
  }

  /** The gallery reports a new current picture (a thumbnail was tapped). */
  onActiveIndexChange(index: number): void {
    this.gallery.setIndex(index);
  }

  /** The gallery reports it was shown or hidden (its close control). */
  onVisibilityChange(isVisible: boolean): void {
    if (isVisible) {
      this.gallery.open();
    } else {
      this.gallery.close();
    }
  }

  onLeftClick(): void {
    this.moveTo(this.activeIndex() - 1);
  }

  onRightClick(): void {
    this.moveTo(this.activeIndex() + 1);
  }

  onEscapeClick(): void {
    if (this.isVisible()) {
      this.gallery.close();
    }
  }

  /** A tap on the dark area itself (not on the picture, the caption or the thumbnails) closes it. */
  handleDocumentClick(event: Event): void {
    const mask = this.mask()?.nativeElement;
    if (this.isVisible() && mask && event.target === mask) {
      this.gallery.close();
    }
  }

  onWindowResize(): void {
    this.windowWidth.set(this.readWindowWidth());
  }

  private moveTo(index: number): void {
    if (this.isIndexValid(index)) {
      this.gallery.setIndex(index);
    }
  }

  private onOpened(): void {
    if (!this.isBrowser) {
      return;
    }
    if (this.images().length === 0) {
      // Nothing to show: the gallery stays hidden and leaves no history entry behind.
      this.gallery.close();
      return;
    }
    this.openDialog();
    this.history.open();
  }

  private onClosed(): void {
    const dialogRef = this.dialogRef;
    this.dialogRef = null;
    dialogRef?.close();
    void this.history.close();
  }

  private openDialog(): void {
    if (this.dialogRef) {
      return;
    }
    const dialogRef = this.dialog.open(this.galleryTemplate(), {
      viewContainerRef: this.viewContainerRef,
      hasBackdrop: false,
      disableClose: true,
      closeOnNavigation: false,
      width: '100%',
      height: '100%',
      maxWidth: '100%',
      maxHeight: '100%',
      panelClass: 'ui-gallery-panel',
      ariaLabel: this.translate.instant('gallery'),
      autoFocus: 'dialog',
    });
    this.dialogRef = dialogRef;
    // Closed from outside (every dialog at once, for one): the gallery follows.
    dialogRef.closed.subscribe(() => {
      if (this.dialogRef === dialogRef) {
        this.dialogRef = null;
        this.gallery.close();
      }
    });
  }

  private readWindowWidth(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }
}
