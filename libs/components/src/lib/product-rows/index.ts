export * from './product-link.pipe';
export * from './product-list-item/product-list-item.component';
export * from './product-simple-item/product-simple-item.component';
export * from './order-product-item/order-product-item.component';
export * from './preview-image/preview-image.component';
export * from './skeletons/product-card-skeleton.component';
export * from './skeletons/product-carousel-skeleton.component';
export * from './skeletons/product-list-item-skeleton.component';
