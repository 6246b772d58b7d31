/*
 * Turns the hand-written definitions into the full set of records that the API replies are made
 * from. buildRecords works in dependency order: categories, products, banners and pages, then
 * regions, sectors and shops, and last users, favourites and orders, which refer to the earlier
 * records. Values missing from the definitions, such as meta ids, dates and barcodes, are derived
 * from ids or list positions, so the same input gives the same data. Nested records are mostly
 * cloned, so a change to one does not show up in another. Several inconsistent references stop the
 * build with an error.
 */
import { BANNER_DEFS, bannerPictureName, type BannerDef } from './banners.ts';
import { CATEGORY_DEFS, ROOT_CATEGORY_ID, type CategoryDef } from './categories.ts';
import { ImageRegistry } from './images.ts';
import { KIND_TEXT } from './kinds.ts';
import { PAGE_DEFS } from './pages.ts';
import { BRAND_COUNTRY, PRODUCT_DEFS, pictureName, pictureVariants, sizeText, type ProductDef } from './products.ts';
import { REGION_DEFS, SECTOR_DEFS } from './regions.ts';
import { lineProduct } from './records.ts';
import { SHOP_DEFS, shopPictureName } from './shops.ts';
import { ean13, escapeHtml, round2, slugify } from './text.ts';
import type {
  AddressRecord,
  BannerRecord,
  CategoryDetailsRecord,
  CategoryRecord,
  CategoryTranslation,
  FavoriteRecord,
  ImageRecord,
  Lang,
  MetaRecord,
  OrderRecord,
  PageInfoRecord,
  PageRecord,
  ProductCategoryRecord,
  ProductDetailsRecord,
  ProductRecord,
  RegionRecord,
  SectorRecord,
  SectorWithRegionRecord,
  ShopRecord,
  Translations,
  UserRecord,
} from './types.ts';
import { LANGS } from './types.ts';
import { ORDER_DEFS, ORDER_STATUS_TEXT, USER_DEFS } from './users.ts';

export interface SeedOptions {
  /** Origin of this server, for image addresses: "http://127.0.0.1:4300". */
  origin: string;
  /** Origin of the shop's web site, for banner links. */
  webOrigin: string;
}

/** Facts about a product that the API does not send but its lists and filters use. */
export interface ProductFacts {
  id: number;
  /**
   * Zero when the product has no price, whatever stock its definition states.
   */
  stock: number;
  isNew: boolean;
  /** Rank among the best sellers, 1 first; 0 when not ranked. */
  popular: number;
  /** When the product was added to the catalogue (ISO date); the newest come first in "novelty". */
  createdAt: string;
  /** Its own categories and all their ancestors, the root excluded. */
  categoryIds: number[];
}

/**
 * The product lists keep the order of PRODUCT_DEFS, so products, productDetails and productFacts
 * line up by index as well as by id.
 */
export interface SeedRecords {
  /** The hierarchy reply: the one root with the catalogue as its children. */
  categoryTree: CategoryRecord[];
  /**
   * Flat list of every category, the root included, each with its own subtree under children.
   */
  categories: CategoryDetailsRecord[];
  products: ProductRecord[];
  productDetails: ProductDetailsRecord[];
  productFacts: ProductFacts[];
  banners: BannerRecord[];
  pages: PageRecord[];
  regions: RegionRecord[];
  sectors: SectorRecord[];
  sectorsWithRegion: SectorWithRegionRecord[];
  shops: ShopRecord[];
  users: UserRecord[];
  orders: OrderRecord[];
  /** Favourites of every user (filter by `user_id`). */
  favorites: FavoriteRecord[];
}

/**
 * Calls fn once per language and puts the results under ro and ru. Objects built inside fn are
 * therefore separate for each language.
 */
const per = <T>(fn: (lang: Lang) => T): Translations<T> => ({ ro: fn('ro'), ru: fn('ru') });

/**
 * The one source of category slugs: the uniqueness check, the meta records and the banner links
 * all use it, so an address in a link matches the slug in the record.
 */
function categorySlug(def: CategoryDef, lang: Lang): string {
  return slugify(def.tr[lang].longName);
}

/**
 * Brand and size are part of the slug so that two sizes of one product, or equal names from two
 * brands, get different addresses. Any clash that remains is caught by assertUnique.
 */
function productSlug(def: ProductDef, lang: Lang): string {
  return slugify(`${def.brand} ${def.name[lang]} ${sizeText(def, lang)}`);
}

const fullName = (def: ProductDef, lang: Lang) => `${def.brand} ${def.name[lang]}, ${sizeText(def, lang)}`;

/**
 * The size label depends on the product's unit: ml reads as volume, g as weight and pcs as
 * quantity. A new unit needs an entry here before productDescription can use it.
 */
const LABELS = {
  usage: { ro: 'Mod de utilizare', ru: 'Способ применения' },
  size: {
    ml: { ro: 'Volum', ru: 'Объём' },
    g: { ro: 'Masa netă', ru: 'Вес' },
    pcs: { ro: 'Cantitate', ru: 'Количество' },
  },
  brand: { ro: 'Producător', ru: 'Производитель' },
} as const;

/**
 * Builds HTML from the product's own claim and the benefits and usage shared by all products of
 * its kind. Every text from the definitions is escaped before it goes between tags; the labels are
 * fixed strings and are inserted as they are.
 */
function productDescription(def: ProductDef, lang: Lang): string {
  const text = KIND_TEXT[def.kind];
  const bullets = text.benefits[lang].map((b) => `<li>${escapeHtml(b)}</li>`).join('');
  return [
    `<p>${escapeHtml(def.claim[lang])}</p>`,
    `<ul>${bullets}</ul>`,
    `<p><strong>${LABELS.usage[lang]}:</strong> ${escapeHtml(text.usage[lang])}</p>`,
    `<p><strong>${LABELS.size[def.unit][lang]}:</strong> ${escapeHtml(sizeText(def, lang))}. <strong>${LABELS.brand[lang]}:</strong> ${escapeHtml(def.brand)}.</p>`,
  ].join('');
}

/**
 * Stops at the first repeated value and names it in the error, so a clash in the definitions fails
 * the build instead of giving two records one address.
 */
function assertUnique(kind: string, values: string[]): void {
  const seen = new Set<string>();
  for (const value of values) {
    if (seen.has(value)) throw new Error(`duplicate ${kind}: ${value}`);
    seen.add(value);
  }
}

export function buildRecords({ origin, webOrigin }: SeedOptions): SeedRecords {
  // Shared by the product, banner and shop sections below, which register their pictures here and
  // keep the image records they get back.
  const images = new ImageRegistry(origin);
  const categoryDefs = new Map(CATEGORY_DEFS.map((d) => [d.id, d]));
  // Throws on an unknown id, so a wrong parent, product category or banner link ends the build
  // instead of passing undefined along.
  const categoryDef = (id: number) => {
    const def = categoryDefs.get(id);
    if (!def) throw new Error(`unknown category ${id}`);
    return def;
  };

  // Checked per language, so one record may have the same slug in both languages. Categories and
  // products are checked apart because their addresses have different path prefixes.
  for (const lang of LANGS) {
    assertUnique(
      `category slug (${lang})`,
      CATEGORY_DEFS.map((d) => categorySlug(d, lang)),
    );
    assertUnique(
      `product slug (${lang})`,
      PRODUCT_DEFS.map((d) => productSlug(d, lang)),
    );
  }

  // --- categories -------------------------------------------------------------------------
  const ancestors = (id: number): number[] => {
    const chain: number[] = [];
    // Climbs until it meets the category without a parent, which is not added; for the root itself
    // the chain is therefore empty. Parents must form a tree, as a cycle would never end this
    // loop.
    for (let def = categoryDef(id); def.parent !== null; def = categoryDef(def.parent)) chain.push(def.id);
    return chain; // the category itself first, the root left out
  };
  // The Set drops ancestors reached twice. A product in categories 11 and 12, both under 10, gets
  // 11, 10 and 12, so it counts once in category 10.
  const productCategoryIds = new Map(PRODUCT_DEFS.map((p) => [p.id, [...new Set(p.categories.flatMap(ancestors))]]));
  // A product counts in its own categories and in all of their ancestors. The root needs its own
  // case because ancestors leaves it out, and filtering would give 0.
  const productsCount = (categoryId: number) =>
    categoryId === ROOT_CATEGORY_ID
      ? PRODUCT_DEFS.length
      : PRODUCT_DEFS.filter((p) => productCategoryIds.get(p.id)!.includes(categoryId)).length;

  // Meta ids are offset by type: 10000 for products, 20000 for categories and 30000 for pages.
  // They stay distinct as long as the ids added to them are below 10000.
  const categoryMeta = (def: CategoryDef): MetaRecord => ({
    id: 20000 + def.id,
    translations: per((lang) => ({
      slug: categorySlug(def, lang),
      title:
        lang === 'ro'
          ? `${def.tr.ro.longName} — cumpărați online | Brivel`
          : `${def.tr.ru.longName} — купить онлайн | Brivel`,
      description: def.tr[lang].description,
    })),
    type: 'category',
  });
  // filter returns a new array, so sorting it leaves the order of CATEGORY_DEFS alone.
  const childrenOf = (id: number) =>
    CATEGORY_DEFS.filter((d) => d.parent === id).sort((a, b) => a.position - b.position);
  // Calls itself for the children and ends at categories that have none. Every call builds fresh
  // objects, so the tree and the flat category list share no nodes.
  const categoryNode = (def: CategoryDef): CategoryRecord => ({
    id: def.id,
    products_count: productsCount(def.id),
    meta: categoryMeta(def),
    category_id: def.parent,
    position: def.position,
    children: childrenOf(def.id).map(categoryNode),
    translations: structuredClone(def.tr),
  });
  const categoryTree = [categoryNode(categoryDef(ROOT_CATEGORY_ID))];

  // Null for the root and also for the categories directly below it, so the root is not presented
  // as anyone's parent.
  const parentTranslations = (def: CategoryDef): Translations<CategoryTranslation> | null =>
    def.parent === null || def.parent === ROOT_CATEGORY_ID ? null : structuredClone(categoryDef(def.parent).tr);

  // Used for three sorts of page whose ids must not meet: PAGE_DEFS use their own id, category
  // pages 100 plus the category id and shop pages 200 plus the shop id. Category ids below 100
  // keep the last two ranges apart.
  const pageMeta = (
    id: number,
    slug: Translations<string>,
    title: Translations<string>,
    description: Translations<string>,
  ): MetaRecord => ({
    id: 30000 + id,
    translations: per((lang) => ({ slug: slug[lang], title: title[lang], description: description[lang] })),
    type: 'page',
  });

  // The page stays null for a category whose definition has no page text.
  const categories: CategoryDetailsRecord[] = CATEGORY_DEFS.map((def) => ({
    id: def.id,
    meta: categoryMeta(def),
    category_id: def.parent,
    children: childrenOf(def.id).map(categoryNode),
    products_count: productsCount(def.id),
    translations: structuredClone(def.tr),
    parent: parentTranslations(def),
    position: def.position,
    page: def.page
      ? {
          banners: [],
          id: 100 + def.id,
          createdAt: '2024-02-01 09:00:00',
          isPublished: true,
          title: def.tr.ro.longName,
          position: def.position,
          translations: per((lang) => ({ title: def.tr[lang].longName, content: def.page![lang] })),
          meta: pageMeta(
            100 + def.id,
            per((lang) => categorySlug(def, lang)),
            per((lang) => def.tr[lang].longName),
            per((lang) => def.tr[lang].description),
          ),
          images: [],
        }
      : null,
  }));

  // --- products ---------------------------------------------------------------------------
  const productImages = new Map<number, ImageRecord[]>(
    PRODUCT_DEFS.map((def) => [
      def.id,
      pictureVariants(def).map((_, i) => images.create('products', pictureName(def, i))),
    ]),
  );

  const productRecord = (def: ProductDef): ProductRecord => {
    // Without a discount this equals the full price, so readers can use discountPrice as the price
    // to pay in every case. A price of zero or less marks a product that cannot be bought and
    // gives 0.
    const discountPrice = def.price <= 0 ? 0 : (def.discountPrice ?? def.price);
    // With a price of 200 and a discount price of 150, countBonuses is floor(7.5) = 7 and
    // promotional is true. Without a discount the two prices are equal and promotional is false.
    // For id 161, product1c is "00000161".
    return {
      id: def.id,
      images: structuredClone(productImages.get(def.id)!),
      countBonuses: Math.floor(discountPrice * 0.05),
      country: BRAND_COUNTRY[def.brand] ?? '',
      discountPrice,
      internationalName: def.inci,
      product1c: String(def.id).padStart(8, '0'),
      manufacturer: def.brand,
      price: def.price,
      promotional: def.price > 0 && discountPrice < def.price,
      tax: def.tax,
      translations: per((lang) => ({
        name: def.name[lang],
        fullName: fullName(def, lang),
        description: productDescription(def, lang),
      })),
      meta: {
        id: 10000 + def.id,
        translations: per((lang) => ({
          slug: productSlug(def, lang),
          title:
            lang === 'ro'
              ? `${fullName(def, 'ro')} — preț în Moldova | Brivel`
              : `${fullName(def, 'ru')} — цена в Молдове | Brivel`,
          description: def.claim[lang],
        })),
        type: 'product',
      },
    };
  };
  const products = PRODUCT_DEFS.map(productRecord);
  // The common source for details, analogues, favourites and order lines. The first three clone
  // what they take, and order lines go through lineProduct.
  const productById = new Map(products.map((p) => [p.id, p]));

  // The shorter category form used inside product details: it has the parent's texts and the
  // product count but no children.
  const productCategory = (id: number): ProductCategoryRecord => {
    const def = categoryDef(id);
    return {
      id,
      meta: categoryMeta(def),
      parent: parentTranslations(def),
      position: def.position,
      products_count: productsCount(id),
      translations: structuredClone(def.tr),
    };
  };

  // Suggests up to four other products, those with the same first category before those from the
  // same top-level branch. The first category must exist and must not be the root, whose ancestor
  // chain is empty.
  const analoguesOf = (def: ProductDef): ProductRecord[] => {
    const own = def.categories[0]!;
    // The chain runs from the category upwards without the root, so its last entry is the
    // top-level category.
    const top = ancestors(own).at(-1)!;
    const sameLeaf = PRODUCT_DEFS.filter((p) => p.id !== def.id && p.categories[0] === own);
    // Products with the same first category are left out here because sameLeaf already has them;
    // otherwise one could appear twice. A candidate qualifies through any of its categories, not
    // just the first.
    const sameTop = PRODUCT_DEFS.filter(
      (p) => p.id !== def.id && p.categories[0] !== own && productCategoryIds.get(p.id)!.includes(top),
    );
    return [...sameLeaf, ...sameTop].slice(0, 4).map((p) => structuredClone(productById.get(p.id)!));
  };

  const productDetails: ProductDetailsRecord[] = PRODUCT_DEFS.map((def) => {
    // Month and year come from the id, so they are the same in every build. Id 161 gives month 6
    // and year 2028, hence the expiry date 2028-06-28 and the consignment "202506-161". Day 28
    // exists in every month.
    const month = (def.id % 12) + 1;
    const year = 2027 + (def.id % 2);
    // For id 161 the series is 161 * 7919 = 1274959, cut to its last five digits: "L74959". The
    // barcode body is "484" plus 165991 padded to nine digits, which makes the twelve digits that
    // precede an EAN-13 check digit. inFavorites is false because these records belong to no
    // particular user.
    return {
      ...structuredClone(productById.get(def.id)!),
      otc: true,
      expiryDate: `${year}-${String(month).padStart(2, '0')}-28`,
      inFavorites: false,
      productSeries: `L${String((def.id * 7919) % 100000).padStart(5, '0')}`,
      barcode: ean13(`484${String(def.id * 1031).padStart(9, '0')}`),
      quantityInPack: 1,
      consignment: `${year - 3}${String(month).padStart(2, '0')}-${def.id}`,
      categories: def.categories.map(productCategory),
      banners: [],
      analogues: analoguesOf(def),
      instructions: { id: 40000 + def.id, instructions: { ro: [], ru: [] } },
    };
  });

  // The position in this list sets the date of a new product: the first gets 2025-05-01, the
  // second 2025-05-03, so later definitions are newer. May has room for sixteen of them, the last
  // on the 31st. All other products are dated in 2024, for example 2024-03-21 for id 20, and so
  // sort behind the new ones.
  const newest = PRODUCT_DEFS.filter((d) => d.isNew);
  const productFacts: ProductFacts[] = PRODUCT_DEFS.map((def) => ({
    id: def.id,
    stock: def.price > 0 ? def.stock : 0,
    isNew: def.isNew,
    popular: def.popular,
    createdAt: def.isNew
      ? `2025-05-${String(1 + newest.indexOf(def) * 2).padStart(2, '0')}`
      : `2024-${String((def.id % 9) + 1).padStart(2, '0')}-${String((def.id % 27) + 1).padStart(2, '0')}`,
    categoryIds: productCategoryIds.get(def.id)!,
  }));

  // --- banners and pages --------------------------------------------------------------------
  const bannerUrl = (def: BannerDef, lang: Lang): string => {
    // Romanian pages sit at the root of the web site and Russian ones under /ru. The prefix and
    // the search text follow lang, while category and product links use the Russian slug for
    // either language.
    const prefix = lang === 'ro' ? webOrigin : `${webOrigin}/${lang}`;
    const link = def.link;
    switch (link.kind) {
      case 'category':
        return `${prefix}/category/${categorySlug(categoryDef(link.categoryId), 'ru')}`;
      case 'product': {
        const product = PRODUCT_DEFS.find((p) => p.id === link.productId);
        // Like categoryDef for categories, this makes a banner that points at a missing product
        // fail the build.
        if (!product) throw new Error(`banner ${def.id} links to unknown product ${link.productId}`);
        return `${prefix}/product/${productSlug(product, 'ru')}`;
      }
      case 'search':
        // Encoded because a query may hold spaces or Cyrillic letters.
        return `${prefix}/search?query=${encodeURIComponent(link.query[lang])}`;
    }
  };
  const banners: BannerRecord[] = BANNER_DEFS.map((def) => {
    // One picture per language, since the headline is drawn into it. Only the medium size is made;
    // small stays null.
    const media = per((lang) => ({ medium: images.create('banners', bannerPictureName(def, lang)), small: null }));
    // The top-level url is the Romanian one, while translations holds the address for each
    // language.
    return {
      id: def.id,
      media,
      name: def.name,
      slug: def.slug,
      translations: per((lang) => ({ title: def.title[lang], url: bannerUrl(def, lang) })),
      url: bannerUrl(def, 'ro'),
    };
  });

  // The page type serves as the slug in both languages, so a page has the same slug whichever
  // language is read.
  const pages: PageRecord[] = PAGE_DEFS.map((def) => ({
    displayOnFooter: def.displayOnFooter,
    displayOnMainMenu: def.displayOnMainMenu,
    id: def.id,
    page: {
      banners: [],
      id: def.id,
      createdAt: def.createdAt,
      isPublished: true,
      title: def.title.ro,
      position: def.position,
      translations: per((lang) => ({ title: def.title[lang], content: def.content[lang] })),
      meta: pageMeta(
        def.id,
        per(() => def.type),
        def.title,
        per((lang) => `${def.title[lang]} | Brivel`),
      ),
      images: [],
    },
    position: def.position,
    type: def.type,
  }));

  // --- regions, sectors, shops --------------------------------------------------------------
  const regions: RegionRecord[] = REGION_DEFS.map((def) => ({
    deliveryCost: def.deliveryCost,
    deliverySettings: structuredClone(def.deliverySettings),
    id: def.id,
    freeShippingCost: def.freeShippingCost,
    isBigCity: def.isBigCity,
    translations: per((lang) => ({ name: def.name[lang] })),
    position: def.position,
  }));
  // Returns a fresh copy each time, so shops, sectors and addresses each own their region object.
  // An unknown id ends the build.
  const region = (id: number) => {
    const r = regions.find((x) => x.id === id);
    if (!r) throw new Error(`unknown region ${id}`);
    return structuredClone(r);
  };
  const sectors: SectorRecord[] = SECTOR_DEFS.map((def) => ({
    id: def.id,
    region_id: def.regionId,
    translations: per((lang) => ({ name: def.name[lang] })),
  }));
  // The counterpart of region for sectors, with the same copying and the same error on an unknown
  // id.
  const sector = (id: number) => {
    const s = sectors.find((x) => x.id === id);
    if (!s) throw new Error(`unknown sector ${id}`);
    return structuredClone(s);
  };
  // Replaces region_id with the region itself. As every sector passes through region(), a sector
  // that names an unknown region is caught here even if no shop or address uses it.
  const sectorsWithRegion: SectorWithRegionRecord[] = sectors.map((s) => ({
    id: s.id,
    region: region(s.region_id),
    translations: structuredClone(s.translations),
  }));

  const shops: ShopRecord[] = SHOP_DEFS.map((def) => {
    // The same image record becomes the single picture of the shop's page below.
    const photo = images.create('shops', shopPictureName(def));
    // The content joins the description with the address and the sector name, all escaped. Sector
    // names are read from SECTOR_DEFS, so def.sectorId must exist there.
    const info: PageInfoRecord = {
      banners: [],
      id: 200 + def.id,
      createdAt: '2024-04-01 10:00:00',
      isPublished: true,
      title: def.tr.ro.name,
      position: def.id,
      translations: per((lang) => ({
        title: def.tr[lang].name,
        content: `<p>${escapeHtml(def.tr[lang].description)}</p><p>${escapeHtml(def.tr[lang].address)}, ${escapeHtml(
          SECTOR_DEFS.find((s) => s.id === def.sectorId)!.name[lang],
        )}</p>`,
      })),
      meta: pageMeta(
        200 + def.id,
        per((lang) => slugify(def.tr[lang].name)),
        per((lang) => def.tr[lang].name),
        per((lang) => def.tr[lang].description),
      ),
      images: [photo],
    };
    const sw = sectorsWithRegion.find((s) => s.id === def.sectorId)!;
    // A shop definition names both its region and its sector, and the sector has a region too.
    // This check keeps the two statements from contradicting each other in the record.
    if (sw.region.id !== def.regionId)
      throw new Error(`shop ${def.id}: sector ${def.sectorId} is not in region ${def.regionId}`);
    // Schedule, delivery settings and texts are cloned, so later changes to a shop record do not
    // alter SHOP_DEFS.
    return {
      id: def.id,
      latitude: def.latitude,
      longitude: def.longitude,
      region: region(def.regionId),
      sector: structuredClone(sw),
      page: info,
      pharmacist: def.pharmacist,
      schedule: structuredClone(def.schedule),
      deliverySettings: structuredClone(def.deliverySettings),
      translations: structuredClone(def.tr),
    };
  });

  // --- users, favourites, orders ------------------------------------------------------------
  const users: UserRecord[] = USER_DEFS.map((def) => ({
    id: def.id,
    client: {
      id: def.client.id,
      user_id: def.id,
      bonus_balance: def.client.bonusBalance,
      is_ban: false,
      group_id: def.client.groupId,
      pharmacy_id: def.client.shopId,
    },
    addresses: def.addresses.map((a): AddressRecord => ({
      id: a.id,
      street: a.street,
      city: SECTOR_DEFS.find((s) => s.id === a.sectorId)!.name.ru,
      isDefault: a.isDefault,
      apartment: a.apartment,
      entrance: a.entrance,
      floor: a.floor,
      intercomCode: a.intercomCode,
      region: region(a.regionId),
      sector: sector(a.sectorId),
      building: a.building,
      region_id: a.regionId,
      sector_id: a.sectorId,
      client_id: def.client.id,
    })),
    email: def.email,
    firstName: def.firstName,
    lastName: def.lastName,
    phone: def.phone,
    bDate: def.bDate,
    news_sub: def.newsSub,
    provider: def.provider,
    unreadNotifications: 0,
  }));

  // Increased before use and shared by all users, so the ids run 701, 702 and on without
  // repeating.
  let favouriteId = 700;
  const favorites: FavoriteRecord[] = USER_DEFS.flatMap((def) =>
    def.favourites.map((productId, i) => {
      // The position restarts for each user: the first favourite is dated 2 April, the second 5
      // April. Ten per user fit in the month, the tenth falling on the 29th.
      const at = `2025-04-${String(2 + i * 3).padStart(2, '0')}T10:00:00.000000Z`;
      // markable is a copy of the product as built above. The product id must be in PRODUCT_DEFS,
      // otherwise markable would be undefined.
      return {
        id: ++favouriteId,
        created_at: at,
        markable: structuredClone(productById.get(productId)!),
        markable_id: productId,
        markable_type: 'product',
        metadata: null,
        updated_at: at,
        user_id: def.id,
        value: 'favorite',
      };
    }),
  );

  // Runs on across orders, so a line id is unique among all orders and not just within its own;
  // the first is 90001.
  let lineId = 90000;
  const orders: OrderRecord[] = ORDER_DEFS.map((def) => {
    // Orders are built after users because the phone, client data and delivery address come from
    // the user record.
    const user = users.find((u) => u.id === def.userId)!;
    const lines = def.lines.map(([productId, quantity]) => {
      const product = productById.get(productId)!;
      // A product without a price has a discountPrice of 0, so its line would quietly add nothing
      // to the total. The build stops instead.
      if (product.price <= 0) throw new Error(`order ${def.id} holds unavailable product ${productId}`);
      // The line keeps its own price, the discounted one, so later changes to the product do not
      // alter the order. Lines are canceled together with their order and active in every other
      // status.
      return {
        id: ++lineId,
        order_id: def.id,
        price: product.discountPrice,
        status: def.status === 'canceled' ? 'canceled' : 'active',
        quantity,
        product: lineProduct(product),
      };
    });
    // Rounded once after the sum, so rounding differences do not add up line by line. Two at 49.90
    // and one at 120.50 give 220.30.
    const goods = round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
    // Adds up the tax of the lines that carry exactly this rate. taxSum on a line product is per
    // piece, hence the multiplication by quantity.
    const taxSum = (rate: number) =>
      round2(lines.filter((l) => l.product.tax === rate).reduce((sum, l) => sum + l.product.taxSum * l.quantity, 0));
    const d = def.delivery;
    let delivery: OrderRecord['delivery'];
    if (d.type === 'target') {
      // Searched among the ordering user's own addresses, so an order definition must name an
      // address of that same user.
      const address = user.addresses.find((a) => a.id === d.addressId)!;
      const r = REGION_DEFS.find((x) => x.id === address.region_id)!;
      const sectorName = SECTOR_DEFS.find((s) => s.id === address.sector_id)!.name.ro;
      // The address is one Romanian line; an empty apartment is filtered out, so no stray comma or
      // "ap." is left. Delivery is free from the region's threshold upwards: with a threshold of
      // 500, goods for 500 cost nothing to deliver and goods for 499.99 pay the full deliveryCost.
      // A courier is named once the order is completed.
      delivery = {
        address: [
          r.name.ro,
          sectorName,
          `${address.street} ${address.building}`,
          address.apartment && `ap. ${address.apartment}`,
        ]
          .filter(Boolean)
          .join(', '),
        cost: goods >= r.freeShippingCost ? 0 : r.deliveryCost,
        courier: def.status === 'completed' ? 'Brivel Express' : null,
        deliveryDate: d.deliveryDate,
        from: d.from,
        id: def.id * 10,
        pharmacy: null,
        pharmacy_id: null,
        phone: user.phone,
        region_id: r.id,
        to: d.to,
        type: 'target',
      };
    } else {
      const shop = SHOP_DEFS.find((s) => s.id === d.shopId)!;
      // Noon UTC is used so that the weekday read back with getUTCDay is that of the written date.
      const weekday = new Date(`${d.deliveryDate}T12:00:00Z`).getUTCDay();
      // getUTCDay counts from Sunday = 0, while the schedule is read by position from Monday = 0.
      // Adding 6 modulo 7 converts: Monday 1 becomes 0, Sunday 0 becomes 6, and 2025-01-18, a
      // Saturday, goes from 6 to 5. The schedule's keys must therefore stand in order from Monday
      // to Sunday.
      const hours = Object.values(shop.schedule)[(weekday + 6) % 7]!;
      // For pick-up, the time window is the shop's opening hours on that day. Delivery costs
      // nothing, and the address stays empty because the pharmacy object holds the shop's address
      // in both languages.
      delivery = {
        address: '',
        cost: 0,
        courier: null,
        deliveryDate: d.deliveryDate,
        from: hours.from,
        id: def.id * 10,
        pharmacy: {
          id: shop.id,
          translations: per((lang) => ({ name: shop.tr[lang].name, address: shop.tr[lang].address })),
        },
        pharmacy_id: shop.id,
        phone: user.phone,
        region_id: shop.regionId,
        to: hours.to,
        type: 'pick-up',
      };
    }
    const created = new Date(def.createdAtRaw);
    // The amount is goods plus delivery; the bonus is listed as a separate transaction and does
    // not lower it. An order without a bonus gets an empty list. The client fields are copied
    // values, so a later profile change does not rewrite past orders.
    return {
      id: def.id,
      amount: round2(goods + delivery.cost),
      bonusTransactions: def.bonus
        ? [
            {
              amount: def.bonus,
              description: `Bonusuri pentru comanda nr. ${def.number}`,
              id: def.id + 100000,
              order_id: def.id,
              status: 'approved',
              type: 'plus',
            },
          ]
        : [],
      client: {
        id: user.client.id,
        firstName: user.firstName,
        lastName: user.lastName,
        phone: user.phone,
        email: user.email,
      },
      createdAt: chisinauText(created),
      createdAtRaw: def.createdAtRaw,
      dashboardHidden: false,
      dontCallMe: false,
      tax20sum: taxSum(20),
      tax8sum: taxSum(8),
      number: def.number,
      payment: { type: def.payment, useBonuses: false },
      note: def.note,
      status: def.status,
      orderType: 'online',
      statusTranslations: { ...ORDER_STATUS_TEXT[def.status] },
      delivery,
      items: lines,
    };
  });

  return {
    categoryTree,
    categories,
    products,
    productDetails,
    productFacts,
    banners,
    pages,
    regions,
    sectors,
    sectorsWithRegion,
    shops,
    users,
    orders,
    favorites,
  };
}

/** "18.01.2025 16:32" in Chișinău time, as the API writes dates for people. */
export function chisinauText(date: Date): string {
  // The formatted parts are collected by name, so the locale's own order and separators do not
  // matter. Hour cycle h23 writes midnight as 00. The named time zone takes care of summer time:
  // 14:32 UTC on 18 January gives 16:32, while in July the difference is three hours.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Chisinau',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return `${parts['day']}.${parts['month']}.${parts['year']} ${parts['hour']}:${parts['minute']}`;
}
