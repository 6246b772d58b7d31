import type { Category } from '@brivel/brivel-api';

/** How many levels of the tree `findNestedCategoryBySlug` scans. */
const NESTED_SEARCH_DEPTH_LIMIT = 3;

/** The category, when the slug of any of its languages equals `slug`; otherwise null. */
export function findCategoryBySlug(category: Category, slug: string): Category | null {
  const translations = Object.values(category.meta.translations ?? {}) as ({ slug?: unknown } | null | undefined)[];
  return translations.some((translation) => translation?.slug === slug) ? category : null;
}

/**
 * The category that is, or whose direct child is, the category with `slug`, searched to a
 * limited depth (lists at depths 0 to 2; the children of a depth-2 category are still
 * compared). A match among the children gives the parent.
 */
export function findNestedCategoryBySlug(
  categories: readonly Category[],
  slug: string,
  { depth = 0 }: { depth?: number } = {},
): Category | null {
  if (depth >= NESTED_SEARCH_DEPTH_LIMIT) {
    return null;
  }
  for (const category of categories) {
    if (findCategoryBySlug(category, slug)) {
      return category;
    }
    const children = category.children ?? [];
    if (children.some((child) => findCategoryBySlug(child, slug))) {
      return category;
    }
    if (children.length) {
      const found = findNestedCategoryBySlug(children, slug, { depth: depth + 1 });
      if (found) {
        return found;
      }
    }
  }
  return null;
}

/** The chain from the top-level category down to the one with `slug`, both included; [] when none matches. */
export function extractHierarchyCategoryBySlug(categories: readonly Category[], slug: string): Category[] {
  for (const category of categories) {
    if (findCategoryBySlug(category, slug)) {
      return [category];
    }
    const below = extractHierarchyCategoryBySlug(category.children ?? [], slug);
    if (below.length) {
      return [category, ...below];
    }
  }
  return [];
}

export function isCategoryHasValidProductsCount(category: Category): boolean {
  return typeof category.productsCount === 'number' && category.productsCount > 0;
}

/**
 * A new tree without the categories that have no products and no kept descendants. Every kept
 * category gets a `children` list (empty when it had none).
 */
export function filterDeepCategoriesByProductsCount(categories: readonly Category[]): Category[] {
  const kept: Category[] = [];
  for (const category of categories) {
    const children = filterDeepCategoriesByProductsCount(category.children ?? []);
    if (isCategoryHasValidProductsCount(category) || children.length) {
      kept.push({ ...category, children });
    }
  }
  return kept;
}
