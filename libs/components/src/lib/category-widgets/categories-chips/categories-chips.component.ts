import { BreakpointObserver } from '@angular/cdk/layout';
import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import type { Category } from '@brivel/brivel-api';
import { extractCategoriesIdsFromParams, isCategoryHasValidProductsCount } from '@brivel/core/api';
import { TranslateProperty } from '@brivel/core/pipes';
import { SMALL_DEVICE_QUERY, ChipComponent } from '@brivel/core/ui';
import { filter, map, of, take } from 'rxjs';
import { currentQueryParams } from '../../filters/listing-query-params';

/** The query parameter that holds the chosen subcategory ids, joined by ",". */
export const CATEGORIES_QUERY_PARAM = 'categories';

/** How many chips a small screen shows while the list is collapsed. */
export const COLLAPSED_CHIPS_COUNT = 3;

/**
 * Chips of the subcategories (with products) of a category page. The chosen ones narrow the page's
 * products through the query parameter "categories"; the page reads the address, the chips only
 * write it.
 *
 * On a small screen (up to 768 px wide) the collapsed list shows the first three chips and an expand
 * button; the button shows exactly while that limit applies, so every chip can be reached.
 */
@Component({
  selector: 'lib-categories-chips',
  imports: [AsyncPipe, ChipComponent, TranslateProperty],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex items-start gap-2">
      <div class="flex grow flex-wrap gap-2">
        @for (category of filteredCategories(); track category.id) {
          <lib-chip
            [name]="(category.translations | translateProperty: 'name' | async) ?? ''"
            [isSelected]="isCategoryChipSelected(category)"
            (chipClick)="onCategoryChipClick(category)"
            (removeClick)="onRemoveCategoryChipClick(category)"
          />
        }
      </div>
      @if (isDropdownButtonShow()) {
        <button
          type="button"
          class="flex size-8 shrink-0 cursor-pointer items-center justify-center rounded-full border border-solid border-grey-200 bg-transparent text-grey-500"
          data-chips-expand
          [attr.aria-expanded]="isDropdownExpanded()"
          (click)="onDropdownButtonClick()"
        >
          <span
            class="material-icons-round transition-transform"
            [class.rotate-180]="isDropdownExpanded()"
            aria-hidden="true"
            >expand_more</span
          >
        </button>
      }
    </div>
  `,
})
export class CategoriesChipsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly categories = input.required<readonly Category[]>();

  readonly availableCategories = computed(() => this.categories().filter(isCategoryHasValidProductsCount));
  readonly selectedCategoriesIds = signal<readonly number[]>([]);
  readonly isDropdownExpanded = signal(false);

  private readonly smallViewport = toSignal(
    this.isBrowser
      ? inject(BreakpointObserver)
          .observe(SMALL_DEVICE_QUERY)
          .pipe(map((state) => state.matches))
      : of(false),
    { requireSync: true },
  );

  /** The collapsed list is cut to three chips. */
  private readonly isLimited = computed(
    () => this.isSmallDevice() && this.availableCategories().length > COLLAPSED_CHIPS_COUNT,
  );

  /** The expand button shows exactly while the list can be cut. */
  readonly isDropdownButtonShow = this.isLimited;

  readonly filteredCategories = computed(() =>
    this.isLimited() && !this.isDropdownExpanded()
      ? this.availableCategories().slice(0, COLLAPSED_CHIPS_COUNT)
      : this.availableCategories(),
  );

  ngOnInit(): void {
    // The first address that carries chosen ids (now, or the one the first chip tap writes) sets
    // the selection and opens the list.
    this.route.queryParamMap
      .pipe(
        filter((params) => params.has(CATEGORIES_QUERY_PARAM)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        const ids = extractCategoriesIdsFromParams(params.get(CATEGORIES_QUERY_PARAM)) ?? [];
        this.selectedCategoriesIds.set(ids);
        if (ids.length) {
          this.isDropdownExpanded.set(true);
        }
      });
  }

  /** A browser window up to 768 px wide. */
  isSmallDevice(): boolean {
    return this.isBrowser && this.smallViewport();
  }

  isCategoryChipSelected(category: Category): boolean {
    return this.selectedCategoriesIds().includes(category.id);
  }

  onCategoryChipClick(category: Category): void {
    const ids = this.selectedCategoriesIds();
    this.updateCategoriesParams(
      ids.includes(category.id) ? ids.filter((id) => id !== category.id) : [...ids, category.id],
    );
  }

  onRemoveCategoryChipClick(category: Category): void {
    this.updateCategoriesParams(this.selectedCategoriesIds().filter((id) => id !== category.id));
  }

  onDropdownButtonClick(): void {
    this.isDropdownExpanded.update((expanded) => !expanded);
  }

  /**
   * Writes the selection into the address: every other query parameter as it stands, "categories"
   * as the ids joined by "," (left out when none), replacing the current history entry.
   */
  updateCategoriesParams(ids: readonly number[]): void {
    const queryParams: Params = { ...currentQueryParams(this.router) };
    delete queryParams[CATEGORIES_QUERY_PARAM];
    if (ids.length) {
      queryParams[CATEGORIES_QUERY_PARAM] = ids.join(',');
    }
    this.selectedCategoriesIds.set(ids);
    void this.router.navigate([], { relativeTo: this.route, queryParams, replaceUrl: true });
  }
}
