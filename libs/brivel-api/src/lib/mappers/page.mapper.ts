/*
 * Copies the footer and menu flags, position and type of a site entry, and sends the nested `page`
 * through requireValue and then PageInfoMapper. An entry is therefore bound by that mapper's
 * demands on banners and meta too.
 */
import { inject, Injectable } from '@angular/core';
import type { Page, PageRecord } from '../models/page.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { PageInfoMapper } from './page-info.mapper';

/** A site page entry as the content-page request returns it. */
@Injectable({ providedIn: 'root' })
export class PageMapper extends Mapper<PageRecord, Page> {
  private readonly pageInfoMapper = inject(PageInfoMapper);

  mapFrom(data: PageRecord): Page {
    return {
      displayOnFooter: data.displayOnFooter,
      displayOnMainMenu: data.displayOnMainMenu,
      id: data.id,
      page: this.pageInfoMapper.mapFrom(requireValue(data.page, 'PageMapper', 'page')),
      position: data.position,
      type: data.type,
    };
  }
}
