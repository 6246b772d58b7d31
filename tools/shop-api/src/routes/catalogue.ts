/*
 * Answers the catalogue requests: categories, product lists, single products and search, read from
 * the seed data. A list request arrives as a POST body or as GET query parameters; both go through
 * the same checks into one ListQuery, which listProducts then uses to narrow, sort and page the
 * products. Seed records are cloned before they are returned, so that changing an answer cannot
 * change the shared data.
 */
import { viewer, type RequestContext } from '../context.ts';
import { found, idParam } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { paginate, type ProductDetailsRecord, type ProductRecord, type UserRecord } from '../seed/index.ts';
import { Checker, recordBody } from '../validate.ts';

/** Products per page of a product list. */
export const PRODUCTS_PER_PAGE = 12;

/** The only sort values the shop accepts; anything else is a 422. */
export const SORT_DIRECTIONS = ['asc', 'desc'] as const;
export const SORT_KEYS = ['id', 'price'] as const;

const FILTER_TYPES = ['minPrice', 'maxPrice', 'isAvailable', 'promotional', 'withBonuses', 'categories'] as const;
type FilterType = (typeof FILTER_TYPES)[number];
type Filter = { type: FilterType; value: number | boolean | number[] };

interface ListQuery {
  direction: (typeof SORT_DIRECTIONS)[number];
  orderBy: (typeof SORT_KEYS)[number];
  page: number;
  filters: Filter[];
  search: string;
}

/** Lower case without diacritics, so that "crema" finds "cremă" and "крем" finds "Крем". */
export function fold(text: string): string {
  // NFD splits "ă" into "a" and a combining mark, which the replace then drops. Cyrillic "й"
  // likewise becomes "и", so both sides of a comparison must be folded.
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * Everything that is neither a letter nor a digit separates words: "Vitamin-C 500" gives
 * "vitamin", "c" and "500". The filter drops the empty strings left by separators at either end.
 */
function words(query: string): string[] {
  return fold(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** The products whose names or brand hold every word of the query; name matches of the whole text first. */
export function searchProducts<T extends ProductRecord>(products: readonly T[], query: string): T[] {
  const wanted = words(query);
  // Without this return a query such as "--" would match the whole catalogue, because every() is
  // true for an empty list.
  if (wanted.length === 0) return [];
  const phrase = wanted.join(' ');
  const scored = products.flatMap((product) => {
    // One string per language, so that the phrase cannot match across the end of one and the start
    // of the other. Words match as substrings: "vit" finds "vitamin". The phrase has single
    // spaces, so the query "vitamin c" finds the name "Vitamin-C" by its words but ranks it 1,
    // behind a "Vitamin C" with 0.
    const names = [product.translations.ro, product.translations.ru].map((t) => fold(`${t.name} ${t.fullName}`));
    const hay = `${names.join(' ')} ${fold(product.manufacturer)}`;
    if (!wanted.every((w) => hay.includes(w))) return [];
    return [{ product, first: names.some((n) => n.includes(phrase)) ? 0 : 1 }];
  });
  // The sort is stable, so products of equal rank keep the order they came in.
  return scored.sort((a, b) => a.first - b.first).map((s) => s.product);
}

export function isFavorite(ctx: RequestContext, user: UserRecord | null, productId: number): boolean {
  return !!user && ctx.state.data.favorites.some((f) => f.user_id === user.id && f.markable_id === productId);
}

/** A product's details as this viewer sees them (`inFavorites`). */
export function detailsFor(ctx: RequestContext, user: UserRecord | null, product: ProductDetailsRecord) {
  return { ...structuredClone(product), inFavorites: isFavorite(ctx, user, product.id) };
}

/**
 * Bad entries are reported to the checker under their own path, such as "filters.0.value", and
 * left out of the result. The caller must therefore run checker.done() before it uses the list.
 */
function checkFilters(checker: Checker, field: string, ctx: RequestContext): Filter[] {
  const list = checker.list(field, false) ?? [];
  const filters: Filter[] = [];
  list.forEach((_, i) => {
    const at = `${field}.${i}`;
    if (!checker.object(at)) return;
    const type = checker.oneOf(`${at}.type`, FILTER_TYPES);
    if (!type) return;
    const value = checker.value(`${at}.value`);
    if (type === 'minPrice' || type === 'maxPrice') {
      const n = checker.number(`${at}.value`);
      if (n !== undefined) filters.push({ type, value: n });
    } else if (type === 'categories') {
      const ids = checker.list(`${at}.value`);
      if (!ids) return;
      // One unknown id fails the whole filter. The integer test comes first, so the seed is not
      // asked for text or NaN.
      if (!ids.every((id) => Number.isInteger(id) && ctx.state.seed.category(id as number)))
        return void checker.fail(`${at}.value`, 'exists');
      filters.push({ type, value: ids as number[] });
    } else if (typeof value === 'boolean') filters.push({ type, value });
    else checker.fail(`${at}.value`, 'boolean');
  });
  return filters;
}

/** Reads a product-list body: sort, page, filters and search text. */
function listQueryFromBody(ctx: RequestContext): ListQuery {
  const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
  const direction = checker.oneOf('direction', SORT_DIRECTIONS);
  const orderBy = checker.oneOf('orderBy', SORT_KEYS);
  const page = checker.integer('page', { required: false, min: 1 }) ?? 1;
  const filters = checkFilters(checker, 'filters', ctx);
  const search = checker.optionalText('search') ?? '';
  checker.boolean('withLoadMore', false); // a show-more load says so; the answer is the same
  // Must come before the return: the "!" marks below rely on done() having stopped a request whose
  // sort fields failed.
  checker.done();
  return { direction: direction!, orderBy: orderBy!, page, filters, search };
}

/** The same from query parameters: ?direction=asc&orderBy=price&page=2&minPrice=50&isAvailable=true&categories=12,15 */
function listQueryFromParams(ctx: RequestContext): ListQuery {
  const q = ctx.query;
  const body: Record<string, unknown> = {
    direction: q.get('direction') ?? 'asc',
    orderBy: q.get('orderBy') ?? 'id',
    page: q.get('page') ?? undefined,
    search: q.get('search') ?? undefined,
    filters: [] as unknown[],
  };
  const filters = body['filters'] as unknown[];
  for (const type of FILTER_TYPES) {
    const raw = q.get(type);
    if (raw === null) continue;
    // A blank price stays text because Number('') is 0, which would pass as a real limit. Values
    // that cannot be converted are passed on for checkFilters to judge: "12,x" becomes [12, NaN]
    // and fails as a category list, and "maybe" stays text and fails as a boolean.
    if (type === 'minPrice' || type === 'maxPrice')
      filters.push({ type, value: raw.trim() === '' ? raw : Number(raw) });
    else if (type === 'categories') filters.push({ type, value: raw.split(',').map(Number) });
    else
      filters.push({
        type,
        value: raw === 'true' || raw === '1' ? true : raw === 'false' || raw === '0' ? false : raw,
      });
  }
  return listQueryFromBody({ ...ctx, body });
}

function listProducts(ctx: RequestContext, query: ListQuery, categoryId: number | null) {
  const user = viewer(ctx);
  const { seed } = ctx.state;
  // The root holds the whole catalogue; any other category its own subtree.
  const whole = categoryId === null || seed.category(categoryId)?.category_id === null;
  // The "!" on categoryId holds because a null id already makes `whole` true.
  let products = seed.productDetails.filter((p) => whole || seed.facts(p.id)!.categoryIds.includes(categoryId!));
  // Only the matching counts here; the ranking of the search is replaced by the sort below.
  if (query.search) products = searchProducts(products, query.search);
  const byPrice = query.filters.some((f) => f.type === 'minPrice' || f.type === 'maxPrice');
  // Filters apply one after another, so a product must pass them all. A flag sent as false
  // restricts nothing, and neither does an empty category list. Price limits are inclusive and
  // compare the discounted price.
  for (const filter of query.filters) {
    const { type, value } = filter;
    products = products.filter((p) => {
      const facts = seed.facts(p.id)!;
      switch (type) {
        case 'minPrice':
          return p.discountPrice >= (value as number);
        case 'maxPrice':
          return p.discountPrice <= (value as number);
        case 'isAvailable':
          return !value || (p.price > 0 && facts.stock > 0);
        case 'promotional':
          return !value || p.promotional;
        case 'withBonuses':
          return !value || p.countBonuses > 0;
        case 'categories':
          return (value as number[]).length === 0 || (value as number[]).some((id) => facts.categoryIds.includes(id));
      }
    });
  }
  // A price filter or price order leaves out or puts last what cannot be bought (price 0).
  if (byPrice) products = products.filter((p) => p.price > 0);
  // The sign turns only the main comparison. For "desc", discounted prices 50 and 80 give -1 * (50
  // - 80) = 30, so 80 comes first. In a price sort, products without a price stay last in both
  // directions, and equal prices go by ascending id.
  const sign = query.direction === 'asc' ? 1 : -1;
  const sorted =
    query.orderBy === 'id'
      ? [...products].sort((a, b) => sign * (a.id - b.id))
      : [...products].sort(
          (a, b) =>
            Number(a.price <= 0) - Number(b.price <= 0) || sign * (a.discountPrice - b.discountPrice) || a.id - b.id,
        );
  return paginate(
    sorted.map((p) => detailsFor(ctx, user, p)),
    query.page,
    PRODUCTS_PER_PAGE,
    `${ctx.state.origin}${ctx.path.replace(/\/+$/, '')}`,
  );
}

/**
 * The router takes the first registered route that fits, so the fixed "/product/..." paths must
 * also stay ahead of "/product/:slug", which would otherwise read "novelty" as a slug.
 */
export function catalogueRoutes(api: RouteScope<RequestContext>): void {
  // Categories. The fixed paths come before "/category/:slug".
  api.get('/category/hierarchy', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.categoryTree);
  });
  api.get('/category/info/:slug', (ctx, { slug }) => {
    viewer(ctx);
    return structuredClone(found(ctx.state.seed.categoryBySlug(slug!), 'Category'));
  });
  api.get('/category/:slug', (ctx, { slug }) => {
    // Looked up before the query is read, so an unknown slug is a 404 even when the parameters are
    // wrong too.
    const category = found(ctx.state.seed.categoryBySlug(slug!), 'Category');
    return listProducts(ctx, listQueryFromParams(ctx), category.id);
  });

  // Product lists of the home page.
  api.get('/product/promotional-discounted', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.products.filter((p) => p.promotional));
  });
  api.get('/product/novelty', (ctx) => {
    viewer(ctx);
    const { seed } = ctx.state;
    // Newest first, and the higher id first among equal times. filter() returns a new array, so
    // sorting it leaves the seed's own order alone.
    return seed.productFacts
      .filter((f) => f.isNew)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map((f) => structuredClone(seed.product(f.id)!));
  });
  api.get('/product/popular', (ctx) => {
    viewer(ctx);
    const { seed } = ctx.state;
    // `popular` is a rank: 1 comes before 2, and products with 0 are left out.
    return seed.productFacts
      .filter((f) => f.popular > 0)
      .sort((a, b) => a.popular - b.popular)
      .map((f) => structuredClone(seed.product(f.id)!));
  });

  // One page of products, of the whole catalogue or of a category.
  api.post('/product/list', (ctx) => listProducts(ctx, listQueryFromBody(ctx), null));
  api.post('/product/list/:slug', (ctx, { slug }) => {
    const category = found(ctx.state.seed.categoryBySlug(slug!), 'Category');
    return listProducts(ctx, listQueryFromBody(ctx), category.id);
  });

  // One product, by the slug of either language or by id.
  api.get('/product/:slug', (ctx, { slug }) => {
    const user = viewer(ctx);
    return detailsFor(ctx, user, found(ctx.state.seed.productBySlug(slug!), 'Product'));
  });
  api.get('/product/:id/info', (ctx, { id }) => {
    const user = viewer(ctx);
    return detailsFor(ctx, user, found(ctx.state.seed.productDetail(idParam(id, 'Product')), 'Product'));
  });

  // Search suggestions and the header search: {items: [...]}.
  api.get('/search', (ctx) => {
    viewer(ctx);
    // A missing or blank query gives an empty list of items, not an error.
    const query = ctx.query.get('query') ?? '';
    return { items: structuredClone(searchProducts(ctx.state.seed.products, query)) };
  });
}
