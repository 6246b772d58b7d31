// Small records shaped as the shop API sends them, for the mapper tests. Each builder returns a
// fresh object, so a test may change or delete fields. Fields no mapper takes over are added on
// purpose (`raw`), to show that they are dropped.
import type {
  AddressRecord,
  BannerRecord,
  CartRecord,
  CategoryDetailsRecord,
  CategoryRecord,
  CreatedOrderRecord,
  FavoriteRecord,
  ImageRecord,
  LineProductRecord,
  MetaRecord,
  OrderDeliveryRecord,
  OrderRecord,
  PageInfoRecord,
  PageMetaRecord,
  PageRecord,
  ProductDetailsRecord,
  ProductRecord,
  RegionRecord,
  SearchPageRecord,
  SectorRecord,
  SectorWithRegionRecord,
  ShopRecord,
  UserRecord,
} from '../index';

/** The record with fields added that the API may send but no model holds. */
export function withExtra<T extends object>(record: T, extra: Record<string, unknown>): T {
  // `extra` is spread last, so a key present in both takes its value from `extra`. The copy is
  // shallow: nested objects are still shared with `record`. The return type stays `T`, so the
  // added fields exist at run time but are invisible to the type checker.
  return { ...record, ...extra };
}

/** Freezes a record and everything inside it, so that any write by a mapper throws. */
export function deepFreeze<T>(value: T): T {
  // Primitives and null pass straight through. An object that is already frozen is skipped
  // together with its contents, so one frozen only at the top level keeps its inner objects
  // writable.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending makes the recursion end on a cycle: a reference back to this
    // object finds it frozen and stops.
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
  }
  // This is the same reference, not a copy, so a builder call can be wrapped in place.
  return value;
}

/**
 * The id runs through the file name, all three URLs and the uuid, so images with different ids
 * differ in each of them: 602 gives `ruj-602.jpg`. That lets a test tell which picture ended up
 * where.
 */
export function imageRecord(id = 501): ImageRecord {
  return withExtra(
    {
      id,
      file_name: `ruj-${id}.jpg`,
      full: `https://cdn.example.test/full/ruj-${id}.jpg`,
      mime_type: 'image/jpeg',
      origin: `https://cdn.example.test/origin/ruj-${id}.jpg`,
      preview: `https://cdn.example.test/preview/ruj-${id}.jpg`,
      size: 48213,
      uuid: `0b8f6c1e-${id}`,
    },
    { collection_name: 'images', created_at: '2025-01-10T08:00:00.000000Z' },
  );
}

/**
 * The parameters set only the slugs; id, titles and type stay the same for every caller, so
 * records built for a category or a page also say 'product'. Each entry has a `title` that
 * `MetaTranslation` does not declare.
 */
export function metaRecord(ro = 'ruj-mat-velvet', ru = 'matovaya-pomada-velvet'): MetaRecord {
  return withExtra(
    {
      id: 9001,
      translations: {
        ro: { slug: ro, title: 'Ruj mat Velvet' },
        ru: { slug: ru, title: 'Матовая помада Velvet' },
      },
      type: 'product',
    },
    { metable_id: 12 },
  );
}

/**
 * Only the id varies: products 12 and 13 share images, prices, texts and slugs. `countBonuses` is
 * 12 rather than 0, so a mapper that copied it would be noticed against the model's constant 0.
 * The two prices differ (189.5 and 219), which exposes a mix-up between them.
 */
export function productRecord(id = 12): ProductRecord {
  return withExtra(
    {
      id,
      images: [imageRecord(501), imageRecord(502)],
      countBonuses: 12,
      country: 'Franța',
      discountPrice: 189.5,
      internationalName: 'Velvet Matte Lipstick',
      product1c: 'C-000482',
      manufacturer: "L'Oréal Paris",
      price: 219,
      promotional: true,
      tax: 20,
      translations: {
        ro: { name: 'Ruj mat Velvet', fullName: 'Ruj mat Velvet 3,5 g', description: '<p>Culoare intensă.</p>' },
        ru: { name: 'Помада Velvet', fullName: 'Матовая помада Velvet 3,5 г', description: '<p>Яркий цвет.</p>' },
      },
      meta: metaRecord(),
    },
    { created_at: '2025-01-10 08:00:00', stock: 14 },
  );
}

/**
 * The tax figures fit the product's discount price and 20 percent tax: 189.5 / 1.2 rounds to
 * 157.92, and 157.92 + 31.58 = 189.50. Change them together with `discountPrice`. The slugs repeat
 * the defaults of `metaRecord`.
 */
export function lineProductRecord(id = 12): LineProductRecord {
  return {
    ...productRecord(id),
    priceMinusTax: 157.92,
    taxSum: 31.58,
    slug: { ro: 'ruj-mat-velvet', ru: 'matovaya-pomada-velvet' },
  };
}

/**
 * The undeclared `created_at` and `stock` arrive through the spread of `productRecord`. The
 * category's `products_count` is 0 to tell a real zero from a missing count, the analogue has id
 * 13 to stand apart from the product itself, and the leaflet has one picture in "ro" but two in
 * "ru", so swapped languages show up.
 */
export function productDetailsRecord(): ProductDetailsRecord {
  return {
    ...productRecord(12),
    otc: false,
    expiryDate: '2027-06-30',
    inFavorites: true,
    productSeries: 'Velvet',
    barcode: '3600523614516',
    quantityInPack: 1,
    consignment: 'L2406',
    categories: [
      withExtra(
        {
          id: 31,
          meta: metaRecord('machiaj-buze', 'makiyazh-gub'),
          parent: 3,
          position: 2,
          products_count: 0,
          translations: { ro: { name: 'Buze' }, ru: { name: 'Губы' } },
        },
        { created_at: '2024-11-02 09:00:00' },
      ),
    ],
    banners: [],
    analogues: [productRecord(13)],
    instructions: {
      id: 77,
      instructions: { ro: [imageRecord(601)], ru: [imageRecord(602), imageRecord(603)] },
    },
  };
}

/**
 * `ro` and `ru` serve as both slug and name of their language. `category_id` is 3 for every
 * record, matching the id in `categoryDetailsRecord`.
 */
export function categoryRecord(id: number, ro: string, ru: string, children?: CategoryRecord[] | null): CategoryRecord {
  const record: CategoryRecord = withExtra(
    {
      id,
      products_count: 7,
      meta: metaRecord(ro, ru),
      category_id: 3,
      translations: { ro: { name: ro }, ru: { name: ru } },
    },
    { position: 1, is_active: true },
  );
  // Leaving `children` out gives a record without that key, while null and an empty list are kept
  // as given, so tests can cover all three forms.
  return children === undefined ? record : { ...record, children };
}

/**
 * Covers the empty sizes: "ro" has a medium picture beside a null small one, and "ru" has nothing
 * but a null, so its language entry has no picture at all.
 */
export function bannerRecord(): BannerRecord {
  return withExtra(
    {
      id: 4,
      media: {
        ro: { medium: imageRecord(701), small: null },
        ru: { medium: null },
      },
      name: 'Reduceri de primăvară',
      slug: 'reduceri-primavara',
      translations: { ro: { url: '/category/machiaj' }, ru: { url: '/ru/category/makiyazh' } },
      url: '/category/machiaj',
    },
    { sort: 3 },
  );
}

/**
 * `content` holds HTML with its angle brackets written as entities (`&lt;p&gt;`), not as real
 * tags. The category details and the shop embed this same page, so a change here reaches their
 * tests too.
 */
export function pageInfoRecord(): PageInfoRecord {
  return withExtra(
    {
      banners: [bannerRecord()],
      id: 40,
      createdAt: '2024-09-01T10:00:00.000000Z',
      isPublished: true,
      title: 'Livrare și plată',
      position: 3,
      translations: {
        ro: { title: 'Livrare și plată', content: '&lt;p&gt;Livrăm în toată Moldova.&lt;/p&gt;' },
        ru: { title: 'Доставка и оплата', content: '&lt;p&gt;Доставляем по всей Молдове.&lt;/p&gt;' },
      },
      meta: metaRecord('livrare-si-plata', 'dostavka-i-oplata'),
      images: [imageRecord(801)],
    },
    { updatedAt: '2025-02-01T10:00:00.000000Z' },
  );
}

/**
 * Region 1 is the default because `sectorRecord` points to it through `region_id`, and the
 * delivery cost of 50 equals the cost in `orderDeliveryRecord`.
 */
export function regionRecord(id = 1): RegionRecord {
  return withExtra(
    {
      deliveryCost: 50,
      deliverySettings: { courier: true },
      id,
      freeShippingCost: 500,
      isBigCity: true,
      translations: { ro: { name: 'Chișinău' }, ru: { name: 'Кишинёв' } },
      position: 1,
    },
    { created_at: '2024-01-01 00:00:00' },
  );
}

/**
 * Here `region_id` is a declared field that a mapper takes over; in `sectorWithRegionRecord` the
 * same key is only an extra, since the region is nested there.
 */
export function sectorRecord(): SectorRecord {
  return withExtra(
    { id: 11, region_id: 1, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
    { position: 2 },
  );
}

export function sectorWithRegionRecord(): SectorWithRegionRecord {
  return withExtra(
    { id: 11, region: regionRecord(), translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
    { region_id: 1 },
  );
}

/**
 * Latitude is a text and longitude a number, covering both forms the record allows. The schedule
 * has days with hours, a Sunday whose times are null, and four weekdays that are absent. The
 * undeclared `description` sits inside each translation entry, so copying the entries whole would
 * let it through.
 */
export function shopRecord(): ShopRecord {
  return withExtra(
    {
      id: 5,
      latitude: '47.0105',
      longitude: 28.8638,
      region: regionRecord(),
      sector: sectorWithRegionRecord(),
      page: pageInfoRecord(),
      pharmacist: 'Ana Rusu',
      schedule: {
        monday: { from: '08:00', to: '20:00' },
        saturday: { from: '09:00', to: '18:00' },
        sunday: { from: null, to: null },
      },
      deliverySettings: { pickup: true },
      translations: {
        ro: withExtra(
          { address: 'bd. Dacia 27', name: 'Brivel Botanica', phone: '022 123 456' },
          { description: 'Lângă piață' },
        ),
        ru: withExtra(
          { address: 'бул. Дачия 27', name: 'Brivel Ботаника', phone: '022 123 456' },
          { description: 'Рядом с рынком' },
        ),
      },
    },
    { is_active: true },
  );
}

/**
 * `parent` is a map of texts per language, not a category record, and its entries carry an extra
 * `slug`. The category is a root (`category_id` null) with a zero product count, and its one child
 * has an empty `children` list.
 */
export function categoryDetailsRecord(): CategoryDetailsRecord {
  return withExtra(
    {
      id: 3,
      meta: metaRecord('machiaj', 'makiyazh'),
      category_id: null,
      children: [categoryRecord(31, 'machiaj-buze', 'makiyazh-gub', [])],
      products_count: 0,
      translations: { ro: { name: 'Machiaj' }, ru: { name: 'Макияж' } },
      parent: {
        ro: withExtra(
          { description: 'Tot pentru frumusețe', longName: 'Cosmetică decorativă', name: 'Cosmetică' },
          { slug: 'cosmetica' },
        ),
        ru: withExtra(
          { description: 'Всё для красоты', longName: 'Декоративная косметика', name: 'Косметика' },
          { slug: 'kosmetika' },
        ),
      },
      position: 1,
      page: pageInfoRecord(),
    },
    { is_active: true },
  );
}

export function pageRecord(): PageRecord {
  return withExtra(
    {
      displayOnFooter: true,
      displayOnMainMenu: false,
      id: 2,
      page: pageInfoRecord(),
      position: 4,
      type: 'delivery-and-payment',
    },
    { created_at: '2024-09-01 10:00:00' },
  );
}

/**
 * The figures agree with each other: 61 entries at 24 per page make 3 pages, and page 2 runs from
 * 25 to 48. Being the middle page, it has both a previous and a next URL. Keep them in step when
 * changing one.
 */
export function pageMetaRecord(): PageMetaRecord {
  return withExtra(
    {
      current_page: 2,
      from: 25,
      last_page: 3,
      path: 'http://127.0.0.1:3000/api/v1/front/product/list',
      per_page: 24,
      to: 48,
      total: 61,
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      first_page_url: 'http://127.0.0.1:3000/api/v1/front/product/list?page=1',
      last_page_url: 'http://127.0.0.1:3000/api/v1/front/product/list?page=3',
      next_page_url: 'http://127.0.0.1:3000/api/v1/front/product/list?page=3',
      prev_page_url: 'http://127.0.0.1:3000/api/v1/front/product/list?page=1',
    },
    { query: 'page=2' },
  );
}

/**
 * `data` holds a single product although the pagination block speaks of entries 25 to 48; the two
 * are independent here. `links` is wrapped on its own because its extra `self` belongs inside the
 * nested object.
 */
export function searchPageRecord(): SearchPageRecord {
  return withExtra(
    {
      data: [productDetailsRecord()],
      meta: pageMetaRecord(),
      links: withExtra({ first: '?page=1', last: '?page=3', next: '?page=3', prev: '?page=1' }, { self: '?page=2' }),
    },
    { took_ms: 12 },
  );
}

/**
 * `entrance` and `intercomCode` are empty texts, which are values of their own and not null.
 * `city` repeats the sector's "ro" name.
 */
export function addressRecord(): AddressRecord {
  return withExtra(
    {
      id: 301,
      street: 'str. Grenoble',
      city: 'Botanica',
      isDefault: true,
      apartment: '12',
      entrance: '',
      floor: '3',
      intercomCode: '',
      region: regionRecord(),
      sector: sectorRecord(),
      building: '149/2',
    },
    { region_id: 1, sector_id: 11, client_id: 88 },
  );
}

/**
 * The flags come in both allowed forms, `is_ban` as a boolean and `news_sub` as the number 0. Ids
 * line up across builders: the client's `user_id` is the user's 7, client 88 is also the cart's,
 * and `pharmacy_id` 5 is the id of `shopRecord`.
 */
export function userRecord(): UserRecord {
  return withExtra(
    {
      id: 7,
      client: withExtra(
        { id: 88, user_id: 7, bonus_balance: 0, is_ban: false, group_id: 1, pharmacy_id: 5 },
        { card_number: null },
      ),
      addresses: [addressRecord()],
      email: 'ana.popescu@example.test',
      firstName: 'Ana',
      lastName: 'Popescu',
      phone: '+37369123456',
      bDate: '1992-04-17',
      news_sub: 0,
      provider: null,
      unreadNotifications: 2,
    },
    { email_verified_at: '2024-03-01 12:00:00' },
  );
}

/**
 * `tax20sum` follows from the single line: 2 pieces at a `taxSum` of 31.58 make 63.16. The
 * client's two dates use different forms, one with a blank and one ISO, so both ways of reading
 * them are exercised.
 */
export function cartRecord(): CartRecord {
  return withExtra(
    {
      id: 1501,
      lastActivity: '2025-03-05 10:15:00',
      tax8sum: 0,
      tax20sum: 63.16,
      client: withExtra(
        {
          created_at: '2025-03-01 09:30:00',
          id: 88,
          is_ban: false,
          news_sub: 1,
          self_deleted_at: null,
          updated_at: '2025-03-05T10:15:00.000000Z',
          user_id: 7,
          group_id: 1,
        },
        { card_number: null },
      ),
      items: [withExtra({ product_id: 12, quantity: 2, details: lineProductRecord(12) }, { added_at: '2025-03-05' })],
    },
    { token: 'not-for-the-model' },
  );
}

/**
 * `markable_id` must equal the id given to `productRecord`, as favourites are matched to products
 * by that id. The doubled backslashes are escapes; the value has single ones.
 */
export function favoriteRecord(): FavoriteRecord {
  return withExtra(
    {
      id: 61,
      created_at: '2025-02-14 18:20:00',
      markable: productRecord(12),
      markable_id: 12,
      markable_type: 'App\\Models\\Product',
      metadata: null,
      updated_at: '2025-02-15T08:00:00.000000Z',
      user_id: 7,
      value: 'favorite',
    },
    { deleted_at: null },
  );
}

/**
 * A courier delivery: with type 'target' the address and region are filled and both pharmacy
 * fields are null. A pickup test has to change these together.
 */
export function orderDeliveryRecord(): OrderDeliveryRecord {
  return withExtra(
    {
      address: 'Chișinău, Botanica, str. Grenoble, № clădirii 149/2',
      cost: 50,
      courier: null,
      deliveryDate: '2025-03-07 00:00:00',
      from: '10:00',
      id: 901,
      pharmacy: null,
      pharmacy_id: null,
      phone: '+37369123456',
      region_id: 1,
      to: '14:00',
      type: 'target',
    },
    { created_at: '2025-03-05 10:20:00' },
  );
}

/**
 * `amount` is a numeric text here, the other form being a number. `createdAt` is a day.month.year
 * text, which date parsing would misread or reject; `createdAtRaw` is the one meant for a `Date`.
 * The bonus entry and the line both repeat the order's id 2040, so change all three together.
 */
export function orderRecord(): OrderRecord {
  return withExtra(
    {
      id: 2040,
      amount: '428.00',
      bonusTransactions: [
        withExtra(
          { amount: 4, description: 'Bonus pentru comandă', id: 3, order_id: 2040, status: 'active', type: 'plus' },
          { expires_at: '2026-03-05' },
        ),
      ],
      client: { id: 88 },
      createdAt: '05.03.2025',
      createdAtRaw: '2025-03-05T10:20:00.000000Z',
      dashboardHidden: false,
      dontCallMe: false,
      tax20sum: 71.33,
      tax8sum: 0,
      number: 'BR-2040',
      payment: { type: 'cash', useBonuses: false },
      note: 'Sunați înainte',
      status: 'completed',
      orderType: 'online',
      statusTranslations: { ro: 'Finalizată', ru: 'Выполнен' },
      delivery: orderDeliveryRecord(),
      items: [
        withExtra(
          { id: 1, order_id: 2040, price: 189.5, status: 'new', quantity: 2, product: lineProductRecord(12) },
          { product_id: 12 },
        ),
      ],
    },
    { user_id: 7 },
  );
}

export function createdOrderRecord(): CreatedOrderRecord {
  // A created order declares no `items`, so they are taken out by destructuring; the rest of the
  // order is a new object.
  const { items: _items, ...order } = orderRecord();
  // The new id 2041 tells this order from the one in the history, and the emptied bonus list drops
  // the entry that refers to 2040. The number stays 'BR-2040', and the extra `user_id` is carried
  // along by the spread.
  return { ...order, id: 2041, bonusTransactions: [] };
}
