/*
 * Builds the category links from two inputs, the category tree the parent passes in and the URL of
 * the last finished navigation. When either changes, one computed list is rebuilt, pairing each
 * remaining category with its active flag, and the template draws a link per pair. The catalogue
 * button stands apart from that flow and only calls the sidebar service.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import type { Category } from '@brivel/brivel-api';
import {
  filterDeepCategoriesByProductsCount,
  findNestedCategoryBySlug,
  getCategorySlugFromRouter,
} from '@brivel/core/api';
import { CatalogSidebarService } from '@brivel/core/ui';
import { TranslateProperty } from '@brivel/core/pipes';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { CategoryLinkPipe } from '../../category-widgets/category-link';

/**
 * The web target's category bar, from 744 px wide: the catalogue button (opens the side panel) and
 * one link per category with products, on one line (links that do not fit are cut off). The link of
 * the category that is, or holds, the current category page is marked.
 */
@Component({
  selector: 'lib-header-bottom',
  imports: [AsyncPipe, RouterLink, TranslatePipe, TranslateProperty, CategoryLinkPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'hidden md:block' },
  template: `
    <nav class="flex h-10 items-center gap-6 bg-white px-4">
      <button
        type="button"
        class="flex shrink-0 items-center gap-1 text-sm font-medium text-grey-700"
        (click)="onCatalogClick()"
      >
        <span class="material-icons-round" aria-hidden="true">menu</span>
        {{ 'catalog' | translate }}
      </button>
      <ul class="flex h-10 grow flex-wrap items-center gap-x-6 overflow-hidden">
        @for (entry of entries(); track entry.category.id) {
          <li class="flex h-10 items-center">
            <a
              class="border-b-[3px] py-2 text-sm"
              [class.border-primary-500]="entry.isActive"
              [class.text-primary-500]="entry.isActive"
              [class.font-medium]="entry.isActive"
              [class.border-transparent]="!entry.isActive"
              [class.text-grey-700]="!entry.isActive"
              [routerLink]="entry.category | categoryLink | async"
              >{{ entry.category.translations | translateProperty: 'name' | async }}</a
            >
          </li>
        }
      </ul>
    </nav>
  `,
})
export class HeaderBottomComponent {
  private readonly router = inject(Router);
  private readonly sidebarService = inject(CatalogSidebarService);

  /**
   * The tree may hold categories without products; the entries below filter them, so the parent
   * need not.
   */
  readonly categories = input.required<readonly Category[]>();

  /**
   * Router.url is a plain property and would not trigger a recompute, so finished navigations are
   * turned into a signal. The initial value covers a bar created after the page's navigation has
   * ended. The URL after redirects is taken, so the page actually reached decides the marking.
   */
  private readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  /**
   * Each category is searched in an array of its own, so a match marks just the branch that holds
   * it: on /category/day, with day nested under face, only face is active. A null slug marks
   * nothing.
   */
  protected readonly entries = computed(() => {
    const slug = getCategorySlugFromRouter({ url: this.currentUrl() });
    return filterDeepCategoriesByProductsCount(this.categories()).map((category) => ({
      category,
      isActive: slug !== null && findNestedCategoryBySlug([category], slug) !== null,
    }));
  });

  onCatalogClick(): void {
    this.sidebarService.open();
  }
}
