/** Element ids the page-head components write under. */
export const PageHeadIds = {
  Canonical: 'canonical-link',
  /** Followed by the language code. */
  AlternatePrefix: 'alternate-link-',
  Bitrix: 'bitrix',
  LocalBusinessMicrodata: 'localBusinessMicrodata',
  SearchMicrodata: 'searchMicrodata',
  ProductMicrodata: 'productMicrodata',
  BreadcrumbsMicrodata: 'breadcrumbsMicrodata',
} as const;

/** The query parameter a canonical address keeps: the page of a paged listing. */
export const CANONICAL_KEPT_QUERY_PARAM = 'page';
