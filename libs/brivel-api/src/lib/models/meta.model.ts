import type { TranslationMap } from '@brivel/l10n';

/** The per-language SEO entry; its `slug` addresses the product, category or content page. */
export interface MetaTranslation {
  slug: string;
}

export interface MetaRecord {
  id: number;
  translations: TranslationMap<MetaTranslation>;
  type: string;
}

/** The SEO record of a product, category or content page. */
export interface Meta {
  id: number;
  /** Links use the slug of the "ru" entry, whatever language is shown. */
  translations: TranslationMap<MetaTranslation>;
  type: string;
}
