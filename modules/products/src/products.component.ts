import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  MobileHeaderComponent,
  ProductCardComponent,
  ProductCardSkeletonComponent,
  ProductsQueryParams,
  ProductsTypes,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import { MetaService, MobileNetworkStatusService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { EmptyStateComponent, HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, take } from 'rxjs';
import { isProductsType, PRODUCTS_TITLE_KEYS } from './products-types';
import { ProductsStore } from './products.store';

/** Card placeholders shown while a load runs. */
export const PRODUCTS_PLACEHOLDER_COUNT = 12;

/**
 * The whole of one product selection: the new arrivals, the promotions, or a product's analogues,
 * chosen by the "type" query parameter (and "slug" for the analogues). The list is shown whole,
 * without sorting, filters or paging.
 *
 * The type is read once, from the first query parameters that hold it; a later change of the
 * type on the same page is not followed, a change of the analogues' slug is.
 */
@Component({
  selector: 'lib-products',
  imports: [
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    EmptyStateComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    ScrollUpComponent,
  ],
  providers: [ProductsStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './products.component.html',
})
export class ProductsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(ProductsStore);
  private readonly metaService = inject(MetaService);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly destroyRef = inject(DestroyRef);

  /** The selection shown; null until a known type has been read. */
  private readonly type = signal<ProductsTypes | null>(null);
  /** The analogues' product, as the route names it last. */
  private slug = '';

  protected readonly titleKey = computed(() => {
    const type = this.type();
    return type ? PRODUCTS_TITLE_KEYS[type] : '';
  });
  protected readonly products = this.store.products;
  protected readonly isLoading = this.store.isLoading;
  /** Nothing to show for a chosen selection: the load has ended (or never started) with no product. */
  protected readonly isEmpty = computed(
    () => this.type() !== null && !this.isLoading() && this.products().length === 0,
  );
  protected readonly placeholders = Array.from({ length: PRODUCTS_PLACEHOLDER_COUNT }, (_, index) => index);

  constructor() {
    this.route.queryParamMap
      .pipe(
        filter((params) => params.has(ProductsQueryParams.Type)),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((params) => this.start(params.get(ProductsQueryParams.Type)));
  }

  private start(value: string | null): void {
    if (!isProductsType(value)) {
      return;
    }
    this.type.set(value);
    this.metaService.setPageTags({ titleKey: PRODUCTS_TITLE_KEYS[value] }, this.destroyRef);

    if (value === ProductsTypes.Analogues) {
      this.route.queryParamMap
        .pipe(
          map((params) => params.get(ProductsQueryParams.Slug) ?? ''),
          distinctUntilChanged(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((slug) => {
          this.slug = slug;
          this.load();
        });
    } else {
      this.load();
    }

    if (this.isMobile) {
      this.networkStatus.onNetworkReestablished$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load());
    }
  }

  /** Loads the selection; the store ignores analogues without a slug. */
  private load(): void {
    const type = this.type();
    if (type) {
      this.store.loadProducts({ type, slug: this.slug });
    }
  }
}
