import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { ProductDetails } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  alternateSlots,
  BreadcrumbsComponent,
  IS_DESKTOP_DEVICE,
  MicroDataComponent,
  MobileHeaderComponent,
  PageHeadIds,
  ProductCarouselComponent,
  ProductCarouselSkeletonComponent,
  ProductDetailInfoComponent,
  ProductDetailLoadingComponent,
  ProductDetailPriceComponent,
  ProductGalleryComponent,
  ProductGalleryService,
  ProductImageCarouselComponent,
  ProductsTypes,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import {
  CoreRoutesParams,
  MetaService,
  MobileNetworkStatusService,
  type ProductSchema,
  RouterService,
  ToastsService,
  ToastUtils,
  registerLivePage,
} from '@brivel/core/common';
import { MicroDataService, ScrollUtils } from '@brivel/core/common/pages';
import { isPlatformMobile, isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { TranslateProperty } from '@brivel/core/pipes';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { ProductDetailStore } from '../product-detail.store';
import { ProductPageFailures } from './product-page-failures';

/** The key of the product in the route's resolved data (web target). */
export const PRODUCT_ROUTE_DATA_KEY = 'product';

/**
 * The product page: breadcrumbs, name, picture carousel with the full-screen gallery, the facts and
 * the description, the price box with the quantity stepper and the buy button, and the analogues.
 * Every tab's stack holds it under "product/:productSlug".
 *
 * It loads the product of the route's slug, again whenever the slug changes and whenever the
 * connection comes back. A product that arrives sets the page tags, logs the page view and loads
 * its breadcrumb trail. A failure: the not-found page for an unknown product, the internet notice
 * for a network failure or time-out, otherwise one error toast per message of the shop; the page
 * then shows only its header.
 */
@Component({
  selector: 'lib-product-details',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TranslateProperty,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    BreadcrumbsComponent,
    MicroDataComponent,
    ProductDetailLoadingComponent,
    ProductImageCarouselComponent,
    ProductDetailInfoComponent,
    ProductDetailPriceComponent,
    ProductGalleryComponent,
    ProductCarouselComponent,
    ProductCarouselSkeletonComponent,
  ],
  providers: [ProductDetailStore, ProductGalleryService, ToastsService, ToastUtils, ProductPageFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-page.component.html',
})
export class ProductPageComponent {
  private readonly store = inject(ProductDetailStore);
  private readonly route = inject(ActivatedRoute);
  private readonly routerService = inject(RouterService);
  private readonly scrollUtils = inject(ScrollUtils);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly metaService = inject(MetaService);
  private readonly microDataService = inject(MicroDataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly failures = inject(ProductPageFailures);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platformConfig = inject(PLATFORM_TOKEN);

  protected readonly contentWrapper = viewChild(ProjectContentWrapperComponent);

  protected readonly status = this.store.status;
  protected readonly product = this.store.product;
  protected readonly breadcrumbsItems = this.store.breadcrumbsItems;
  protected readonly isSuccess = computed(() => this.status() === GenericStoreStatuses.Success);
  protected readonly isMobile = isPlatformMobile(this.platformConfig);
  /** Desktops show the name in the information block; every other device above the pictures. */
  protected readonly isDesktop = isPlatformWeb(this.platformConfig) && inject(IS_DESKTOP_DEVICE);
  protected readonly analoguesType = ProductsTypes.Analogues;
  protected readonly microdataId = PageHeadIds.ProductMicrodata;

  /**
   * The product's structured data, again for a new product or language, in alternating slots (see
   * `alternateSlots`).
   */
  protected readonly productSchema = toSignal(
    toObservable(this.product).pipe(
      switchMap((product) => (product ? this.microDataService.getProductSchema(product) : of(null))),
      alternateSlots<ProductSchema>(),
    ),
    { initialValue: null },
  );

  /** The latest slug of the route. */
  private slug = '';

  constructor() {
    // Shown again as it is when the shopper comes back to it: its route then starts no request.
    registerLivePage();
    if (isPlatformWeb(this.platformConfig)) {
      this.takeResolvedProduct();
    } else {
      this.watchSlug();
    }

    this.store.data$
      .pipe(
        filter((product): product is ProductDetails => product !== null),
        takeUntilDestroyed(),
      )
      .subscribe((product) => this.onProductLoaded(product));

    this.store.error$.pipe(takeUntilDestroyed()).subscribe((error) => void this.failures.show(error));
  }

  /**
   * Phone: the product of the route's slug, loaded again when the slug changes (after a scroll to
   * the top) and when the connection comes back.
   */
  private watchSlug(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get(CoreRoutesParams.ProductSlug) ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slug) => {
        this.slug = slug;
        void this.scrollUtils.scrollToTopSmooth({ contentRef: this.contentWrapper() });
        this.load();
      });

    this.networkStatus.onNetworkReestablished$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load());
  }

  /** Web: the product the route resolved; without one the page shows no content. */
  private takeResolvedProduct(): void {
    this.route.data
      .pipe(
        map((data): ProductDetails | null => data[PRODUCT_ROUTE_DATA_KEY] ?? null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((product) =>
        product ? this.store.setProduct(product) : this.store.setStatus(GenericStoreStatuses.Error),
      );
  }

  private load(): void {
    if (!this.slug) {
      this.routerService.navigateTo404();
      return;
    }
    this.store.loadProductDetail(this.slug);
  }

  private onProductLoaded(product: ProductDetails): void {
    const categorySlug = this.apiTranslator.getDefaultTranslation(product.categories[0]?.meta.translations)?.slug;
    if (categorySlug) {
      this.store.loadBreadcrumbsItems(categorySlug);
    } else {
      this.store.clearBreadcrumbsItems();
    }
    this.metaService.setProductTags(product, this.destroyRef);
    void this.analytics.logEvent({ type: LogEvents.ProductPageLoaded, content: { id: product.id } });
  }
}
