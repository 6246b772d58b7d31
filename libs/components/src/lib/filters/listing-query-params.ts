import { ActivatedRoute, Params, Router } from '@angular/router';

/** The query keys that count as a filter of a product listing, in this order. */
export const FILTER_QUERY_PARAMS_KEYS = ['priceFrom', 'priceTo', 'isAvailable', 'promotional', 'withBonuses'] as const;

export type FilterQueryParamKey = (typeof FILTER_QUERY_PARAMS_KEYS)[number];

/** Whether the parameters hold at least one filter key, whatever its value. */
export function hasFilterQueryParams(params: Params): boolean {
  return FILTER_QUERY_PARAMS_KEYS.some((key) => key in params);
}

/**
 * The parameters with `changes` applied: a change to null (or undefined) removes its key, every other key keeps
 * its value exactly as the address had it.
 */
export function mergeQueryParams(current: Params, changes: Params): Params {
  const merged: Params = { ...current, ...changes };
  for (const key of Object.keys(merged)) {
    if (merged[key] === null || merged[key] === undefined) {
      delete merged[key];
    }
  }
  return merged;
}

/**
 * Shows the listing for a new set of query parameters: the current route itself with exactly these parameters,
 * replacing the current history entry, so going back never returns to an earlier sort or filter of the page.
 */
export function navigateWithQueryParams(router: Router, route: ActivatedRoute, queryParams: Params): void {
  void router.navigate([], { relativeTo: route, queryParams, replaceUrl: true });
}

/**
 * The query parameters of the address on show. A page inside the tab stacks is handed a route whose
 * snapshot stays the one of the page's first visit, so the widgets never read them from their route.
 */
export function currentQueryParams(router: Router): Params {
  return router.routerState.snapshot.root.queryParams;
}
