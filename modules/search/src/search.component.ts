import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import {
  FilterButtonComponent,
  MobileHeaderComponent,
  PaginationComponent,
  ProductCardComponent,
  ProductCardSkeletonComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
  SortButtonComponent,
  SEARCH_QUERY_PARAM,
} from '@brivel/components';
import { GenericStoreStatuses, SelectorUtil } from '@brivel/core/api';
import {
  MetaService,
  MobileNetworkStatusService,
  productLoadParamsFromQuery,
  sameQueryParams,
  ToastUtils,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { EmptyStateComponent, FeatureFlagDirective, HeadingComponent } from '@brivel/core/ui';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter } from 'rxjs';
import { queryParamText } from './search-query-params';
import { SearchPageStore } from './search-page.store';

/** Card placeholders shown while a search runs. */
export const SEARCH_PLACEHOLDER_COUNT = 12;

/**
 * The products matching the "query" parameter, sorted and filtered by the address ("sort", "page" and the filter
 * parameters; "categories" is not read here). Without "page" the list grows by "show more"; with it the page shows
 * that page alone.
 */
@Component({
  selector: 'lib-search',
  imports: [
    TranslatePipe,
    IonSkeletonText,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    HeadingComponent,
    EmptyStateComponent,
    FeatureFlagDirective,
    SortButtonComponent,
    FilterButtonComponent,
    ProductCardComponent,
    ProductCardSkeletonComponent,
    PaginationComponent,
  ],
  providers: [SearchPageStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search.component.html',
})
export class SearchComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(SearchPageStore);
  private readonly metaService = inject(MetaService);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly scrollUtils = inject(ScrollUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly destroyRef = inject(DestroyRef);

  protected readonly contentWrapper = viewChild(ProjectContentWrapperComponent);

  /** The search text, shown as text only. */
  protected readonly searchText = signal('');
  protected readonly products = this.store.products;
  protected readonly meta = this.store.productsMeta;
  protected readonly isLoading = computed(() => SelectorUtil.isLoading({ status: this.store.status() }));
  /**
   * Results stand on screen after a successful load, and also after a failed "show more": the list held then
   * stays with its pagination, so the shopper can try again. A failed new search holds no products and shows
   * nothing.
   */
  protected readonly hasResults = computed(() => {
    const status = this.store.status();
    return (
      status === GenericStoreStatuses.Success || (status === GenericStoreStatuses.Error && this.products().length > 0)
    );
  });
  protected readonly placeholders = Array.from({ length: SEARCH_PLACEHOLDER_COUNT }, (_, index) => index);

  private latestQueryParams: Params = {};

  constructor() {
    this.metaService.setPageTags({ titleKey: 'search' }, this.destroyRef);

    this.route.queryParams.pipe(distinctUntilChanged(sameQueryParams), takeUntilDestroyed()).subscribe((params) => {
      this.latestQueryParams = params;
      this.search(params);
    });

    // A failed "show more" keeps the cards on screen and says why, as the category page does.
    this.store.failed$
      .pipe(
        filter(({ params }) => !!params.withLoadMore),
        takeUntilDestroyed(),
      )
      .subscribe(({ error }) => void this.toastUtils.showLoadFailureToasts(error));

    if (this.isMobile) {
      this.networkStatus.onNetworkReestablished$
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.search(this.latestQueryParams));
    }
  }

  onLoadMoreClick(): void {
    this.store.loadMore();
  }

  private search(params: Params): void {
    const query = queryParamText(params[SEARCH_QUERY_PARAM]);
    if (query.trim() === '') {
      return;
    }
    void this.scrollUtils.scrollToTopSmooth({ contentRef: this.contentWrapper() });
    this.searchText.set(query);
    this.store.loadProducts(productLoadParamsFromQuery(params, { search: query }));
  }
}
