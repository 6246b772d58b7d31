/** One entry of the pagination block's `links`, kept as sent. */
export interface PageMetaLinkRecord {
  url: string | null;
  label: string;
  active: boolean;
}

/** The pagination block of a paged list (product lists, order history). */
export interface PageMetaRecord {
  current_page: number;
  from: number | null;
  last_page: number;
  path: string;
  per_page: number;
  to: number | null;
  total: number;
  links?: PageMetaLinkRecord[];
  first_page_url?: string | null;
  last_page_url?: string | null;
  next_page_url?: string | null;
  prev_page_url?: string | null;
}

export interface PageMeta {
  /** Counted from 1. */
  currentPage: number;
  from: number | null;
  lastPage: number;
  path: string;
  perPage: number;
  to: number | null;
  /** Entries over all pages. */
  total: number;
  links?: PageMetaLinkRecord[];
  firstPageUrl?: string | null;
  lastPageUrl?: string | null;
  nextPageUrl?: string | null;
  prevPageUrl?: string | null;
}

export interface PageLinkRecord {
  first: string | null;
  last: string | null;
  next: string | null;
  prev: string | null;
}

export interface PageLink {
  first: string | null;
  last: string | null;
  next: string | null;
  prev: string | null;
}
