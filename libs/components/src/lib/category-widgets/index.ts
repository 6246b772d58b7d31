export * from './category-link';
export * from './catalog-subcategories-item/catalog-subcategories-item.component';
export * from './catalog-subcategories/catalog-subcategories.component';
export * from './categories-chips/categories-chips.component';
