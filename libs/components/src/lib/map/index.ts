export * from './map.models';
export type * from './yandex-maps.types';
export * from './yandex-maps-key';
export * from './yandex-maps-loader';
export * from './map.component';
export * from './map-coordinates';
