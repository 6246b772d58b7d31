export { FILTER_QUERY_PARAMS_KEYS } from './listing-query-params';
export type { FilterQueryParamKey } from './listing-query-params';
export * from './listing-popover/listing-popover.component';
export * from './sort-button/sort-button.component';
export * from './filter-button/filter-button.component';
