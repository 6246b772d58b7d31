import { CdkTrapFocus } from '@angular/cdk/a11y';
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { ButtonComponent, IN_PAGE_OVERLAYS } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, throttleTime } from 'rxjs';
import { PaginationButtonComponent } from './pagination-button.component';
import { PAGE_QUERY_PARAM, SHOW_MORE_THROTTLE_MS } from './pagination.constants';

/** Under the chooser, centred on it; above it when there is no room below. */
const PAGE_LIST_POSITIONS: ConnectedPosition[] = [
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: 8 },
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -8 },
];

/**
 * The controls below a paged list. While the address has no "page" parameter the list grows by "show more" (the
 * page appends the next page when `onClickShowMore` fires); the arrows and the page chooser put "page" into the
 * address instead, and the page then shows that page alone.
 */
@Component({
  selector: 'lib-pagination',
  providers: [IN_PAGE_OVERLAYS],
  imports: [
    ButtonComponent,
    PaginationButtonComponent,
    TranslatePipe,
    CdkConnectedOverlay,
    CdkOverlayOrigin,
    CdkTrapFocus,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pagination.component.html',
})
export class PaginationComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Items per page. */
  readonly perPage = input.required<number>();
  /** Items in the whole list. */
  readonly total = input.required<number>();
  readonly lastPage = input.required<number>();
  /** The page loaded last. */
  readonly currentPage = input.required<number>();
  /** Items the page shows now. */
  readonly shownItems = input<number>();

  // The listing pages bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClickShowMore = output<true>();

  protected readonly positions = PAGE_LIST_POSITIONS;

  /** Set from the address: "show more" is offered while it names no page. */
  readonly isShowMoreVisible = signal(false);
  readonly isPageListOpen = signal(false);
  readonly isFirstPage = computed(() => this.currentPage() === 1);
  readonly isLastPage = computed(() => this.currentPage() === this.lastPage());
  readonly pages = computed(() => Array.from({ length: Math.max(0, this.lastPage()) }, (_, index) => index + 1));

  /** The current address without its query, and its query, as the arrows link from them. */
  private readonly location = signal<{ path: string; queryParams: Params }>({ path: '', queryParams: {} });
  readonly path = computed(() => this.location().path);
  readonly previousPageParams = computed(() => this.pageParams(this.currentPage() - 1));
  readonly nextPageParams = computed(() => this.pageParams(this.currentPage() + 1));

  private readonly showMoreTaps = new Subject<void>();

  constructor() {
    this.showMoreTaps
      .pipe(throttleTime(SHOW_MORE_THROTTLE_MS, undefined, { leading: true, trailing: false }), takeUntilDestroyed())
      .subscribe(() => this.onClickShowMore.emit(true));
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((queryParams) => {
      const tree = this.router.parseUrl(this.router.url);
      tree.queryParams = {};
      tree.fragment = null;
      this.location.set({ path: this.router.serializeUrl(tree), queryParams });
      this.isShowMoreVisible.set(!queryParams[PAGE_QUERY_PARAM]);
    });

    // An address beyond the end (the list shrank since it was written) moves to the last page in its place, so a
    // back step does not land on it to be moved again. A list without pages has nowhere to move to.
    const lastPage = this.lastPage();
    if (lastPage >= 1 && this.currentPage() > lastPage) {
      this.choosePage(lastPage, { replaceUrl: true });
    }
  }

  showMore(): void {
    this.showMoreTaps.next();
  }

  togglePageList(): void {
    this.isPageListOpen.update((isOpen) => !isOpen);
  }

  closePageList(): void {
    this.isPageListOpen.set(false);
  }

  /**
   * Shows one page: the current route with "page" set and its other query parameters kept, as a new entry (in
   * place of the current one with `replaceUrl`).
   */
  choosePage(page: number, { replaceUrl = false }: { replaceUrl?: boolean } = {}): void {
    void this.router
      .navigate([], {
        relativeTo: this.route,
        queryParams: { [PAGE_QUERY_PARAM]: page },
        queryParamsHandling: 'merge',
        replaceUrl,
      })
      .finally(() => this.closePageList());
  }

  protected onOutsideClick(event: MouseEvent, origin: HTMLElement): void {
    // A tap on the chooser itself is left to its own toggle.
    if (event.target instanceof Node && origin.contains(event.target)) {
      return;
    }
    this.closePageList();
  }

  private pageParams(page: number): Params {
    return { ...this.location().queryParams, [PAGE_QUERY_PARAM]: page };
  }
}
