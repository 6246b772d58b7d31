export * from './product-detail.store';
export * from './product-detail.routes';
export * from './quick-view/quick-view-provider';
