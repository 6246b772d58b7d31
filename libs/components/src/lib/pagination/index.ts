export { PAGE_QUERY_PARAM } from './pagination.constants';
export * from './pagination.component';
export * from './pagination-button.component';
