export * from './category-detail.resolver';
export * from './product.resolver';
export * from './info-page.resolver';
