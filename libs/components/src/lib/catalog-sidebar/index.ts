export * from './catalog-category-item.component';
export * from './catalog-sidebar.component';
