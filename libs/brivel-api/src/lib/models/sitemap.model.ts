/*
 * Record and model have the same shape: the image stays a raw `ImageRecord` and the translation
 * entries stay untyped.
 */
import type { TranslationMap } from '@brivel/l10n';
import type { ImageRecord } from './image.model';

export interface SitemapRecord {
  image?: ImageRecord | null;
  translations: TranslationMap<unknown>;
}

export interface Sitemap {
  image?: ImageRecord | null;
  translations: TranslationMap<unknown>;
}
