import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import type { Category } from '@brivel/brivel-api';
import {
  extractHierarchyCategoryBySlug,
  filterDeepCategoriesByProductsCount,
  getCategorySlugFromRouter,
} from '@brivel/core/api';
import { PLATFORM_TOKEN, isIos, isPlatformMobile } from '@brivel/core/config';
import { TranslateProperty } from '@brivel/core/pipes';
import { CatalogSidebarService, OverlayService, SafeAreaInsets, SafeAreaPort } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { CatalogSubCategoriesComponent } from '../category-widgets/catalog-subcategories/catalog-subcategories.component';
import { CatalogSubcategoriesItemComponent } from '../category-widgets/catalog-subcategories-item/catalog-subcategories-item.component';
import { CATEGORY_LINK_NAVIGATOR, CategoryLinkNavigator, CategoryLinkPipe } from '../category-widgets/category-link';
import { CatalogCategoryItemComponent } from './catalog-category-item.component';
import { SideDrawerComponent } from './side-drawer.component';

/** Height of the web target's bottom bar, which the panel leaves uncovered. */
const WEB_BOTTOM_BAR_HEIGHT = 57;

/**
 * The links inside the panel navigate only after the panel has closed and its history entry is
 * gone, so the new page lands where the panel's entry was and the back step leads to the page the
 * panel was opened on.
 */
export function closingCategoryLinkNavigator(): CategoryLinkNavigator {
  const sidebar = inject(CatalogSidebarService);
  const router = inject(Router);
  return async (link) => {
    await sidebar.close();
    return router.navigateByUrl(link);
  };
}

/**
 * The catalogue side panel: the category tree (categories without products pruned), one level at a
 * time. The top level lists the top-level categories; choosing one shows its subcategories, with a
 * back control. Its open state is `CatalogSidebarService`'s; while open the page is dimmed and a tap
 * on the dimmed area closes it.
 *
 * The header places one panel for the whole app.
 */
@Component({
  selector: 'lib-catalog-sidebar',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TranslateProperty,
    CategoryLinkPipe,
    SideDrawerComponent,
    CatalogCategoryItemComponent,
    CatalogSubCategoriesComponent,
    CatalogSubcategoriesItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: CATEGORY_LINK_NAVIGATOR, useFactory: closingCategoryLinkNavigator }],
  templateUrl: './catalog-sidebar.component.html',
})
export class CatalogSidebarComponent implements OnInit {
  private readonly sidebarService = inject(CatalogSidebarService);
  private readonly overlayService = inject(OverlayService);
  private readonly safeArea = inject(SafeAreaPort);
  private readonly router = inject(Router);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly categories = input.required<readonly Category[]>();

  readonly filteredCategories = computed(() => filterDeepCategoriesByProductsCount(this.categories()));
  /** The top-level category whose level is shown; null for the top level. */
  readonly currentCategory = signal<Category | null>(null);
  readonly isVisible = computed(() => this.sidebarService.isOpen());
  readonly safeAreaInsets = signal<SafeAreaInsets | null>(null);

  /**
   * Counts the openings. The panel's content is built anew for each, so its links are made under
   * the tab that is current then and the subcategory groups open at the current page.
   */
  protected readonly opening = signal(0);
  protected readonly openings = computed(() => [{ opening: this.opening() }]);

  readonly sidebarClass = computed((): Record<string, string> => {
    if (!this.isMobile) {
      return { height: `calc(100vh - ${WEB_BOTTOM_BAR_HEIGHT}px)` };
    }
    const insets = this.safeAreaInsets();
    if (!insets || !Capacitor.isNativePlatform()) {
      return {};
    }
    const height =
      isIos() || this.safeArea.isSafeAreaWorking()
        ? `calc(100vh - ${insets.top + insets.bottom}px - var(--tabbar-height))`
        : 'calc(100vh - var(--tabbar-height))';
    return { height, 'margin-top': 'var(--ion-safe-area-top)' };
  });

  constructor() {
    let wasVisible = false;
    effect(() => {
      const isVisible = this.isVisible();
      untracked(() => {
        if (isVisible) {
          this.overlayService.showOverlay();
        } else {
          this.overlayService.hideOverlay();
        }
        if (isVisible !== wasVisible) {
          wasVisible = isVisible;
          this.onSideBarVisibleChange(isVisible);
        }
      });
    });

    this.overlayService
      .subscribeToOverlayClick()
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.sidebarService.close());

    this.safeArea.getDeviceInsets().then(
      (insets) => this.safeAreaInsets.set(insets),
      () => undefined,
    );
  }

  /** The drawer's visibility: its own dismissal closes the panel. */
  get sideBarVisibility(): boolean {
    return this.isVisible();
  }

  set sideBarVisibility(isVisible: boolean) {
    if (isVisible) {
      this.sidebarService.open();
    } else {
      void this.sidebarService.close();
    }
  }

  ngOnInit(): void {
    this.updateCurrentCategory();
  }

  onSideBarVisibleChange(isVisible: boolean): void {
    if (isVisible) {
      this.opening.update((count) => count + 1);
      this.updateCurrentCategory();
    }
  }

  onCategoryButtonClick(category: Category): void {
    this.currentCategory.set(category);
  }

  onBackClick(): void {
    this.currentCategory.set(null);
  }

  /** A link of the level was chosen; the link itself closes the panel before it navigates. */
  onCategoryLinkClick(): void {
    void this.sidebarService.close();
  }

  onCloseClick(): void {
    void this.sidebarService.close();
  }

  /**
   * The level to start at: the top-level category that holds the current category page, or the
   * top level away from category pages. A slug found nowhere keeps the level.
   */
  private updateCurrentCategory(): void {
    const slug = getCategorySlugFromRouter(this.router);
    if (!slug) {
      this.currentCategory.set(null);
      return;
    }
    const [top] = extractHierarchyCategoryBySlug(this.filteredCategories(), slug);
    if (top) {
      this.currentCategory.set(top);
    }
  }
}
