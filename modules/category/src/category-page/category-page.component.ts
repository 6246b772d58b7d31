import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import type { CategoryDetails } from '@brivel/brivel-api';
import { filterDeepCategoriesByProductsCount, GenericStoreStatuses } from '@brivel/core/api';
import {
  BreadcrumbsComponent,
  CatalogSubCategoriesComponent,
  CategoriesChipsComponent,
  FilterButtonComponent,
  MobileHeaderComponent,
  PaginationComponent,
  ProductCardComponent,
  ProductCardSkeletonComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
  ShopHtmlPipe,
  SortButtonComponent,
  injectProgressiveList,
} from '@brivel/components';
import {
  CoreRoutesParams,
  isNetworkOrTimeoutError,
  isNotFoundError,
  MetaService,
  MobileNetworkStatusService,
  productLoadParamsFromQuery,
  RouterService,
  sameQueryParams,
  ToastUtils,
  registerLivePage,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { TranslateProperty } from '@brivel/core/pipes';
import { EmptyStateComponent, FeatureFlagDirective, FeatureFlagNames, HeadingComponent } from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { CATEGORY_ROUTE_DATA_KEY } from '../category-route-data';
import { categoryNotFoundError, CategoryPageStore } from '../category-page.store';

/** Placeholders shown while the page loads. */
export const CATEGORY_PLACEHOLDERS = { cards: 18, breadcrumbs: 3, chips: 3 } as const;

const range = (length: number): number[] => Array.from({ length }, (_, index) => index);

/**
 * One category of the catalogue, "category/:slug": its name, its place in the catalogue, its
 * products with sorting, filters and paging, and its description. A top-level category lists its
 * subcategories (those with products) in place of its products; one that has none left lists its
 * products with paging.
 *
 * The category of the route's slug is loaded (again when the connection comes back on the phone);
 * each category that arrives, and each new set of query parameters, starts the product list afresh
 * from the URL's page. "Show more" appends the next page; it counts as loaded only once its answer
 * has arrived, so after a failure the same page is asked for again.
 *
 * Failures: a 404 opens the not-found page; a network failure or time-out shows the internet notice;
 * any other failure shows the shop's messages as error toasts. A failed first load shows the empty
 * state; a failed "show more" keeps the list shown.
 */
@Component({
  selector: 'lib-category',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    TranslateProperty,
    ShopHtmlPipe,
    FeatureFlagDirective,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    HeadingComponent,
    EmptyStateComponent,
    BreadcrumbsComponent,
    SortButtonComponent,
    FilterButtonComponent,
    CategoriesChipsComponent,
    CatalogSubCategoriesComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    PaginationComponent,
  ],
  providers: [CategoryPageStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './category-page.component.html',
})
export class CategoryPageComponent {
  private readonly store = inject(CategoryPageStore);
  private readonly route = inject(ActivatedRoute);
  private readonly routerService = inject(RouterService);
  private readonly scrollUtils = inject(ScrollUtils);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly metaService = inject(MetaService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  private readonly contentWrapper = viewChild(ProjectContentWrapperComponent);

  protected readonly placeholders = {
    cards: range(CATEGORY_PLACEHOLDERS.cards),
    breadcrumbs: range(CATEGORY_PLACEHOLDERS.breadcrumbs),
    chips: range(CATEGORY_PLACEHOLDERS.chips),
  };
  /** Cards in the phone's first row (two columns), whose pictures load at once. */
  protected readonly firstRowCards = 2;
  protected readonly searchFilterFlag = FeatureFlagNames.SearchFilter;

  protected readonly category = this.store.category;
  protected readonly products = this.store.products;
  /**
   * The cards drawn so far: the first screen's at once (two rows of the phone's two columns), then
   * one row per task, so a page of cards never holds the main thread in one piece.
   */
  protected readonly cards = injectProgressiveList(this.products, {
    first: 4,
    step: 2,
    key: (product) => product.id,
  });
  protected readonly meta = this.store.productsMeta;
  protected readonly breadcrumbsItems = this.store.breadcrumbsItems;

  /**
   * Set while a "show more" runs and after it failed: a failure then leaves the list, the pagination
   * and the description on screen. A fresh load clears it.
   */
  private readonly keepsListOnError = signal(false);

  protected readonly isLoading = computed(() => this.store.status() === GenericStoreStatuses.Loading);
  protected readonly isFailed = computed(
    () => this.store.status() === GenericStoreStatuses.Error && !this.keepsListOnError(),
  );
  /** The empty state's text after a failure: "error", except where a notice or the not-found page tells why. */
  protected readonly failureTextKey = computed(() => {
    const error = this.store.error();
    return isNotFoundError(error) || isNetworkOrTimeoutError(error) ? 'productsOutOfStock' : 'error';
  });

  protected readonly isTopLevel = computed(() => this.store.hierarchyCategories().length === 1);
  protected readonly isSecondLevel = computed(() => this.store.hierarchyCategories().length === 2);
  /** A top-level category's subcategories that have products (or hold some that have). */
  protected readonly subcategories = computed(() =>
    this.isTopLevel() ? filterDeepCategoriesByProductsCount(this.store.hierarchyCategories()[0]?.children ?? []) : [],
  );
  /** A second-level category's own subcategories. */
  protected readonly chips = computed(() =>
    this.isSecondLevel() ? (this.store.hierarchyCategories()[1]?.children ?? []) : [],
  );
  protected readonly showsSubcategories = computed(() => this.subcategories().length > 0);
  /** Every list of products pages, also a top-level category's when it has no subcategory to list. */
  protected readonly showsPagination = computed(() => !this.showsSubcategories());
  protected readonly showsDescription = computed(() => !this.isTopLevel() && this.products().length > 0);

  /** The description page's HTML in the current language; cleaned where it is placed. */
  protected readonly description = toSignal(
    toObservable(this.category).pipe(
      switchMap((category) =>
        category?.page?.translations
          ? this.apiTranslator.getTranslation(category.page.translations, (entry) => entry.content ?? '')
          : of(''),
      ),
      map((content) => content ?? ''),
    ),
    { initialValue: '' },
  );

  /** The latest slug of the route (phone). */
  private slug: string | null = null;

  constructor() {
    // Shown again as it is when the shopper comes back to it: its route then starts no request.
    registerLivePage();
    const category$ = this.store.category$.pipe(filter((category): category is CategoryDetails => !!category));

    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.showFailure(error));

    category$
      .pipe(takeUntilDestroyed())
      .subscribe((category) => this.metaService.setCategoryTags(category, this.destroyRef));

    if (this.isMobile) {
      this.route.paramMap
        .pipe(
          map((params) => params.get(CoreRoutesParams.CategorySlug) ?? ''),
          distinctUntilChanged(),
          takeUntilDestroyed(),
        )
        .subscribe((slug) => {
          this.slug = slug;
          this.loadCategory();
        });
      this.networkStatus.onNetworkReestablished$.pipe(takeUntilDestroyed()).subscribe(() => this.loadCategory());
    } else {
      this.route.data
        .pipe(
          map((data): CategoryDetails | null => data[CATEGORY_ROUTE_DATA_KEY] ?? null),
          takeUntilDestroyed(),
        )
        .subscribe((category) =>
          category ? this.store.setCategory(category) : this.store.setError(categoryNotFoundError()),
        );
    }

    combineLatest([this.route.queryParams.pipe(distinctUntilChanged(sameQueryParams)), category$])
      .pipe(takeUntilDestroyed())
      .subscribe(([queryParams]) => this.loadProducts(queryParams));
  }

  /** The pagination's "show more": the page after the last one answered, appended to the list. */
  onLoadMoreClick(): void {
    if (this.store.loadMore()) {
      this.keepsListOnError.set(true);
    }
  }

  private loadCategory(): void {
    if (this.slug === null) {
      return;
    }
    this.keepsListOnError.set(false);
    this.store.loadCategoryBySlug({ slug: this.slug });
  }

  private loadProducts(queryParams: Params): void {
    void this.scrollUtils.scrollToTopSmooth({ contentRef: this.contentWrapper() });
    this.keepsListOnError.set(false);
    this.store.loadData(productLoadParamsFromQuery(queryParams, { withCategories: true }));
  }

  private async showFailure(error: unknown): Promise<void> {
    if (isNotFoundError(error)) {
      this.routerService.navigateTo404();
    } else {
      await this.toastUtils.showLoadFailureToasts(error);
    }
  }
}
