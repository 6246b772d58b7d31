import type { MapCoordinates } from './map.models';

// The part of the Yandex Maps 2.1 API the map widget uses.

export interface YandexMapsEventManager {
  add(type: string, handler: (event: unknown) => void): unknown;
}

export interface YandexMapsPlacemark {
  readonly events: YandexMapsEventManager;
}

export interface YandexMapsGeoObjects {
  add(geoObject: YandexMapsPlacemark): unknown;
  removeAll(): unknown;
}

export interface YandexMapsMapState {
  center: MapCoordinates;
  zoom: number;
}

export interface YandexMapsMap {
  readonly geoObjects: YandexMapsGeoObjects;
  setCenter(center: MapCoordinates, zoom?: number): unknown;
  destroy(): void;
}

/** The `ymaps` namespace the API's script puts on the window. */
export interface YandexMapsApi {
  ready(successCallback?: () => void, errorCallback?: (error: unknown) => void): unknown;
  Map: new (element: HTMLElement, state: YandexMapsMapState) => YandexMapsMap;
  Placemark: new (
    geometry: MapCoordinates,
    properties?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ) => YandexMapsPlacemark;
}

export type YandexMapsWindow = Window & { ymaps?: YandexMapsApi };
