/** The query parameter that names the one page of a paged list to show. */
export const PAGE_QUERY_PARAM = 'page';

/** Taps on "show more" closer together than this count once. */
export const SHOW_MORE_THROTTLE_MS = 2000;
