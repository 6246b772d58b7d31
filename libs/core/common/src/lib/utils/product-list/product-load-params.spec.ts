/*
 * Checks how a listing page's query becomes the load parameters of its first page, and how the
 * next page is derived from those.
 */
import { describe, expect, it } from 'vitest';
import { nextPageLoadParams, productLoadParamsFromQuery } from './product-load-params';

describe('productLoadParamsFromQuery', () => {
  // Unusable input falls back instead of failing: an unknown sort gives ascending id, and "abc" or
  // "0" gives page 1. A false switch is a filter of its own, unlike an absent one, so it must
  // survive.
  it.each([
    ['no parameter', {}, { direction: 'asc', orderBy: 'id', page: 1 }],
    ['sort cheaper', { sort: 'cheaper' }, { direction: 'asc', orderBy: 'price', page: 1 }],
    ['sort expensive', { sort: 'expensive' }, { direction: 'desc', orderBy: 'price', page: 1 }],
    ['an unknown sort', { sort: 'discount' }, { direction: 'asc', orderBy: 'id', page: 1 }],
    ['page 3', { page: '3' }, { direction: 'asc', orderBy: 'id', page: 3 }],
    ['page abc', { page: 'abc' }, { direction: 'asc', orderBy: 'id', page: 1 }],
    ['page 0', { page: '0' }, { direction: 'asc', orderBy: 'id', page: 1 }],
    [
      'filters in URL order, false kept, bad values dropped',
      { isAvailable: 'false', priceTo: '200', priceFrom: 'abc', promotional: 'yes', withBonuses: 'true' },
      {
        direction: 'asc',
        orderBy: 'id',
        page: 1,
        filters: [
          { type: 'isAvailable', value: false },
          { type: 'maxPrice', value: 200 },
          { type: 'withBonuses', value: true },
        ],
      },
    ],
  ])('%s', (_name, query, expected) => {
    expect(productLoadParamsFromQuery(query)).toEqual(expected);
  });

  it('adds the subcategories after the other filters on the category page only, dropping bad pieces', () => {
    // "categories" stands first in the query yet its filter comes last. "12,x,,15" yields 12 and
    // 15; "x" yields no id, so no filter is added at all.
    const query = { categories: '12,x,,15', priceFrom: '10' };
    expect(productLoadParamsFromQuery(query, { withCategories: true }).filters).toEqual([
      { type: 'minPrice', value: 10 },
      { type: 'categories', value: [12, 15] },
    ]);
    expect(productLoadParamsFromQuery(query).filters).toEqual([{ type: 'minPrice', value: 10 }]);
    expect(productLoadParamsFromQuery({ categories: 'x' }, { withCategories: true }).filters).toBeUndefined();
    expect(productLoadParamsFromQuery({ categories: '12' }, { withCategories: true }).filters).toEqual([
      { type: 'categories', value: [12] },
    ]);
  });

  it('carries the search text as typed, and the next page appends', () => {
    // The query's own " 007 " would be read as the number 7; the text survives because it comes
    // from the `search` option.
    const first = productLoadParamsFromQuery({ query: ' 007 ', page: '2' }, { search: ' 007 ' });
    expect(first).toEqual({ direction: 'asc', orderBy: 'id', page: 2, search: ' 007 ' });
    expect(nextPageLoadParams(first)).toEqual({ ...first, page: 3, withLoadMore: true });
    // The next page is a copy, so the parameters already in use keep their page.
    expect(first.page).toBe(2);
  });
});
