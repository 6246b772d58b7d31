import type { Image } from '@brivel/brivel-api';

/** Whether `index` names a picture of the list. */
export function isGalleryIndexValid(images: readonly Image[] | null | undefined, index: number): boolean {
  return !!images && Number.isInteger(index) && index >= 0 && index <= images.length - 1;
}

/** The full-screen picture: the large rendition, else the uploaded file. */
export function galleryPictureSrc(image: Image): string {
  return image.full || image.origin;
}

/** A full-screen thumbnail: the small rendition, else the uploaded file. */
export function galleryThumbnailSrc(image: Image): string {
  return image.preview || image.origin;
}

/** The carousel's picture: the uploaded file, else the large rendition. */
export function carouselPictureSrc(image: Image): string {
  return image.origin || image.full || '';
}

/**
 * How many thumbnails the full-screen gallery shows at once for a window width: the narrowest
 * limit the width does not exceed wins; wider than the widest limit the default applies.
 */
const THUMBNAIL_LIMITS: readonly { maxWidth: number; visible: number }[] = [
  { maxWidth: 560, visible: 3 },
  { maxWidth: 768, visible: 6 },
  { maxWidth: 1024, visible: 8 },
  { maxWidth: 1500, visible: 12 },
];
export const DEFAULT_VISIBLE_THUMBNAILS = 5;

export function visibleThumbnailsFor(windowWidth: number): number {
  return THUMBNAIL_LIMITS.find((limit) => windowWidth <= limit.maxWidth)?.visible ?? DEFAULT_VISIBLE_THUMBNAILS;
}

/**
 * The first thumbnail of the strip: the strip shows `visible` of `count` thumbnails and keeps the
 * current one in view, near its middle where the ends allow.
 */
export function firstVisibleThumbnail(count: number, activeIndex: number, visible: number): number {
  const latest = Math.max(count - visible, 0);
  return Math.min(Math.max(activeIndex - Math.floor(visible / 2), 0), latest);
}
