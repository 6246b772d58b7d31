import type { TranslationMap } from '@brivel/l10n';
import type { Media, MediaRecord } from './media.model';

/** The per-language entry of a banner: `url` is its link target in that language. */
export interface BannerTranslation {
  url: string | null;
}

export interface BannerRecord {
  id: number;
  media: MediaRecord;
  name: string;
  slug: string;
  translations: TranslationMap<BannerTranslation>;
  url: string | null;
}

/** A banner of the home page or of a content page. */
export interface Banner {
  id: number;
  media: Media;
  name: string;
  slug: string;
  translations: TranslationMap<BannerTranslation>;
  url: string | null;
}
