export * from './products-types';
export * from './tablet-view';
export * from './quick-view-opener';
export * from './product-card.component';
export * from './product-carousel.component';
export * from './progressive-list';
