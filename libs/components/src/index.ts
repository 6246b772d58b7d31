export * from './lib/page-frame';
export * from './lib/network-error';
export * from './lib/category-widgets';
export * from './lib/catalog-sidebar';
export * from './lib/header';
export * from './lib/navigation';
export * from './lib/page-head';
