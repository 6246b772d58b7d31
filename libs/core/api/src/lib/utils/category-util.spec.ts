/*
 * Checks the category tree helpers on small hand-built trees: lookup by slug in either language,
 * the chain down to a category, the depth-limited parent search, and pruning by products count.
 * The shared trees are built once and reused by many cases, which works because the helpers leave
 * their input unchanged.
 */
import type { Category } from '@brivel/brivel-api';
import {
  extractHierarchyCategoryBySlug,
  filterDeepCategoriesByProductsCount,
  findCategoryBySlug,
  findNestedCategoryBySlug,
  isCategoryHasValidProductsCount,
} from './category-util';

/** A category whose "ro" slug is `name` and whose "ru" slug is `name` + "-ru". */
function category(name: string, productsCount: number | null, children: Category[] | null = null): Category {
  // The id is only the name's length, so a, b and c all get id 1; the lookups go by slug, not by
  // id.
  return {
    id: name.length,
    productsCount,
    meta: { id: 1, type: 'category', translations: { ro: { slug: name }, ru: { slug: `${name}-ru` } } },
    categoryId: null,
    children,
    translations: { ro: { name }, ru: { name } },
  };
}

/**
 * Built from the leaf up, since each parent takes its finished children: a > b > c, with other as
 * a second root that has no children.
 */
const c = category('c', 2);
const b = category('b', 0, [c]);
const a = category('a', 5, [b]);
const other = category('other', 1);

describe('category tree helpers', () => {
  it.each([
    ['the "ro" slug', 'a', a],
    ['the "ru" slug', 'a-ru', a],
    ['a slug of a child', 'b', null],
  ])('findCategoryBySlug matches %s', (_name, slug, expected) => {
    expect(findCategoryBySlug(a, slug)).toBe(expected);
  });

  it.each([
    ['the bottom', 'c-ru', [a, b, c]],
    ['the middle', 'b', [a, b]],
    ['the top', 'a', [a]],
    ['a second root', 'other', [other]],
    ['nothing', 'x', []],
  ])('extractHierarchyCategoryBySlug runs from the top down to %s', (_name, slug, expected) => {
    expect(extractHierarchyCategoryBySlug([a, other], slug)).toEqual(expected);
  });

  describe('findNestedCategoryBySlug', () => {
    it.each([
      ['C gives its parent B', 'c', b],
      ['B gives its parent A', 'b-ru', a],
      ['A gives A', 'a', a],
      ['a miss gives null', 'x', null],
    ])('%s', (_name, slug, expected) => {
      expect(findNestedCategoryBySlug([other, a], slug)).toBe(expected);
    });

    // l0 > l1 > l2 > l3 > l4: lists are scanned at depths 0 to 2, and the children of a
    // depth-2 category are still compared.
    const l4 = category('l4', 1);
    const l3 = category('l3', 1, [l4]);
    const l2 = category('l2', 1, [l3]);
    const l1 = category('l1', 1, [l2]);
    const l0 = category('l0', 1, [l1]);

    // The search for l4 compares l0 and l1 at depth 0, l1 and l2 at depth 1, l2 and l3 at depth 2,
    // then stops at depth 3 before l3's children are read.
    it.each([
      ['l2', l1],
      ['l3', l2],
      ['l4', null],
    ])('in a five-level chain, %s gives %o', (slug, expected) => {
      expect(findNestedCategoryBySlug([l0], slug)).toBe(expected);
    });

    it('starts deeper when told its depth', () => {
      // At depth 2, l0 and its child l1 are still compared, but reaching l2 would take a scan at
      // depth 3, which returns null.
      expect(findNestedCategoryBySlug([l0], 'l2', { depth: 2 })).toBeNull();
      expect(findNestedCategoryBySlug([l0], 'l1', { depth: 2 })).toBe(l0);
    });
  });

  it.each([
    [3, true],
    [0, false],
    [null, false],
  ])('a products count of %s is valid: %s', (count, expected) => {
    expect(isCategoryHasValidProductsCount(category('x', count))).toBe(expected);
  });

  describe('filterDeepCategoriesByProductsCount', () => {
    it('keeps an empty category for a child with products, and drops empty leaves', () => {
      const withProducts = category('with', 3);
      const emptyLeaf = category('empty', null);
      const parent = category('parent', 0, [emptyLeaf, withProducts]);
      // The child goes first, having no products; that leaves lonely with a count of 0 and no kept
      // children, so it goes too.
      const lonely = category('lonely', 0, [category('empty2', 0, [])]);

      const result = filterDeepCategoriesByProductsCount([parent, lonely, emptyLeaf]);

      expect(result).toEqual([{ ...parent, children: [{ ...withProducts, children: [] }] }]);
      // The input tree keeps its own lists, null included, because the filter builds copies.
      expect(parent.children).toEqual([emptyLeaf, withProducts]);
      expect(withProducts.children).toBeNull();
    });
  });
});
