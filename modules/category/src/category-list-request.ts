import type { ProductListFilter, ProductListPayload } from '@brivel/core/api';
import type { ProductLoadParams } from '@brivel/core/common';

/** The filter of a product-list request that narrows it to chosen subcategories. */
const CATEGORIES_FILTER_TYPE = 'categories';

/**
 * The request for one page of a category's products. Chosen subcategories ("categories" with at
 * least one id) are listed without the category's slug in the path, the filter doing the narrowing;
 * otherwise every "categories" entry goes and the path ends with the slug. `filters` is sent only
 * when one remains; `withLoadMore` is never sent.
 */
export function categoryProductsRequest(params: ProductLoadParams, categorySlug: string): ProductListPayload {
  const filters = params.filters ?? [];
  const hasChosenSubcategories = filters.some(
    (entry) => entry.type === CATEGORIES_FILTER_TYPE && Array.isArray(entry.value) && entry.value.length > 0,
  );
  const sent: ProductListFilter[] = hasChosenSubcategories
    ? filters
    : filters.filter((entry) => entry.type !== CATEGORIES_FILTER_TYPE);
  return {
    ...(hasChosenSubcategories ? {} : { categorySlug }),
    direction: params.direction,
    orderBy: params.orderBy,
    page: params.page || 1,
    ...(sent.length > 0 ? { filters: sent } : {}),
    ...(params.search !== undefined ? { search: params.search } : {}),
  };
}
