// The seed's invariants and the delivery dates it offers.
import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { it } from 'vitest';
import { IMAGES_DIR } from '../src/seed/images.ts';
import {
  courierDelivery,
  createSeed,
  LANGS,
  pickupDelivery,
  type CategoryRecord,
  type ImageRecord,
} from '../src/seed/index.ts';

/**
 * Built once and shared by all the tests below, which only read it. The origin given here is the
 * prefix that the picture test cuts off each URL, so the two have to change together.
 */
const seed = createSeed({ origin: 'http://127.0.0.1:4300', webOrigin: 'http://localhost:4200' });

it('delivery: courier windows and pickup days in Chișinău time', () => {
  const chisinau = seed.region(1)!;
  const ialoveni = seed.region(3)!;
  // Wednesday 14 May 2025, 09:00 in Chișinău (UTC+3 in summer).
  const morning = new Date('2025-05-14T06:00:00Z');
  const city = courierDelivery(chisinau, 'ro', morning);
  // The keys are compared as an array, so the order of the days counts as well as their labels.
  assert.deepEqual(Object.keys(city.availableWindows), ['joi, 15 mai', 'vineri, 16 mai', 'sâmbătă, 17 mai']);
  assert.deepEqual(city.availableWindows['joi, 15 mai']![0], {
    deliveryDate: '2025-05-15',
    from: '10:00',
    to: '14:00',
  });
  assert.equal(city.deliveryDate, '2025-05-15');
  // After the district cut-off (12:00) the first possible day moves on by one.
  const district = courierDelivery(ialoveni, 'ru', new Date('2025-05-14T10:00:00Z'));
  // 10:00 UTC is 13:00 in Chișinău, an hour past the cut-off. The dates are a Saturday, a Tuesday
  // and a Thursday, so district days need not follow one another as the city's do.
  assert.deepEqual(
    Object.values(district.availableWindows).map((w) => w[0]!.deliveryDate),
    ['2025-05-17', '2025-05-20', '2025-05-22'],
  );
  // The day labels follow the language argument: 'ru' gives a Russian month name.
  assert.ok(Object.keys(district.availableWindows)[0]!.includes('мая'));
  // Shop 2 is closed on Sunday: ready on Monday, kept three days.
  assert.deepEqual(pickupDelivery(seed.shop(2)!, new Date('2025-05-17T09:00:00Z')), {
    deliveryDate: '19.05.2025',
    from: '08:00',
    to: '20:00',
    orderEnd: '22.05.2025',
    pharmacyClose: '20:00',
  });
});

it('seed: deterministic and consistent', () => {
  assert.deepEqual(
    createSeed({ origin: 'http://127.0.0.1:4300', webOrigin: 'http://localhost:4200' }).products,
    seed.products,
    'same seed every time',
  );
  // Lower-case ASCII letters and digits in groups joined by single hyphens: "a-b2" passes, while
  // "a--b", "-a" and "ă" fail.
  const slug = /^[a-z0-9]+(-[a-z0-9]+)*$/;
  for (const lang of LANGS) {
    // Products and categories share one pool, so a product may not take a category's slug in the
    // same language. The two languages are checked apart and may share a slug.
    const slugs = [
      ...seed.products.map((p) => p.meta.translations[lang].slug),
      ...seed.categories.map((c) => c.meta.translations[lang].slug),
    ];
    assert.equal(new Set(slugs).size, slugs.length, `${lang} slugs are unique`);
    for (const s of slugs) assert.match(s, slug);
  }
  // Ids need to be unique only within a kind, but pictures of products, banners and shops count as
  // one kind. A banner contributes one picture per language, so those need different ids too.
  for (const [kind, ids] of Object.entries({
    products: seed.products.map((p) => p.id),
    categories: seed.categories.map((c) => c.id),
    images: [
      ...seed.products.flatMap((p) => p.images),
      ...seed.banners.flatMap((b) => LANGS.map((l) => b.media[l]['medium']!)),
      ...seed.shops.flatMap((s) => s.page.images),
    ].map((i) => i.id),
  }))
    assert.equal(new Set(ids).size, ids.length, `${kind} ids are unique`);

  const text = JSON.stringify([seed.products, seed.categories, seed.pages, seed.shops, seed.regions, seed.sectors]);
  assert.doesNotMatch(text, /[şţŞŢ]/, 'Romanian uses comma-below ș and ț, never the cedilla forms');
  for (const p of seed.products) {
    assert.match(p.translations.ro.name + p.translations.ro.description, /[a-zăâîșț]/i);
    assert.match(p.translations.ru.name, /[а-яё]/i, `product ${p.id} has a Russian name`);
    assert.ok(p.discountPrice <= p.price || p.price === 0);
    // The flag has to agree with the prices: 100 cut to 80 is promotional, 100 at 100 is not, and
    // neither is a price of 0.
    assert.equal(p.promotional, p.price > 0 && p.discountPrice < p.price);
    if (p.price === 0) assert.equal(p.discountPrice, 0);
  }
  assert.ok(seed.products.length >= 55 && seed.products.filter((p) => p.price === 0).length >= 3);

  // products_count of every node equals the products in its subtree.
  const inSubtree = (node: CategoryRecord): Set<number> => {
    // A set of ids counts a product once even when it is listed both in a node and in its child,
    // or in two children.
    const ids = new Set(seed.productFacts.filter((f) => f.categoryIds.includes(node.id)).map((f) => f.id));
    for (const child of node.children) for (const id of inSubtree(child)) ids.add(id);
    return ids;
  };
  // Returns the deepest level reached, checking counts on the way down. The root has depth 0 and
  // its own count is not checked; a node without children returns its own depth.
  const walk = (node: CategoryRecord, depth: number): number => {
    if (depth > 0) assert.equal(node.products_count, inSubtree(node).size, `category ${node.id}`);
    return Math.max(depth, ...node.children.map((c) => walk(c, depth + 1)));
  };
  assert.equal(walk(seed.categoryTree[0]!, 0), 3, 'three levels below the root');
  assert.ok(
    seed.categories.some((c) => c.products_count === 0),
    'one empty category to be pruned',
  );

  for (const d of seed.productDetails) {
    assert.ok(d.categories.length > 0 && d.instructions && d.meta && d.analogues.every((a) => a.id !== d.id));
    assert.ok(
      seed.categoryBySlug(d.categories[0]!.meta.translations.ru.slug),
      `product ${d.id}: its category resolves by slug`,
    );
    // The slug has to lead back to the same product, not merely to some product.
    assert.equal(seed.productBySlug(d.meta.translations.ro.slug)?.id, d.id);
  }
});

it('seed: every picture exists in three renditions', () => {
  const images: ImageRecord[] = [
    ...seed.products.flatMap((p) => p.images),
    ...seed.banners.flatMap((b) => LANGS.map((l) => b.media[l]['medium']!)),
    ...seed.shops.flatMap((s) => s.page.images),
  ];
  for (const image of images) {
    for (const url of [image.origin, image.full, image.preview]) {
      assert.ok(url.startsWith('http://127.0.0.1:4300/storage/'), url);
      // The part after the prefix is appended as it stands, so IMAGES_DIR has to end with a
      // separator.
      const file = IMAGES_DIR + url.slice('http://127.0.0.1:4300/storage/'.length);
      assert.ok(existsSync(file), `missing ${file}; run scripts/generate-images.ts`);
    }
    assert.ok(image.full.endsWith('-full.png') && image.full.replace(/-full\.png$/, '-preview.png') === image.preview);
    // The recorded size is the byte length of the origin file, not of the full or preview
    // rendition.
    assert.equal(image.size, statSync(IMAGES_DIR + image.origin.split('/storage/')[1]).size);
  }
});

it('seed: banners, shops, the demo user and orders', () => {
  for (const b of seed.banners)
    for (const lang of LANGS) {
      // The URL constructor throws on a relative address, so banner links have to be absolute.
      const url = new URL(b.translations[lang].url);
      // The lookahead drops the language prefix only as a whole segment: "/ru/category/x" becomes
      // "/category/x", while "/rux" stays.
      const path = url.pathname.replace(/^\/ru(?=\/)/, '');
      // "/category/x" gives first = "category" and rest = "x". A path that does not match leaves
      // both undefined and falls through to the last branch, which demands a non-empty query.
      const [, first, rest] = /^\/(\w+)\/?(.*)$/.exec(path) ?? [];
      if (first === 'category') assert.ok(seed.categoryBySlug(rest!), b.translations[lang].url);
      else if (first === 'product') assert.ok(seed.productBySlug(rest!), b.translations[lang].url);
      else assert.ok(url.searchParams.get('query'), b.translations[lang].url);
    }
  for (const s of seed.shops) {
    // Text that is not a number becomes NaN, which fails every comparison in the next check.
    const [lat, lon] = [Number(s.latitude), Number(s.longitude)];
    assert.ok(lat > 45.4 && lat < 48.5 && lon > 26.6 && lon < 30.2, `shop ${s.id} lies in Moldova`);
    assert.equal(s.sector.region.id, s.region.id);
    assert.deepEqual(Object.keys(s.schedule), [
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  }
  // The capitals and the trailing space are deliberate input: the lookup has to find the user
  // despite them.
  const user = seed.userByEmail('Client@Brivel.test ')!;
  assert.equal(user.addresses.length, 2);
  assert.equal(user.addresses.filter((a) => a.isDefault).length, 1);
  const orders = seed.ordersOf(user.id);
  // 25 orders fill three pages only when a page holds 9 to 12 of them.
  assert.equal(orders.length, 25, 'three pages of order history');
  for (const o of orders) {
    const goods = o.items.reduce((sum, l) => sum + l.price * l.quantity, 0);
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    assert.equal(o.amount, Math.round((goods + o.delivery.cost) * 100) / 100, `order ${o.id} total`);
  }
  assert.deepEqual(new Set(orders.map((o) => o.delivery.type)), new Set(['target', 'pick-up']));
  // Comparing sets requires every listed status to occur at least once and rules out any other.
  assert.deepEqual(
    new Set(orders.map((o) => o.status)),
    new Set(['new', 'processing', 'delivering', 'ready', 'completed', 'canceled']),
  );
  assert.ok(
    orders.some((o) => o.delivery.type === 'target' && o.delivery.cost === 0),
    'a free courier delivery',
  );
});
