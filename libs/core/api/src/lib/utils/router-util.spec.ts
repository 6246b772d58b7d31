/*
 * Checks the helpers that read addresses and query parameters for the catalogue: sort order,
 * filters, category ids, the category slug and the path without its language. Each table pairs an
 * input with its result, and the odd rows fix what happens to missing, mistyped or partly valid
 * values.
 */
import {
  extractCategoriesIdsFromParams,
  getCategorySlugFromRouter,
  getPathnameWithoutLocale,
  parseFilterQueryParams,
  transformSortQueryParams,
} from './router-util';

describe('catalogue query parameters', () => {
  // Plain strings in the expected objects pin the values of the enum members. Unknown, undefined
  // and null sorts all end in the default, ascending by id.
  it.each([
    ['cheaper', { direction: 'asc', orderBy: 'price' }],
    ['expensive', { direction: 'desc', orderBy: 'price' }],
    ['default', { direction: 'asc', orderBy: 'id' }],
    ['byDiscountAmount', { direction: 'asc', orderBy: 'id' }],
    [undefined, { direction: 'asc', orderBy: 'id' }],
    [null, { direction: 'asc', orderBy: 'id' }],
  ])('sort %s gives %o', (sort, expected) => {
    expect(transformSortQueryParams(sort)).toEqual(expected);
  });

  // The text 'true' gives no filter, while false and a price of 0 are kept, because the checks
  // look at type and not at truthiness. The toString and constructor keys would match inherited
  // names if the lookup used a plain object; Map and Set do not.
  it.each([
    ['no parameters', null, []],
    [
      'a price and a text switch',
      { priceFrom: 100, isAvailable: 'true', sort: 'cheaper' },
      [{ type: 'minPrice', value: 100 }],
    ],
    [
      'everything, in key order',
      { withBonuses: false, priceTo: 500, page: 2, priceFrom: 0, promotional: true, isAvailable: true },
      [
        { type: 'withBonuses', value: false },
        { type: 'maxPrice', value: 500 },
        { type: 'minPrice', value: 0 },
        { type: 'promotional', value: true },
        { type: 'isAvailable', value: true },
      ],
    ],
    ['a price that is a text', { priceTo: 'abc' }, []],
    ['a price that is not finite', { priceFrom: Number.POSITIVE_INFINITY, priceTo: Number.NaN }, []],
    ['a switch that is a number', { promotional: 1 }, []],
    ['inherited object keys', { toString: 5, constructor: true }, []],
  ])('filters from %s', (_name, params, expected) => {
    expect(parseFilterQueryParams(params)).toEqual(expected);
  });

  // Null means the parameter is absent; a present one without usable ids gives an empty list.
  // Blank pieces need their own filter because Number('') is 0, which is finite and would pass as
  // an id.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['one id', '12', [12]],
    ['one id already a number', 12, [12]],
    ['several ids', '3,12,40', [3, 12, 40]],
    // A piece that is no number would go to the shop as null: it is dropped.
    ['a piece that is no number', '3,abc,12', [3, 12]],
    ['empty pieces', '3,,12,', [3, 12]],
    ['only blanks', ' , ', []],
    ['the empty text', '', []],
  ])('categories %s gives %o', (_name, value, expected) => {
    expect(extractCategoriesIdsFromParams(value)).toEqual(expected);
  });

  // Query and fragment are cut before the last segment is taken, so category/fata/ten#top gives
  // ten.
  it.each([
    ['/app/tabs/home-tab/category/ingrijire-fata?sort=cheaper&page=2', 'ingrijire-fata'],
    ['/app/tabs/menu-tab/category/fata/ten#top', 'ten'],
    ['/app/tabs/home-tab/product/crema', null],
    ['/', null],
  ])('the category slug of %s is %s', (url, expected) => {
    expect(getCategorySlugFromRouter({ url })).toBe(expected);
  });

  // For /rus/x the rest after /ru is "s/x", which does not start with a slash, "?" or "#", so the
  // path stays whole.
  it.each([
    ['/ro/category/x', '/category/x'],
    ['/ru/category/x', '/category/x'],
    ['/ru', ''],
    ['/ru?page=2', '?page=2'],
    // Only a whole first segment is a language.
    ['/rules', '/rules'],
    ['/rus/x', '/rus/x'],
    ['/roman', '/roman'],
    ['/app/tabs/home-tab', '/app/tabs/home-tab'],
    ['/category/ru', '/category/ru'],
    ['ru/x', 'ru/x'],
    ['', ''],
  ])('%s without its language is %s', (path, expected) => {
    expect(getPathnameWithoutLocale(path)).toBe(expected);
  });
});
