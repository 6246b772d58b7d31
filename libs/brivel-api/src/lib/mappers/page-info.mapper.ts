/*
 * Turns a content-page record into the app's PageInfo, field by field, so whatever the record
 * carries beyond the listed fields is left behind. Banners and meta go through requireValue
 * together with the mapper name and the field path, while absent images become an empty list.
 * Media, images and meta are handed to their own mappers, and translations are passed on uncopied.
 */
import { inject, Injectable } from '@angular/core';
import type { Banner, BannerRecord } from '../models/banner.model';
import type { PageInfo, PageInfoRecord } from '../models/page.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { ImageMapper } from './image.mapper';
import { MediaMapper } from './media.mapper';
import { MetaMapper } from './meta.mapper';

const NAME = 'PageInfoMapper';

/** The body of a content page; also the page of a category and of a shop. */
@Injectable({ providedIn: 'root' })
export class PageInfoMapper extends Mapper<PageInfoRecord, PageInfo> {
  private readonly imageMapper = inject(ImageMapper);
  private readonly mediaMapper = inject(MediaMapper);
  private readonly metaMapper = inject(MetaMapper);

  mapFrom(data: PageInfoRecord): PageInfo {
    return {
      banners: requireValue(data.banners, NAME, 'banners').map((banner, index) => this.mapBanner(banner, index)),
      id: data.id,
      createdAt: data.createdAt,
      isPublished: data.isPublished,
      title: data.title,
      position: data.position,
      translations: data.translations,
      meta: this.metaMapper.mapFrom(requireValue(data.meta, NAME, 'meta')),
      images: (data.images ?? []).map((image) => this.imageMapper.mapFrom(image)),
    };
  }

  /**
   * The index serves just the field path given to requireValue: for the third banner it is
   * `banners[2].media`.
   */
  private mapBanner(data: BannerRecord, index: number): Banner {
    return {
      id: data.id,
      slug: data.slug,
      media: this.mediaMapper.mapFrom(requireValue(data.media, NAME, `banners[${index}].media`)),
      name: data.name,
      translations: data.translations,
      url: data.url,
    };
  }
}
