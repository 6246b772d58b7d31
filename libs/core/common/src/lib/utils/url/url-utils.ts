import { Params } from '@angular/router';

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * One query parameter's text as a value: "true"/"false" become booleans, a text that reads as a
 * decimal number (blanks around it ignored; the empty text is 0) becomes that number, anything else
 * stays as it was.
 */
export function parseQueryParamValue(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : value;
}

/**
 * A page's query parameters with their texts read as values: "true"/"false" become booleans, a text
 * that reads as a decimal number (blanks around it ignored; the empty text is 0) becomes that number,
 * anything else stays as it was. The keys stay the same.
 */
export function parseQueryParams(params: Params): Params {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, parseQueryParamValue(value)]));
}

/** Two sets of query parameters that hold the same names and values, in any order. */
export function sameQueryParams(previous: Params, next: Params): boolean {
  const keys = Object.keys(previous);
  return (
    keys.length === Object.keys(next).length &&
    keys.every((key) => key in next && JSON.stringify(previous[key]) === JSON.stringify(next[key]))
  );
}
