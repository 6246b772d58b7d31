import type {
  CategoryDetailsRecord,
  CategoryRecord,
  PageInfoRecord,
  ProductDetailsRecord,
  SearchPageRecord,
} from '@brivel/brivel-api';
import { buildProductDetailsRecord, buildProductListPage } from '@brivel/brivel-api/testing';

export const TEST_API_URL = 'https://shop.test/api/v1/front';
export const HIERARCHY_URL = `${TEST_API_URL}/category/hierarchy`;
export const PRODUCT_LIST_URL = `${TEST_API_URL}/product/list`;
export const categoryUrl = (slug: string): string => `${TEST_API_URL}/category/info/${encodeURIComponent(slug)}`;
export const productListUrl = (slug: string): string => `${PRODUCT_LIST_URL}/${encodeURIComponent(slug)}`;

/** A product of a list page: names "Produs <id>" / "Товар <id>". */
export function productRecord(id: number): ProductDetailsRecord {
  return buildProductDetailsRecord(id, {
    discountPrice: 80,
    price: 100,
    analogues: [],
    instructions: { id: null, instructions: null },
  });
}

/** One page of a product list with these products; 12 per page unless told. */
export function searchPageRecord(
  ids: readonly number[],
  { currentPage = 1, lastPage = 1, total = ids.length, perPage = 12 } = {},
): SearchPageRecord {
  return buildProductListPage(ids.map(productRecord), {
    path: PRODUCT_LIST_URL,
    currentPage,
    lastPage,
    total,
    perPage,
    links: { first: null, last: null, next: null, prev: null },
  });
}

/** A tree node: Russian slug `slug` (the one routes use), Romanian slug `slug` + "-ro". */
function node(
  id: number,
  slug: string,
  [ro, ru]: [string, string],
  { productsCount = 5, children = [] }: { productsCount?: number; children?: CategoryRecord[] } = {},
): CategoryRecord {
  return {
    id,
    products_count: productsCount,
    meta: { id: 700 + id, type: 'category', translations: { ro: { slug: `${slug}-ro` }, ru: { slug } } },
    category_id: null,
    children,
    translations: { ro: { name: ro }, ru: { name: ru } },
  };
}

/**
 * GET "/category/hierarchy": one root whose children are the top level.
 * - "ukhod" (Îngrijire) > "lico" (Față) > "kremy" (Creme) and "syvorotki" (Seruri); "ukhod" also holds
 *   "volosy" (Păr), which has no products and no children, so pruning drops it.
 * - "podarki" (Cadouri): its only subcategory has no products, so nothing is left after pruning.
 * - "makiyazh" (Machiaj): no subcategories at all.
 */
export function categoryTreeRecords(): CategoryRecord[] {
  return [
    node(1, 'root', ['Catalog', 'Каталог'], {
      children: [
        node(20, 'ukhod', ['Îngrijire', 'Уход'], {
          children: [
            node(30, 'lico', ['Față', 'Лицо'], {
              children: [
                node(31, 'kremy', ['Creme', 'Кремы']),
                node(32, 'syvorotki', ['Seruri', 'Сыворотки'], { productsCount: 0 }),
                node(33, 'maski', ['Măști', 'Маски']),
              ],
            }),
            node(35, 'volosy', ['Păr', 'Волосы'], { productsCount: 0 }),
          ],
        }),
        node(40, 'podarki', ['Cadouri', 'Подарки'], {
          children: [node(41, 'nabory', ['Seturi', 'Наборы'], { productsCount: 0 })],
        }),
        node(50, 'makiyazh', ['Machiaj', 'Макияж']),
      ],
    }),
  ];
}

/** The category's description page, with this HTML in both languages. */
function descriptionPage(html: string): PageInfoRecord {
  return {
    banners: [],
    id: 600,
    createdAt: null,
    isPublished: true,
    title: null,
    position: null,
    translations: { ro: { title: 'Despre', content: html }, ru: { title: 'О категории', content: `${html} (ru)` } },
    meta: { id: 601, type: 'page', translations: { ro: { slug: 'despre' }, ru: { slug: 'o-kategorii' } } },
  };
}

/** GET "/category/info/{slug}": the category page record, named like the tree's node. */
export function categoryDetailsRecord(
  id: number,
  slug: string,
  [ro, ru]: [string, string],
  { description = null }: { description?: string | null } = {},
): CategoryDetailsRecord {
  return {
    id,
    meta: { id: 700 + id, type: 'category', translations: { ro: { slug: `${slug}-ro` }, ru: { slug } } },
    category_id: null,
    products_count: 5,
    translations: { ro: { name: ro }, ru: { name: ru } },
    parent: null,
    position: 1,
    page: description === null ? null : descriptionPage(description),
  };
}
