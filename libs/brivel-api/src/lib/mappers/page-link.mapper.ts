/*
 * Copies the first, last, next and prev links of a paged reply as they come and drops other
 * fields.
 */
import { Injectable } from '@angular/core';
import type { PageLink, PageLinkRecord } from '../models/pagination.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class PageLinkMapper extends Mapper<PageLinkRecord, PageLink> {
  mapFrom(data: PageLinkRecord): PageLink {
    return {
      first: data.first,
      last: data.last,
      next: data.next,
      prev: data.prev,
    };
  }
}
