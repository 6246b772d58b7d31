/*
 * Copies a banner's plain fields and maps its pictures through MediaMapper.
 */
import { inject, Injectable } from '@angular/core';
import type { Banner, BannerRecord } from '../models/banner.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { MediaMapper } from './media.mapper';

@Injectable({ providedIn: 'root' })
export class BannerMapper extends Mapper<BannerRecord, Banner> {
  private readonly mediaMapper = inject(MediaMapper);

  /**
   * Missing or null media throws before MediaMapper runs. `translations` is handed over by
   * reference, so the model and the record share that object.
   */
  mapFrom(data: BannerRecord): Banner {
    return {
      id: data.id,
      media: this.mediaMapper.mapFrom(requireValue(data.media, 'BannerMapper', 'media')),
      name: data.name,
      slug: data.slug,
      translations: data.translations,
      url: data.url,
    };
  }
}
