import type { TranslationMap } from '@brivel/l10n';
import type { Banner, BannerRecord } from './banner.model';
import type { Image, ImageRecord } from './image.model';
import type { Meta, MetaRecord } from './meta.model';

/** The per-language texts of a content page; `content` is HTML text. */
export interface PageInfoTranslation {
  title: string;
  content?: string | null;
}

/** The body of a content page; also the `page` of a category and of a shop. */
export interface PageInfoRecord {
  banners: BannerRecord[];
  id: number;
  createdAt: string | null;
  isPublished: boolean;
  title: string | null;
  position: number | null;
  translations: TranslationMap<PageInfoTranslation>;
  meta: MetaRecord;
  images?: ImageRecord[] | null;
}

export interface PageInfo {
  banners: Banner[];
  id: number;
  /** Kept as text. */
  createdAt: string | null;
  isPublished: boolean;
  title: string | null;
  position: number | null;
  translations: TranslationMap<PageInfoTranslation>;
  meta: Meta;
  /** A shop's page shows its first image. */
  images: Image[];
}

/** A site page entry as the content-page request returns it. */
export interface PageRecord {
  displayOnFooter: boolean;
  displayOnMainMenu: boolean;
  id: number;
  page: PageInfoRecord;
  position: number | null;
  type: string;
}

export interface Page {
  displayOnFooter: boolean;
  displayOnMainMenu: boolean;
  id: number;
  page: PageInfo;
  position: number | null;
  type: string;
}
