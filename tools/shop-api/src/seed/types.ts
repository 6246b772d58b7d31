/**
 * Records exactly as the front API sends them: field names (snake_case where the API uses it),
 * field order and value types. Per-language parts are translation maps keyed by language.
 */

export const LANGS = ['ro', 'ru'] as const;
/**
 * Derived from LANGS, so the list at run time and the type cannot drift apart. A language added
 * there becomes a required key in each translation map, and the compiler then points out the
 * literals that lack it.
 */
export type Lang = (typeof LANGS)[number];
export const DEFAULT_LANG: Lang = 'ro';

/**
 * All languages are required, so code can read translations.ro or translations.ru without a
 * fallback.
 */
export type Translations<T> = { [L in Lang]: T };

export interface ImageRecord {
  id: number;
  file_name: string;
  full: string;
  mime_type: string;
  origin: string;
  preview: string;
  size: number;
  uuid: string;
}

/** Images per language and rendition size name ("medium" is the one the banner slider shows). */
export type MediaRecord = { [L in Lang]: Record<string, ImageRecord | null> };

/**
 * The slug differs per language, which is why lineProduct copies both of them onto a cart or order
 * line.
 */
export interface MetaTranslation {
  slug: string;
  title: string;
  description: string;
}

export interface MetaRecord {
  id: number;
  translations: Translations<MetaTranslation>;
  /**
   * Tells which kind of record the slugs and titles belong to, as the same shape serves all four.
   */
  type: 'product' | 'category' | 'page' | 'shop';
}

export interface BannerTranslation {
  title: string;
  url: string;
}

export interface BannerRecord {
  id: number;
  media: MediaRecord;
  name: string;
  slug: string;
  translations: Translations<BannerTranslation>;
  url: string;
}

export interface ProductTranslation {
  name: string;
  fullName: string;
  description: string;
}

export interface ProductRecord {
  id: number;
  images: ImageRecord[];
  countBonuses: number;
  country: string;
  /**
   * The amount actually charged, tax included. lineProduct works out the tax from this field and
   * not from price.
   */
  discountPrice: number;
  internationalName: string;
  product1c: string;
  manufacturer: string;
  price: number;
  promotional: boolean;
  /**
   * A percentage contained in the price, not added on top of it. The cart sums tax for the rates 8
   * and 20.
   */
  tax: number;
  translations: Translations<ProductTranslation>;
  meta: MetaRecord;
}

export interface CategoryTranslation {
  name: string;
  longName: string;
  description: string;
}

/** A category as a product names it (`categories` of the product details). */
export interface ProductCategoryRecord {
  id: number;
  meta: MetaRecord;
  /**
   * Carries just the parent's texts, without an id or slug, so it can be shown but not used to
   * look up the parent.
   */
  parent: Translations<CategoryTranslation> | null;
  position: number;
  products_count: number;
  translations: Translations<CategoryTranslation>;
}

export interface InstructionsRecord {
  id: number;
  instructions: { [L in Lang]: ImageRecord[] };
}

/**
 * Everything in the list form plus the details, so it can be passed wherever a ProductRecord is
 * expected. Analogues use the short form, which stops details from nesting inside details.
 */
export interface ProductDetailsRecord extends ProductRecord {
  otc: boolean;
  expiryDate: string;
  inFavorites: boolean;
  productSeries: string;
  barcode: string;
  quantityInPack: number;
  consignment: string;
  categories: ProductCategoryRecord[];
  banners: BannerRecord[];
  analogues: ProductRecord[];
  instructions: InstructionsRecord;
}

/** A node of the category hierarchy. */
export interface CategoryRecord {
  id: number;
  products_count: number;
  meta: MetaRecord;
  /**
   * The only link upwards in a node; the downward links are the nested children.
   */
  category_id: number | null;
  position: number;
  /**
   * Nodes nest to any depth. The array is required, so a category without subcategories has an
   * empty one, and recursion ends there without a null check.
   */
  children: CategoryRecord[];
  translations: Translations<CategoryTranslation>;
}

export interface CategoryDetailsRecord {
  id: number;
  meta: MetaRecord;
  category_id: number | null;
  children: CategoryRecord[];
  products_count: number;
  translations: Translations<CategoryTranslation>;
  /**
   * Texts of the parent only, while category_id holds its id; a category without a parent needs
   * null here.
   */
  parent: Translations<CategoryTranslation> | null;
  position: number;
  page: PageInfoRecord | null;
}

export interface PageInfoTranslation {
  title: string;
  content: string;
}

/**
 * Content with its own id, shared by pages, categories and shops, which each embed it whole.
 */
export interface PageInfoRecord {
  banners: BannerRecord[];
  id: number;
  createdAt: string;
  isPublished: boolean;
  title: string;
  position: number;
  translations: Translations<PageInfoTranslation>;
  meta: MetaRecord;
  images: ImageRecord[];
}

/**
 * A menu entry around a page: it has an id and a position of its own, separate from those of the
 * nested page.
 */
export interface PageRecord {
  displayOnFooter: boolean;
  displayOnMainMenu: boolean;
  id: number;
  page: PageInfoRecord;
  position: number;
  type: string;
}

export interface PageLinksRecord {
  first: string | null;
  last: string | null;
  prev: string | null;
  next: string | null;
}

export interface PageMetaLinkRecord {
  url: string | null;
  label: string;
  active: boolean;
}

/**
 * The names follow the paginated replies of Laravel. The range from and to is nullable because a
 * page without rows has no first or last row.
 */
export interface PageMetaRecord {
  current_page: number;
  from: number | null;
  last_page: number;
  links: PageMetaLinkRecord[];
  path: string;
  per_page: number;
  to: number | null;
  total: number;
  first_page_url: string;
  last_page_url: string;
  next_page_url: string | null;
  prev_page_url: string | null;
}

/**
 * Wraps a list of any record type; the paging fields stay the same whatever T is.
 */
export interface PagedRecord<T> {
  data: T[];
  links: PageLinksRecord;
  meta: PageMetaRecord;
}

export interface TimeWindow {
  from: string;
  to: string;
}

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/**
 * Starts on Monday, while Date.getDay() counts from Sunday as 0. To index this list from a date,
 * shift by (day + 6) % 7: Sunday 0 becomes 6 and Monday 1 becomes 0.
 */
export const WEEKDAYS: readonly Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** How a region is served by courier; read by the delivery calculation. */
export interface RegionDeliverySettings {
  courier: boolean;
  pickup: boolean;
  /**
   * Weekday names rather than numbers, so a date has to be turned into a name before it is
   * compared with this list.
   */
  deliveryDays: Weekday[];
  timeWindows: TimeWindow[];
  /** Orders placed before this local time can be delivered on the next delivery day. */
  orderCutoff: string;
}

/**
 * The name sits inside an object per language here, whereas the seed's RegionDef maps a language
 * straight to the string, so the one cannot be assigned to the other.
 */
export interface RegionRecord {
  deliveryCost: number;
  deliverySettings: RegionDeliverySettings;
  id: number;
  freeShippingCost: number;
  isBigCity: boolean;
  translations: Translations<{ name: string }>;
  position: number;
}

/**
 * Refers to its region by id; SectorWithRegionRecord below embeds the whole region instead.
 */
export interface SectorRecord {
  id: number;
  region_id: number;
  translations: Translations<{ name: string }>;
}

export interface SectorWithRegionRecord {
  id: number;
  region: RegionRecord;
  translations: Translations<{ name: string }>;
}

/**
 * The seed marks a closed day with null in both fields, so check for null before comparing times.
 */
export interface ScheduleDay {
  from: string | null;
  to: string | null;
}

/** How a shop hands out orders; read by the pickup calculation. */
export interface ShopDeliverySettings {
  pickup: boolean;
  /** Days from the order until it can be collected. */
  readyInDays: number;
  /** Days an uncollected order is kept. */
  storageDays: number;
}

export interface ShopTranslation {
  name: string;
  address: string;
  phone: string;
  description: string;
}

/**
 * The region appears twice, directly and inside the sector, and both must describe the same one.
 */
export interface ShopRecord {
  id: number;
  latitude: string;
  longitude: string;
  region: RegionRecord;
  sector: SectorWithRegionRecord;
  page: PageInfoRecord;
  pharmacist: string;
  schedule: Record<Weekday, ScheduleDay>;
  deliverySettings: ShopDeliverySettings;
  translations: Translations<ShopTranslation>;
}

/**
 * The customer side of an account, with an id separate from the user's: the demo user is 7 and its
 * client 70. Mixing the two up still compiles, as both are numbers.
 */
export interface UserClientRecord {
  id: number;
  user_id: number;
  bonus_balance: number;
  is_ban: boolean;
  group_id: number;
  pharmacy_id: number | null;
}

export interface AddressRecord {
  id: number;
  street: string;
  city: string;
  isDefault: boolean;
  /**
   * Optional parts of an address are empty strings rather than null, as in the second address of
   * the demo user.
   */
  apartment: string;
  entrance: string;
  floor: string;
  intercomCode: string;
  region: RegionRecord;
  sector: SectorRecord | null;
  building: string;
  /**
   * Repeats the id of the embedded region, just as sector_id repeats that of the sector; a change
   * of either has to update both fields.
   */
  region_id: number;
  sector_id: number | null;
  client_id: number;
}

export interface UserRecord {
  id: number;
  client: UserClientRecord;
  addresses: AddressRecord[];
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  bDate: string | null;
  news_sub: number;
  provider: string | null;
  unreadNotifications: number;
}

/** A product inside a cart line or an order line. */
export interface LineProductRecord extends ProductRecord {
  /**
   * Both amounts are for one unit and do not include the quantity of the line.
   */
  priceMinusTax: number;
  taxSum: number;
  slug: Translations<string>;
}

export interface CartClientRecord {
  created_at: string | null;
  deleted_at: string | null;
  id: number;
  is_ban: boolean;
  news_sub: number;
  self_deleted_at: string | null;
  updated_at: string | null;
  user_id: number | null;
  group_id: number;
}

/**
 * The product_id equals details.id; cartRecord fills both from the same product.
 */
export interface CartLineRecord {
  product_id: number;
  quantity: number;
  details: LineProductRecord;
}

export interface CartRecord {
  id: number;
  lastActivity: string;
  /**
   * Covers whole lines, unit tax times quantity, unlike taxSum in the details of a line.
   */
  tax8sum: number;
  tax20sum: number;
  client: CartClientRecord | null;
  items: CartLineRecord[];
}

/** The first cart request of a new guest: the cart token to send as bearer from now on. */
export interface GuestCartTokenRecord {
  accessToken: string;
}

export interface FavoriteRecord {
  id: number;
  created_at: string;
  /**
   * Can be null while markable_id is still set, so read the id when the product itself may be
   * absent.
   */
  markable: ProductRecord | null;
  markable_id: number;
  markable_type: string;
  metadata: Record<string, unknown> | null;
  updated_at: string;
  user_id: number;
  value: string;
}

export interface AuthTokensRecord {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  current_access_token_expires_at: string;
}

export interface VerifyTokenRecord {
  token: string;
  refreshToken: string;
  current_access_token_expires_at: string;
  message: string;
  newUser: boolean;
  status: string;
}

export type OrderDeliveryType = 'target' | 'pick-up';
/**
 * Adding a status also requires its texts in ORDER_STATUS_TEXT, which is keyed by this type.
 */
export type OrderStatus = 'new' | 'processing' | 'delivering' | 'ready' | 'completed' | 'canceled';

export interface OrderDeliveryRecord {
  address: string;
  cost: number;
  courier: string | null;
  deliveryDate: string;
  from: string | null;
  id: number;
  /**
   * Nullable together with pharmacy_id, since a courier order has no shop to collect from.
   */
  pharmacy: { id: number; translations: Translations<{ name: string; address: string }> } | null;
  pharmacy_id: number | null;
  phone: string;
  region_id: number | null;
  to: string | null;
  type: OrderDeliveryType;
}

export interface OrderBonusTransactionRecord {
  amount: number;
  description: string;
  id: number;
  order_id: number;
  status: string;
  /**
   * Gives the direction of the movement, so it has to be read together with amount.
   */
  type: 'plus' | 'minus';
}

export interface OrderPaymentRecord {
  type: 'card' | 'cash';
  useBonuses: boolean;
}

export interface OrderLineRecord {
  id: number;
  order_id: number;
  /**
   * Price of one unit; paymentDetails multiplies it by the quantity to get the line total.
   */
  price: number;
  status: string;
  quantity: number;
  product: LineProductRecord;
}

export interface OrderRecord {
  id: number;
  amount: number;
  bonusTransactions: OrderBonusTransactionRecord[];
  /** A guest's order has no customer record: its `id` is null. */
  client: { id: number | null; firstName: string; lastName: string; phone: string; email: string };
  createdAt: string;
  createdAtRaw: string;
  dashboardHidden: boolean;
  dontCallMe: boolean;
  tax20sum: number;
  tax8sum: number;
  /**
   * The number shown to the shopper, kept as text and distinct from id: order 9001 has the number
   * "100231".
   */
  number: string;
  payment: OrderPaymentRecord;
  note: string;
  status: OrderStatus;
  orderType: string;
  statusTranslations: Translations<string>;
  delivery: OrderDeliveryRecord;
  items: OrderLineRecord[];
}

/** The reply to placing an order: the order without its lines. */
export type CreatedOrderRecord = Omit<OrderRecord, 'items'>;

export type PaymentStatus =
  'redirect_created' | 'callback_ok' | 'callback_fail' | 'payment_completed' | 'payment_refund_completed';

export interface PaymentRedirectRecord {
  url: string;
}

export interface PaymentStatusRecord {
  status: PaymentStatus | null;
}

export interface PaymentDetailsItemRecord {
  id: number;
  name: string;
  price: number;
  quantity: number;
  /**
   * Price times quantity, rounded to two decimals by paymentDetails.
   */
  total: number;
}

export interface PaymentDetailsRecord {
  amount: number;
  approval: string;
  cardNumber: string;
  clientIp: string;
  clientName: string;
  currency: string;
  description: string;
  delivery: number;
  items: PaymentDetailsItemRecord[];
  orderId: string;
  payId: string;
  phone: string;
  rrn: string;
  /**
   * Typed as a plain string, so the compiler does not hold it to the PaymentStatus values that
   * paymentDetails puts in.
   */
  status: string;
  statusCode: string;
  statusMessage: string;
}

export interface DeliveryWindowRecord {
  deliveryDate: string;
  from: string;
  to: string;
}

export interface CourierDeliveryRecord {
  deliveryDate: string;
  from: string;
  to: string;
  availableWindows: Record<string, DeliveryWindowRecord[]>;
}

export interface PickupDeliveryRecord {
  deliveryDate: string;
  from: string;
  to: string;
  orderEnd: string;
  pharmacyClose: string;
}
