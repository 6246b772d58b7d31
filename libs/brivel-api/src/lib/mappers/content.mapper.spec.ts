/*
 * Checks how category, content page and product list records become app models, using record
 * builders from the testing folder and mappers taken from the Angular injector. Much of it pins
 * the difference between missing, null and empty values, which varies by mapper: a tree node gives
 * null children, a category page omits the field, and a page body falls back to an empty image
 * list. Exact comparisons guard against raw fields leaking through, and key lists guard the field
 * order.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  categoryDetailsRecord,
  categoryRecord,
  pageInfoRecord,
  pageMetaRecord,
  pageRecord,
  searchPageRecord,
  withExtra,
} from '../../testing/api-records';
import type { Category } from '../../index';
import { CategoryDetailsMapper } from './category-details.mapper';
import { CategoryMapper } from './category.mapper';
import { PageInfoMapper } from './page-info.mapper';
import { PageMetaMapper } from './page-meta.mapper';
import { PageMapper } from './page.mapper';
import { SearchPageMapper } from './search-page.mapper';

describe('catalogue mappers: categories, content pages and product list pages', () => {
  // No mapper is listed as a provider, so each must be provided in root for the injections below
  // to work.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe('category tree', () => {
    // Reduces a mapped tree to slugs and nesting so the whole shape fits in one expectation. Null
    // and `[]` are kept apart, since that difference is what the test is about.
    const slugsOf = (node: Category): unknown => ({
      slug: node.meta.translations.ru?.slug,
      children: node.children ? node.children.map(slugsOf) : null,
    });

    it('maps children with the same mapper to any depth; no children gives null, an empty list stays', () => {
      // Covers the three forms of childlessness: node 4 has an empty list, node 5 passes no list
      // at all and node 6 passes null. Only node 4 should come out with `[]`.
      const tree = categoryRecord(1, 'ingrijire', 'ukhod', [
        categoryRecord(2, 'fata', 'litso', [
          categoryRecord(3, 'creme', 'kremy', [categoryRecord(4, 'creme-de-zi', 'dnevnye-kremy', [])]),
        ]),
        categoryRecord(5, 'corp', 'telo'),
        categoryRecord(6, 'par', 'volosy', null),
      ]);
      const mapped = TestBed.inject(CategoryMapper).mapFrom(tree);
      expect(slugsOf(mapped)).toEqual({
        slug: 'ukhod',
        children: [
          {
            slug: 'litso',
            children: [{ slug: 'kremy', children: [{ slug: 'dnevnye-kremy', children: [] }] }],
          },
          { slug: 'telo', children: null },
          { slug: 'volosy', children: null },
        ],
      });
      // The slug outline shows just one field per node, so this checks a node two levels down in
      // full. The strict comparison also fails if a raw key such as `category_id` is left on it.
      expect(mapped.children?.[0].children?.[0]).toStrictEqual({
        id: 3,
        productsCount: 7,
        meta: { id: 9001, translations: tree.children![0].children![0].meta.translations, type: 'product' },
        categoryId: 3,
        children: [expect.objectContaining({ id: 4 })],
        translations: { ro: { name: 'creme' }, ru: { name: 'kremy' } },
      });
    });

    // Zero is the case to watch: replacing `??` with `||` in a mapper would turn a category with 0
    // products into one with an unknown count.
    it.each([
      { products_count: 0, expected: 0 },
      { products_count: 5, expected: 5 },
      { products_count: null, expected: null },
      { products_count: undefined, expected: null },
    ])('products_count $products_count gives $expected', ({ products_count, expected }) => {
      const raw = { ...categoryRecord(1, 'a', 'b'), products_count };
      expect(TestBed.inject(CategoryMapper).mapFrom(raw).productsCount).toBe(expected);
      // The details mapper has its own `products_count` expression rather than reusing the tree
      // mapper's, so the same table runs against both.
      expect(
        TestBed.inject(CategoryDetailsMapper).mapFrom({ ...categoryDetailsRecord(), products_count }).productsCount,
      ).toBe(expected);
    });
  });

  describe('category details', () => {
    it('maps children, reduces the parent entries and maps the description page', () => {
      const details = TestBed.inject(CategoryDetailsMapper).mapFrom(categoryDetailsRecord());
      // Comparing key arrays fixes both names and order, which object equality ignores. `children`
      // is present here because the record has a list.
      expect(Object.keys(details)).toEqual([
        'id',
        'meta',
        'categoryId',
        'children',
        'productsCount',
        'translations',
        'parent',
        'position',
        'page',
      ]);
      // The child has `children: []` and a count of 7, which shows that it went through the tree
      // mapper and not through a plain copy.
      expect(details.children).toEqual([expect.objectContaining({ id: 31, children: [], productsCount: 7 })]);
      // Strict equality limits each language entry to these three fields; any further key carried
      // over from the parent record would fail.
      expect(details.parent).toStrictEqual({
        ro: { description: 'Tot pentru frumusețe', longName: 'Cosmetică decorativă', name: 'Cosmetică' },
        ru: { description: 'Всё для красоты', longName: 'Декоративная косметика', name: 'Косметика' },
      });
      // Compares with the page mapper's own result, so this line proves the delegation, not the
      // individual page fields.
      expect(details.page).toEqual(TestBed.inject(PageInfoMapper).mapFrom(pageInfoRecord()));
    });

    it.each([
      { title: 'no children leaves the field out', change: { children: undefined }, has: false, value: undefined },
      { title: 'an empty list of children stays', change: { children: [] }, has: true, value: [] },
    ])('$title', ({ change, has, value }) => {
      const details = TestBed.inject(CategoryDetailsMapper).mapFrom(withExtra(categoryDetailsRecord(), change));
      // `toEqual` treats a missing key and an undefined value alike, so the `in` check is what
      // proves that the field is really left out.
      expect('children' in details).toBe(has);
      expect(details.children).toEqual(value);
    });

    // These two fields stay present with null, unlike `children`, which disappears when it is
    // missing.
    it('gives null for a missing parent and a missing page', () => {
      const details = TestBed.inject(CategoryDetailsMapper).mapFrom(
        withExtra(categoryDetailsRecord(), { parent: undefined, page: undefined }),
      );
      expect(details.parent).toBeNull();
      expect(details.page).toBeNull();
    });
  });

  describe('content pages', () => {
    it('maps a page with its body, keeping createdAt as text', () => {
      const raw = pageRecord();
      const page = TestBed.inject(PageMapper).mapFrom(raw);
      expect(Object.keys(page)).toEqual(['displayOnFooter', 'displayOnMainMenu', 'id', 'page', 'position', 'type']);
      // The banner's `ru: {}` shows that a language without pictures stays as an empty object. The
      // `raw` references are compared by value, so the test doesn't demand that the same objects
      // are reused.
      expect(page.page).toStrictEqual({
        banners: [
          {
            id: 4,
            slug: 'reduceri-primavara',
            media: { ro: { medium: expect.objectContaining({ id: 701, fileName: 'ruj-701.jpg' }) }, ru: {} },
            name: 'Reduceri de primăvară',
            translations: raw.page.banners[0].translations,
            url: '/category/machiaj',
          },
        ],
        id: 40,
        createdAt: '2024-09-01T10:00:00.000000Z',
        isPublished: true,
        title: 'Livrare și plată',
        position: 3,
        translations: raw.page.translations,
        meta: { id: 9001, translations: raw.page.meta.translations, type: 'product' },
        images: [expect.objectContaining({ id: 801, mimeType: 'image/jpeg' })],
      });
      // States the rule on its own: the creation time must not become a Date, although other
      // mappers here do parse theirs.
      expect(typeof page.page.createdAt).toBe('string');
    });

    // Both missing forms collapse to `[]`, so code using a page body can loop over the images
    // without a null check.
    it.each([{ images: undefined }, { images: null }])(
      'a page body with images $images gets an empty list',
      (change) => {
        expect(TestBed.inject(PageInfoMapper).mapFrom(withExtra(pageInfoRecord(), change)).images).toEqual([]);
      },
    );
  });

  describe('product list page', () => {
    it('maps the pagination block field by field', () => {
      expect(TestBed.inject(PageMetaMapper).mapFrom(pageMetaRecord())).toStrictEqual({
        currentPage: 2,
        from: 25,
        lastPage: 3,
        path: 'http://127.0.0.1:3000/api/v1/front/product/list',
        perPage: 24,
        to: 48,
        total: 61,
        links: [{ url: null, label: '&laquo; Previous', active: false }],
        firstPageUrl: 'http://127.0.0.1:3000/api/v1/front/product/list?page=1',
        lastPageUrl: 'http://127.0.0.1:3000/api/v1/front/product/list?page=3',
        nextPageUrl: 'http://127.0.0.1:3000/api/v1/front/product/list?page=3',
        prevPageUrl: 'http://127.0.0.1:3000/api/v1/front/product/list?page=1',
      });
    });

    it('keeps missing page addresses missing', () => {
      // Takes two addresses out of the record by destructuring; the underscore names exist only to
      // drop them from `raw`.
      const { first_page_url: _f, next_page_url: _n, ...raw } = pageMetaRecord();
      const meta = TestBed.inject(PageMetaMapper).mapFrom(raw);
      // The missing addresses stay undefined and are not turned into null, while the last page
      // address that was left in still maps.
      expect(meta.firstPageUrl).toBeUndefined();
      expect(meta.nextPageUrl).toBeUndefined();
      expect(meta.lastPageUrl).toBe('http://127.0.0.1:3000/api/v1/front/product/list?page=3');
    });

    it('maps entries as product details, the meta, and the links or null', () => {
      const page = TestBed.inject(SearchPageMapper).mapFrom(searchPageRecord());
      expect(page.data).toHaveLength(1);
      // `toMatchObject` checks just the listed fields, here enough to show that entries carry
      // detail data such as categories.
      expect(page.data[0]).toMatchObject({
        id: 12,
        countBonuses: 0,
        categories: [expect.objectContaining({ id: 31 })],
      });
      expect(page.meta).toMatchObject({ currentPage: 2, lastPage: 3, perPage: 24, total: 61 });
      expect(page.links).toStrictEqual({ first: '?page=1', last: '?page=3', next: '?page=3', prev: '?page=1' });
      // Missing links become null, whereas missing page addresses in the meta stay undefined.
      expect(TestBed.inject(SearchPageMapper).mapFrom({ ...searchPageRecord(), links: undefined }).links).toBeNull();
    });
  });
});
