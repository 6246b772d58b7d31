export * from './lib/search-history/search-history.model';
export * from './lib/search-history/search-history.service';
export * from './lib/tabbar/tabbar-visibility.service';
export * from './lib/utils/scroll/scroll-utils';
export * from './lib/utils/open-url/open-url';
export * from './lib/utils/forms/extract-invalid-controls-fields';
export * from './lib/utils/map/get-map-url-by-address';
export * from './lib/utils/phone/extract-phone-numbers-from-string';
