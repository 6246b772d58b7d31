import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { GenericStoreStatuses, SelectorUtil } from '@brivel/core/api';
import {
  ProductDetailInfoComponent,
  ProductDetailPriceComponent,
  ProductGalleryComponent,
  ProductGalleryService,
  ProductImageCarouselComponent,
  ProductInfoLoadingComponent,
  type ProductQuickViewData,
} from '@brivel/components';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { ButtonComponent, injectOverlayHistory } from '@brivel/core/ui';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductDetailStore } from '../product-detail.store';

/**
 * A product's pictures, facts, price box and buy button in a dialog over the list, with a way on
 * to the full product page. The product card opens it with the product's slug as dialog data.
 *
 * Any navigation closes it first (the full-description button, the name and category links), so
 * the new page takes the place of the dialog and one back step returns to the list. A failed load
 * shows nothing; the dialog stays open until the mask, Escape or the back action closes it.
 */
@Component({
  selector: 'lib-quick-product-view',
  imports: [
    TranslatePipe,
    IonSkeletonText,
    ButtonComponent,
    ProductInfoLoadingComponent,
    ProductImageCarouselComponent,
    ProductDetailInfoComponent,
    ProductDetailPriceComponent,
    ProductGalleryComponent,
  ],
  providers: [ProductDetailStore, ProductGalleryService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <div class="ui-dialog-content max-h-[90vh] overflow-y-auto" data-quick-view>
      @if (isLoading()) {
        <div class="flex flex-col gap-6" aria-busy="true" data-quick-view-loading>
          <lib-product-info-loading />
          <ion-skeleton-text animated class="m-0 h-12 w-[240px] [--border-radius:24px]" />
        </div>
      } @else if (isSuccess()) {
        @if (product(); as product) {
          <div class="flex flex-col gap-6" data-quick-view-product>
            <div class="flex flex-col gap-6 md:flex-row md:items-start">
              <lib-product-image-carousel
                class="md:w-96 md:shrink-0"
                [product]="product"
                [isGalleryModalEnabled]="false"
                [favoriteIconSize]="22"
              />
              <product-detail-info
                class="min-w-0 grow"
                [productDetail]="product"
                [isLinkClickable]="true"
                [allowDescriptionMaxHeight]="false"
              />
              <product-detail-price class="md:w-[258px] md:shrink-0" [product]="product" />
            </div>
            <div>
              <lib-button
                type="primary-black"
                rightIcon="chevron_right"
                [disabled]="!productSlug"
                (clickEvent)="onClickFullPreview()"
                data-full-description
                >{{ 'product.fullDescription' | translate }}</lib-button
              >
            </div>
          </div>
          <lib-product-gallery [images]="product.images" />
        }
      }
    </div>
  `,
})
export class QuickProductViewComponent {
  private readonly store = inject(ProductDetailStore);
  private readonly dialogRef = inject(DialogRef);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly history = injectOverlayHistory(() => this.dialogRef.close());

  /** The product's slug in the default language, from the dialog data. */
  readonly productSlug = inject<ProductQuickViewData | null>(DIALOG_DATA, { optional: true })?.productSlug ?? '';

  protected readonly product = this.store.product;
  protected readonly isLoading = computed(() => SelectorUtil.isLoading({ status: this.store.status() }));
  protected readonly isSuccess = computed(() => this.store.status() === GenericStoreStatuses.Success);

  constructor() {
    this.store.loadProductDetail(this.productSlug);
    this.history.open();
  }

  /**
   * Closes the quick view, then opens the product's page in the current tab once the dialog's
   * history entry is gone, so that the page takes its place.
   */
  async onClickFullPreview(): Promise<void> {
    if (!this.productSlug) {
      return;
    }
    this.dialogRef.close();
    await this.history.close();
    const productPath = await this.routerService.getLocalizedPath(CoreRoutes.Product);
    // The slug stays one path segment whatever it holds.
    await this.router.navigate([productPath, this.productSlug]);
  }
}
