import { CdkAccordion, CdkAccordionItem } from '@angular/cdk/accordion';
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Category } from '@brivel/brivel-api';
import { extractHierarchyCategoryBySlug, getCategorySlugFromRouter } from '@brivel/core/api';
import type { AccordionIndexChange } from '@brivel/core/ui';
import { TranslateProperty } from '@brivel/core/pipes';
import { TranslatePipe } from '@ngx-translate/core';
import { CatalogSubcategoriesItemComponent } from '../catalog-subcategories-item/catalog-subcategories-item.component';
import { CategoryLinkPipe } from '../category-link';

interface CategoryRow {
  category: Category;
  count: string;
}

interface CategoryGroup extends CategoryRow {
  children: CategoryRow[];
}

/**
 * The subcategories of one category: those with children of their own as accordion groups (one
 * open at a time), listing a link to the group's page and to each child, then the others as link
 * rows. Every row shows its product count. `categoryClick` reports that a link was chosen.
 */
@Component({
  selector: 'lib-catalog-subcategories',
  imports: [
    CdkAccordion,
    CdkAccordionItem,
    AsyncPipe,
    TranslatePipe,
    TranslateProperty,
    CategoryLinkPipe,
    CatalogSubcategoriesItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './catalog-subcategories.component.html',
})
export class CatalogSubCategoriesComponent implements OnInit {
  private readonly router = inject(Router);

  readonly categories = input.required<readonly Category[]>();

  readonly categoryClick = output<void>();

  readonly accordionCategories = computed(() => this.categories().filter((category) => !!category.children?.length));
  readonly categoriesWithoutSubCategories = computed(() =>
    this.categories().filter((category) => !category.children?.length),
  );
  readonly activeAccordionIndex = signal<number | null>(null);

  protected readonly groups = computed<CategoryGroup[]>(() =>
    this.accordionCategories().map((category) => ({
      ...this.toRow(category),
      children: (category.children ?? []).map((child) => this.toRow(child)),
    })),
  );
  protected readonly rows = computed<CategoryRow[]>(() =>
    this.categoriesWithoutSubCategories().map((category) => this.toRow(category)),
  );

  ngOnInit(): void {
    this.openCurrentAccordionCategory();
  }

  isAccordionActive(index: number): boolean {
    return this.activeAccordionIndex() === index;
  }

  onAccordionItemIndexChange(index: AccordionIndexChange): void {
    this.activeAccordionIndex.set(Array.isArray(index) ? (index[0] ?? null) : (index as number | null));
  }

  onCategoryClick(): void {
    this.categoryClick.emit();
  }

  formatCategoryProductsCount(category: Category): string {
    return `(${category.productsCount ?? 0})`;
  }

  /** Opens the group that is, or holds at any depth, the category of the current page. */
  openCurrentAccordionCategory(): void {
    const slug = getCategorySlugFromRouter(this.router);
    if (!slug) {
      return;
    }
    const groups = this.accordionCategories();
    const [top] = extractHierarchyCategoryBySlug(groups, slug);
    if (!top) {
      return;
    }
    const index = groups.findIndex((category) => category.id === top.id);
    this.activeAccordionIndex.set(index === -1 ? null : index);
  }

  /** The accordion item at `index` opened or closed; a closing item only clears its own state. */
  protected onExpandedChange(index: number, isExpanded: boolean): void {
    if (isExpanded) {
      this.onAccordionItemIndexChange(index);
    } else if (this.isAccordionActive(index)) {
      this.onAccordionItemIndexChange(null);
    }
  }

  private toRow(category: Category): CategoryRow {
    return { category, count: this.formatCategoryProductsCount(category) };
  }
}
