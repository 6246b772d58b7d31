import type { TranslationMap } from '@brivel/l10n';
import type { BannerRecord } from './banner.model';
import type { CategoryTranslation } from './category.model';
import type { Image, ImageRecord } from './image.model';
import type { Meta, MetaRecord } from './meta.model';

/** The per-language texts of a product. */
export interface ProductTranslation {
  name: string;
  /** The long name: image titles and structured data. */
  fullName?: string | null;
  /** HTML text shown on the product page. */
  description?: string | null;
}

/** A product as lists, carousels, search suggestions, favourites and lines send it. */
export interface ProductRecord {
  id: number;
  images?: ImageRecord[] | null;
  /** Sent by the shop but never taken over (the model's bonus count is always 0). */
  countBonuses?: number | null;
  country: string | null;
  discountPrice: number;
  internationalName: string | null;
  product1c?: string | null;
  manufacturer: string | null;
  price: number;
  promotional: boolean;
  tax: number | null;
  translations: TranslationMap<ProductTranslation>;
  meta: MetaRecord;
}

/** A product as lists, carousels, search suggestions, cart lines, favourites and order lines show it. */
export interface Product {
  id: number;
  /** The first image is the product's picture. */
  images: Image[];
  /** Always 0: every bonus figure the app shows is 0. */
  countBonuses: number;
  country: string | null;
  /** The price the shopper pays, used in every total. */
  discountPrice: number;
  internationalName: string | null;
  /** The shop's product code. */
  product1c?: string | null;
  manufacturer: string | null;
  /** The list price; 0 or less marks the product as not available. */
  price: number;
  isPromotional: boolean;
  tax: number | null;
  translations: TranslationMap<ProductTranslation>;
  meta: Meta;
}

/** A category that a product belongs to, as the product details send it. */
export interface ProductCategoryRecord {
  id: number;
  meta: MetaRecord;
  parent: unknown;
  position: number | null;
  products_count?: number | null;
  translations: TranslationMap<CategoryTranslation>;
}

export interface ProductCategory {
  id: number;
  meta: Meta;
  parent: unknown;
  position: number | null;
  /** null when the API sends none; 0 stays 0. */
  productsCount: number | null;
  translations: TranslationMap<CategoryTranslation>;
}

/** The pictures of a product's leaflet, per language. */
export interface ProductInstructionsRecord {
  id: number | null;
  instructions: TranslationMap<ImageRecord[] | null> | null;
}

export interface ProductInstructions {
  id: number | null;
  instructions: TranslationMap<Image[]>;
}

/** A product as its page sends it; also every entry of a product list page. */
export interface ProductDetailsRecord extends ProductRecord {
  otc: boolean | null;
  expiryDate: string | null;
  inFavorites: boolean;
  productSeries: string | null;
  barcode: string | null;
  quantityInPack: number | string | null;
  consignment: string | null;
  categories: ProductCategoryRecord[];
  banners?: BannerRecord[] | null;
  analogues?: ProductRecord[] | null;
  instructions: ProductInstructionsRecord;
}

/** A product as its page shows it, and every entry of a product list page. */
export interface ProductDetails extends Product {
  otc: boolean | null;
  /** Date text; the product page shows it as day.month.year, or nothing when empty. */
  expiryDate: string | null;
  inFavorites: boolean;
  productSeries: string | null;
  barcode: string | null;
  quantityInPack: number | string | null;
  consignment: string | null;
  /** In API order; the first one names the product's breadcrumb trail. */
  categories: ProductCategory[];
  /** Kept as the API sends them. */
  banners?: BannerRecord[] | null;
  /** Similar products. */
  analogues: Product[];
  instructions: ProductInstructions;
}

/** A product inside a cart line or an order line: a product record with its tax figures and slugs. */
export interface LineProductRecord extends ProductRecord {
  priceMinusTax: number;
  taxSum: number;
  slug: TranslationMap<string>;
}

/** The `Product` of a cart line or an order line, with the line's tax figures and per-language slug. */
export interface LineProduct extends Product {
  priceMinusTax: number;
  taxSum: number;
  slug: TranslationMap<string>;
}
