/*
 * Turns the raw seed records into one object that holds both the record arrays and look-up
 * functions over them, and re-exports the helpers that callers need next to it. `createSeed`
 * builds the records once, indexes products, facts and categories in maps, and answers the
 * remaining queries by scanning the arrays. A look-up by id, slug, type or email that finds
 * nothing gives undefined instead of throwing.
 */
import { buildRecords, type ProductFacts, type SeedOptions, type SeedRecords } from './build.ts';
import type {
  CategoryDetailsRecord,
  Lang,
  OrderRecord,
  PageRecord,
  ProductDetailsRecord,
  ProductRecord,
  RegionRecord,
  SectorRecord,
  ShopRecord,
  UserRecord,
} from './types.ts';
import { LANGS } from './types.ts';

export type { ProductFacts, SeedOptions, SeedRecords };
export * from './types.ts';
export { courierDelivery, pickupDelivery } from './delivery.ts';
export { paginate } from './paging.ts';
export { cartClient, cartRecord, createdOrder, favoriteRecord, lineProduct, paymentDetails } from './records.ts';
export { ORDER_STATUS_TEXT } from './users.ts';

/** The seed records with look-ups by id and slug. */
export interface Seed extends SeedRecords {
  product(id: number): ProductRecord | undefined;
  productDetail(id: number): ProductDetailsRecord | undefined;
  /** By the slug of any language. */
  productBySlug(slug: string): ProductDetailsRecord | undefined;
  facts(productId: number): ProductFacts | undefined;
  category(id: number): CategoryDetailsRecord | undefined;
  /** By the slug of any language. */
  categoryBySlug(slug: string): CategoryDetailsRecord | undefined;
  page(type: string): PageRecord | undefined;
  region(id: number): RegionRecord | undefined;
  sector(id: number): SectorRecord | undefined;
  shop(id: number): ShopRecord | undefined;
  user(id: number): UserRecord | undefined;
  userByEmail(email: string): UserRecord | undefined;
  ordersOf(userId: number): OrderRecord[];
}

/**
 * Puts the slugs of both languages into one map, so a caller need not know the language of a slug.
 * If two records share a slug, even across languages, the later one wins; a record with the same
 * slug in both languages is simply set twice.
 */
function bySlug<T extends { meta: { translations: Record<Lang, { slug: string }> } }>(records: T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) for (const lang of LANGS) map.set(record.meta.translations[lang].slug, record);
  return map;
}

/**
 * Builds the seed: the same records every time (ids, slugs and dates are fixed); only the image
 * addresses depend on `origin`. Each call returns new objects, so state built on one seed never
 * leaks into another.
 */
export function createSeed(options: SeedOptions): Seed {
  const records = buildRecords(options);
  // The maps are filled once and point to the same objects as the arrays. Editing a record is
  // visible through both, but a record pushed to an array later is not found by these maps.
  const products = new Map(records.products.map((p) => [p.id, p]));
  const details = new Map(records.productDetails.map((p) => [p.id, p]));
  const facts = new Map(records.productFacts.map((f) => [f.id, f]));
  const categories = new Map(records.categories.map((c) => [c.id, c]));
  const productSlugs = bySlug(records.productDetails);
  const categorySlugs = bySlug(records.categories);
  return {
    ...records,
    product: (id) => products.get(id),
    productDetail: (id) => details.get(id),
    productBySlug: (slug) => productSlugs.get(slug),
    facts: (id) => facts.get(id),
    category: (id) => categories.get(id),
    categoryBySlug: (slug) => categorySlugs.get(slug),
    page: (type) => records.pages.find((p) => p.type === type),
    region: (id) => records.regions.find((r) => r.id === id),
    sector: (id) => records.sectors.find((s) => s.id === id),
    shop: (id) => records.shops.find((s) => s.id === id),
    user: (id) => records.users.find((u) => u.id === id),
    // Ignores letter case on both sides, but trims only the given address, so stored ones must
    // have no outer spaces.
    userByEmail: (email) => records.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase()),
    // Orders are matched by the user's client id, not the user id. An unknown user gives
    // undefined, which matches no order, hence an empty list. `filter` makes a new array, so
    // sorting newest first leaves `records.orders` untouched.
    ordersOf: (userId) =>
      records.orders
        .filter((o) => o.client.id === records.users.find((u) => u.id === userId)?.client.id)
        .sort((a, b) => b.createdAtRaw.localeCompare(a.createdAtRaw)),
  };
}
