/*
 * Reduces a sitemap record to `image` and `translations`, both passed on as they come, and drops
 * the rest.
 */
import { Injectable } from '@angular/core';
import type { Sitemap, SitemapRecord } from '../models/sitemap.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class SitemapMapper extends Mapper<SitemapRecord, Sitemap> {
  mapFrom(data: SitemapRecord): Sitemap {
    return {
      image: data.image,
      translations: data.translations,
    };
  }
}
