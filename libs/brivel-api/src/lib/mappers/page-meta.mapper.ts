/*
 * Renames the snake_case pagination fields to camelCase, `per_page` to `perPage` for instance,
 * without converting a value. `links` is passed on uncopied, so the result shares it with the
 * record.
 */
import { Injectable } from '@angular/core';
import type { PageMeta, PageMetaRecord } from '../models/pagination.model';
import { Mapper } from '../utils/mapper';

/** The pagination block of a paged list. */
@Injectable({ providedIn: 'root' })
export class PageMetaMapper extends Mapper<PageMetaRecord, PageMeta> {
  mapFrom(data: PageMetaRecord): PageMeta {
    return {
      currentPage: data.current_page,
      from: data.from,
      lastPage: data.last_page,
      path: data.path,
      perPage: data.per_page,
      to: data.to,
      total: data.total,
      links: data.links,
      firstPageUrl: data.first_page_url,
      lastPageUrl: data.last_page_url,
      nextPageUrl: data.next_page_url,
      prevPageUrl: data.prev_page_url,
    };
  }
}
