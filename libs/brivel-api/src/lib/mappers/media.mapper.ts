/*
 * Rebuilds a language-to-size-to-picture structure, sending each picture to the image mapper.
 */
import { inject, Injectable } from '@angular/core';
import type { Media, MediaRecord, MediaSizes, MediaSizesRecord } from '../models/media.model';
import { Mapper } from '../utils/mapper';
import { ImageMapper } from './image.mapper';

/** Keeps every language, in the order sent; inside each, only the sizes that have a picture. */
@Injectable({ providedIn: 'root' })
export class MediaMapper extends Mapper<MediaRecord, Media> {
  private readonly imageMapper = inject(ImageMapper);

  mapFrom(data: MediaRecord): Media {
    const media: Record<string, MediaSizes> = {};
    for (const [locale, sizes] of Object.entries(data) as [string, MediaSizesRecord | null][]) {
      const mapped: MediaSizes = {};
      // A null language counts as having no sizes. For example, `{ ro: { medium: image, large:
      // null }, ru: null }` gives `ro` with just `medium`, and `ru` as `{}`.
      for (const [size, image] of Object.entries(sizes ?? {})) {
        if (image !== null && image !== undefined) {
          mapped[size] = this.imageMapper.mapFrom(image);
        }
      }
      media[locale] = mapped;
    }
    return media as Media;
  }
}
