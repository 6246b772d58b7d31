import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import type { Order } from '@brivel/brivel-api';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  PAGE_QUERY_PARAM,
  PaginationComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  MetaRobotsContent,
  MetaService,
  MobileNetworkStatusService,
  pageFromQuery,
  ToastUtils,
} from '@brivel/core/common';
import { isPlatformMobile, isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { EmptyStateComponent, HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { OrderDetailComponent } from './order-detail/order-detail.component';
import { OrderHistoryListItemComponent } from './order-detail/order-history-item.component';
import { OrderHistoryService } from './order-history.service';
import { OrderHistoryLoadParams, OrderHistoryStore } from './order-history.store';

/** The query key of the chosen order. */
export const ORDER_QUERY_PARAM = 'order';

/** Up to this width only one column shows: the detail takes the list's place once an order is chosen. */
export const ORDER_HISTORY_MOBILE_QUERY = '(max-width: 744px)';

/** Placeholder blocks while a list loads. */
export const ORDER_HISTORY_PLACEHOLDER_COUNT = 5;

const ORDER_HISTORY_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The signed-in user's orders, a page at a time ("page" in the address; show more appends the next
 * page), and the chosen order's detail ("order" in the address) beside the list, or in its place on
 * a narrow screen.
 */
@Component({
  selector: 'lib-order-history',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    HeadingComponent,
    EmptyStateComponent,
    PaginationComponent,
    OrderHistoryListItemComponent,
    OrderDetailComponent,
  ],
  providers: [OrderHistoryStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-history-page.component.html',
})
export class OrderHistoryPageComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OrderHistoryStore);
  private readonly orderHistory = inject(OrderHistoryService);
  private readonly metaService = inject(MetaService);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly platform = inject(PLATFORM_TOKEN);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly robots = ORDER_HISTORY_ROBOTS;
  protected readonly placeholders = Array.from({ length: ORDER_HISTORY_PLACEHOLDER_COUNT }, (_, index) => index);

  /** The parameters of the last list load; show more asks for the page after it. */
  previousLoadOrderParams: OrderHistoryLoadParams | null = null;
  /** Loads started from the address always replace the list. */
  readonly withLoadMore = false;

  readonly isMobileView = toSignal(this.breakpoints.observe(ORDER_HISTORY_MOBILE_QUERY).pipe(map((s) => s.matches)), {
    initialValue: this.breakpoints.isMatched(ORDER_HISTORY_MOBILE_QUERY),
  });

  protected readonly orders = computed(() => this.store.data() ?? []);
  protected readonly meta = this.store.meta;
  protected readonly orderDetail = this.store.orderDetail;
  protected readonly selectedOrderId = this.orderHistory.selectedOrderId;
  protected readonly isListLoading = computed(() => this.store.status() === GenericStoreStatuses.Loading);
  protected readonly isDetailLoading = computed(() => this.store.orderDetailStatus() === GenericStoreStatuses.Loading);
  protected readonly isEmpty = computed(
    () => this.store.status() === GenericStoreStatuses.Success && this.orders().length === 0,
  );
  protected readonly hasChosenOrder = computed(() => this.selectedOrderId() !== null);
  protected readonly isListShown = computed(() => !this.hasChosenOrder() || !this.isMobileView());
  protected readonly isDetailShown = computed(() => this.hasChosenOrder() || !this.isMobileView());

  private latestQueryParams: Params = {};

  constructor() {
    // A chosen order is loaded and written into the address, the other query keys kept.
    effect(() => {
      const id = this.selectedOrderId();
      if (id === null || id === 0 || !Number.isFinite(id)) {
        return;
      }
      untracked(() => {
        this.store.loadOrderDetail(id);
        void this.router.navigate([], {
          relativeTo: this.route,
          queryParams: { [ORDER_QUERY_PARAM]: id },
          queryParamsHandling: 'merge',
        });
      });
    });

    const queryParams$ = this.route.queryParams.pipe(takeUntilDestroyed());
    queryParams$.subscribe((params) => this.orderHistory.setSelectedOrder(queryText(params[ORDER_QUERY_PARAM])));

    this.metaService.setPageTags({ titleKey: 'orderHistory.title' }, this.destroyRef);

    if (isPlatformMobile(this.platform)) {
      this.networkStatus.onNetworkReestablished$
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.loadList(this.latestQueryParams));
    }

    // Every change of the address, "order" included, loads the address's page afresh.
    queryParams$.subscribe((params) => {
      this.latestQueryParams = params;
      this.loadList(params);
    });

    // A chosen order that cannot be loaded says so; the list stays as it is.
    this.store.orderDetailStatus$
      .pipe(
        distinctUntilChanged(),
        filter((status) => status === GenericStoreStatuses.Error),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.toastUtils.showServerErrorToasts(this.store.error()));
  }

  onLoadMoreClick(): void {
    if (!this.previousLoadOrderParams) {
      return;
    }
    const next: OrderHistoryLoadParams = { page: this.previousLoadOrderParams.page + 1, withLoadMore: true };
    this.store.loadOrders(next);
    this.previousLoadOrderParams = next;
  }

  onClickOrderListItem(order: Order): void {
    this.orderHistory.setSelectedOrder(order.id);
  }

  /** Back to the list alone: the address without a query, no order chosen, no detail. */
  clearOrderQuery(): void {
    void this.router.navigate([], { relativeTo: this.route, queryParams: {} });
    this.orderHistory.clearSelectedOrder();
    this.store.setOrderDetail(null);
  }

  isPlatformWeb(): boolean {
    return isPlatformWeb(this.platform);
  }

  private loadList(params: Params): void {
    const page = pageFromQuery(params[PAGE_QUERY_PARAM]);
    this.previousLoadOrderParams = { page, withLoadMore: this.withLoadMore };
    this.store.loadOrders(this.previousLoadOrderParams);
  }
}

/** A query value as text; a repeated key counts by its first value. */
function queryText(value: unknown): string | null {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : null;
}
