import { Injectable, inject } from '@angular/core';
import type { Category, ProductDetails, ProductDetailsRecord } from '@brivel/brivel-api';
import { CategoryMapper, ProductDetailsMapper } from '@brivel/brivel-api';
import {
  CategoriesApiService,
  extractHierarchyCategoryBySlug,
  GenericStoreState,
  GenericStoreStatuses,
  ProductsApiService,
} from '@brivel/core/api';
import type { BreadcrumbItem } from '@brivel/components';
import { CoreRoutes, PagePrefetch } from '@brivel/core/common';
import { ApiTranslatorService, LanguageService, Locales } from '@brivel/l10n';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { filter, map, Subject, switchMap, takeUntil, tap } from 'rxjs';
import { productPrefetchKey } from './product-detail.routes';

export interface ProductDetailData {
  /** The product of the last load that succeeded; null until then. */
  product: ProductDetails | null;
  /** The trail from the top-level category down to the product's first category. */
  breadcrumbsItems: BreadcrumbItem[];
}

/** `error` is the failure of the last product load, as the request reported it. */
export type ProductDetailState = GenericStoreState<ProductDetailData>;

export const initialProductDetailState: ProductDetailState = {
  data: { product: null, breadcrumbsItems: [] },
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * One product with its breadcrumb trail: the store of the product page, of the quick view and of
 * the analogues listing, each of which provides its own instance.
 *
 * The trail loads after the product, through the same status: the status is "success" again once
 * both have ended, so a page that shows its content on "success" shows product and trail together.
 * The trail is an extra: when it cannot be loaded the product stays shown, without a trail, and
 * the failure is not the store's `error`.
 */
@Injectable()
export class ProductDetailStore extends ComponentStore<ProductDetailState> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly categoriesApi = inject(CategoriesApiService);
  private readonly productDetailsMapper = inject(ProductDetailsMapper);
  private readonly categoryMapper = inject(CategoryMapper);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly languageService = inject(LanguageService);
  private readonly prefetch = inject(PagePrefetch);

  /** Fires when a product load starts: a trail still loading for the previous product is dropped. */
  private readonly productLoadStarted$ = new Subject<void>();

  constructor() {
    super(initialProductDetailState);
  }

  readonly data$ = this.select((state) => state.data.product);
  readonly status$ = this.select((state) => state.status);
  /** Each failure once, as it is stored; never the null of a load that starts. */
  readonly error$ = this.select((state) => state.error).pipe(filter((error) => error !== null));
  readonly breadcrumbsItems$ = this.select((state) => state.data.breadcrumbsItems);

  readonly product = this.selectSignal((state) => state.data.product);
  readonly status = this.selectSignal((state) => state.status);
  readonly breadcrumbsItems = this.selectSignal((state) => state.data.breadcrumbsItems);

  /**
   * Loads the product with that slug (nothing for an empty slug). The product held and its trail
   * stay while the load runs and when it fails; a newer load drops an older one still under way.
   */
  readonly loadProductDetail = this.effect<string>((slug$) =>
    slug$.pipe(
      filter((slug) => !!slug),
      tap(() => {
        this.productLoadStarted$.next();
        this.patchState({ status: GenericStoreStatuses.Loading, error: null });
      }),
      switchMap((slug) =>
        // The request the product route started when it was matched, else a new one.
        (
          this.prefetch.take<ProductDetailsRecord>(productPrefetchKey(slug)) ??
          this.productsApi.fetchProductBySlug(slug)
        ).pipe(
          map((record) => this.productDetailsMapper.mapFrom(record)),
          tapResponse({
            next: (product) =>
              this.patchState((state) => ({
                data: { ...state.data, product },
                status: GenericStoreStatuses.Success,
                error: null,
              })),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Builds the trail down to the category with that slug (in any language) from the category tree;
   * nothing for an empty slug. Names are taken in the language current when the answer arrives. A
   * failed request leaves the product as it is, with an empty trail.
   */
  readonly loadBreadcrumbsItems = this.effect<string>((categorySlug$) =>
    categorySlug$.pipe(
      filter((slug) => !!slug),
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((slug) =>
        this.categoriesApi.fetchCategories().pipe(
          map((records) => records.map((record) => this.categoryMapper.mapFrom(record))),
          map((tree) => this.toBreadcrumbs(extractHierarchyCategoryBySlug(tree, slug))),
          tapResponse({
            next: (breadcrumbsItems) => this.setBreadcrumbs(breadcrumbsItems),
            error: () => this.setBreadcrumbs([]),
          }),
          takeUntil(this.productLoadStarted$),
        ),
      ),
    ),
  );

  /** An empty trail, for a product without categories. */
  readonly clearBreadcrumbsItems = this.updater((state): ProductDetailState => ({
    ...state,
    data: { ...state.data, breadcrumbsItems: [] },
  }));

  /** Web target: the product came with the route. */
  readonly setProduct = this.updater((state, product: ProductDetails): ProductDetailState => ({
    ...state,
    data: { ...state.data, product },
    status: GenericStoreStatuses.Success,
  }));

  /** Web target: sets the status alone. */
  readonly setStatus = this.updater((state, status: GenericStoreStatuses): ProductDetailState => ({
    ...state,
    status,
  }));

  private setBreadcrumbs(breadcrumbsItems: BreadcrumbItem[]): void {
    this.patchState((state) => ({
      data: { ...state.data, breadcrumbsItems },
      status: GenericStoreStatuses.Success,
      error: null,
    }));
  }

  private toBreadcrumbs(categories: readonly Category[]): BreadcrumbItem[] {
    const language: Locales = this.languageService.languageValue;
    return categories.map((category) => ({
      href: `${CoreRoutes.Category}/${this.apiTranslator.getDefaultTranslation(category.meta.translations)?.slug ?? ''}`,
      name: this.apiTranslator.getTranslationByLocale(category.translations, language)?.name ?? '',
    }));
  }
}
