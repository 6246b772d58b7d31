import type { TranslationMap } from '@brivel/l10n';
import type { Meta, MetaRecord } from './meta.model';
import type { PageInfo, PageInfoRecord } from './page.model';

export interface CategoryTranslation {
  name: string;
}

/** The per-language entry of a category's parent, as the category details keep it. */
export interface CategoryParentTranslation {
  description?: string | null;
  longName?: string | null;
  name?: string | null;
}

/** One node of the category tree, as the API sends it. */
export interface CategoryRecord {
  id: number;
  products_count?: number | null;
  meta: MetaRecord;
  category_id: number | null;
  children?: CategoryRecord[] | null;
  translations: TranslationMap<CategoryTranslation>;
}

/** One node of the category tree. */
export interface Category {
  id: number;
  /** null when the API sends none; 0 stays 0. */
  productsCount: number | null;
  /** Its slug is the category's address. */
  meta: Meta;
  categoryId: number | null;
  /** null when the API sends none; an empty list stays empty. */
  children: Category[] | null;
  translations: TranslationMap<CategoryTranslation>;
}

export interface CategoryDetailsRecord {
  id: number;
  meta: MetaRecord;
  category_id: number | null;
  children?: CategoryRecord[] | null;
  products_count?: number | null;
  translations: TranslationMap<CategoryTranslation>;
  parent?: TranslationMap<CategoryParentTranslation> | null;
  position: number | null;
  page?: PageInfoRecord | null;
}

/** A category as its page shows it. */
export interface CategoryDetails {
  id: number;
  meta: Meta;
  categoryId: number | null;
  /** Left out (not null) when the API sends none. */
  children?: Category[];
  productsCount: number | null;
  translations: TranslationMap<CategoryTranslation>;
  parent: TranslationMap<CategoryParentTranslation> | null;
  position: number | null;
  /** The category's description page, whose translations carry the HTML shown on the category page. */
  page: PageInfo | null;
}
