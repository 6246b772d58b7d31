import type { TranslationMap } from '@brivel/l10n';
import type { Image, ImageRecord } from './image.model';

/** The renditions of one banner picture by size name ("medium" is the one the slider shows). */
export type MediaSizesRecord = Record<string, ImageRecord | null>;

/** A banner's pictures per language and size name; a size without a picture is null. */
export type MediaRecord = TranslationMap<MediaSizesRecord>;

/** The sizes that have a picture, in the order sent. */
export type MediaSizes = Partial<Record<string, Image>>;

/** A banner's pictures per language: every language sent, each holding only the sizes present. */
export type Media = TranslationMap<MediaSizes>;
