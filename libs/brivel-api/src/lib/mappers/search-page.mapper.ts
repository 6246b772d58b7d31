/*
 * Assembles one page of products from a reply's entries, pagination block and links. `data` and
 * `meta` go through requireValue, whereas absent links become null. Entries keep their API order
 * and pass through ProductDetailsMapper, so each is held to that mapper's demands on meta,
 * categories and instructions.
 */
import { inject, Injectable } from '@angular/core';
import type { SearchPage, SearchPageRecord } from '../models/search-page.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { PageLinkMapper } from './page-link.mapper';
import { PageMetaMapper } from './page-meta.mapper';
import { ProductDetailsMapper } from './product.mapper';

/** One page of a product list: every entry is a full product details record. */
@Injectable({ providedIn: 'root' })
export class SearchPageMapper extends Mapper<SearchPageRecord, SearchPage> {
  private readonly productDetailsMapper = inject(ProductDetailsMapper);
  private readonly pageMetaMapper = inject(PageMetaMapper);
  private readonly pageLinkMapper = inject(PageLinkMapper);

  mapFrom(data: SearchPageRecord): SearchPage {
    return {
      data: requireValue(data.data, 'SearchPageMapper', 'data').map((entry) =>
        this.productDetailsMapper.mapFrom(entry),
      ),
      meta: this.pageMetaMapper.mapFrom(requireValue(data.meta, 'SearchPageMapper', 'meta')),
      links: data.links ? this.pageLinkMapper.mapFrom(data.links) : null,
    };
  }
}
