import { Params } from '@angular/router';

/** The query parameter that holds the search text. */
export const SEARCH_QUERY_PARAM = 'query';

/** The text of a query parameter; of a repeated one, its first value. */
export function queryParamText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first);
}

/** Two sets of query parameters with the same keys and the same values, whatever their order. */
export function sameQueryParams(previous: Params, next: Params): boolean {
  const keys = Object.keys(previous);
  if (keys.length !== Object.keys(next).length) {
    return false;
  }
  return keys.every((key) => key in next && sameValue(previous[key], next[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  return a === b;
}
