import type { Router } from '@angular/router';
import { Locales } from '@brivel/l10n';
import { OrderBy, ProductListFilter, ProductListSort, SortDirections } from '../common/product-list-params';

/** The route name of the category page (the router's own table lives above this library). */
const CATEGORY_ROUTE = 'category';

/** The page's "sort" query parameter as the product-list request's sort order. */
export function transformSortQueryParams(sort: unknown): ProductListSort {
  switch (sort) {
    case 'cheaper':
      return { direction: SortDirections.Asc, orderBy: OrderBy.Price };
    case 'expensive':
      return { direction: SortDirections.Desc, orderBy: OrderBy.Price };
    default:
      return { direction: SortDirections.Asc, orderBy: OrderBy.Id };
  }
}

const NUMBER_FILTERS: ReadonlyMap<string, string> = new Map([
  ['priceFrom', 'minPrice'],
  ['priceTo', 'maxPrice'],
]);
const BOOLEAN_FILTERS: ReadonlySet<string> = new Set(['isAvailable', 'withBonuses', 'promotional']);

/**
 * The product-list filters of a page's query parameters (already turned into numbers and
 * booleans), in the order of the keys. Other keys, and values of the wrong type, give nothing;
 * a price that is not a finite number is dropped too, as JSON would send it as null.
 */
export function parseFilterQueryParams(params: Readonly<Record<string, unknown>> | null): ProductListFilter[] {
  const filters: ProductListFilter[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const numberFilter = NUMBER_FILTERS.get(key);
    if (numberFilter && typeof value === 'number' && Number.isFinite(value)) {
      filters.push({ type: numberFilter, value });
    } else if (BOOLEAN_FILTERS.has(key) && typeof value === 'boolean') {
      filters.push({ type: key, value });
    }
  }
  return filters;
}

/**
 * The subcategory ids of the "categories" query parameter (ids separated by commas); null when
 * the parameter is missing. A piece that is no number (an empty piece included) is dropped:
 * kept, it would go to the shop as null.
 */
export function extractCategoriesIdsFromParams(categories: string | number | null | undefined): number[] | null {
  if (categories === null || categories === undefined) {
    return null;
  }
  return String(categories)
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/** The slug of the open category page: the last path segment when the address is a category page's; else null. */
export function getCategorySlugFromRouter(router: Pick<Router, 'url'>): string | null {
  const url = router.url;
  if (!url.includes(CATEGORY_ROUTE)) {
    return null;
  }
  const path = url.split(/[?#]/)[0];
  return path.split('/').pop() ?? null;
}

/**
 * The path without a leading language segment: "/ru/category/x" gives "/category/x" and "/ru"
 * gives "". Only a whole first segment counts, so "/rules" stays "/rules". Phone paths
 * ("/app/tabs/...") carry no language and come back unchanged.
 */
export function getPathnameWithoutLocale(path: string): string {
  for (const locale of Object.values(Locales) as string[]) {
    const prefix = `/${locale}`;
    if (path.startsWith(prefix) && /^($|[/?#])/.test(path.slice(prefix.length))) {
      return path.slice(prefix.length);
    }
  }
  return path;
}
