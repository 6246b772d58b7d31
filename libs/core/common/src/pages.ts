// What only pages use. It is kept out of the package's main entry: the bundler puts every used file
// reachable from an entry that the start imports into the start bundle, whoever uses it.
export * from './lib/meta/json-ld';
export * from './lib/meta/micro-data.service';
export * from './lib/search-history/search-history.service';
export * from './lib/utils/forms/extract-invalid-controls-fields';
export * from './lib/utils/map/get-map-url-by-address';
export * from './lib/utils/phone/extract-phone-numbers-from-string';
export * from './lib/utils/product-list/show-more-pages';
export * from './lib/utils/scroll/scroll-utils';
